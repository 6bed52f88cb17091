/*
 * Shows a login prompt or the student's menus, depending on the login state in AuthContext. The
 * queries, the verification check and the logout flow sit in the inner component for students, so
 * a guest starts none of them. Rows that open a page in the app send their event first and
 * navigate second. The logout row only asks the logout flow, whose flags and callbacks then drive
 * the sheet and the snackbar beside the list.
 */
import React, { useCallback, useContext, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Snackbar, Spacer, View } from '../../../kit';
import { useGetUserDataByTokenQuery } from '../../../queries/user';
import { useCopyResponse } from '../../../remote-data/useCopyResponse';
import { AuthContext, UnauthenticatedView, useCheckWebviewAvailability } from '../../account';
import { useShownWaVerificationStatus, WaVerification } from '../../home';
import { openStorePage, privacyPolicyUrl, termsUrl } from './menus/addresses';
import {
  IconChangePassword,
  IconDocument,
  IconEditProfile,
  IconLogout,
  IconRateApp,
  IconSetting,
} from './menus/icons';
import { LogoutSheet } from './menus/LogoutSheet';
import { ProfileMenuItem } from './menus/ProfileMenuItem';
import { ProfileMenuSection } from './menus/ProfileMenuSection';
import {
  trackTaviloProfileClickChangePassword,
  trackTaviloProfileClickEditProfile,
  trackTaviloProfileClickPrivacyPolicy,
  trackTaviloProfileClickSetting,
  trackTaviloProfileClickTnc,
} from './menus/trackers';
import { useLogoutFlow } from './menus/useLogoutFlow';
import type { ProfileStatePair } from './state';

export interface ProfileMenusProps {
  /** Reloads the header's figures after the profile was edited. */
  onEditedProfile: () => void;
  /**
   * Not read here, only handed down to the logout flow.
   */
  profileState: ProfileStatePair;
}

/** The panel under the profile header: a guest is asked to log in, a student gets the menus. */
export function ProfileMenus({ onEditedProfile, profileState }: ProfileMenusProps) {
  // Anything but an exact true counts as a guest, including a login state that is not yet known.
  const authenticated = useContext(AuthContext).authenticated === true;
  const { t } = useTranslation();
  return (
    <View testID="profile-menus" backgroundColor="neutral.light1" style={styles.panel}>
      {authenticated ? (
        <LoggedInMenus onEditedProfile={onEditedProfile} profileState={profileState} />
      ) : (
        <UnauthenticatedView
          titleText={t(
            'singular.tavilo-rn_tavi_title_loginstate',
            'Masuk untuk mulai jelajahi tavilo',
          )}
          placement="PROFILE"
          justifyContent="flex-start"
        />
      )}
    </View>
  );
}

/** Whether the account logs in only through social media (then it has no password to change). */
function useSocialMediaOnly(): boolean {
  // Starts as false, so the password row is shown while the record loads and stays if the request
  // fails; it goes away only once a record says so.
  const [socialOnly, setSocialOnly] = useState(false);
  const { status } = useGetUserDataByTokenQuery(true);
  useCopyResponse(status, users => {
    // Only the first user counts. An empty answer leaves the earlier value alone, and a record
    // without the field counts as having a password.
    if (users.length > 0) setSocialOnly(users[0]!.only_social_media === true);
  });
  return socialOnly;
}

function LoggedInMenus({ onEditedProfile, profileState }: ProfileMenusProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { checkWebviewAvailability } = useCheckWebviewAvailability();
  const socialOnly = useSocialMediaOnly();
  const { isShownWaVerification, refetchGetIsVerifiedStatus } = useShownWaVerificationStatus(true);
  const logout = useLogoutFlow(profileState);

  // Asks again each time the screen gains focus, so a verification finished on another screen
  // shows on return. The callback must be memoized: `useFocusEffect` runs again whenever it gets a
  // new function, so an inline one would refetch after each render.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped and not returned, because `useFocusEffect` takes a returned value
      // for its cleanup function.
      void refetchGetIsVerifiedStatus();
    }, [refetchGetIsVerifiedStatus]),
  );

  // If the check says no, the press ends here without navigation. The rows send their event before
  // calling this, so the click is counted either way.
  const openWebPage = (title: string, url: string) => {
    if (checkWebviewAvailability()) navigation.navigate('TaviloWebView', { title, url });
  };
  // Kept in a variable because the same text serves as the row's label and as the title of the web
  // page; the terms label below does too.
  const privacyLabel = t(
    'singular.tavilo-rn_tavi_action_profile_privacypolicy',
    'Kebijakan Privasi',
  );
  const termsLabel = t('singular.tavilo-rn_tavi_action_profile_tnc', 'Syarat dan Ketentuan');

  // The sheet and the snackbar stand beside the ScrollView, not in it, so they do not move with
  // the rows. The first spacer is tied to the verification card, so a hidden card leaves no gap
  // above the first section. A null `snackbarMessage` is what hides the snackbar; the empty text
  // only fills its `message` meanwhile.
  return (
    <>
      <ScrollView showsVerticalScrollIndicator={false} testID="profile-menu-list">
        <WaVerification isVisible={isShownWaVerification} entryPoint="PROFILE" />
        {isShownWaVerification ? <Spacer size={16} /> : null}
        <ProfileMenuSection
          headerText={t('singular.tavilo-rn_tavi_title_profile_account', 'Akun')}
          PressableMenus={
            <>
              <ProfileMenuItem
                icon={<IconEditProfile />}
                label={t('singular.tavilo-rn_tavi_title_profile_editprofile', 'Edit Profil')}
                onPress={() => {
                  trackTaviloProfileClickEditProfile();
                  // The reload travels as a route parameter, which lets the edit page call back to
                  // a header it does not otherwise know.
                  navigation.navigate('EditProfilePage', { onGoBack: onEditedProfile });
                }}
              />
              <ProfileMenuItem
                icon={<IconChangePassword />}
                label={t('singular.tavilo-rn_tavi_title_profile_changepass', 'Ubah Password')}
                isVisible={!socialOnly}
                onPress={() => {
                  // This row is hidden for social-media-only accounts, so neither the event nor
                  // the page can be reached from it there.
                  trackTaviloProfileClickChangePassword();
                  navigation.navigate('ChangePasswordPage');
                }}
              />
            </>
          }
        />
        <Spacer size={16} />
        <ProfileMenuSection
          headerText={t('singular.tavilo-rn_tavi_title_profile_general', 'Umum')}
          PressableMenus={
            <>
              <ProfileMenuItem
                icon={<IconSetting />}
                label={t('singular.tavilo-rn_tavi_title_profile_setting', 'Pengaturan')}
                onPress={() => {
                  trackTaviloProfileClickSetting();
                  navigation.navigate('SettingsPage');
                }}
              />
              <ProfileMenuItem
                icon={<IconDocument />}
                label={privacyLabel}
                onPress={() => {
                  trackTaviloProfileClickPrivacyPolicy();
                  openWebPage(privacyLabel, privacyPolicyUrl);
                }}
              />
              <ProfileMenuItem
                icon={<IconDocument />}
                label={termsLabel}
                onPress={() => {
                  trackTaviloProfileClickTnc();
                  openWebPage(termsLabel, termsUrl);
                }}
              />
              <ProfileMenuItem
                icon={<IconRateApp />}
                label={t('singular.tavilo-rn_tavi_action_profile_rateapp', 'Beri Nilai Aplikasi')}
                onPress={() => void openStorePage()}
              />
              <ProfileMenuItem
                icon={<IconLogout />}
                label={t('singular.tavilo-rn_tavi_action_profile_logout', 'Keluar')}
                onPress={logout.askToLogout}
              />
            </>
          }
        />
      </ScrollView>
      <LogoutSheet
        isVisible={logout.isSheetVisible}
        onConfirm={logout.confirmLogout}
        onCancel={logout.cancelLogout}
      />
      <Snackbar
        testID="profile-snackbar"
        isVisible={logout.snackbarMessage !== null}
        message={logout.snackbarMessage ?? ''}
        onDismiss={logout.clearSnackbar}
      />
    </>
  );
}

/**
 * The negative margin pulls the panel 19 up over the header, so the header's background shows
 * behind the rounded top corners. The header's own bottom padding of 18 leaves nearly all of that
 * strip free of content.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    marginTop: -19,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
});
