/*
 * Joins login state, screen state and profile data for the profile tab. The login flag decides
 * what the data hook does, and its result goes to the header, while the menus call refetch after a
 * profile edit. Header and menus share one profileState pair, so the tour and the logout sheet act
 * on the same state.
 */
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '../../../kit';
import { AuthContext } from '../../account';
import { Header } from './Header';
import { ProfileMenus } from './ProfileMenus';
import { useProfileState } from './state';
import { useProfileData } from './useProfileData';

/** The profile tab: the header with the student's level, XP and gold, and the menus under it. */
export function ProfilePage() {
  // The strict comparison makes an undefined flag count as a guest.
  const authenticated = useContext(AuthContext).authenticated === true;
  const profileState = useProfileState();
  const { profileData, isLoading, isLoaded, refetch } = useProfileData(authenticated);
  return (
    <View testID="profile-page" backgroundColor="neutral.light1" style={styles.page}>
      <Header
        profileData={profileData}
        isLoading={isLoading}
        authenticated={authenticated}
        profileState={profileState}
        isLoaded={isLoaded}
      />
      <View style={styles.page}>
        <ProfileMenus onEditedProfile={() => void refetch()} profileState={profileState} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
