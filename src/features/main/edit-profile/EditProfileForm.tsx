/*
 * Holds the edited profile values in one react-hook-form instance and offers Save while they may
 * be sent. Name and phone number are bound through controllers, whereas avatar, role and grade
 * come from fields that report a pick, which is then written with `setValue`. Any change renders
 * the form again, which recomputes whether Save is enabled; a press then validates against the
 * schema before `onSubmit` gets the values.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useTranslation } from 'react-i18next';
import { Button, TextField } from '../../../kit';
import { EditAvatarField } from '../avatar/EditAvatarField';
import {
  canSave,
  editProfileSchema,
  ruleTextOf,
  storedPrefix,
  type EditProfileValues,
  type StoredUser,
} from './rules';
import { SelectGradeField } from './SelectGradeField';
import { SelectRoleField } from './SelectRoleField';
import {
  trackTaviloEditProfileClickFullNameField,
  trackTaviloEditProfileClickPhoneNumberField,
} from './trackers';

export interface EditProfileFormProps {
  user: StoredUser;
  /**
   * Read when the form is first created; passing other defaults later does not reset what the
   * fields hold, so a new record needs a new mount.
   */
  defaultValues: EditProfileValues;
  saving: boolean;
  onSubmit: (values: EditProfileValues) => void;
}

/**
 * Shared by the text fields' bottom margin and the two select fields, so the vertical rhythm stays
 * even.
 */
const space = 16;

/** The form of the page, created once the user record is known. */
export function EditProfileForm({ user, defaultValues, saving, onSubmit }: EditProfileFormProps) {
  const { t } = useTranslation();
  // With 'onTouched' a field is first validated when it loses focus and from then on at each
  // change, so no error shows during the first typing.
  const { control, handleSubmit, setValue, getValues, watch, formState } =
    useForm<EditProfileValues>({
      resolver: zodResolver(editProfileSchema),
      defaultValues,
      mode: 'onTouched',
    });
  // Called without a field name, `watch` subscribes to the whole form. Reading with `getValues`
  // here would leave Save stale, since that does not cause a render.
  const values = watch();
  // The decision rests on the stored record, the current values and the saving flag, not on the
  // form's dirty state. That is why the avatar can be set without `shouldDirty`.
  const enabled = canSave(user, values, saving);
  // The schema's message is not shown as it stands: `ruleTextOf` turns it into a translation key,
  // and without a key the field gets no error text.
  const errorOf = (field: 'name' | 'phoneNumber') => {
    const key = ruleTextOf(formState.errors[field]?.message);
    return key ? t(key) : undefined;
  };

  return (
    <ScrollView
      testID="edit-profile-form"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}>
      <EditAvatarField
        currentAvatar={values.avatar}
        onSubmitted={avatar => setValue('avatar', avatar)}
      />
      <Controller
        control={control}
        name="name"
        render={({ field }) => (
          <TextField
            testID="edit-profile-name"
            label={t('singular.tavilo-rn_tavi_title_profile_fullname')}
            placeholder={t('singular.tavilo-rn_tavi_title_profile_inputfullname')}
            maxLength={50}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onFocus={() => trackTaviloEditProfileClickFullNameField(getValues('name'))}
            errorText={errorOf('name')}
            containerStyle={styles.field}
          />
        )}
      />
      <TextField
        testID="edit-profile-email"
        label={t('singular.tavilo-rn_tavi_title_profile_email')}
        value={user.email ?? ''}
        enable={false}
        containerStyle={styles.field}
      />
      <Controller
        control={control}
        name="phoneNumber"
        render={({ field }) => (
          <TextField
            testID="edit-profile-phone"
            variant="phone"
            codeCountry={storedPrefix(user)}
            label={t('singular.tavilo-rn_tavi_title_profile_phonenumber')}
            placeholder={t('singular.tavilo-rn_text_hint_input_phone_number')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onFocus={() =>
              trackTaviloEditProfileClickPhoneNumberField(user, getValues('phoneNumber'))
            }
            errorText={errorOf('phoneNumber')}
            containerStyle={styles.field}
          />
        )}
      />
      <SelectRoleField
        role={user.role ?? ''}
        space={space}
        onChangedRole={role => setValue('role', role, { shouldDirty: true })}
      />
      <SelectGradeField
        grade={{ serial: user.grade_serial ?? '', name: user.lesson_name ?? '' }}
        space={space}
        onChangedGrade={grade => setValue('grade', grade, { shouldDirty: true })}
      />
      <Button
        testID="edit-profile-save"
        title={t('singular.tavilo-rn_tavi_action_profile_save')}
        variant={enabled ? 'primary' : 'disabled'}
        onPress={() => {
          // `handleSubmit` returns a function, hence the second pair of parentheses. It runs the
          // resolver again and calls `onSubmit` only with values that pass; the `enabled` check
          // stops a second press while a save is running.
          if (enabled) void handleSubmit(onSubmit)();
        }}
        style={styles.save}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  field: { marginBottom: space },
  save: { marginTop: 8 },
});
