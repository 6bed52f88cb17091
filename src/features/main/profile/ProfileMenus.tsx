import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '../../../kit';
import { AuthContext, UnauthenticatedView } from '../../account';
import type { ProfileStatePair } from './state';

export interface ProfileMenusProps {
  /** Reloads the header's figures after the profile was edited. */
  onEditedProfile: () => void;
  profileState: ProfileStatePair;
}

/**
 * The panel under the profile header. A guest is asked to log in; the menu rows of a logged-in
 * student are not built yet, so the panel stays empty for them.
 */
export function ProfileMenus(_props: ProfileMenusProps) {
  const authenticated = useContext(AuthContext).authenticated === true;
  return (
    <View testID="profile-menus" backgroundColor="neutral.light1" style={styles.panel}>
      {authenticated ? null : (
        <UnauthenticatedView placement="PROFILE" justifyContent="flex-start" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, marginTop: -16, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
