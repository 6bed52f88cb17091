/*
 * Draws the profile form from the stored user record and carries a save from submit to its
 * outcome. Until a record is there, a spinner takes the form's place. The form hands its values to
 * `save`, which puts the number of requests into the reducer's state. That state then drives the
 * loading modal and the snackbar and, once the snackbar hides after a full success, the way back.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { LoadingIndicator, Snackbar, View } from '../../../kit';
import { useGetUserDataByTokenQuery } from '../../../queries/user';
import { LoadingModal } from '../LoadingModal';
import type { MainParamList } from '../routes';
import { TaviloHeader } from '../TaviloHeader';
import { EditProfileForm } from './EditProfileForm';
import { initialValuesOf, type StoredUser } from './rules';
import { isSaving, useEditProfileState } from './state';
import { trackTaviloEditProfileView } from './trackers';
import { useEditProfileBack } from './useEditProfileBack';
import { useSaveProfile } from './useSaveProfile';

/**
 * The shared user record may be a cached one that is read again as the page opens; a newer
 * record creates the form anew from it (or from the submitted values), so a page opened after
 * a save never starts from the values before it.
 */
const recordKey = (user: StoredUser) =>
  JSON.stringify([
    user.name,
    user.cellphone_number,
    user.role,
    user.grade_serial,
    user.lesson_name,
  ]);

/**
 * Keyed by the save's outcome. The empty message of a hidden snackbar has no entry here, so the
 * page tests for it before the lookup.
 */
const snackbarTexts = {
  success: 'singular.tavilo-rn_edit_profile_success_toast',
  failure: 'singular.tavilo-rn_edit_profile_failed_toast',
} as const;

/** Edits the signed-in user's name, phone number, user type and class. */
export function EditProfilePage({ route }: { route: RouteProp<MainParamList, 'EditProfilePage'> }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const onGoBack = route.params?.onGoBack;
  const { status } = useGetUserDataByTokenQuery(true);
  // Any status but `Success`, and a success with an empty list, leaves `user` undefined: the
  // spinner shows and `save` returns without sending.
  const user = status._tag === 'Success' ? status.value[0] : undefined;
  const [state, dispatch] = useEditProfileState();
  const saving = isSaving(state);
  const save = useSaveProfile(user, dispatch);
  const beforeBack = useEditProfileBack(user, onGoBack);

  // The empty dependency list keeps later renders, such as those during a save, from sending the
  // view event again.
  useEffect(() => trackTaviloEditProfileView(), []);

  const onSnackbarHidden = () => {
    // The reducer resets `leaveOnHide` on `SnackbarHidden`, so the decision rests on the value
    // from before that action. After a failure it is false and the page stays open.
    const leave = state.leaveOnHide;
    dispatch({ type: 'SnackbarHidden' });
    if (!leave) return;
    // Runs before the navigation, the same order as on the back key.
    onGoBack?.();
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <TaviloHeader
        title={t('singular.tavilo-rn_tavi_title_profile_editprofile')}
        onBack={beforeBack}>
        {user ? (
          <EditProfileForm
            key={recordKey(user)}
            user={user}
            defaultValues={state.submitted ?? initialValuesOf(user)}
            saving={saving}
            onSubmit={save}
          />
        ) : (
          <View testID="edit-profile-loading" style={styles.loading}>
            <LoadingIndicator color="lavender.main" />
          </View>
        )}
      </TaviloHeader>
      <LoadingModal loading={saving} />
      <Snackbar
        testID="edit-profile-snackbar"
        isVisible={state.snackbar.visible}
        message={state.snackbar.message ? t(snackbarTexts[state.snackbar.message]) : ''}
        duration={1000}
        style={styles.snackbar}
        onDismiss={onSnackbarHidden}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, justifyContent: 'center' },
  snackbar: { borderRadius: 30 },
});
