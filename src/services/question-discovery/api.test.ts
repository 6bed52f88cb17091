/*
 * Checks the question discovery client at three levels. Tables describe each endpoint's method,
 * path, authentication and payload, and how error codes map to tags per endpoint. Record tests
 * feed prepared bodies through a recording client to see which ones the decoders accept. The last
 * group sends real HTTP requests to a local server, which shows the query, headers and path
 * encoding as they arrive.
 */
import {
  clientUnderTest,
  describeCodeTables,
  describeEndpointTable,
  outcomeOf,
  type EndpointRow,
} from '../../../jest/clientTests';
import { startTestServer } from '../../../jest/httpServer';
import { testHost } from '../../../jest/testHost';
import { configure } from '../api/request';
import { defineClient, endpoint } from '../endpoint/endpoint';
import { record, text, unchecked } from '../endpoint/schema';
import { createQuestionDiscoveryApi, questionDiscoveryEndpoints } from './api';
import { makeQuestion, makeSearchResponse } from './fixtures';

/**
 * Prefixes a path, so `v3('/x')` gives `/api/v3/x`. Rows holding a pair of paths use it for the
 * second one, the Exn variant.
 */
const v3 = (path: string) => `/api/v3${path}`;

// name, method, path (plain, Exn), authentication, payload key (none: no request)
const table: EndpointRow<keyof typeof questionDiscoveryEndpoints>[] = [
  ['getConceptSummary', 'get', v3('/tavilo-discovery/tavilo/concept_detail'), true, 'params'],
  ['getFeedbackQuestion', 'get', v3('/tavilo-discovery/feedback'), true, 'params'],
  ['getForumPostTextCache', 'get', v3('/tavilo-discovery/mapper/forum/post_text'), true, 'params'],
  ['getGrades', 'get', '/grades', true, 'none'],
  [
    'getQuestionComments',
    'get',
    [
      '/tavilo-discovery/tavilo/question/comments',
      v3('/tavilo-discovery/tavilo/question/comments'),
    ],
    true,
    'params',
  ],
  [
    'getQuestionDetail',
    'get',
    ['/tavilo-discovery/tavilo/question_detail', v3('/tavilo-discovery/tavilo/question_detail')],
    true,
    'params',
  ],
  [
    'getQuestionDetailCache',
    'get',
    v3('/tavilo-discovery/mapper/tavilo/question_detail'),
    true,
    'params',
  ],
  ['getQuestionList', 'get', v3('/tavilo-discovery/tavilo/question_list'), true, 'params'],
  ['getQuestionRating', 'get', v3('/tavilo-discovery/tavilo/question/rating'), true, 'params'],
  [
    'getQuestionVideoDetail',
    'get',
    ['/tavilo-discovery/question/video', v3('/tavilo-discovery/question/video')],
    true,
    'params',
  ],
  [
    'getQuestionVideoDetailBySerial',
    'get',
    v3('/tavilo-discovery/question/video/detail'),
    true,
    'params',
  ],
  ['getQuestionVideoQuota', 'get', v3('/tavilo-discovery/question/video/quota'), true, 'none'],
  [
    'getSimilarQuestions',
    'get',
    [
      '/tavilo-discovery/tavilo/question_detail/similar_question',
      v3('/tavilo-discovery/tavilo/question_detail/similar_question'),
    ],
    true,
    'params',
  ],
  ['getSubjects', 'get', '/subjects', true, 'none'],
  ['getVideoDetailList', 'get', v3('/tavilo-discovery/videos/concept-question'), true, 'params'],
  [
    'searchQuestion',
    'get',
    ['/tavilo-discovery/search/question', v3('/tavilo-discovery/search/question')],
    true,
    'params',
  ],
  ['sendFeedback', 'post', v3('/tavilo-discovery/feedback'), true, 'data'],
  ['sendFeedbackBulk', 'post', v3('/tavilo-discovery/feedback/bulk'), true, 'data'],
  [
    'upsertQuestionRating',
    'post',
    ['/tavilo-discovery/question/rating', v3('/tavilo-discovery/question/rating')],
    true,
    'data',
  ],
  ['wAGetVideoRecommendation', 'get', '/wa/video/recommendation', true, 'params'],
  ['wASearchQuestion', 'get', '/wa/search/question', true, 'params'],
];

describe('QuestionDiscoveryApi endpoints', () => {
  describeEndpointTable(questionDiscoveryEndpoints, createQuestionDiscoveryApi, table, {
    request: { questionSerial: 'Q1' },
  });
});

// The same number means different things by endpoint: 91103 is `SERVER_ERROR` for
// `searchQuestion`, `INAPPROPRIATE_WORDS` for `upsertQuestionRating` and `VIDEO_NOT_FOUND` for
// `getQuestionVideoDetail`. Merging the tables into one would break these rows.
describe('code tables are per endpoint', () => {
  describeCodeTables(createQuestionDiscoveryApi, [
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
  ]);
});

describe('question discovery records', () => {
  // Each call builds a new client and queues the body before the request is made. The arguments
  // stay fixed, so the outcome depends on the body alone.
  const search = (body: unknown) => {
    const { recorder, typed } = clientUnderTest(createQuestionDiscoveryApi);
    recorder.resolve(body);
    return typed.searchQuestion({
      text: 'pangkat',
      imageURL: '',
      withVideo: true,
      gradeSerial: '',
      subjectName: '',
      singleQuestion: true,
      limitMode: 'videoConcept',
    });
  };
  // Destructuring drops the key altogether, so the decoder meets a missing field and not one set
  // to undefined.
  const { OCRResult: _omitted, ...withoutOcr } = makeSearchResponse(1);
  const { shortAnswer: _answer, ...questionWithoutAnswer } = makeQuestion('Q2');

  // Each body departs from the fixtures in one respect, which ties the expected outcome to that
  // field. The limit literal `x` passes because the response's `limitMode` is not held to the
  // known values.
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
    // `outcomeOf` reduces a result to one word to compare: `Right`, or the tag of the error, such
    // as `DECODE_ERROR`.
    expect(outcomeOf(result)).toBe(expected);
  });

  // Despite its plural name, `questionSerials` is refused when it arrives as a list.
  it('comments whose questionSerials is a list fail the check', async () => {
    const { recorder, typed } = clientUnderTest(createQuestionDiscoveryApi);
    recorder.resolve({
      questionSerials: ['Q1'],
      comments: [],
      overallRating: 4.5,
      countRating: 2,
      pagination: { page: 1, pageSize: 100, total: 2 },
    });
    const result = await typed.getQuestionComments({
      questionSerial: 'Q1',
      page: 1,
      pageSize: 100,
    });
    // A body that does not fit comes back as a `Left` value; the promise itself does not reject,
    // so callers must look at the tag.
    expect(result).toMatchObject({ _tag: 'Left', left: { _tag: 'DECODE_ERROR' } });
  });

  it('sendFeedback resolves Right with any answer, an empty one included', async () => {
    const { recorder, typed } = clientUnderTest(createQuestionDiscoveryApi);
    // An undefined body stands for an empty answer, which a checked record would refuse.
    recorder.resolve(undefined);
    await expect(
      typed.sendFeedback({
        type: 'search',
        option: 'x',
        value: '',
        uuid: 'u',
        userPhoneNumber: '',
      }),
    ).resolves.toEqual({ _tag: 'Right', right: undefined });
  });
});

describe('end to end over HTTP', () => {
  it('searches against a local server with the query, headers and token', async () => {
    const server = await startTestServer(() => ({ body: makeSearchResponse(1) }));
    try {
      // The token must be in the store before the call, as the authorization header expected below
      // is built from it.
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
      // The typed client uses the path without the `/api/v3` prefix. Spaces become `%20` and not
      // `+`, booleans are written as words, and the empty `imageURL` is still sent as `imageURL=`.
      // The parameters stand in the order of the argument's fields.
      expect(received.url).toBe(
        '/tavilo-discovery/search/question?text=berapa%202%20pangkat%203&imageURL=&withVideo=true&gradeSerial=3GAWQ3PJRB&subjectName=Matematika&singleQuestion=true&limitMode=videoConcept',
      );
      // Header names are compared in lower case, the form in which Node presents incoming ones, so
      // `Platform` is looked up as `platform`.
      expect(received.headers).toMatchObject({
        authorization: 'Bearer access-1',
        country: 'idn',
        platform: 'Android',
      });
    } finally {
      // Closing in `finally` releases the port even when an expectation above fails.
      await server.close();
    }
  });

  // Both serials contain characters with a meaning in URLs: slashes and dots in one, `?`, `=` and
  // `#` in the other. Encoded, they become `..%2F..%2Fadmin` and `a%3Fb%3D1%23c`.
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
        // A small client is defined on the spot to test filling a path placeholder. Its response
        // is `unchecked`, so the server's empty object is enough.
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
        // Cutting at the first `?` removes a query. An unencoded `?` in the serial would shorten
        // the path here and fail the next check.
        const path = server.received[0].url.split('?')[0];
        expect(path).toBe(`/forum/${encodeURIComponent(serial)}/detail`);
        // Splitting `/forum/<serial>/detail` gives an empty text, `forum`, the serial and
        // `detail`, so index 2 is the serial. Decoding it must restore the input exactly.
        expect(decodeURIComponent(path.split('/')[2])).toBe(serial);
      } finally {
        await server.close();
      }
    },
  );
});
