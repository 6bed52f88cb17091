import { useContext } from 'react';
import { clearUserData } from '../../../session/clearUserData';
import { AuthContext } from '../../account';
import { useSignOut } from '../account';

/**
 * Ends the session on this phone after the password changed: the device's push registration
 * and the logout go out side by side. Whatever the logout answers, the user data is cleared
 * (the old login is no good any more), the authentication state is read again and
 * `onSignedOut` runs.
 */
export function useSignOutAfterChange(onSignedOut: () => void) {
  const { checkAuth } = useContext(AuthContext);
  const leave = () => {
    clearUserData();
    checkAuth();
    onSignedOut();
  };
  return useSignOut({ onLoggedOut: leave, onLogoutFailed: leave, leaveOnFailure: true });
}
