/*
 * Checks the push notification client at two depths. Most tests swap the transport for a recorder:
 * they compare the endpoint table, feed in answers or failures, and look at the tagged result. The
 * last test sends real requests to a local server, to see the URL, headers and body as they
 * arrive. The device records at the top are shared by both.
 */
import {
  clientUnderTest,
  describeCodeTables,
  describeEndpointTable,
  type EndpointRow,
} from '../../../jest/clientTests';
import { startTestServer } from '../../../jest/httpServer';
import { testHost } from '../../../jest/testHost';
import { configure } from '../api/request';
import { createPushNotificationApi, pushNotificationEndpoints } from './api';
import type { Device, UserDeviceToken } from './records';

const device: Device = {
  appName: 'tavilo',
  uniqueDeviceID: '1F2E3D4C-0000-4000-8000-00000000ABCD',
  os: '14',
  platform: 'android',
  type: 'Pixel 7',
};
const registration: UserDeviceToken = { device, token: { fcm: 'fcm-token-1', onesignal: '0' } };

/**
 * Restricts the first column to real endpoint names, so a renamed or misspelt endpoint fails to
 * compile.
 */
type Name = keyof typeof pushNotificationEndpoints;
// name, method, path, authentication (plain, Exn), payload key; every endpoint posts its request
// unchanged as the JSON body
const table: EndpointRow<Name>[] = [
  ['broadcastPushNotificationWithTopic', 'post', '/notification/push-broadcast', false, 'data'],
  ['bulkPushNotification', 'post', '/notification/bulk-push', false, 'data'],
  ['createTenant', 'post', '/notification/config', false, 'data'],
  ['notifyStudents', 'post', '/notify/students', false, 'data'],
  ['notifyTeachers', 'post', '/notify/teachers', false, 'data'],
  ['notifyUsers', 'post', '/notify/users', false, 'data'],
  ['pushNotification', 'post', '/notification/push', false, 'data'],
  ['registerDeviceToken', 'post', '/notification/device/register', [true, false], 'data'],
  ['unRegisterDeviceToken', 'post', '/notification/device/unregister', [true, false], 'data'],
];

describe('PushNotificationApi endpoints', () => {
  // One arbitrary record serves all nine rows, since a request is passed on without being
  // reshaped.
  describeEndpointTable(pushNotificationEndpoints, createPushNotificationApi, table, {
    request: { tenant: 'tavilo' },
    anyAnswer: true,
  });
});

describe('answers and failures', () => {
  // Three unlike bodies, all accepted: this client passes the answer through instead of checking
  // it against a record.
  it.each([
    ['an empty answer', undefined],
    ['a text', 'OK'],
    ['any record', { registered: true, id: 5 }],
  ])('registering resolves Right with %s, unchecked', async (_case, body) => {
    const { recorder, typed } = clientUnderTest(createPushNotificationApi);
    recorder.resolve(body);
    await expect(typed.registerDeviceToken(registration)).resolves.toEqual({
      _tag: 'Right',
      right: body,
    });
  });

  // The last two rows are the edge cases. 91101 is not in the endpoint's table, and '89002' is a
  // text, which does not match the number 89002; both give SERVER_ERROR.
  describeCodeTables(
    createPushNotificationApi,
    [
      ['registerDeviceToken', 89001, 'GENERAL_INTERNAL_ERROR'],
      ['unRegisterDeviceToken', 89002, 'GENERAL_BAD_REQUEST_ERROR'],
      ['notifyUsers', 89002, 'GENERAL_BAD_REQUEST_ERROR'],
      ['createTenant', 89001, 'GENERAL_INTERNAL_ERROR'],
      ['registerDeviceToken', 91101, 'SERVER_ERROR'],
      ['registerDeviceToken', '89002', 'SERVER_ERROR'],
    ],
    registration,
  );

  // Differs from an unlisted code: with no code at all the tag is UNKNOWN_ERROR, and the original
  // error is kept beside it for the caller.
  it('a transport failure without a code gives UNKNOWN_ERROR', async () => {
    const { recorder, typed } = clientUnderTest(createPushNotificationApi);
    const offline = new TypeError('Network request failed');
    recorder.reject(offline);
    await expect(typed.unRegisterDeviceToken(device)).resolves.toEqual({
      _tag: 'Left',
      left: { _tag: 'UNKNOWN_ERROR', error: offline },
    });
  });
});

describe('over HTTP', () => {
  it('registers with the token and unregisters the bare device record', async () => {
    const server = await startTestServer(() => ({ raw: '' }));
    try {
      // Has to be set before the first call, which is expected to send it as `Bearer access-1`.
      testHost.store.set('token', 'access-1');
      const api = createPushNotificationApi(
        configure({ host: server.url, headers: {}, clientId: 'c', clientSecret: 's' }),
      );
      await expect(api.registerDeviceToken(registration)).resolves.toEqual({
        _tag: 'Right',
        right: undefined,
      });
      await api.unRegisterDeviceToken(device);
      await api.registerDeviceTokenExn(registration);
      // The calls above are awaited one after another, so the server receives them in this order.
      // Running them in parallel would make this destructuring unreliable.
      const [register, unregister, registerExn] = server.received;
      expect([register.url, register.headers.authorization, JSON.parse(register.body)]).toEqual([
        '/notification/device/register',
        'Bearer access-1',
        registration,
      ]);
      expect([unregister.url, JSON.parse(unregister.body)]).toEqual([
        '/notification/device/unregister',
        device,
      ]);
      // The store still holds `access-1`; the header is absent because the Exn form does not send
      // the token.
      expect(registerExn.headers.authorization).toBeUndefined();
    } finally {
      // Runs even when an expectation throws, so a failed test does not leave the server
      // listening.
      await server.close();
    }
  });
});
