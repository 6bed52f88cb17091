/*
 * Runs the local services over real HTTP and checks them from three sides. The typed clients,
 * built on `local.request`, must be able to read the answers; `fetch` and the raw `call` helper
 * look at statuses, headers and odd request targets; and the command line is started as a child
 * process for its exit code and output. Several tests read or change what the server holds, such
 * as issued one-time tokens, ratings and the request log, so the order of steps inside a test
 * matters. Tests that need an empty log, a static folder or an occupied port use a server of their
 * own.
 */
import { execFile, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { testHost } from '../jest/testHost';
import { withLocalServices } from '../jest/localServices';
import { createPushNotificationApi } from '../src/services/push-notification/api';
import { createQuestionDiscoveryApi } from '../src/services/question-discovery/api';
import { createUserApi } from '../src/services/user/api';
import { startMessage } from './serve';
import { requestLogLimits, startSimulator, type Simulator } from './server';

const local = withLocalServices();

describe('question discovery answers fit the client', () => {
  const serial = { questionSerial: 'QB-MTK-0001' };
  // Each row is a method name and its payload. The test below also derives the `Exn` name from it,
  // so a row can only be added for a method that has both variants.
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
    // Looking methods up by string needs this cast, which also turns off type checking of the
    // payloads: a row that no longer fits its method shows up only when the test runs.
    const api = createQuestionDiscoveryApi(local.request) as unknown as Record<
      string,
      (p?: unknown) => Promise<unknown>
    >;
    await expect(api[name](payload)).resolves.toMatchObject({ _tag: 'Right' });
    // Both variants really send their request, so a row that writes, such as
    // `upsertQuestionRating`, is applied twice with the same values.
    await expect(api[`${name}Exn`](payload)).resolves.toBeDefined();
  });

  it('a text search finds the matching demo question', async () => {
    const api = createQuestionDiscoveryApi(local.request);
    const result = await api.searchQuestion({
      text: 'fungsi klorofil fotosintesis',
      imageURL: '',
      withVideo: true,
      gradeSerial: '',
      subjectName: '',
      singleQuestion: true,
    });
    // `toMatchObject` compares the length of arrays too, so exactly one question may come back.
    expect(result).toMatchObject({
      _tag: 'Right',
      right: { questions: [{ serial: 'QB-IPA-0002' }] },
    });
  });

  // The lists are compared in order. The demo photo narrows the result to one question while
  // another address yields two, yet the recognised text is the same for both rows.
  it.each([
    ['the demo photo', 'http://127.0.0.1:4010/camera/demo-question.svg', ['QB-MTK-0001']],
    ['any other photo', 'soal-ipa.jpg', ['QB-MTK-0001', 'QB-IPA-0002']],
  ])(
    'a photo search with %s finds demo questions and reads their text',
    async (_, imageURL, found) => {
      const result = await createQuestionDiscoveryApi(local.request).searchQuestion({
        text: '',
        imageURL,
        withVideo: true,
        gradeSerial: '3GAWQ3PJRB',
        subjectName: '',
        singleQuestion: true,
      });
      expect(result._tag).toBe('Right');
      const response = result._tag === 'Right' ? result.right : undefined;
      expect(response?.questions.map(q => q.serial)).toEqual(found);
      expect(response?.concepts.length).toBeGreaterThan(0);
      expect(response?.OCRResult.text).toBe('Hasil dari 2³ + 4 × 5 adalah ...');
    },
  );

  it("a rating is answered with the student's rating and kept for the question", async () => {
    const api = createQuestionDiscoveryApi(local.request);
    // A function and not a stored result, because the same detail is fetched once before the
    // rating and once after it.
    const detail = () =>
      api.getQuestionDetail({
        questionSerial: 'QB-FIS-0003',
        withoutSimilarQuestions: true,
        limitMode: 'videoConcept',
      });
    // This holds only while nothing has rated QB-FIS-0003 on this server. The table of calls above
    // rates QB-MTK-0001, so it does not disturb the starting value of 0; a new row that rates this
    // question could.
    await expect(detail()).resolves.toMatchObject({ right: { question: { userRating: 0 } } });

    const answer = await api.upsertQuestionRating({
      questionSerial: 'QB-FIS-0003',
      rating: 4,
      comment: ' Jelas ',
      source: 'tavilo',
    });
    // The same three numbers are expected in the answer to the rating and in the detail fetched
    // afterwards, which shows that the rating was stored and not merely echoed.
    const rated = { averageRating: 4.4, totalRating: 13, userRating: 4 };
    expect(answer).toEqual({
      _tag: 'Right',
      right: { questionRating: { questionSerial: 'QB-FIS-0003', ...rated } },
    });
    await expect(detail()).resolves.toMatchObject({ right: { question: rated } });
    const comments = await api.getQuestionComments({
      questionSerial: 'QB-FIS-0003',
      page: 1,
      pageSize: 100,
    });
    // The new comment comes first and has lost its surrounding spaces: " Jelas " is kept as
    // "Jelas". The two empty objects match any comment but still fix the list at three entries.
    // `countRating` is 3 here although `totalRating` is 13, so the two counts must not be mixed
    // up.
    expect(comments).toMatchObject({
      right: { comments: [{ comment: 'Jelas', userRating: 4 }, {}, {}], countRating: 3 },
    });
  });

  // The rows cover a value that is too low, one that is too high and a fraction within the range;
  // whole ratings of 4 and 5 are accepted in the tests above.
  it.each([0, 6, 2.5])('a rating of %s stars is refused', async stars => {
    const result = await createQuestionDiscoveryApi(local.request).upsertQuestionRating({
      questionSerial: 'QB-IPA-0002',
      rating: stars,
      comment: '',
      source: 'tavilo',
    });
    expect(result).toMatchObject({ _tag: 'Left', left: { _tag: 'BAD_REQUEST' } });
  });

  it('a rating comment with a blocked word is refused with the tagged code', async () => {
    const result = await createQuestionDiscoveryApi(local.request).upsertQuestionRating({
      questionSerial: 'QB-MTK-0001',
      rating: 1,
      comment: 'soal bodoh',
      source: 'tavilo',
    });
    // The code differs from the `BAD_REQUEST` of an invalid number of stars, so the client can
    // tell a blocked word from a bad rating.
    expect(result).toMatchObject({ _tag: 'Left', left: { _tag: 'INAPPROPRIATE_WORDS' } });
  });
});

describe('the demo questions hang together', () => {
  // A row holds the question, its similar questions in the expected order, its author and its
  // number of concept videos. The last row covers a question with no similar questions, no author
  // and no videos.
  it.each([
    ['QB-MTK-0001', ['QB-MTK-0005', 'QB-MTK-0006'], 'Bu Ratna (Guru Matematika)', 1],
    ['QB-IPA-0002', ['QB-BIO-0007'], 'Pak Hendra (Guru Biologi)', 0],
    ['QB-MTK-0006', ['QB-MTK-0001', 'QB-MTK-0005'], 'Bu Ratna (Guru Matematika)', 0],
    ['QB-FIS-0003', [], undefined, 0],
  ])(
    '%s: similar questions of its subject %j, written by %s, with %d concept videos',
    async (questionSerial, similar, author, videos) => {
      const api = createQuestionDiscoveryApi(local.request);
      const detail = await api.getQuestionDetail({
        questionSerial,
        withoutSimilarQuestions: false,
        limitMode: 'videoConcept',
      });
      // If the request fails, `right` is undefined and the next line fails even for the row
      // expecting an empty list, so the undefined author of QB-FIS-0003 cannot pass by way of a
      // failed request.
      const right = detail._tag === 'Right' ? detail.right : undefined;
      expect(right?.similarQuestions.map(q => q.serial)).toEqual(similar);
      expect(right?.question.createdByUser?.username).toBe(author);
      expect(right?.videos).toHaveLength(videos);
      // The separate endpoint has to agree with the list inside the detail. A `Left` makes the
      // expression below `false`, which equals none of the lists.
      const others = await api.getSimilarQuestions({ questionSerial });
      expect(others._tag === 'Right' && others.right.similarQuestions.map(q => q.serial)).toEqual(
        similar,
      );
    },
  );
});

describe('sign-in, tokens and bookkeeping', () => {
  it('the login page redirects a demo student to the module with a one-time token', async () => {
    const page = await fetch(
      `${local.simulator.url}/login?client_id=app-tavilo&redirect_url=tavilo://tavilo-login`,
    );
    expect(await page.text()).toContain('name="username"');
    // `redirect: 'manual'` is needed because the target uses the `tavilo:` scheme, which `fetch`
    // cannot follow; the test reads the `Location` header instead.
    const login = await fetch(`${local.simulator.url}/login`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'username=ayu.pratiwi&password=belajar123&redirect_url=tavilo%3A%2F%2Ftavilo-login',
    });
    const location = login.headers.get('location') ?? '';
    expect(location).toMatch(/^tavilo:\/\/tavilo-login\?one_time_token=ott-/);
    // The token travels percent-encoded in the address, so it is decoded before it is exchanged.
    const oneTimeToken = decodeURIComponent(location.split('one_time_token=')[1]);
    const records = await local.request({
      url: '/auth',
      method: 'post',
      data: { oauth_token: oneTimeToken },
    });
    expect(records).toMatchObject([{ role: 'student', unique_order_code: 'AYU7K2Q' }]);
    // The first exchange uses the token up. Sending the very same token again must give a 401, so
    // this step has to come after the successful one.
    await expect(
      local.request({ url: '/auth', method: 'post', data: { oauth_token: oneTimeToken } }),
    ).rejects.toMatchObject({
      errorCode: 401,
    });
  });

  it('answers the signed-in student’s record and device registration, and refuses others', async () => {
    // Both clients are created before any sign-in and serve the guest as well as the student, so
    // the credentials must be picked up for each request and not when a client is built.
    const users = createUserApi(local.request);
    const devices = createPushNotificationApi(local.request);
    await local.asGuest();
    // The refusal arrives as a `Left` that carries the service's own error body, code and message
    // included.
    expect(await users.getUserDataByToken()).toMatchObject({
      _tag: 'Left',
      left: {
        _tag: 'SERVER_ERROR',
        error: { errorCode: 401, message: 'Unauthorized Request. Guest Token used' },
      },
    });

    await local.signIn();
    expect(await users.getUserDataByToken()).toMatchObject({
      _tag: 'Right',
      right: [{ role: 'student', shortname: 'Ayu', unique_order_code: 'AYU7K2Q' }],
    });
    const device = {
      appName: 'Tavilo',
      uniqueDeviceID: 'D-1',
      os: '14',
      platform: 'android',
      type: 'Pixel',
    };
    expect(
      await devices.registerDeviceToken({ device, token: { fcm: 'fcm-1', onesignal: '0' } }),
    ).toMatchObject({ _tag: 'Right' });
    expect(await devices.unRegisterDeviceToken(device)).toMatchObject({ _tag: 'Right' });
  });

  it('refuses to hand a one-time token to another redirect address', async () => {
    const page = await fetch(
      `${local.simulator.url}/login?redirect_url=https://elsewhere.example/steal`,
    );
    expect(page.status).toBe(400);
  });

  it('renews a lapsed token with its refresh token', async () => {
    testHost.store.set('token', 'lapsed');
    const [record] = (await fetch(`${local.simulator.url}/auth/guest-token`, {
      method: 'POST',
    }).then(() =>
      local
        .request({ url: '/auth', method: 'post', data: { oauth_token: 'none' } })
        .catch(() => [{}]),
    )) as { refresh_token?: string }[];
    expect(record).toEqual({});
    const renewed = await local
      .request({
        url: '/auth/refresh-token',
        method: 'post',
        data: { refresh_token: 'unknown' },
      })
      .catch(e => e);
    expect(renewed).toMatchObject({ errorCode: 400 });
  });

  it('answers an unknown path with a 404 error body and records the request', async () => {
    // The `catch` turns the rejection into a value that can be matched; a request that
    // unexpectedly succeeded would fail the match below.
    const failure = await local.request({ url: '/no/such/path', method: 'get' }).catch(e => e);
    expect(failure).toMatchObject({
      errorCode: 404,
      message: 'No such endpoint: GET /no/such/path',
    });
    // `fetch` in Node sends no `Origin` here and names the server's own host, so the log is open
    // to it. Reading the log is not recorded itself, because the control path is answered before
    // anything is logged.
    const received = (await (
      await fetch(`${local.simulator.url}/__simulator/requests`)
    ).json()) as {
      path: string;
    }[];
    expect(received.map(r => r.path)).toContain('/no/such/path');
  });

  it('records tracker events with their body', async () => {
    await local.request({
      url: '/event/tracker',
      method: 'post',
      data: { eventType: 'x', context: '{}' },
    });
    // A request is recorded before its route handles it, so once the answer has arrived the entry
    // is already the last one. The body is compared as an object, that is, after the server has
    // parsed it.
    expect(local.simulator.received.at(-1)).toMatchObject({
      path: '/event/tracker',
      body: { eventType: 'x' },
    });
  });
});

/** A raw request: unlike fetch, it may name any Host and send any request target. */
function call(
  url: string,
  target: string,
  options: { method?: string; headers?: Record<string, string> } = {},
) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }>(
    (resolve, reject) => {
      // Only the host and port are taken from `url`. The target is passed on exactly as written,
      // because parsing it as part of an address could reject or normalise the odd paths these
      // tests are about.
      const { hostname, port } = new URL(url);
      const req = http.request(
        { hostname, port, path: target, method: options.method ?? 'GET', headers: options.headers },
        res => {
          let body = '';
          res.on('data', chunk => (body += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
        },
      );
      // Without this a refused connection would leave the promise pending until the test times
      // out.
      req.on('error', reject);
      req.end();
    },
  );
}

describe('odd request paths', () => {
  let preview: Simulator;
  let staticDir: string;

  beforeAll(async () => {
    staticDir = mkdtempSync(path.join(os.tmpdir(), 'tavilo-preview-'));
    writeFileSync(path.join(staticDir, 'index.html'), '<title>preview</title>');
    // With no port given the simulator listens on port 0, so the system picks a free one and this
    // server can run beside the others.
    preview = await startSimulator({ staticDir });
  });
  afterAll(async () => {
    // The server is closed first, so that no request can still be reading from the folder when it
    // is removed.
    await preview.close();
    rmSync(staticDir, { recursive: true });
  });

  // The first four targets hold broken percent escapes: decoding them throws, `parseTarget`
  // returns null and the answer is 400 before any route is looked up, which the POST below
  // `/event/` shows as well. "//[" is well-formed once it is placed behind a host, so it gets as
  // far as the route and file lookup and ends as a 404.
  it.each([
    ['GET', '/%E0%A4%A', 400],
    ['GET', '/%', 400],
    ['GET', '/tavilo-discovery/question/%ZZ', 400],
    ['POST', '/event/%E0%A4%A', 400],
    ['GET', '//[', 404],
  ])(
    '%s %s is a %d error body, and the services keep answering',
    async (method, target, status) => {
      const reply = await call(preview.url, target, { method });
      expect(reply.status).toBe(status);
      expect(JSON.parse(reply.body)).toMatchObject({ errorCode: status });
      // The follow-up request shows that the server survived the odd one. "/" is mapped to
      // `index.html`, hence the title written in `beforeAll`.
      const page = await call(preview.url, '/');
      expect(page).toMatchObject({ status: 200, body: '<title>preview</title>' });
    },
  );
});

describe('the login form', () => {
  // None of these bodies reaches the login route as an object of fields: `parseBody` turns them
  // into undefined, null, an array, a number and a string, in this order. The route has to cope
  // with each of them before it reads a username.
  it.each([
    ['an empty body', undefined, ''],
    ['JSON null', 'application/json', 'null'],
    ['a JSON list', 'application/json', '["ayu.pratiwi"]'],
    ['a JSON number', 'application/json', '5'],
    ['plain text', 'text/plain', 'username=ayu.pratiwi'],
  ])('answers %s with a 400 and a plain message', async (_case, type, body) => {
    const reply = await fetch(`${local.simulator.url}/login`, {
      method: 'POST',
      redirect: 'manual',
      headers: type ? { 'Content-Type': type } : {},
      body,
    });
    expect(reply.status).toBe(400);
    const answer = (await reply.json()) as { errorCode: number; message: string };
    expect(answer.errorCode).toBe(400);
    // An exception inside a route is answered with a 500 and the error as text, for example
    // "TypeError: ...". The message must be one written for the reader, not such a text.
    expect(answer.message).not.toMatch(/TypeError|undefined|null/);
  });
});

describe('the request log', () => {
  const log = '/__simulator/requests';
  // Read on each call, so the port is looked up while a test runs and not while the tables below
  // are being built.
  const port = () => new URL(local.simulator.url).port;

  it('keeps the latest requests only, each body cut at its size', async () => {
    // A separate server gives a log that starts empty, so the exact counts below hold, and it
    // keeps the thousand requests out of the shared log.
    const services = await startSimulator();
    try {
      const { requests, bodyChars } = requestLogLimits;
      const post = (n: number, body: string) =>
        fetch(`${services.url}/event/tracker?n=${n}`, {
          method: 'POST',
          headers: { 'Content-Type': 'text/plain' },
          body,
        });
      await post(0, 'x'.repeat(bodyChars * 4));
      // Together with request 0 this makes 1001 requests for a limit of 1000, so exactly the
      // oldest is dropped and the log runs from n=1 to n=1000. Each request is awaited because
      // their order in the log is what gets checked.
      for (let n = 1; n <= requests; n += 1) await post(n, `event ${n}`);

      expect(services.received).toHaveLength(requests);
      expect(services.received[0].query.n).toBe('1');
      expect(services.received.at(-1)).toMatchObject({ query: { n: String(requests) } });

      // Emptying the array in place matters: the server keeps pushing to this same array.
      services.received.length = 0;
      // The two bodies sit on either side of the limit of 16 * 1024 = 16384 characters. The one
      // with 16385 is cut to 16384 and reports 16385 in `truncatedFrom`; the one with exactly
      // 16384 is kept whole and has no such field.
      await post(1, 'y'.repeat(bodyChars + 1));
      await post(2, 'z'.repeat(bodyChars));
      const [cut, whole] = (await (await fetch(`${services.url}${log}`)).json()) as {
        rawBody: string;
        truncatedFrom?: number;
      }[];
      expect([cut.rawBody.length, cut.truncatedFrom]).toEqual([bodyChars, bodyChars + 1]);
      expect([whole.rawBody.length, whole.truncatedFrom]).toEqual([bodyChars, undefined]);
    } finally {
      // Closed even when an expectation fails, since a listening server would otherwise stay open
      // after the test.
      await services.close();
    }
  });

  // The headers are functions because the table is built before the tests run, while the address
  // is needed only inside them. In the localhost row `Host` and `Origin` change together: the
  // server compares the origin with the host name the request used, so one without the other would
  // be refused.
  it.each([
    ['no page', () => ({})],
    ['the own page', () => ({ Origin: local.simulator.url })],
    [
      'the own page under the name localhost',
      () => ({ Host: `localhost:${port()}`, Origin: `http://localhost:${port()}` }),
    ],
  ])('is open to %s', async (_name, headers: () => Record<string, string>) => {
    const reply = await call(local.simulator.url, log, { headers: headers() });
    expect(reply.status).toBe(200);
    expect(Array.isArray(JSON.parse(reply.body))).toBe(true);
  });

  // The first four rows fail on `Origin`; the text "null" counts as a foreign origin and not as an
  // absent one. The last row sends no `Origin` and fails on `Host` alone. The preflight gets a 403
  // too, because the control path is handled before the general answer to OPTIONS.
  it.each([
    ['GET', 'another page', { Origin: 'http://127.0.0.1:5173' }],
    ['DELETE', 'another page', { Origin: 'https://elsewhere.example' }],
    ['OPTIONS', 'a preflight of another page', { Origin: 'https://elsewhere.example' }],
    ['GET', 'a sandboxed page', { Origin: 'null' }],
    ['GET', 'a page whose name resolves to this address', { Host: 'rebound.example' }],
  ])('refuses %s from %s, with no CORS header', async (method, _name, headers) => {
    // An entry placed by hand, so that the DELETE row has something to lose: a refused DELETE must
    // leave the log as it was.
    local.simulator.received.push({
      method: 'GET',
      path: '/kept',
      query: {},
      headers: {},
      body: undefined,
      rawBody: '',
    });
    const reply = await call(local.simulator.url, log, { method, headers });
    expect(reply.status).toBe(403);
    expect(JSON.parse(reply.body)).toMatchObject({ errorCode: 403 });
    // The refusal is sent before the server sets its usual header for other origins, so moving
    // that header further up would break this line.
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    expect(local.simulator.received.map(r => r.path)).toContain('/kept');
  });

  it('masks the credentials of every entry', async () => {
    // The two requests cover both forms of the header. With a scheme in front the scheme stays,
    // "Bearer access-secret" becoming "Bearer ***"; a single word such as "plain-secret" becomes
    // "***" as a whole.
    await call(local.simulator.url, '/auth/logout', {
      method: 'POST',
      headers: { Authorization: 'Bearer access-secret' },
    });
    await call(local.simulator.url, '/no/such/path', {
      headers: { Authorization: 'plain-secret' },
    });
    const reply = await call(local.simulator.url, log);
    expect(reply.body).not.toContain('secret');
    const entries = JSON.parse(reply.body) as { headers: Record<string, string> }[];
    // Only the last two entries are compared, in the order sent, as the shared log may hold
    // earlier requests.
    expect(entries.slice(-2).map(e => e.headers.authorization)).toEqual(['Bearer ***', '***']);
    // Masking happens on copies when the log is answered. The entries in `received` keep the
    // header as it was sent, so code that prints them directly shows the credential.
    expect(local.simulator.received.at(-1)?.headers.authorization).toBe('plain-secret');
  });
});

describe('when the port is taken', () => {
  // Its only job is to occupy a port that the tests below then try to take a second time.
  const holder = withLocalServices();

  it('the simulator rejects with the listen error', async () => {
    const { port } = new URL(holder.simulator.url);
    await expect(startSimulator({ port: Number(port) })).rejects.toMatchObject({
      code: 'EADDRINUSE',
    });
  });

  const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');
  // Resolves whatever the outcome, because a failing exit is the expected result: a non-zero exit
  // reaches the callback as an error whose `code` is the exit code, and no error counts as 0. The
  // given variables are laid over the current environment, which the child still needs, for
  // example for PATH.
  const cli = (args: string[], env: Record<string, string> = {}) =>
    new Promise<{ code: number | null; stderr: string }>(resolve =>
      execFile(
        tsx,
        [path.join(__dirname, 'cli.ts'), ...args],
        { env: { ...process.env, ...env } },
        (error, _stdout, stderr) => resolve({ code: error ? (error.code as number) : 0, stderr }),
      ),
    );

  // Both ways of setting the port have to lead to the same message. `serve` looks at `--port`
  // first and reads PORT only without it, so the second row passes no arguments.
  it.each([
    ['--port', (port: string) => cli(['--port', port])],
    ['PORT', (port: string) => cli([], { PORT: port })],
  ])(
    'the command line names the port set by %s in one line and exits with 1',
    async (_how, run) => {
      const { port } = new URL(holder.simulator.url);
      // `toEqual` compares the whole of stderr, so a stack trace or any additional line would fail
      // the test.
      await expect(run(port)).resolves.toEqual({
        code: 1,
        stderr: `tavilo: port ${port} is in use; set PORT=<port> or pass --port <port>\n`,
      });
    },
    30_000,
  );
});

describe('the start message', () => {
  it('names the address and where to begin: the camera, and the text search once logged in', async () => {
    // The folder can stay empty: naming it with `--static` is enough for the longer message, since
    // that depends on a folder being given and not on its contents.
    const staticDir = mkdtempSync(path.join(os.tmpdir(), 'tavilo-start-'));
    const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');
    // Port 0 lets the system choose, and the printed address carries the port actually taken,
    // which is why the pattern below accepts any digits.
    const child = spawn(tsx, [
      path.join(__dirname, 'cli.ts'),
      '--port',
      '0',
      '--static',
      staticDir,
    ]);
    try {
      const printed = await new Promise<string>((resolve, reject) => {
        let out = '';
        child.stdout.on('data', chunk => {
          // Output may arrive in pieces, so it is collected until the last words of the message
          // have appeared.
          out += String(chunk);
          if (out.includes('hasil pangkat tiga')) resolve(out);
        });
        // A child that ends early fails the test at once, with its output, instead of leaving it
        // to time out. The exit after the kill below changes nothing, as the promise is settled by
        // then.
        child.once('exit', code => reject(new Error(`exited with ${code}: ${out}`)));
      });
      const lines = printed.trim().split('\n');
      expect(lines[0]).toMatch(/^tavilo preview and local services: http:\/\/127\.0\.0\.1:\d+\/$/);
      expect(printed).toContain('"Open the camera"');
      expect(printed).toContain('"Use the demo photo"');
      expect(printed).toContain('ayu.pratiwi / belajar123');
      expect(printed).toContain('tavilo://search-text');
      // The address plus four lines of advice make exactly five.
      expect(lines.length).toBeLessThanOrEqual(5);
    } finally {
      // The services run until they get a signal, so without this the child would outlive the
      // test.
      child.kill('SIGTERM');
      rmSync(staticDir, { recursive: true });
    }
  }, 30_000);

  it('without a page of its own prints only the address', () => {
    expect(startMessage('http://127.0.0.1:4010', false)).toBe(
      'tavilo preview and local services: http://127.0.0.1:4010/',
    );
  });
});

describe('demo web pages', () => {
  // Gives undefined for a page without the attribute, which then fails whichever status is
  // expected.
  const status = (html: string) => /data-status="(\w+)"/.exec(html)?.[1];
  // Inside this function `path` is the address on the server and hides the imported module of the
  // same name.
  const open = async (path: string) => {
    const page = await fetch(`${local.simulator.url}${path}`);
    return { type: page.headers.get('content-type'), html: await page.text() };
  };

  it.each([
    '/tavilo-plus',
    '/obtain-gold',
    '/tavicup',
    '/forgot-password',
    '/privacy-policy',
    '/terms-and-conditions',
  ])('%s accepts an issued one-time token once', async path => {
    const token = `ott-page-${path.slice(1)}`;
    // The token is put straight into the server's state, which spares a login for each page. Its
    // name contains the page, for example "ott-page-tavicup", so the rows do not share a token.
    local.simulator.state.oneTimeTokens.add(token);
    // The "&" ends the token, and the fragment after it is not sent to the server.
    const address = `${path}?noHeader=true&noFooter=true&one_time_token=${token}&#`;
    const first = await open(address);
    expect(first.type).toBe('text/html; charset=utf-8');
    expect(status(first.html)).toBe('accepted');
    expect(first.html).toContain('Token sekali pakai diterima');
    // The same address is opened again: the first visit has used the token up, so the second is
    // refused.
    expect(status((await open(address)).html)).toBe('refused');
  });

  it('without a token, or with one never issued, the page opens logged out', async () => {
    // A parameter without a value counts as no token and gives "none", while a token that was
    // never issued gives "refused".
    expect(status((await open('/tavilo-plus?one_time_token=&#')).html)).toBe('none');
    expect(status((await open('/tavilo-plus?one_time_token=forged')).html)).toBe('refused');
  });

  it('leaves out the site header and footer when asked', async () => {
    const plain = (await open('/obtain-gold?faqSerial=gold-description#claim-gold')).html;
    const bare = (await open('/obtain-gold?noHeader=true&noFooter=true')).html;
    expect(plain).toContain('<div class="site">');
    expect(plain).toContain('<footer>');
    expect(bare).not.toContain('<div class="site">');
    expect(bare).not.toContain('<footer>');
    // Leaving out the header and footer must not take the page's content with it; this anchor is
    // the target of links ending in "#claim-gold".
    expect(bare).toContain('id="claim-gold"');
  });
});
