import { startTestServer } from '../../../jest/httpServer';
import { recordingRequest } from '../../../jest/recordingRequest';
import { testHost } from '../../../jest/testHost';
import { configure } from '../../remote-data/request';
import { createUserMetadataApi, userMetadataEndpoints } from './api';
import type { School } from './records';

const v3 = (path: string) => `/api/v3/vk-user-metadata-api/metadata${path}`;
const vk = (path: string) => `/vk-user-metadata-api/metadata${path}`;

type Name = keyof typeof userMetadataEndpoints;
// name, method, plain path, Exn path, plain auth, Exn auth, payload ('both': query and body)
const table: [Name, string, string, string, boolean, boolean, string][] = [
  ['ackSocialMediaMetadata', 'post', v3('/social_media/ack'), '', true, true, 'data'],
  ['createAddressMetadata', 'post', v3('/address'), '', true, true, 'data'],
  [
    'createPendingSocmedVerification',
    'post',
    '/metadata/social_media/verification',
    '',
    false,
    false,
    'data',
  ],
  ['createSchoolMetadata', 'post', v3('/school'), '', true, true, 'data'],
  ['createSocialMediaMetadata', 'post', '/metadata/social_media', '', false, false, 'data'],
  [
    'createUnverifiedSocialMediaMetadata',
    'post',
    '/metadata/social_media/unverified',
    '',
    false,
    false,
    'data',
  ],
  [
    'deleteSocialMediaMetadataByTypeAndIdentity',
    'delete',
    '/metadata/social_media',
    '',
    false,
    false,
    'both',
  ],
  ['getAddressMetadata', 'get', v3('/address'), '', true, true, 'none'],
  ['getSchoolByUserSerial', 'get', v3('/school'), '', true, true, 'none'],
  ['getSocialMediaMetadata', 'get', '/metadata/social_medias', '', false, false, 'params'],
  ['getSocialMediaMetadataByToken', 'get', vk('/social_media'), '', true, false, 'params'],
  ['isVerified', 'get', vk('/is-verified'), v3('/is-verified'), true, true, 'params'],
  ['isVerifiedWithID', 'get', '/metadata/is-verified-with-id', '', false, false, 'params'],
  [
    'verifySocialMediaMetadataByTypeAndIdentity',
    'put',
    '/metadata/social_media',
    '',
    false,
    false,
    'data',
  ],
];

type Loose = Record<string, (request?: object, options?: object) => Promise<unknown>>;
const loose = (api: ReturnType<typeof createUserMetadataApi>) => api as unknown as Loose;

describe('UserMetadataApi endpoints', () => {
  it('covers every endpoint', () => {
    expect(table.map(([name]) => name).sort()).toEqual(Object.keys(userMetadataEndpoints).sort());
  });

  it.each(table)(
    '%s sends %s to its paths, with its authentication and payload',
    async (name, method, plainPath, exnPath, plainAuth, exnAuth, payload) => {
      const recorder = recordingRequest();
      const api = loose(createUserMetadataApi(recorder.request));
      const request = { socialMediaType: 'WhatsApp' };
      const hasRequest = payload !== 'none';
      await api[name](hasRequest ? request : undefined);
      await api[`${name}Exn`](hasRequest ? request : undefined).catch(() => undefined);
      const [plain, exn] = recorder.calls;
      expect([plain.method, plain.url, plain.withAuth]).toEqual([method, plainPath, plainAuth]);
      expect([exn.method, exn.url, exn.withAuth]).toEqual([method, exnPath || plainPath, exnAuth]);
      const keys = payload === 'both' ? ['data', 'params'] : hasRequest ? [payload] : [];
      for (const call of [plain, exn]) {
        expect(Object.keys(call).filter(k => ['params', 'data', 'formData'].includes(k))).toEqual(
          keys,
        );
        for (const key of keys) expect(call[key]).toBe(request);
      }
    },
  );
});

describe('user-metadata records', () => {
  const school: School = {
    id: 'S1',
    name: 'SMP Negeri 1',
    firstRegionID: 'R1',
    firstRegionName: 'Jawa Barat',
    secondRegionID: 'R2',
    secondRegionName: 'Bandung',
    thirdRegionID: 'R3',
    thirdRegionName: 'Coblong',
    accreditation: 'A',
    address: 'Jl. Ganesha 1',
    longitude: 107.61,
    latitude: -6.89,
    numberOfClass: 24,
    numberOfStudent: 720,
    principalName: 'Budi',
    status: 'Negeri',
    tenant: 'id',
    capacity: 800,
    type: 'SMP',
    serial: 'SCH-1',
    isVerified: true,
  };
  const whatsApp = { type: 'WhatsApp', socialMediaIdentity: '081234567890', isVerified: false };
  const { socialMediaIdentity: _identity, ...withoutIdentity } = whatsApp;

  it.each([
    ['an unverified WhatsApp identity', 'getSocialMediaMetadataByToken', whatsApp, 'Right'],
    [
      'the type in lower case',
      'getSocialMediaMetadataByToken',
      { ...whatsApp, type: 'whatsapp' },
      'DECODE_ERROR',
    ],
    [
      'isVerified as text',
      'getSocialMediaMetadataByToken',
      { ...whatsApp, isVerified: 'false' },
      'DECODE_ERROR',
    ],
    ['no socialMediaIdentity', 'getSocialMediaMetadataByToken', withoutIdentity, 'DECODE_ERROR'],
    ['a school', 'getSchoolByUserSerial', school, 'Right'],
    [
      'a school whose capacity is text',
      'getSchoolByUserSerial',
      { ...school, capacity: '800' },
      'DECODE_ERROR',
    ],
    [
      'a socmed map of texts',
      'getSocialMediaMetadata',
      { mapSocmedID: { U1: '0812', U2: '0813' } },
      'Right',
    ],
    [
      'a socmed map holding a number',
      'getSocialMediaMetadata',
      { mapSocmedID: { U1: 812 } },
      'DECODE_ERROR',
    ],
    [
      'is-verified-with-id without userSerial',
      'isVerifiedWithID',
      { isVerified: true },
      'DECODE_ERROR',
    ],
    ['an acknowledgement with an empty answer', 'ackSocialMediaMetadata', undefined, 'Right'],
  ] as const)('%s', async (_case, name, body, expected) => {
    const recorder = recordingRequest();
    recorder.resolve(body);
    const result = (await loose(createUserMetadataApi(recorder.request))[name]({})) as {
      _tag: string;
      left?: { _tag: string };
    };
    expect(result._tag === 'Right' ? 'Right' : result.left?._tag).toBe(expected);
  });

  it('keeps undeclared fields of an identity in the value', async () => {
    const recorder = recordingRequest();
    const body = { ...whatsApp, verifiedAt: null };
    recorder.resolve(body);
    const result = await createUserMetadataApi(recorder.request).getSocialMediaMetadataByToken({
      socialMediaType: 'WhatsApp',
    });
    expect(result._tag === 'Right' && result.right).toBe(body);
  });

  it('disableTypeValidator does not switch the check off', async () => {
    const recorder = recordingRequest();
    recorder.resolve({ type: 'whatsapp' });
    const result = await createUserMetadataApi(recorder.request).getSocialMediaMetadataByToken(
      { socialMediaType: 'WhatsApp' },
      { disableTypeValidator: true },
    );
    expect(result).toMatchObject({ _tag: 'Left', left: { _tag: 'DECODE_ERROR' } });
  });

  it.each([
    [{ errorCode: 404, message: 'not found' }, 'SERVER_ERROR'],
    [{ errorCode: 91101, message: 'internal' }, 'SERVER_ERROR'],
    [new TypeError('Network request failed'), 'UNKNOWN_ERROR'],
  ])('a failure %j gives %s: the client has no code table', async (failure, tag) => {
    const recorder = recordingRequest();
    recorder.reject(failure);
    await expect(
      createUserMetadataApi(recorder.request).isVerified({
        socialMediaType: 'WhatsApp',
        type: 'SocialMediaType',
      }),
    ).resolves.toEqual({ _tag: 'Left', left: { _tag: tag, error: failure } });
  });
});

describe('over HTTP', () => {
  it('asks for the WhatsApp identity with the query and the token', async () => {
    const server = await startTestServer(() => ({
      body: { type: 'WhatsApp', socialMediaIdentity: '0812', isVerified: false },
    }));
    try {
      testHost.store.set('token', 'access-1');
      const api = createUserMetadataApi(
        configure({ host: server.url, headers: {}, clientId: 'c', clientSecret: 's' }),
      );
      await expect(
        api.getSocialMediaMetadataByToken({ socialMediaType: 'WhatsApp' }),
      ).resolves.toMatchObject({ _tag: 'Right', right: { isVerified: false } });
      const [received] = server.received;
      expect([received.url, received.headers.authorization]).toEqual([
        '/vk-user-metadata-api/metadata/social_media?socialMediaType=WhatsApp',
        'Bearer access-1',
      ]);
    } finally {
      await server.close();
    }
  });
});
