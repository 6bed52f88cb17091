import { startTestServer } from '../../../jest/httpServer';
import { recordingRequest } from '../../../jest/recordingRequest';
import { testHost } from '../../../jest/testHost';
import { configure } from '../../remote-data/request';
import { createLiveEventApi, liveEventEndpoints, type LiveEventApiErrorTag } from './api';
import { makeEvent, makeEventPage, makeMetadata, makeTag } from './fixtures';
import type { GetZenvoraEventsBySequenceTimeRequest, MetaDataObject } from './records';

type Name = keyof typeof liveEventEndpoints;
type Loose = Record<string, (request?: object, options?: object) => Promise<unknown>>;
const client = () => {
  const recorder = recordingRequest();
  return { recorder, api: createLiveEventApi(recorder.request) as unknown as Loose };
};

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

// name, method, path for the request above, authentication, payload key
const table: [Name, string, string, boolean, string][] = [
  ['getZenvoraEventsBySequenceTime', 'get', '/academy/event-list/zenvora/actives', true, 'params'],
  ['getZenvoraLandingPageEvents', 'get', 'zenvora/landing-page/live-event', false, 'params'],
  ['getZenvoraLandingPageTags', 'get', 'zenvora/landing-page/tags', false, 'params'],
  ['getZenvoraTags', 'get', '/tags/zenvora', true, 'params'],
  ['getLumoraEventsBySequenceTime', 'get', 'academy/event-list/lumora/actives', false, 'params'],
  ['isUserEligibleForLMEvents', 'post', 'lumora/user-event/is-eligible', true, 'data'],
  ['isUserEligibleForEvents', 'post', '/academy/user-event/is-eligible', true, 'data'],
];

describe('LiveEventApi endpoints', () => {
  it('covers every endpoint', () => {
    expect(table.map(([name]) => name).sort()).toEqual(Object.keys(liveEventEndpoints).sort());
  });

  it.each(table)(
    '%s sends %s %s, both variants alike',
    async (name, method, url, withAuth, payload) => {
      const { recorder, api } = client();
      await api[name](bannerRequest);
      await api[`${name}Exn`](bannerRequest).catch(() => undefined);
      const sent = { url, method, withAuth, [payload]: bannerRequest };
      expect(recorder.calls).toEqual([sent, sent]);
      expect(recorder.calls[0][payload]).toBe(bannerRequest);
    },
  );

  it.each([
    ['ACTIVES', '/academy/event-list/zenvora/ACTIVES'],
    ['upcoming', '/academy/event-list/zenvora/upcoming'],
    ['../../admin', '/academy/event-list/zenvora/..%2F..%2Fadmin'],
  ])('a sequenceTime %j stays as given, inside one path segment', async (sequenceTime, url) => {
    const { recorder, api } = client();
    await api.getZenvoraEventsBySequenceTime({ sequenceTime });
    expect(recorder.calls[0]).toMatchObject({ url, params: { sequenceTime } });
  });
});

describe('code tables are per endpoint', () => {
  const refused = (errorCode: number) => ({ errorCode, message: 'refused' });
  it.each([
    ['isUserEligibleForLMEvents', 900001, 'USER_IS_NOT_ELIGIBLE'],
    ['isUserEligibleForLMEvents', 970011, 'INTERNAL_SERVER_ERROR'],
    ['isUserEligibleForLMEvents', 970012, 'BAD_REQUEST'],
    ['isUserEligibleForEvents', 900001, 'USER_IS_NOT_ELIGIBLE'],
    ['isUserEligibleForEvents', 970011, 'SERVER_ERROR'],
    ['isUserEligibleForEvents', 970012, 'SERVER_ERROR'],
    ['getZenvoraEventsBySequenceTime', 900001, 'SERVER_ERROR'],
    ['getZenvoraTags', 970011, 'SERVER_ERROR'],
  ] as const satisfies readonly (readonly [Name, number, LiveEventApiErrorTag | 'SERVER_ERROR'])[])(
    '%s refused with %d gives %s',
    async (name, code, tag) => {
      const { recorder, api } = client();
      recorder.reject(refused(code));
      await expect(api[name](bannerRequest)).resolves.toEqual({
        _tag: 'Left',
        left: { _tag: tag, error: refused(code) },
      });
    },
  );
});

describe('live-event records', () => {
  const { eligibility: _eligibility, ...metadataWithoutEligibility } = makeMetadata();
  const { color: _color, ...tagWithoutColor } = makeTag();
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

  it.each([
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
  ] as const)('%s', async (_case, name, body, expected) => {
    const { recorder, api } = client();
    recorder.resolve(body);
    const result = (await api[name](bannerRequest)) as { _tag: string; left?: { _tag: string } };
    expect(result._tag === 'Right' ? 'Right' : result.left?._tag).toBe(expected);
  });

  it('keeps undeclared fields and hands back the body itself', async () => {
    const { recorder, api } = client();
    const body = { ...makeEventPage(), nextCursor: 'c2' };
    recorder.resolve(body);
    const result = (await api.getZenvoraEventsBySequenceTime(bannerRequest)) as { right: unknown };
    expect(result.right).toBe(body);
  });
});

describe('over HTTP', () => {
  it('asks for the active events in lower case, with the query and the token', async () => {
    const server = await startTestServer(() => ({ body: makeEventPage() }));
    try {
      testHost.store.set('token', 'access-1');
      const api = createLiveEventApi(
        configure({ host: server.url, headers: {}, clientId: 'c', clientSecret: 's' }),
      );
      await expect(api.getZenvoraEventsBySequenceTime(bannerRequest)).resolves.toMatchObject({
        _tag: 'Right',
        right: { total: 1 },
      });
      await api.getZenvoraLandingPageEvents({ page: 1 });
      const [events, landing] = server.received;
      expect([events.url, events.headers.authorization]).toEqual([
        '/academy/event-list/zenvora/actives?page=1&pageSize=10&startDate=2026-11-02&audience=all&sequenceTime=actives&bypassCache=true&filterByUserClassTagSerial=true&loadMainEvent=true',
        'Bearer access-1',
      ]);
      expect([landing.url, landing.headers.authorization]).toEqual([
        '/zenvora/landing-page/live-event?page=1',
        undefined,
      ]);
    } finally {
      await server.close();
    }
  });
});
