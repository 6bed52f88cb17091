import { useEndSession, useSignOut } from '../account';

/**
 * Ends the session on this phone after the password changed: the device's push registration
 * and the logout go out side by side. Whatever the logout answers, the student is forgotten
 * on this phone (the old login is no good any more) and `onSignedOut` runs.
 */
export function useSignOutAfterChange(onSignedOut: () => void) {
  const endSession = useEndSession();
  const leave = () => {
    endSession();
    onSignedOut();
  };
  return useSignOut({ onLoggedOut: leave, onLogoutFailed: leave, leaveOnFailure: true });
}
