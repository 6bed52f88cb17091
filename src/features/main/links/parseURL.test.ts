/*
 * The tests check both results of `parseURL`: the record it returns and the lines it logs. The log
 * is captured before each test, so that rejected addresses and hidden tokens can be checked line
 * by line.
 */
import { parseURL } from './parseURL';

let logged: string[];
// The spy pushes to whatever array `logged` holds at that moment, so the fresh array keeps one
// test's lines out of the next.
beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logged.push(String(line)));
});

/**
 * Turns the query map into a plain object so that the rows can write it as a literal; a rejected
 * address stays `undefined`.
 */
const fields = (address: string) => {
  const link = parseURL(address);
  return link && { ...link, queryParams: Object.fromEntries(link.queryParams) };
};

describe('parseURL', () => {
  it.each([
    [
      'a scheme link: the name after "://", the query decoded',
      'tavilo://search-result?question=2+%2B+2%3F&grade=SMA',
      {
        mainURL: 'tavilo://search-result',
        pathname: 'search-result',
        paths: [],
        protocol: 'tavilo',
        linkType: 'deeplink',
        queryParams: { question: '2 + 2?', grade: 'SMA' },
      },
    ],
    [
      'an upper-case scheme is the app’s scheme; the name keeps its case and its "/"',
      'TAVILO://Question-Detail/',
      {
        mainURL: 'TAVILO://Question-Detail/',
        pathname: 'Question-Detail/',
        paths: [],
        protocol: 'tavilo',
        linkType: 'deeplink',
        queryParams: {},
      },
    ],
    [
      'the name stops at a second "://"; what follows the name is the path',
      'tavilo://forum-detail/extra://x?forum_serial=F1&forum_serial=F2',
      {
        mainURL: 'tavilo://forum-detail/extra://x',
        pathname: 'forum-detail/extra',
        paths: ['extra:', 'x'],
        protocol: 'tavilo',
        linkType: 'deeplink',
        queryParams: { forum_serial: 'F2' },
      },
    ],
    [
      'a scheme link without "://" has an empty name',
      'tavilo:profile',
      {
        mainURL: 'tavilo:profile',
        pathname: '',
        paths: ['profile'],
        protocol: 'tavilo',
        linkType: 'deeplink',
        queryParams: {},
      },
    ],
    [
      'a web link: the origin, the path still encoded',
      'https://Example.com:8443/question/apa-itu%20sel_Q7?utm_content=u1#top',
      {
        mainURL: 'https://example.com:8443',
        pathname: '/question/apa-itu%20sel_Q7',
        paths: ['question', 'apa-itu%20sel_Q7'],
        protocol: 'https',
        linkType: 'universal-link',
        queryParams: { utm_content: 'u1' },
      },
    ],
  ])('%s', (_case, address, expected) => {
    expect(fields(address)).toEqual(expected);
  });

  // The addresses fail for different reasons: no scheme, a space in the host, an unclosed "[" and
  // a missing scheme name. The single expected line also shows that parsing stops before the main
  // address is logged.
  it.each(['', 'not a link', 'tavilo://exa mple', 'http://[::1', '://question-detail'])(
    'rejects %j: undefined, with a line that names no address',
    address => {
      expect(parseURL(address)).toBeUndefined();
      expect(logged).toEqual(['link: the address could not be parsed and is ignored']);
    },
  );

  it('writes the main address and each query pair, never the one-time token', () => {
    parseURL('tavilo://tavilo-login?one_time_token=ott-SECRET&utm_content=u1');
    parseURL('https://web.example/verify?ONE_TIME_TOKEN=ott-SECRET');
    parseURL('tavilo://tavilo-login&one_time_token=ott-SECRET');
    // The second address shows that the key is compared in lower case but printed as written. The
    // third has no "?", so its token belongs to the main address and no pair is logged; there the
    // text replacement hides it.
    expect(logged).toEqual([
      'main URL : tavilo://tavilo-login',
      'key : one_time_token , ***',
      'key : utm_content , u1',
      '='.repeat(60),
      'main URL : https://web.example',
      'key : ONE_TIME_TOKEN , ***',
      '='.repeat(60),
      'main URL : tavilo://tavilo-login&one_time_token=***',
      '='.repeat(60),
    ]);
    expect(logged.join('\n')).not.toContain('SECRET');
  });
});
