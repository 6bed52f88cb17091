import {
  getRegisteredDeviceId,
  getTokenDeviceInfo,
  registerDevice,
} from '../../services/push/registration';
import type { Device, UserDeviceToken } from '../../services/push-notification/records';

export interface DeviceRegistrationCalls {
  register: (record: UserDeviceToken) => void;
  unregister: (device: Device) => void;
}

/**
 * Ties this phone to the account that just logged in. A device id still stored from an earlier
 * login (one whose logout could not unregister it, or whose session was lost) is unregistered
 * first, so that the phone stops receiving that account's messages. Then a new device id is
 * registered with the push token, when there is one, and kept either way. Neither outcome is
 * awaited.
 */
export function registerLoginDevice(
  pushToken: string | undefined,
  { register, unregister }: DeviceRegistrationCalls,
): void {
  const previous = getRegisteredDeviceId();
  if (previous !== '') {
    unregister(getTokenDeviceInfo(previous));
  }
  registerDevice(pushToken, register);
}
