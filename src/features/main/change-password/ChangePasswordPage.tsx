/*
 * Shows the three password fields, checks them on every change and hands a valid set to
 * useChangePassword. The typed values live in the form library, while a small reducer remembers
 * which fields the student has left. Error texts are worked out at render from both:
 * passwordErrors gives the failing rules, and the reducer's left flags decide which of them show.
 * The same rules reach the form through changePasswordSchema, so the look of Save and the check at
 * submit agree.
 */
import React, { useEffect, useReducer } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { settings } from '../../../config/settings';
import type { TextKey } from '../../../locales/i18n';
import { Button, Text, TextField, useSnackbar, View } from '../../../kit';
import { useCheckWebviewAvailability } from '../../account';
import { LoadingModal } from '../LoadingModal';
import { TaviloHeader } from '../TaviloHeader';
import {
  changePasswordSchema,
  emptyPasswordValues,
  passwordErrors,
  shownAfterLeaving,
  type ChangePasswordValues,
  type PasswordField,
} from './rules';
import { changePasswordReducer, initialChangePasswordState } from './state';
import {
  trackTaviloChangePasswordClickBack,
  trackTaviloChangePasswordClickForgotPassword,
  trackTaviloChangePasswordClickNewPassword,
  trackTaviloChangePasswordClickOldPassword,
  trackTaviloChangePasswordClickRepeatNewPassword,
  trackTaviloChangePasswordView,
} from './trackers';
import { useChangePassword } from './useChangePassword';

type Navigation = NativeStackNavigationProp<
  Pick<ReactNavigation.RootParamList, 'ChangePasswordPage' | 'TaviloWebView'>
>;

/**
 * title and hint are the default texts given to t with their keys; name ties the field to its form
 * value, its rules and its test id.
 */
interface FieldSpec {
  name: PasswordField;
  titleKey: TextKey;
  title: string;
  hintKey: TextKey;
  hint: string;
  onFocus: () => void;
}

/**
 * The array order is the order on screen.
 */
const fields: FieldSpec[] = [
  {
    name: 'oldPassword',
    titleKey: 'singular.tavilo-rn_text_old_password',
    title: 'Kata sandi lama',
    hintKey: 'singular.tavilo-rn_text_hint_input_current_password',
    hint: 'Masukan kata sandi saat ini',
    onFocus: trackTaviloChangePasswordClickOldPassword,
  },
  {
    name: 'newPassword',
    titleKey: 'singular.tavilo-rn_text_new_password',
    title: 'Kata sandi baru',
    hintKey: 'singular.tavilo-rn_text_hint_input_new_password',
    hint: 'Masukan kata sandi baru',
    onFocus: trackTaviloChangePasswordClickNewPassword,
  },
  {
    name: 'newPasswordConfirmation',
    titleKey: 'singular.tavilo-rn_text_hint_repeat_new_password',
    title: 'Ulangi kata sandi baru',
    hintKey: 'singular.tavilo-rn_text_hint_repeat_input_new_password',
    hint: 'Masukan ulang kata sandi baru',
    onFocus: trackTaviloChangePasswordClickRepeatNewPassword,
  },
];

/**
 * The password change: the old password, the new one twice, checked as they are typed. A
 * change that goes through signs the student out on this phone and returns to the main page.
 */
export function ChangePasswordPage() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { checkWebviewAvailability } = useCheckWebviewAvailability();
  const [state, dispatch] = useReducer(changePasswordReducer, initialChangePasswordState);
  const { show, snackbar } = useSnackbar({ testID: 'change-password-snackbar' });
  // The resolver decides whether handleSubmit calls back; the errors shown on the page do not come
  // from the form's own error state.
  const { control, handleSubmit, getValues, reset } = useForm<ChangePasswordValues>({
    resolver: zodResolver(changePasswordSchema),
    mode: 'all',
    defaultValues: emptyPasswordValues,
  });
  const { loading, submit } = useChangePassword({
    notify: show,
    // Emptied fields fail the must-fill rule at once, and after a press of Save their errors may
    // show. The dispatch goes with the reset so that the cleared form comes up without error
    // texts.
    onChanged: () => {
      reset(emptyPasswordValues);
      dispatch({ type: 'CHANGED' });
    },
  });

  // Sent on mount, not at every render while the student types.
  useEffect(() => trackTaviloChangePasswordView(), []);

  // The rules read all three values at once (the new password is compared with the old one),
  // so the errors follow every change of any field; the empty form starts invalid.
  const errors = passwordErrors({ ...emptyPasswordValues, ...useWatch({ control }) });
  const valid = Object.keys(errors).length === 0;
  // A field's text may wait for another field: newPassword shows after oldPassword was left, and
  // newPasswordConfirmation after newPassword. With 'baru1' typed as the new password and only
  // that field left, its length error stays hidden while the empty repeat already shows its
  // must-fill text.
  const errorText = (name: PasswordField) => {
    const text = state.left[shownAfterLeaving[name]] ? errors[name] : undefined;
    return text && t(text.key, text.defaultText);
  };

  // Only reports the press; no navigation is made here. A form with an empty field is reported as
  // not filled, whatever the rules say of the rest.
  const onBack = () => {
    const values = getValues();
    trackTaviloChangePasswordClickBack(Object.values(values).every(value => value !== ''));
  };

  const onForgotPassword = () => {
    // Sent before the check, so the press counts even when no web page opens.
    trackTaviloChangePasswordClickForgotPassword();
    if (!checkWebviewAvailability()) return;
    navigation.navigate('TaviloWebView', {
      title: t('singular.tavilo-rn_text_forgot_password', 'Lupa kata sandi'),
      url: settings.FORGOT_PASSWORD_URL,
    });
  };

  // Every press submits: it shows every field's error, and only a valid form is sent.
  const onSave = () => {
    // Dispatched outside handleSubmit, whose callback runs only for values that pass the schema;
    // inside it, an invalid form would never reveal its errors.
    dispatch({ type: 'SAVE_PRESSED' });
    void handleSubmit(values => {
      dispatch({ type: 'SUBMITTED', values });
      submit(values);
    })();
  };

  // keyboardShouldPersistTaps lets the link react to the first tap while the keyboard is up. Save
  // sits in the footer outside the scroll view, so it does not scroll away with the fields, and
  // pressableWhenDisabled keeps the grey button answering presses.
  return (
    <TaviloHeader
      title={t('singular.tavilo-rn_tavi_title_profile_changepass', 'Ubah Password')}
      onBack={onBack}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled">
          {fields.map(field => (
            <Controller
              key={field.name}
              control={control}
              name={field.name}
              render={({ field: { value, onChange, onBlur } }) => (
                <TextField
                  testID={`change-password-${field.name}`}
                  variant="password"
                  label={t(field.titleKey, field.title)}
                  placeholder={t(field.hintKey, field.hint)}
                  value={value}
                  onChangeText={onChange}
                  onFocus={field.onFocus}
                  onBlur={() => {
                    // Both calls are needed: the first tells the form library that the field was
                    // left, the second updates the state that errorText reads.
                    onBlur();
                    dispatch({ type: 'FIELD_LEFT', field: field.name });
                  }}
                  errorText={errorText(field.name)}
                  containerStyle={styles.field}
                />
              )}
            />
          ))}
          <Pressable
            testID="change-password-forgot"
            accessibilityRole="link"
            onPress={onForgotPassword}
            style={styles.forgot}>
            <Text variant="subtitle2" weight="bold" color="carrot.main">
              {`${t('singular.tavilo-rn_text_forgot_password', 'Lupa kata sandi')}?`}
            </Text>
          </Pressable>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            testID="change-password-save"
            title={t('singular.tavilo-rn_tavi_action_profile_save', 'Simpan')}
            variant={valid ? 'primary' : 'disabled'}
            pressableWhenDisabled
            onPress={onSave}
          />
        </View>
      </KeyboardAvoidingView>
      <LoadingModal loading={loading} />
      {snackbar}
    </TaviloHeader>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 24 },
  field: { marginBottom: 16 },
  forgot: { alignSelf: 'flex-start', paddingVertical: 4 },
  footer: { paddingVertical: 16 },
});
