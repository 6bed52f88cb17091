import React, { useCallback, useContext } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { RoutePlaceholder } from '../../kit';
import { AuthContext, UnauthenticatedView, useCheckSession } from '../account';

/**
 * Stands for the profile tab until it is built: a guest sees the login prompt in place of the
 * content; for a logged-in user the tab confirms the stored login whenever it comes into focus.
 */
export function ProfilePlaceholder() {
  const { authenticated } = useContext(AuthContext);
  const { check } = useCheckSession();
  useFocusEffect(
    useCallback(() => {
      check();
    }, [check]),
  );
  return authenticated ? (
    <RoutePlaceholder name="Profile" />
  ) : (
    <UnauthenticatedView placement="PROFILE" />
  );
}
