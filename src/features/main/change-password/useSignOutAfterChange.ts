import { useContext } from 'react';
import { useLogout } from '../../../queries/auth';
import { useUnregisterDeviceTokenMutation } from '../../../queries/push-notification';
import {
  getRegisteredDeviceId,
  getTokenDeviceInfo,
  removeRegisteredDeviceId,
} from '../../../services/push/registration';
import { clearUserData } from '../../../session/clearUserData';
import { AuthContext } from '../../account';

/**
 * Ends the session on this phone after the password changed: the device's push registration
 * and the logout go out side by side. Whatever the logout answers, the user data is cleared
 * (the old login is no good any more) and `onSignedOut` runs; the unregistration only removes
 * the stored device id when it succeeds.
 */
export function useSignOutAfterChange(onSignedOut: () => void) {
  const { checkAuth } = useContext(AuthContext);
  const { mutate: unregister } = useUnregisterDeviceTokenMutation({
    onSuccess: removeRegisteredDeviceId,
  });
  const leave = () => {
    clearUserData();
    checkAuth();
    onSignedOut();
  };
  const { mutate: logout } = useLogout({ onSuccess: leave, onError: leave });
  return () => {
    unregister(getTokenDeviceInfo(getRegisteredDeviceId() || undefined));
    logout();
  };
}
