import { recordingRequest } from '../../../jest/recordingRequest';
import { startTestServer } from '../../../jest/httpServer';
import { testHost } from '../../../jest/testHost';
import { configure } from '../../remote-data/request';
import { defineClient, endpoint } from '../endpoint/endpoint';
import { record, text, unchecked } from '../endpoint/schema';
import { createQuestionDiscoveryApi, questionDiscoveryEndpoints } from './api';
import { makeQuestion, makeSearchResponse } from './fixtures';

const v3 = (path: string) => `/api/v3${path}`;

// name, method, plain path, Exn path, payload key (none: no request)
const table: [keyof typeof questionDiscoveryEndpoints, string, string, string, string][] = [
  [
    'getConceptSummary',
    'get',
    v3('/tavilo-discovery/tavilo/concept_detail'),
    v3('/tavilo-discovery/tavilo/concept_detail'),
    'params',
  ],
  [
    'getFeedbackQuestion',
    'get',
    v3('/tavilo-discovery/feedback'),
    v3('/tavilo-discovery/feedback'),
    'params',
  ],
  [
    'getForumPostTextCache',
    'get',
    v3('/tavilo-discovery/mapper/forum/post_text'),
    v3('/tavilo-discovery/mapper/forum/post_text'),
    'params',
  ],
  ['getGrades', 'get', '/grades', '/grades', 'none'],
  [
    'getQuestionComments',
    'get',
    '/tavilo-discovery/tavilo/question/comments',
    v3('/tavilo-discovery/tavilo/question/comments'),
    'params',
  ],
  [
    'getQuestionDetail',
    'get',
    '/tavilo-discovery/tavilo/question_detail',
    v3('/tavilo-discovery/tavilo/question_detail'),
    'params',
  ],
  [
    'getQuestionDetailCache',
    'get',
    v3('/tavilo-discovery/mapper/tavilo/question_detail'),
    v3('/tavilo-discovery/mapper/tavilo/question_detail'),
    'params',
  ],
  [
    'getQuestionList',
    'get',
    v3('/tavilo-discovery/tavilo/question_list'),
    v3('/tavilo-discovery/tavilo/question_list'),
    'params',
  ],
  [
    'getQuestionRating',
    'get',
    v3('/tavilo-discovery/tavilo/question/rating'),
    v3('/tavilo-discovery/tavilo/question/rating'),
    'params',
  ],
  [
    'getQuestionVideoDetail',
    'get',
    '/tavilo-discovery/question/video',
    v3('/tavilo-discovery/question/video'),
    'params',
  ],
  [
    'getQuestionVideoDetailBySerial',
    'get',
    v3('/tavilo-discovery/question/video/detail'),
    v3('/tavilo-discovery/question/video/detail'),
    'params',
  ],
  [
    'getQuestionVideoQuota',
    'get',
    v3('/tavilo-discovery/question/video/quota'),
    v3('/tavilo-discovery/question/video/quota'),
    'none',
  ],
  [
    'getSimilarQuestions',
    'get',
    '/tavilo-discovery/tavilo/question_detail/similar_question',
    v3('/tavilo-discovery/tavilo/question_detail/similar_question'),
    'params',
  ],
  ['getSubjects', 'get', '/subjects', '/subjects', 'none'],
  [
    'getVideoDetailList',
    'get',
    v3('/tavilo-discovery/videos/concept-question'),
    v3('/tavilo-discovery/videos/concept-question'),
    'params',
  ],
  [
    'searchQuestion',
    'get',
    '/tavilo-discovery/search/question',
    v3('/tavilo-discovery/search/question'),
    'params',
  ],
  [
    'sendFeedback',
    'post',
    v3('/tavilo-discovery/feedback'),
    v3('/tavilo-discovery/feedback'),
    'data',
  ],
  [
    'sendFeedbackBulk',
    'post',
    v3('/tavilo-discovery/feedback/bulk'),
    v3('/tavilo-discovery/feedback/bulk'),
    'data',
  ],
  [
    'upsertQuestionRating',
    'post',
    '/tavilo-discovery/question/rating',
    v3('/tavilo-discovery/question/rating'),
    'data',
  ],
  [
    'wAGetVideoRecommendation',
    'get',
    '/wa/video/recommendation',
    '/wa/video/recommendation',
    'params',
  ],
  ['wASearchQuestion', 'get', '/wa/search/question', '/wa/search/question', 'params'],
];

describe('QuestionDiscoveryApi endpoints', () => {
  it('covers every endpoint', () => {
    expect(table.map(([name]) => name).sort()).toEqual(
      Object.keys(questionDiscoveryEndpoints).sort(),
    );
  });

  it.each(table)(
    '%s sends %s, its paths, authentication and payload',
    async (name, method, plainPath, exnPath, payload) => {
      const recorder = recordingRequest();
      const api = createQuestionDiscoveryApi(recorder.request) as unknown as Record<
        string,
        (request?: object) => Promise<unknown>
      >;
      const request = { questionSerial: 'Q1' };
      const hasRequest = payload !== 'none';
      await api[name](hasRequest ? request : undefined);
      await api[`${name}Exn`](hasRequest ? request : undefined).catch(() => undefined);
      const [plain, exn] = recorder.calls;
      expect([plain.method, plain.url, plain.withAuth]).toEqual([method, plainPath, true]);
      expect([exn.method, exn.url, exn.withAuth]).toEqual([method, exnPath, true]);
      for (const call of [plain, exn]) {
        expect(Object.keys(call).filter(k => ['params', 'data', 'formData'].includes(k))).toEqual(
          hasRequest ? [payload] : [],
        );
        if (hasRequest) expect(call[payload]).toBe(request);
      }
    },
  );
});

describe('code tables are per endpoint', () => {
  const refused = (errorCode: number) => ({ errorCode, message: 'refused' });
  it.each([
    ['searchQuestion', 993134, 'MULTIPLE_QUESTIONS_ERROR'],
    ['searchQuestion', 91103, 'SERVER_ERROR'],
    ['upsertQuestionRating', 91103, 'INAPPROPRIATE_WORDS'],
    ['getQuestionVideoDetail', 91103, 'VIDEO_NOT_FOUND'],
    ['getQuestionVideoDetailBySerial', 99600604, 'UPSTREAM_ERROR'],
    ['getGrades', 91101, 'INTERNAL_ERROR'],
    ['getGrades', 91102, 'SERVER_ERROR'],
    ['getVideoDetailList', 91106, 'FORBIDDEN'],
    ['getFeedbackQuestion', 91104, 'FEEDBACK_NOT_FOUND'],
    ['wAGetVideoRecommendation', 91103, 'VIDEO_QUOTA_EXCEEDS'],
    ['wASearchQuestion', 91106, 'QUESTION_QUOTA_EXCEEDED'],
    ['wASearchQuestion', 91102, 'BAD_REQUEST'],
  ] as const)('%s refused with %d gives %s', async (name, code, tag) => {
    const recorder = recordingRequest();
    recorder.reject(refused(code));
    const api = createQuestionDiscoveryApi(recorder.request) as unknown as Record<
      string,
      () => Promise<unknown>
    >;
    await expect(api[name]()).resolves.toEqual({
      _tag: 'Left',
      left: { _tag: tag, error: refused(code) },
    });
  });
});

describe('question discovery records', () => {
  const search = (body: unknown) => {
    const recorder = recordingRequest();
    recorder.resolve(body);
    return createQuestionDiscoveryApi(recorder.request).searchQuestion({
      text: 'pangkat',
      imageURL: '',
      withVideo: true,
      gradeSerial: '',
      subjectName: '',
      singleQuestion: true,
      limitMode: 'videoConcept',
    });
  };
  const { OCRResult: _omitted, ...withoutOcr } = makeSearchResponse(1);
  const { shortAnswer: _answer, ...questionWithoutAnswer } = makeQuestion('Q2');

  it.each([
    ['a search without OCRResult', withoutOcr, 'DECODE_ERROR'],
    [
      'a question without shortAnswer',
      { ...makeSearchResponse(0), questions: [questionWithoutAnswer] },
      'DECODE_ERROR',
    ],
    ['a question without its optional author, video and numbers', makeSearchResponse(2), 'Right'],
    [
      'a forum thread result',
      { ...makeSearchResponse(0), questions: [makeQuestion('T1', { dataSource: 'forum' })] },
      'Right',
    ],
    [
      'an unknown limit literal is not checked in a response',
      { ...makeSearchResponse(0), limitMode: 'x' },
      'Right',
    ],
  ])('%s', async (_case, body, expected) => {
    const result = await search(body);
    expect(result._tag === 'Right' ? 'Right' : result.left._tag).toBe(expected);
  });

  it('comments whose questionSerials is a list fail the check', async () => {
    const recorder = recordingRequest();
    recorder.resolve({
      questionSerials: ['Q1'],
      comments: [],
      overallRating: 4.5,
      countRating: 2,
      pagination: { page: 1, pageSize: 100, total: 2 },
    });
    const result = await createQuestionDiscoveryApi(recorder.request).getQuestionComments({
      questionSerial: 'Q1',
      page: 1,
      pageSize: 100,
    });
    expect(result).toMatchObject({ _tag: 'Left', left: { _tag: 'DECODE_ERROR' } });
  });

  it('sendFeedback resolves Right with any answer, an empty one included', async () => {
    const recorder = recordingRequest();
    recorder.resolve(undefined);
    const api = createQuestionDiscoveryApi(recorder.request);
    await expect(
      api.sendFeedback({ type: 'search', option: 'x', value: '', uuid: 'u', userPhoneNumber: '' }),
    ).resolves.toEqual({ _tag: 'Right', right: undefined });
  });
});

describe('end to end over HTTP', () => {
  it('searches against a local server with the query, headers and token', async () => {
    const server = await startTestServer(() => ({ body: makeSearchResponse(1) }));
    try {
      testHost.store.set('token', 'access-1');
      const request = configure({
        host: server.url,
        headers: { country: 'idn', AppVersion: '7.1.0', Platform: 'Android' },
        clientId: 'c',
        clientSecret: 's',
      });
      const result = await createQuestionDiscoveryApi(request).searchQuestion({
        text: 'berapa 2 pangkat 3',
        imageURL: '',
        withVideo: true,
        gradeSerial: '3GAWQ3PJRB',
        subjectName: 'Matematika',
        singleQuestion: true,
        limitMode: 'videoConcept',
      });
      expect(result).toMatchObject({ _tag: 'Right', right: { questions: [{ serial: 'Q1' }] } });
      const [received] = server.received;
      expect(received.url).toBe(
        '/tavilo-discovery/search/question?text=berapa%202%20pangkat%203&imageURL=&withVideo=true&gradeSerial=3GAWQ3PJRB&subjectName=Matematika&singleQuestion=true&limitMode=videoConcept',
      );
      expect(received.headers).toMatchObject({
        authorization: 'Bearer access-1',
        country: 'idn',
        platform: 'Android',
      });
    } finally {
      await server.close();
    }
  });

  it.each(['../../admin', 'a?b=1#c'])(
    'a serial %j reaches the server inside one path segment',
    async serial => {
      const server = await startTestServer(() => ({ body: {} }));
      try {
        const request = configure({
          host: server.url,
          headers: {},
          clientId: 'c',
          clientSecret: 's',
        });
        const api = defineClient(
          'standard',
          {
            getThread: endpoint({
              method: 'GET',
              path: '/forum/{serial}/detail',
              auth: false,
              request: record({ serial: text }),
              response: unchecked,
            }),
          },
          request,
        );
        await api.getThread({ serial });
        const path = server.received[0].url.split('?')[0];
        expect(path).toBe(`/forum/${encodeURIComponent(serial)}/detail`);
        expect(decodeURIComponent(path.split('/')[2])).toBe(serial);
      } finally {
        await server.close();
      }
    },
  );
});
