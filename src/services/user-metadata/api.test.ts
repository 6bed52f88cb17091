/*
 * Checks the user-metadata client at three levels. A table lists the expected method, path,
 * authentication and payload place of the endpoints; recorded answers then show which bodies
 * decode and how failures are tagged; finally one call runs over real HTTP to a local server. The
 * first two levels use shared helpers, and the last one passes its own configured request function
 * to the same factory.
 */
import {
  clientUnderTest,
  describeEndpointTable,
  describeRecordOutcomes,
  type EndpointRow,
} from '../../../jest/clientTests';
import { startTestServer } from '../../../jest/httpServer';
import { testHost } from '../../../jest/testHost';
import { configure } from '../api/request';
import { createUserMetadataApi, userMetadataEndpoints } from './api';
import type { School } from './records';

/**
 * Written out here instead of imported from the endpoint table, so a wrong prefix there makes the
 * rows fail. For example, v3('/school') is '/api/v3/vk-user-metadata-api/metadata/school'.
 */
const v3 = (path: string) => `/api/v3/vk-user-metadata-api/metadata${path}`;
/**
 * The same path without '/api/v3', used for the social-media lookup by token and the plain form of
 * isVerified.
 */
const vk = (path: string) => `/vk-user-metadata-api/metadata${path}`;

/**
 * Ties each row to a real endpoint key: a misspelled or removed name is a type error. In the rows,
 * a pair such as [true, false] gives the plain value first and the Exn value second, while a
 * single value stands for both.
 */
type Name = keyof typeof userMetadataEndpoints;
// name, method, path (plain, Exn), authentication (plain, Exn), payload ('both': query and body)
const table: EndpointRow<Name>[] = [
  ['ackSocialMediaMetadata', 'post', v3('/social_media/ack'), true, 'data'],
  ['createAddressMetadata', 'post', v3('/address'), true, 'data'],
  ['createPendingSocmedVerification', 'post', '/metadata/social_media/verification', false, 'data'],
  ['createSchoolMetadata', 'post', v3('/school'), true, 'data'],
  ['createSocialMediaMetadata', 'post', '/metadata/social_media', false, 'data'],
  [
    'createUnverifiedSocialMediaMetadata',
    'post',
    '/metadata/social_media/unverified',
    false,
    'data',
  ],
  ['deleteSocialMediaMetadataByTypeAndIdentity', 'delete', '/metadata/social_media', false, 'both'],
  ['getAddressMetadata', 'get', v3('/address'), true, 'none'],
  ['getSchoolByUserSerial', 'get', v3('/school'), true, 'none'],
  ['getSocialMediaMetadata', 'get', '/metadata/social_medias', false, 'params'],
  ['getSocialMediaMetadataByToken', 'get', vk('/social_media'), [true, false], 'params'],
  ['isVerified', 'get', [vk('/is-verified'), v3('/is-verified')], true, 'params'],
  ['isVerifiedWithID', 'get', '/metadata/is-verified-with-id', false, 'params'],
  ['verifySocialMediaMetadataByTypeAndIdentity', 'put', '/metadata/social_media', false, 'data'],
];

describe('UserMetadataApi endpoints', () => {
  describeEndpointTable(userMetadataEndpoints, createUserMetadataApi, table, {
    request: { socialMediaType: 'WhatsApp' },
  });
});

describe('user-metadata records', () => {
  // Typed as School, so a field added to the schema has to be added here before the tests
  // type-check again.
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
  // The smallest full identity. Its type is spelled with capitals because the schema compares the
  // literal exactly, which the lower-case row below relies on.
  const whatsApp = { type: 'WhatsApp', socialMediaIdentity: '081234567890', isVerified: false };
  // Removes the key altogether instead of setting it to undefined, so the row built from it tests
  // a field that is really absent.
  const { socialMediaIdentity: _identity, ...withoutIdentity } = whatsApp;

  // Each failing row breaks one thing in a valid body: the case of a literal, a boolean or number
  // sent as text, a number inside a map of texts, or a missing field. The acknowledgement succeeds
  // with undefined because its endpoint leaves the response unchecked.
  describeRecordOutcomes(
    createUserMetadataApi,
    [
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
    ],
    {},
  );

  it('keeps undeclared fields of an identity in the value', async () => {
    const { recorder, typed } = clientUnderTest(createUserMetadataApi);
    // verifiedAt is not declared in the schema, so it shows what happens to unknown fields.
    const body = { ...whatsApp, verifiedAt: null };
    recorder.resolve(body);
    const result = await typed.getSocialMediaMetadataByToken({
      socialMediaType: 'WhatsApp',
    });
    // toBe compares identity: the decoded value must be the very object that was received, not a
    // copy stripped to the declared fields. On a 'Left' the expression is false, so the test fails
    // then too.
    expect(result._tag === 'Right' && result.right).toBe(body);
  });

  it('disableTypeValidator does not switch the check off', async () => {
    const { recorder, typed } = clientUnderTest(createUserMetadataApi);
    // Wrong in two ways: the type is in lower case and the other two fields are missing. Were the
    // option to turn checking off, this body would come back as a 'Right'.
    recorder.resolve({ type: 'whatsapp' });
    const result = await typed.getSocialMediaMetadataByToken(
      { socialMediaType: 'WhatsApp' },
      { disableTypeValidator: true },
    );
    expect(result).toMatchObject({ _tag: 'Left', left: { _tag: 'DECODE_ERROR' } });
  });

  // Codes as different as 404 and 91101 get the same tag, since the presence of errorCode decides
  // it and not its value; the TypeError has none and becomes 'UNKNOWN_ERROR'.
  it.each([
    [{ errorCode: 404, message: 'not found' }, 'SERVER_ERROR'],
    [{ errorCode: 91101, message: 'internal' }, 'SERVER_ERROR'],
    [new TypeError('Network request failed'), 'UNKNOWN_ERROR'],
  ])('a failure %j gives %s: the client has no code table', async (failure, tag) => {
    const { recorder, typed } = clientUnderTest(createUserMetadataApi);
    recorder.reject(failure);
    // The promise must resolve even though the request was rejected, and the original failure must
    // be carried along in error, so callers can read its errorCode.
    await expect(
      typed.isVerified({
        socialMediaType: 'WhatsApp',
        type: 'SocialMediaType',
      }),
    ).resolves.toEqual({ _tag: 'Left', left: { _tag: tag, error: failure } });
  });
});

describe('over HTTP', () => {
  it('asks for the WhatsApp identity with the query and the token', async () => {
    // The server gives the same valid identity to any request; the address and headers are checked
    // afterwards from what it recorded.
    const server = await startTestServer(() => ({
      body: { type: 'WhatsApp', socialMediaIdentity: '0812', isVerified: false },
    }));
    try {
      // The token has to be in the store before the call, because the Authorization header
      // expected below is made from it.
      testHost.store.set('token', 'access-1');
      // Uses a request function pointed at the local server in place of a recorder, so query
      // building and headers are exercised as well.
      const api = createUserMetadataApi(
        configure({ host: server.url, headers: {}, clientId: 'c', clientSecret: 's' }),
      );
      await expect(
        api.getSocialMediaMetadataByToken({ socialMediaType: 'WhatsApp' }),
      ).resolves.toMatchObject({ _tag: 'Right', right: { isVerified: false } });
      // Takes the first recorded request. The query string shows that a GET carries its request
      // fields in the URL.
      const [received] = server.received;
      expect([received.url, received.headers.authorization]).toEqual([
        '/vk-user-metadata-api/metadata/social_media?socialMediaType=WhatsApp',
        'Bearer access-1',
      ]);
    } finally {
      // Runs even when an expectation above fails, so the server does not stay open after the
      // test.
      await server.close();
    }
  });
});
