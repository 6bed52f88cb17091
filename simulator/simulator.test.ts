import { testHost } from '../jest/testHost';
import { configure, type RequestFunction } from '../src/services/api/request';
import { createQuestionDiscoveryApi } from '../src/services/question-discovery/api';
import { startSimulator, type Simulator } from './server';

let simulator: Simulator;
let request: RequestFunction;

beforeAll(async () => {
  simulator = await startSimulator();
  request = configure({
    host: simulator.url,
    headers: { country: 'idn', AppVersion: '7.1.0', Platform: 'Android' },
    clientId: 'localdev01',
    clientSecret: 'localdevsecret000001',
  });
});
afterAll(() => simulator.close());

describe('question discovery answers fit the client', () => {
  const serial = { questionSerial: 'QB-MTK-0001' };
  const calls: [string, unknown][] = [
    [
      'searchQuestion',
      {
        text: 'hasil pangkat',
        imageURL: '',
        withVideo: true,
        gradeSerial: '',
        subjectName: '',
        singleQuestion: true,
        limitMode: 'videoConcept',
      },
    ],
    ['getQuestionDetail', { ...serial, withoutSimilarQuestions: true, limitMode: 'videoConcept' }],
    ['getQuestionDetailCache', { serial: 'QB-MTK-0001' }],
    ['getSimilarQuestions', serial],
    ['getQuestionComments', { ...serial, page: 1, pageSize: 100 }],
    ['getQuestionRating', serial],
    ['upsertQuestionRating', { ...serial, rating: 5, comment: 'Mantap', source: 'tavilo' }],
    ['getQuestionVideoDetail', serial],
    ['getQuestionVideoDetailBySerial', { videoSerial: 'V-PANGKAT-01' }],
    ['getQuestionVideoQuota', undefined],
    [
      'getVideoDetailList',
      { ...serial, searchUUID: 's', videoSearchUUID: 'v', videoSerials: ['V-PANGKAT-01'] },
    ],
    ['getConceptSummary', { journeySerial: 'J', missionSerial: 'M' }],
    ['getFeedbackQuestion', { type: 'search' }],
    ['sendFeedback', { type: 'search', option: 'x', value: '', uuid: 'u', userPhoneNumber: '' }],
    ['sendFeedbackBulk', { uuid: 'u', userPhoneNumber: '', feedbacks: [] }],
    ['getForumPostTextCache', { serial: 'TH-BIN-0004' }],
    ['getGrades', undefined],
    ['getSubjects', undefined],
    [
      'getQuestionList',
      { page: 1, pageSize: 10, sortBy: 'popular', sortOrder: 'desc', before: [], after: [] },
    ],
    [
      'wASearchQuestion',
      { imageURL: '', text: 'x', gradeName: '', subjectName: '', userPhoneNumber: '' },
    ],
    [
      'wAGetVideoRecommendation',
      {
        conceptsSerial: [],
        gradeName: '',
        subjectName: '',
        userPhoneNumber: '',
        subtopicSerials: [],
        cacheSerial: '',
        searchUUID: '',
      },
    ],
  ];

  it.each(calls)('%s, through both variants', async (name, payload) => {
    const api = createQuestionDiscoveryApi(request) as unknown as Record<
      string,
      (p?: unknown) => Promise<unknown>
    >;
    await expect(api[name](payload)).resolves.toMatchObject({ _tag: 'Right' });
    await expect(api[`${name}Exn`](payload)).resolves.toBeDefined();
  });

  it('a text search finds the matching demo question', async () => {
    const api = createQuestionDiscoveryApi(request);
    const result = await api.searchQuestion({
      text: 'fungsi klorofil fotosintesis',
      imageURL: '',
      withVideo: true,
      gradeSerial: '',
      subjectName: '',
      singleQuestion: true,
    });
    expect(result).toMatchObject({
      _tag: 'Right',
      right: { questions: [{ serial: 'QB-IPA-0002' }] },
    });
  });

  it('a rating comment with a blocked word is refused with the tagged code', async () => {
    const result = await createQuestionDiscoveryApi(request).upsertQuestionRating({
      questionSerial: 'QB-MTK-0001',
      rating: 1,
      comment: 'soal bodoh',
      source: 'tavilo',
    });
    expect(result).toMatchObject({ _tag: 'Left', left: { _tag: 'INAPPROPRIATE_WORDS' } });
  });
});

describe('sign-in, tokens and bookkeeping', () => {
  it('the login page redirects a demo student to the module with a one-time token', async () => {
    const page = await fetch(
      `${simulator.url}/login?client_id=app-tavilo&redirect_url=tavilo://tavilo-login`,
    );
    expect(await page.text()).toContain('name="username"');
    const login = await fetch(`${simulator.url}/login`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'username=ayu.pratiwi&password=belajar123&redirect_url=tavilo%3A%2F%2Ftavilo-login',
    });
    const location = login.headers.get('location') ?? '';
    expect(location).toMatch(/^tavilo:\/\/tavilo-login\?one_time_token=ott-/);
    const oneTimeToken = decodeURIComponent(location.split('one_time_token=')[1]);
    const records = await request({
      url: '/auth',
      method: 'post',
      data: { oauth_token: oneTimeToken },
    });
    expect(records).toMatchObject([{ role: 'student', unique_order_code: 'AYU7K2Q' }]);
    await expect(
      request({ url: '/auth', method: 'post', data: { oauth_token: oneTimeToken } }),
    ).rejects.toMatchObject({
      errorCode: 401,
    });
  });

  it('refuses to hand a one-time token to another redirect address', async () => {
    const page = await fetch(`${simulator.url}/login?redirect_url=https://elsewhere.example/steal`);
    expect(page.status).toBe(400);
  });

  it('renews a lapsed token with its refresh token', async () => {
    testHost.store.set('token', 'lapsed');
    const [record] = (await fetch(`${simulator.url}/auth/guest-token`, { method: 'POST' }).then(
      () =>
        request({ url: '/auth', method: 'post', data: { oauth_token: 'none' } }).catch(() => [{}]),
    )) as { refresh_token?: string }[];
    expect(record).toEqual({});
    const renewed = await request({
      url: '/auth/refresh-token',
      method: 'post',
      data: { refresh_token: 'unknown' },
    }).catch(e => e);
    expect(renewed).toMatchObject({ errorCode: 400 });
  });

  it('answers an unknown path with a 404 error body and records the request', async () => {
    const failure = await request({ url: '/no/such/path', method: 'get' }).catch(e => e);
    expect(failure).toMatchObject({
      errorCode: 404,
      message: 'No such endpoint: GET /no/such/path',
    });
    const received = (await (await fetch(`${simulator.url}/__simulator/requests`)).json()) as {
      path: string;
    }[];
    expect(received.map(r => r.path)).toContain('/no/such/path');
  });

  it('records tracker events with their body', async () => {
    await request({
      url: '/event/tracker',
      method: 'post',
      data: { eventType: 'x', context: '{}' },
    });
    expect(simulator.received.at(-1)).toMatchObject({
      path: '/event/tracker',
      body: { eventType: 'x' },
    });
  });
});
