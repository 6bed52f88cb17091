import { getItem, removeItem, setItem } from '../../host/store';
import { recordCrashError } from '../../platform/crashReporting';
import { deviceInfo } from '../../platform/deviceInfo';
import { messaging } from '../../platform/messaging';
import { isAndroid } from '../../session/deviceUtils';
import { setUserFcmTokenStatus } from '../../session/sessionStore';
import { PushNotificationApi } from '../push-notification/api';
import type { Device, UserDeviceToken } from '../push-notification/records';
import { appName, deviceId } from './constants';
import { getUUIDV4 } from './utils';

/** The push token and the device registered with the push service. */

/**
 * The push token, or undefined when it cannot be had. The outcome is kept as the push-token
 * status; a failure is recorded with crash reporting and shown nowhere.
 */
export async function getFirebaseToken(): Promise<string | undefined> {
  try {
    const token = await messaging.token();
    setUserFcmTokenStatus(true);
    return token;
  } catch (error) {
    setUserFcmTokenStatus(false);
    recordCrashError(error instanceof Error ? error : new Error(String(error)));
    return undefined;
  }
}

/** This device; a given identifier is kept as it is (the empty text too), else a new one. */
export function getTokenDeviceInfo(uniqueDeviceID?: string): Device {
  return {
    appName,
    os: deviceInfo.systemVersion(),
    platform: isAndroid ? 'android' : 'iOS',
    type: deviceInfo.deviceNameSync(),
    uniqueDeviceID: uniqueDeviceID ?? getUUIDV4(),
  };
}

/** The registered device id; the empty text when none is stored. Store failures reach the caller. */
export function getRegisteredDeviceId(): string {
  return getItem(deviceId);
}

export function saveRegisteredDeviceId(id: string): void {
  setItem(deviceId, id);
}

export function removeRegisteredDeviceId(): void {
  removeItem(deviceId);
}

/**
 * After a login: a device record with a new identifier, registered together with the push
 * token when there is one (the outcome is not awaited), and its identifier kept as the
 * registered device id either way.
 */
export function registerDevice(
  token: string | undefined,
  register: (record: UserDeviceToken) => unknown = record =>
    PushNotificationApi.registerDeviceToken(record),
): Device {
  const device = getTokenDeviceInfo();
  if (token) {
    register({ device, token: { fcm: token, onesignal: '0' } });
  }
  saveRegisteredDeviceId(device.uniqueDeviceID);
  return device;
}

type UnregisterDevice = typeof PushNotificationApi.unRegisterDeviceToken;

/**
 * At logout and password change: unregisters the stored device id (the empty text when none is
 * stored) and forgets it once the service has agreed.
 */
export async function unregisterDevice(
  unregister: UnregisterDevice = device => PushNotificationApi.unRegisterDeviceToken(device),
): ReturnType<UnregisterDevice> {
  const result = await unregister(getTokenDeviceInfo(getRegisteredDeviceId()));
  if (result._tag === 'Right') removeRegisteredDeviceId();
  return result;
}
