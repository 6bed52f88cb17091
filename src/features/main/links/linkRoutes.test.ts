/*
 * Feeds whole addresses through `parseURL` and `routeLink` and compares the resulting action, so
 * parsing and routing are tested together. Links with the app's scheme are chosen by their name,
 * web links by the first part of their path. What matches neither falls back to the Ask tab. The
 * last group tests the serial's extraction from a path by itself.
 */
import { getThreadSerialFromPathname, routeLink, type LinkAction } from './linkRoutes';
import { parseURL } from './parseURL';

// Keeps console output out of the test report; the spy is set again before each test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The `!` only quiets the type checker: an address that `parseURL` cannot read would reach
 * `routeLink` without a value, so the cases must use readable ones.
 */
const route = (address: string): LinkAction => routeLink(parseURL(address)!);
const ask: LinkAction = { type: 'tab', tab: 'Ask' };
/**
 * Stands for `onGoBack`. Under `toEqual` a function equals only itself, so these cases accept any
 * function there.
 */
const noop = expect.any(Function);

describe('scheme links, by the exact name', () => {
  // Query values arrive decoded: in `berapa+1%2B1%3F` the plus becomes a space, `%2B` a plus and
  // `%3F` a question mark, giving `berapa 1+1?`. A login without a token, or with an empty one,
  // does nothing, while a question or forum link without a serial still opens its page with an
  // empty serial. The scheme may be in capitals, but the name must match exactly, so a trailing
  // slash or a capital letter leads to Ask. `constructor` and `__proto__` are names plain objects
  // inherit; they must not count as known links.
  it.each<[string, LinkAction]>([
    ['tavilo://tavilo-login?one_time_token=ott-1', { type: 'logIn', oneTimeToken: 'ott-1' }],
    ['tavilo://tavilo-login', { type: 'none' }],
    ['tavilo://tavilo-login?one_time_token=', { type: 'none' }],
    [
      'tavilo://search-result?question=berapa+1%2B1%3F&image=https%3A%2F%2Fimg.example%2Fa.png&grade=G1&subject=Matematika',
      {
        type: 'navigate',
        route: 'SearchPage',
        params: {
          text: 'berapa 1+1?',
          imageURL: 'https://img.example/a.png',
          gradeSerial: 'G1',
          subjectName: 'Matematika',
          entryPoint: 'DEEPLINK',
        },
      },
    ],
    [
      'tavilo://search-result?question=fotosintesis',
      {
        type: 'navigate',
        route: 'SearchPage',
        params: { text: 'fotosintesis', entryPoint: 'DEEPLINK' },
      },
    ],
    ['tavilo://search-image', { type: 'camera' }],
    [
      'tavilo://search-text',
      { type: 'navigate', route: 'SearchByTextPage', params: { entryPoint: 'DEEPLINK' } },
    ],
    [
      'tavilo://taviloplus',
      {
        type: 'taviplus',
        params: {
          path: 'tavilo-plus',
          title: '',
          noHeader: true,
          isUsingOneTimeToken: true,
          needAuth: { placement: 'TAVIPLUS' },
        },
      },
    ],
    [
      'tavilo://question-detail?question_serial=Q42&utm_content=search-9',
      {
        type: 'navigate',
        route: 'QuestionDetailPage',
        params: { serial: 'Q42', searchUUID: 'search-9', entryPoint: 'DEEPLINK' },
      },
    ],
    [
      'tavilo://question-detail',
      {
        type: 'navigate',
        route: 'QuestionDetailPage',
        params: { serial: '', entryPoint: 'DEEPLINK' },
      },
    ],
    [
      'tavilo://create-post?post_serial=P1&utm_content=s2',
      {
        type: 'navigate',
        route: 'MibranoAskQuestionPage',
        params: { threadSerial: 'P1', searchUUID: 's2', entryPoint: 'DEEPLINK' },
      },
    ],
    [
      'tavilo://forum-detail?forum_serial=F1&utm_content=s3',
      {
        type: 'navigate',
        route: 'MibranoThreadDetail',
        params: {
          threadSerial: 'F1',
          searchUUID: 's3',
          groupSerial: '',
          lessonSerial: '',
          entryPoint: 'DEEPLINK',
          onGoBack: noop,
        },
      },
    ],
    [
      'tavilo://forum-detail',
      {
        type: 'navigate',
        route: 'MibranoThreadDetail',
        params: {
          threadSerial: '',
          groupSerial: '',
          lessonSerial: '',
          entryPoint: 'DEEPLINK',
          onGoBack: noop,
        },
      },
    ],
    ['tavilo://profile', { type: 'tab', tab: 'Profile' }],
    ['TAVILO://profile', { type: 'tab', tab: 'Profile' }],
    ['tavilo://summary', ask],
    ['tavilo://profile/', ask],
    ['tavilo://question-detail/?question_serial=Q42', ask],
    ['tavilo://Question-Detail?question_serial=Q42', ask],
    ['tavilo://', ask],
    ['tavilo://constructor', ask],
    ['tavilo://__proto__', ask],
  ])('%s', (address, expected) => {
    expect(route(address)).toEqual(expected);
  });

  // Each link must give the same action with the extra keys as without them. The text check looks
  // for `javascript`, which would show up whether the value was decoded or not.
  it('takes no route parameter from the query beyond the named keys', () => {
    const keys = ['url', 'path', 'injectedJavaScript', 'onMessage', 'needAuth', 'environment'];
    const query = keys.map(key => `${key}=javascript%3Aalert(1)`).join('&');
    for (const name of ['taviloplus', 'question-detail', 'search-result', 'forum-detail']) {
      const action = route(`tavilo://${name}?${query}`);
      // For `forum-detail` both actions hold `onGoBack`, and `toEqual` compares functions by
      // identity, so this passes only while the router hands out the same function on each call.
      expect(action).toEqual(route(`tavilo://${name}`));
      expect(JSON.stringify(action)).not.toContain('javascript');
    }
  });
});

describe('web links, by the first part of the path, on any host', () => {
  const emptyStructure = { gradeName: '', gradeSerial: '', subjectName: '', subjectSerial: '' };
  // The serial is the piece between the first and second underscore: `a_Q9_extra` gives `Q9`, and
  // the query's `question_serial` is not used. A question path without an underscore still opens
  // the page, with an empty serial. Unlike the scheme links, these carry no `entryPoint`.
  it.each<[string, LinkAction]>([
    ['https://tavilo.example/verify?token=x', ask],
    ['http://127.0.0.1:4010/verify', ask],
    [
      'https://auth.example/forum/judul-pertanyaan_T77',
      {
        type: 'navigate',
        route: 'MibranoThreadDetail',
        params: {
          threadSerial: 'T77',
          groupSerial: '',
          lessonSerial: '',
          productType: 'tavilo',
          onGoBack: noop,
        },
      },
    ],
    [
      'https://elsewhere.example/question/apa-itu-sel_Q9',
      {
        type: 'navigate',
        route: 'QuestionDetailPage',
        params: { serial: 'Q9', searchUUID: '', structure: emptyStructure },
      },
    ],
    [
      'https://tavilo.example/question/a_Q9_extra?question_serial=ignored',
      {
        type: 'navigate',
        route: 'QuestionDetailPage',
        params: { serial: 'Q9', searchUUID: '', structure: emptyStructure },
      },
    ],
    [
      'https://tavilo.example/question/tanpa-serial',
      {
        type: 'navigate',
        route: 'QuestionDetailPage',
        params: { serial: '', searchUUID: '', structure: emptyStructure },
      },
    ],
    ['https://tavilo.example', ask],
    ['https://tavilo.example/Question/x_Q9', ask],
    ['https://tavilo.example/tavilo-plus', ask],
  ])('%s', (address, expected) => {
    expect(route(address)).toEqual(expected);
  });
});

describe('getThreadSerialFromPathname', () => {
  it.each([
    ['/forum/judul_T1', 'T1'],
    ['/forum/a_T1_b_c', 'T1'],
    ['/forum/judul_', ''],
    ['/forum/tanpa-serial', undefined],
  ])('%s gives %j', (path, serial) => {
    // `toBe` keeps two results apart: nothing after the underscore gives the empty text, no
    // underscore at all gives undefined.
    expect(getThreadSerialFromPathname(path)).toBe(serial);
  });
});
