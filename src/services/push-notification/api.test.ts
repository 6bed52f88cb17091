import { startTestServer } from '../../../jest/httpServer';
import { recordingRequest } from '../../../jest/recordingRequest';
import { testHost } from '../../../jest/testHost';
import { configure } from '../../remote-data/request';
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

type Name = keyof typeof pushNotificationEndpoints;
// name, path, plain auth, Exn auth; every endpoint posts its request as the JSON body
const table: [Name, string, boolean, boolean][] = [
  ['broadcastPushNotificationWithTopic', '/notification/push-broadcast', false, false],
  ['bulkPushNotification', '/notification/bulk-push', false, false],
  ['createTenant', '/notification/config', false, false],
  ['notifyStudents', '/notify/students', false, false],
  ['notifyTeachers', '/notify/teachers', false, false],
  ['notifyUsers', '/notify/users', false, false],
  ['pushNotification', '/notification/push', false, false],
  ['registerDeviceToken', '/notification/device/register', true, false],
  ['unRegisterDeviceToken', '/notification/device/unregister', true, false],
];

type Loose = Record<string, (request?: object) => Promise<unknown>>;
const client = () => {
  const recorder = recordingRequest();
  return { recorder, api: createPushNotificationApi(recorder.request) as unknown as Loose };
};

describe('PushNotificationApi endpoints', () => {
  it('covers every endpoint', () => {
    expect(table.map(([name]) => name).sort()).toEqual(
      Object.keys(pushNotificationEndpoints).sort(),
    );
  });

  it.each(table)('%s posts its request unchanged to %s', async (name, url, plainAuth, exnAuth) => {
    const { recorder, api } = client();
    const request = { tenant: 'tavilo' };
    await api[name](request);
    await api[`${name}Exn`](request);
    expect(recorder.calls).toEqual([
      { url, method: 'post', withAuth: plainAuth, data: request },
      { url, method: 'post', withAuth: exnAuth, data: request },
    ]);
    expect(recorder.calls[0].data).toBe(request);
  });
});

describe('answers and failures', () => {
  it.each([
    ['an empty answer', undefined],
    ['a text', 'OK'],
    ['any record', { registered: true, id: 5 }],
  ])('registering resolves Right with %s, unchecked', async (_case, body) => {
    const { recorder, api } = client();
    recorder.resolve(body);
    await expect(api.registerDeviceToken(registration)).resolves.toEqual({
      _tag: 'Right',
      right: body,
    });
  });

  const refused = (errorCode: unknown) => ({ errorCode, message: 'refused' });
  it.each([
    ['registerDeviceToken', refused(89001), 'GENERAL_INTERNAL_ERROR'],
    ['unRegisterDeviceToken', refused(89002), 'GENERAL_BAD_REQUEST_ERROR'],
    ['notifyUsers', refused(89002), 'GENERAL_BAD_REQUEST_ERROR'],
    ['createTenant', refused(89001), 'GENERAL_INTERNAL_ERROR'],
    ['registerDeviceToken', refused(91101), 'SERVER_ERROR'],
    ['registerDeviceToken', refused('89002'), 'SERVER_ERROR'],
  ] as const)('%s refused with %j gives %s', async (name, failure, tag) => {
    const { recorder, api } = client();
    recorder.reject(failure);
    await expect(api[name](registration)).resolves.toEqual({
      _tag: 'Left',
      left: { _tag: tag, error: failure },
    });
  });

  it('a transport failure without a code gives UNKNOWN_ERROR', async () => {
    const { recorder, api } = client();
    const offline = new TypeError('Network request failed');
    recorder.reject(offline);
    await expect(api.unRegisterDeviceToken(device)).resolves.toEqual({
      _tag: 'Left',
      left: { _tag: 'UNKNOWN_ERROR', error: offline },
    });
  });
});

describe('over HTTP', () => {
  it('registers with the token and unregisters the bare device record', async () => {
    const server = await startTestServer(() => ({ raw: '' }));
    try {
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
      expect(registerExn.headers.authorization).toBeUndefined();
    } finally {
      await server.close();
    }
  });
});
