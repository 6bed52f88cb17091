/*
 * Runs both device-token mutations through the shared mutation harness, which checks the client
 * call and what reaches the caller's callbacks.
 */
import { testMutationHooks } from '../testing/fakeClients';
import { useRegisterDeviceTokenMutation, useUnregisterDeviceTokenMutation } from './hooks';

const device = {
  appName: 'Tavilo',
  os: '14',
  platform: 'android',
  type: 'Pixel 7',
  uniqueDeviceID: '0A1B2C3D-0000-4000-8000-00000000000E',
};
/**
 * Registering sends the device together with its tokens; unregistering sends the bare device
 * record.
 */
const registration = { device, token: { fcm: 'fcm-token', onesignal: '0' } };

describe('push-notification mutations', () => {
  testMutationHooks([
    {
      hook: 'useRegisterDeviceTokenMutation',
      useHook: callbacks => useRegisterDeviceTokenMutation(callbacks),
      variables: registration,
      call: ['pushNotification.registerDeviceToken', registration],
      passes: 'value and error',
    },
    {
      hook: 'useUnregisterDeviceTokenMutation',
      // Only the error is passed on here: the hook calls `onSuccess` without the value.
      useHook: callbacks => useUnregisterDeviceTokenMutation(callbacks),
      variables: device,
      call: ['pushNotification.unRegisterDeviceToken', device],
      passes: 'error',
    },
  ]);
});
