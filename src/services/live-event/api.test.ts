/*
 * Tests the live-event client, first with a recorder in place of the network and then against a
 * local HTTP server. Tables shared with other clients check the method, path, authentication and
 * payload key of each endpoint, then its refusal codes, then which answer bodies decode. One
 * banner request serves the tables, so its sequenceTime "actives" is what fills the path segment
 * in the expected addresses. The final test sends real requests to see the finished query string
 * and headers.
 */
import {
  clientUnderTest,
  describeCodeTables,
  describeEndpointTable,
  describeRecordOutcomes,
  type EndpointRow,
} from '../../../jest/clientTests';
import { startTestServer } from '../../../jest/httpServer';
import { testHost } from '../../../jest/testHost';
import { configure } from '../api/request';
import { createLiveEventApi, liveEventEndpoints, type LiveEventApiErrorTag } from './api';
import { makeEvent, makeEventPage, makeMetadata, makeTag } from './fixtures';
import type { GetZenvoraEventsBySequenceTimeRequest, MetaDataObject } from './records';

/**
 * Taken from the endpoint map itself, so a row naming an endpoint that doesn't exist fails type
 * checking.
 */
type Name = keyof typeof liveEventEndpoints;

/** What the live-teaching banners send. */
const bannerRequest: GetZenvoraEventsBySequenceTimeRequest = {
  page: 1,
  pageSize: 10,
  startDate: '2026-11-02',
  audience: 'all',
  sequenceTime: 'actives',
  bypassCache: true,
  filterByUserClassTagSerial: true,
  loadMainEvent: true,
};

// name, method, path for the request above (both variants alike), authentication, payload key
const table: EndpointRow<Name>[] = [
  ['getZenvoraEventsBySequenceTime', 'get', '/academy/event-list/zenvora/actives', true, 'params'],
  ['getZenvoraLandingPageEvents', 'get', 'zenvora/landing-page/live-event', false, 'params'],
  ['getZenvoraLandingPageTags', 'get', 'zenvora/landing-page/tags', false, 'params'],
  ['getZenvoraTags', 'get', '/tags/zenvora', true, 'params'],
  ['getLumoraEventsBySequenceTime', 'get', 'academy/event-list/lumora/actives', false, 'params'],
  ['isUserEligibleForLMEvents', 'post', 'lumora/user-event/is-eligible', true, 'data'],
  ['isUserEligibleForEvents', 'post', '/academy/user-event/is-eligible', true, 'data'],
];

describe('LiveEventApi endpoints', () => {
  // The helper sends the banner request to every row, including endpoints whose path has no
  // segment to fill.
  describeEndpointTable(liveEventEndpoints, createLiveEventApi, table, { request: bannerRequest });

  // The path segment is percent-encoded while its case is kept. In '../../admin' the slashes
  // become %2F and the dots stay, giving '..%2F..%2Fadmin', so the value can't add path levels.
  // The copy in the query parameters is expected unencoded.
  it.each([
    ['ACTIVES', '/academy/event-list/zenvora/ACTIVES'],
    ['upcoming', '/academy/event-list/zenvora/upcoming'],
    ['../../admin', '/academy/event-list/zenvora/..%2F..%2Fadmin'],
  ])('a sequenceTime %j stays as given, inside one path segment', async (sequenceTime, url) => {
    const { recorder, client } = clientUnderTest(createLiveEventApi);
    await client.getZenvoraEventsBySequenceTime({ sequenceTime });
    expect(recorder.calls[0]).toMatchObject({ url, params: { sequenceTime } });
  });
});

describe('code tables are per endpoint', () => {
  // The same code can mean different things: 970011 is INTERNAL_SERVER_ERROR for
  // isUserEligibleForLMEvents but SERVER_ERROR for isUserEligibleForEvents, whose table doesn't
  // give it a tag of its own. The closing "satisfies" checks names and tags against the real types
  // while "as const" keeps them literal.
  describeCodeTables(
    createLiveEventApi,
    [
      ['isUserEligibleForLMEvents', 900001, 'USER_IS_NOT_ELIGIBLE'],
      ['isUserEligibleForLMEvents', 970011, 'INTERNAL_SERVER_ERROR'],
      ['isUserEligibleForLMEvents', 970012, 'BAD_REQUEST'],
      ['isUserEligibleForEvents', 900001, 'USER_IS_NOT_ELIGIBLE'],
      ['isUserEligibleForEvents', 970011, 'SERVER_ERROR'],
      ['isUserEligibleForEvents', 970012, 'SERVER_ERROR'],
      ['getZenvoraEventsBySequenceTime', 900001, 'SERVER_ERROR'],
      ['getZenvoraTags', 970011, 'SERVER_ERROR'],
    ] as const satisfies readonly (readonly [
      Name,
      number,
      LiveEventApiErrorTag | 'SERVER_ERROR',
    ])[],
    bannerRequest,
  );
});

describe('live-event records', () => {
  // Pulling one field out leaves a rest object that lacks just that field. Starting from a
  // complete fixture means that a decode failure can be put down to the missing field.
  const { eligibility: _eligibility, ...metadataWithoutEligibility } = makeMetadata();
  const { color: _color, ...tagWithoutColor } = makeTag();
  // The mission is the exception among the dropped fields: an event without it decodes. When it is
  // present it has to be complete, so one holding a levelSerial alone is refused.
  const { missionInfo: _mission, ...metadataWithoutMission } = makeMetadata();
  const mission = {
    levelSerial: 'L1',
    gradeSerial: 'G8',
    lessonSerial: 'MTK',
    topicSerial: 'T1',
    subtopicSerial: 'ST1',
    journeySerial: 'J1',
    missionSerial: 'M1',
    subtopicName: 'Pangkat',
    lessonName: 'Matematika',
    missionTitle: 'Misi Pangkat',
    missionThumbnailUrl: '',
    missionType: 'video',
  };
  // A page whose second event carries `metadata`, so that one bad event fails the whole page.
  const page = (metadata: object) =>
    makeEventPage([makeEvent('EV-1'), makeEvent('EV-2', metadata as MetaDataObject)]);

  // The outcomes differ in strictness. Event and tag answers are checked field by field, so a page
  // without its total or tags without userClassTagSerial give DECODE_ERROR. The two eligibility
  // endpoints accept an undefined body as well as a record with an unknown field, since their
  // answer lies in success or a refusal code.
  describeRecordOutcomes(
    createLiveEventApi,
    [
      ['a page of events', 'getZenvoraEventsBySequenceTime', makeEventPage(), 'Right'],
      ['an empty page', 'getZenvoraEventsBySequenceTime', makeEventPage([]), 'Right'],
      [
        'an event without missionInfo',
        'getZenvoraEventsBySequenceTime',
        page(metadataWithoutMission),
        'Right',
      ],
      [
        'an event with a missionInfo',
        'getZenvoraEventsBySequenceTime',
        page(makeMetadata({ missionInfo: mission })),
        'Right',
      ],
      [
        'an event with an incomplete missionInfo',
        'getZenvoraEventsBySequenceTime',
        page({ ...makeMetadata(), missionInfo: { levelSerial: 'L1' } }),
        'DECODE_ERROR',
      ],
      [
        'one event without eligibility',
        'getZenvoraEventsBySequenceTime',
        page(metadataWithoutEligibility),
        'DECODE_ERROR',
      ],
      [
        'one tag without color',
        'getZenvoraEventsBySequenceTime',
        page(makeMetadata({ tags: [makeTag(), tagWithoutColor as never] })),
        'DECODE_ERROR',
      ],
      [
        'a landing page answered as an event page',
        'getZenvoraLandingPageEvents',
        makeEventPage(),
        'Right',
      ],
      [
        'a Lumora page without total',
        'getLumoraEventsBySequenceTime',
        { page: 1, pageSize: 10, event: [] },
        'DECODE_ERROR',
      ],
      [
        'tags',
        'getZenvoraTags',
        { tags: [makeTag()], nonFilterTags: [], userClassTagSerial: 'TAG-1' },
        'Right',
      ],
      [
        'landing-page tags without userClassTagSerial',
        'getZenvoraLandingPageTags',
        { tags: [], nonFilterTags: [] },
        'DECODE_ERROR',
      ],
      ['an empty eligibility answer', 'isUserEligibleForEvents', undefined, 'Right'],
      ['any eligibility answer', 'isUserEligibleForLMEvents', { eligible: 'maybe' }, 'Right'],
    ],
    bannerRequest,
  );

  it('keeps undeclared fields and hands back the body itself', async () => {
    const { recorder, typed } = clientUnderTest(createLiveEventApi);
    const body = { ...makeEventPage(), nextCursor: 'c2' };
    recorder.resolve(body);
    const result = await typed.getZenvoraEventsBySequenceTime(bannerRequest);
    // Compares by identity, so a decoder that returned an equal copy would fail, and with the same
    // object nextCursor survives too. If the result were a Left, the expression would be false and
    // the comparison would fail as well.
    expect(result._tag === 'Right' && result.right).toBe(body);
  });
});

describe('over HTTP', () => {
  it('asks for the active events in lower case, with the query and the token', async () => {
    // Every request gets an event page, which also suits the landing-page call, as the records
    // above show that endpoint decoding one.
    const server = await startTestServer(() => ({ body: makeEventPage() }));
    try {
      // The token is stored before either call, so its absence from the landing-page request comes
      // from that endpoint's setting and not from an empty store.
      testHost.store.set('token', 'access-1');
      // The address is known once the server has started, so the client is built here and not
      // shared with the tests above.
      const api = createLiveEventApi(
        configure({ host: server.url, headers: {}, clientId: 'c', clientSecret: 's' }),
      );
      await expect(api.getZenvoraEventsBySequenceTime(bannerRequest)).resolves.toMatchObject({
        _tag: 'Right',
        right: { total: 1 },
      });
      await api.getZenvoraLandingPageEvents({ page: 1 });
      // The first call is awaited before the second starts, so the requests arrive in this order.
      const [events, landing] = server.received;
      // The sequenceTime appears twice, in the path and in the query, and the query follows the
      // field order of the banner request. Reordering those fields would change the expected text.
      expect([events.url, events.headers.authorization]).toEqual([
        '/academy/event-list/zenvora/actives?page=1&pageSize=10&startDate=2026-11-02&audience=all&sequenceTime=actives&bypassCache=true&filterByUserClassTagSerial=true&loadMainEvent=true',
        'Bearer access-1',
      ]);
      // The endpoint's path is declared without a leading slash, yet the request arrives with one.
      // Its header must be undefined, not an empty bearer value.
      expect([landing.url, landing.headers.authorization]).toEqual([
        '/zenvora/landing-page/live-event?page=1',
        undefined,
      ]);
    } finally {
      // Closing in "finally" releases the port even when an expectation above fails; a server left
      // listening could keep the test process alive.
      await server.close();
    }
  });
});
