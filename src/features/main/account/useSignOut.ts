import { useCallback, useRef } from 'react';
import { useLogout } from '../../../queries/auth';
import {
  useRegisterDeviceTokenMutation,
  useUnregisterDeviceTokenMutation,
} from '../../../queries/push-notification';
import {
  getFirebaseToken,
  getRegisteredDeviceId,
  getTokenDeviceInfo,
  removeRegisteredDeviceId,
} from '../../../services/push/registration';
import type { Device } from '../../../services/push-notification/records';

type LogoutError = Parameters<
  NonNullable<NonNullable<Parameters<typeof useLogout>[0]>['onError']>
>[0];

export interface SignOutOptions {
  /** The service agreed to the logout. The caller clears the user data and leaves. */
  onLoggedOut?: () => void;
  /** The service refused the logout or could not be reached. */
  onLogoutFailed?: (error: LogoutError) => void;
  /**
   * The caller ends the session on this phone even when the logout fails (the password change
   * does): the device then stays unregistered, as after a successful logout. Without it a
   * failed logout leaves the student logged in, so the device is registered again for push.
   */
  leaveOnFailure?: boolean;
}

type LogoutOutcome = 'pending' | 'done' | 'failed';

interface Attempt {
  device: Device;
  logout: LogoutOutcome;
  unregistered: boolean;
  leaveOnFailure: boolean;
}

/**
 * Signs the student out: unregisters this device from push and sends the logout at the same
 * time, neither waiting for the other. Only the logout's outcome reaches the caller.
 *
 * The unregistration has to run while the access token is still valid (the service revokes it
 * with the logout, and the caller clears it right after), so it cannot wait for the logout.
 * Instead the two outcomes are joined per attempt, whichever arrives last:
 * - logout done (or failed with `leaveOnFailure`) and device unregistered: the stored device id
 *   is forgotten;
 * - logout failed and device unregistered: the student is still logged in here, so the same
 *   device id is registered again with the current push token and stays stored;
 * - unregistration failed: nothing more (the next login unregisters the stored id first).
 *
 * The outcomes are still joined after the screen that started them has gone.
 */
export function useSignOut({
  onLoggedOut,
  onLogoutFailed,
  leaveOnFailure = false,
}: SignOutOptions = {}) {
  const current = useRef<Attempt | null>(null);
  const { mutate: register } = useRegisterDeviceTokenMutation();
  const { mutate: unregister } = useUnregisterDeviceTokenMutation();

  const settle = useCallback(
    (attempt: Attempt) => {
      if (!attempt.unregistered || attempt.logout === 'pending') return;
      if (attempt.logout === 'done' || attempt.leaveOnFailure) {
        removeRegisteredDeviceId();
        return;
      }
      void getFirebaseToken().then(token => {
        if (token) register({ device: attempt.device, token: { fcm: token, onesignal: '0' } });
      });
    },
    [register],
  );

  const { mutate: logout } = useLogout({
    onSuccess: () => {
      const attempt = current.current;
      if (attempt) {
        attempt.logout = 'done';
        settle(attempt);
      }
      onLoggedOut?.();
    },
    onError: error => {
      const attempt = current.current;
      if (attempt) {
        attempt.logout = 'failed';
        settle(attempt);
      }
      onLogoutFailed?.(error);
    },
  });

  return useCallback(() => {
    const device = getTokenDeviceInfo(getRegisteredDeviceId() || undefined);
    const attempt: Attempt = { device, logout: 'pending', unregistered: false, leaveOnFailure };
    current.current = attempt;
    unregister(device, {
      onSuccess: () => {
        attempt.unregistered = true;
        settle(attempt);
      },
    });
    logout();
  }, [leaveOnFailure, logout, settle, unregister]);
}
