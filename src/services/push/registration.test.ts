/*
 * Exercises the push registration module: reading the token, building the device record,
 * registering a device and unregistering it. Android behaviour is tested through a separately
 * loaded copy of the module, while the other tests use the normally imported one, which reports
 * iOS. API calls go to a recording request function, so the tests read back what would be sent.
 * Outcomes that outlive a call, the token status and the device id, are checked in the test host's
 * store.
 */
import { Platform } from 'react-native';
import type * as FirebaseCrashlytics from '@react-native-firebase/crashlytics';
import type * as FirebaseMessaging from '@react-native-firebase/messaging';
import DeviceInfo from 'react-native-device-info';
import { recordingRequest } from '../../../jest/recordingRequest';
import { testHost } from '../../../jest/testHost';
import { createPushNotificationApi } from '../push-notification/api';
import * as registration from './registration';

type Registration = typeof registration;
type Messaging = jest.Mocked<typeof FirebaseMessaging>;
type Crashlytics = jest.Mocked<typeof FirebaseCrashlytics>;

const upperCaseId = /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/;

// These two fixed values come back as `os` and `type` in each expected device record below.
beforeEach(() => {
  jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue('14');
  jest.mocked(DeviceInfo.getDeviceNameSync).mockReturnValue('Pixel 7');
});

/** Loads the module afresh as on an Android device, with the messaging and crash mocks it sees. */
function onAndroid<T>(
  run: (android: Registration, messaging: Messaging, crashlytics: Crashlytics) => T,
): T {
  // The callback's return value is carried out through this variable, because `isolateModules`
  // itself returns nothing.
  let result: T | undefined;
  // The platform is set before the `require` calls because the module reads `isAndroid` as a plain
  // value, not through a call. A copy loaded earlier would keep its iOS answer.
  jest.isolateModules(() => {
    Platform.OS = 'android';
    try {
      result = run(
        require('./registration'),
        require('@react-native-firebase/messaging'),
        require('@react-native-firebase/crashlytics'),
      );
    } finally {
      // With an async `run` this executes as soon as the promise is returned, at its first pending
      // await. The rest of that test then runs with `ios` set again, so only loading and the
      // synchronous start see Android.
      Platform.OS = 'ios';
    }
  });
  return result as T;
}

describe('the push token', () => {
  it('registers the device for remote messages, then keeps the token status true', async () => {
    await onAndroid(async (android, messaging) => {
      const order: string[] = [];
      // Both mocks write to one list, so the assertion proves the sequence and not merely that
      // both were called.
      messaging.registerDeviceForRemoteMessages.mockImplementationOnce(async () => {
        order.push('register');
      });
      messaging.getToken.mockImplementationOnce(async () => {
        order.push('token');
        return 'fcm-1';
      });
      await expect(android.getFirebaseToken()).resolves.toBe('fcm-1');
      expect(order).toEqual(['register', 'token']);
      expect(testHost.store.get('user_fcm_status')).toBe(true);
    });
  });

  // Both steps sit behind the single `messaging.token()` call inside one `try`, so either
  // rejection must lead to the same three effects.
  it.each(['registerDeviceForRemoteMessages', 'getToken'] as const)(
    'a failure of %s gives nothing, stores false and is recorded',
    async step => {
      await onAndroid(async (android, messaging, crashlytics) => {
        const failure = new Error('SERVICE_NOT_AVAILABLE');
        (messaging[step] as jest.Mock).mockRejectedValueOnce(failure);
        await expect(android.getFirebaseToken()).resolves.toBeUndefined();
        expect(testHost.store.get('user_fcm_status')).toBe(false);
        // The very same error object is expected, since only a thrown value that is not an `Error`
        // gets wrapped in a new one.
        expect(crashlytics.recordError).toHaveBeenCalledWith(expect.anything(), failure);
      });
    },
  );
});

describe('the device record', () => {
  it('keeps a given identifier, the empty text too, with the fields in order', () => {
    expect(registration.getTokenDeviceInfo('ABC')).toEqual({
      appName: 'Tavilo',
      os: '14',
      platform: 'iOS',
      type: 'Pixel 7',
      uniqueDeviceID: 'ABC',
    });
    // `toEqual` ignores key order, so the order is compared separately through the key list.
    expect(Object.keys(registration.getTokenDeviceInfo(''))).toEqual([
      'appName',
      'os',
      'platform',
      'type',
      'uniqueDeviceID',
    ]);
    // The fallback uses `??`, which replaces undefined but not the empty text; with `||` a new
    // identifier would appear here.
    expect(registration.getTokenDeviceInfo('').uniqueDeviceID).toBe('');
  });

  it('makes a new upper-case identifier on each call without one', () => {
    const first = registration.getTokenDeviceInfo().uniqueDeviceID;
    const second = registration.getTokenDeviceInfo().uniqueDeviceID;
    expect([first, second]).toEqual([
      expect.stringMatching(upperCaseId),
      expect.stringMatching(upperCaseId),
    ]);
    expect(first).not.toBe(second);
  });

  it('names the platform "android" on Android', () => {
    onAndroid(android => expect(android.getTokenDeviceInfo('x').platform).toBe('android'));
  });
});

describe('registering and unregistering', () => {
  function client() {
    const recorder = recordingRequest();
    return { recorder, api: createPushNotificationApi(recorder.request) };
  }

  it('registers the new device with the token and keeps its id', () => {
    const { recorder, api } = client();
    const device = registration.registerDevice('fcm-1', record => api.registerDeviceToken(record));

    expect(device.uniqueDeviceID).toMatch(upperCaseId);
    // Nothing is awaited before this check, so the client has to reach the request function
    // synchronously.
    expect(recorder.calls).toHaveLength(1);
    expect(recorder.calls[0]).toMatchObject({
      url: '/notification/device/register',
      method: 'post',
      withAuth: true,
      data: {
        device: {
          appName: 'Tavilo',
          os: '14',
          platform: 'iOS',
          type: 'Pixel 7',
          uniqueDeviceID: device.uniqueDeviceID,
        },
        token: { fcm: 'fcm-1', onesignal: '0' },
      },
    });
    expect(registration.getRegisteredDeviceId()).toBe(device.uniqueDeviceID);
  });

  it.each([undefined, ''])('without a token (%j) nothing is sent, the id is still kept', token => {
    const { recorder, api } = client();
    // An older id is stored first to show that it is overwritten even when registration is
    // skipped.
    testHost.store.set('deviceId', 'OLD-ID');
    const device = registration.registerDevice(token, record => api.registerDeviceToken(record));
    expect(recorder.calls).toEqual([]);
    expect(testHost.store.get('deviceId')).toBe(device.uniqueDeviceID);
  });

  // Columns: case name, id stored beforehand, service answer, id expected in the request, id
  // expected in the store afterwards.
  it.each([
    ['the stored id, forgotten after success', 'REG-ID', 'resolve', 'REG-ID', undefined],
    ['the empty text when none is stored', undefined, 'resolve', '', undefined],
    ['the stored id, kept after a failure', 'REG-ID', 'reject', 'REG-ID', 'REG-ID'],
  ] as const)('unregisters %s', async (_case, stored, answer, sent, left) => {
    const { recorder, api } = client();
    if (stored) testHost.store.set('deviceId', stored);
    if (answer === 'reject') recorder.reject({ errorCode: 89001, message: 'internal' });

    const result = await registration.unregisterDevice(device => api.unRegisterDeviceToken(device));

    expect(result._tag).toBe(answer === 'resolve' ? 'Right' : 'Left');
    expect(recorder.calls[0]).toMatchObject({
      url: '/notification/device/unregister',
      withAuth: true,
      data: { appName: 'Tavilo', os: '14', platform: 'iOS', type: 'Pixel 7', uniqueDeviceID: sent },
    });
    // `toMatchObject` tolerates extra keys, so this separately rules out a nested `device`, the
    // shape that registering uses.
    expect(Object.keys(recorder.calls[0].data as object)).not.toContain('device');
    // After a failure `REG-ID` stays, so a later call can send the same id again.
    expect(testHost.store.get('deviceId')).toBe(left);
  });
});
