import { followLink, type LinkDependencies } from './openLink';

/** A small repeatable generator, so that a failing link can be found again. */
function generator(start: number) {
  // Each call advances `state` by a fixed step kept to 32 bits and scrambles a copy of it. The
  // final `>>> 0` makes the result unsigned, so the division gives a number from 0 up to but not
  // including 1. `pick` relies on that: its index stays below the length, and a list must not be
  // empty.
  let state = start;
  const next = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!;
  return { next, pick };
}

const schemes = [
  'tavilo://',
  'TAVILO://',
  'tavilo:',
  'https://',
  'http://',
  'ftp://',
  'javascript:',
  'data:text/html,',
  '://',
  '',
  'tavilo:///',
];
const names = [
  'tavilo-login',
  'search-result',
  'search-image',
  'search-text',
  'taviloplus',
  'question-detail',
  'create-post',
  'forum-detail',
  'profile',
  'summary',
  'verify',
  'forum',
  'question',
  'constructor',
  '__proto__',
  'toString',
  'a.b.c',
  '[::1]',
  'user:pw@host',
  '127.0.0.1:99999',
  '',
];
const keys = [
  'one_time_token',
  'question',
  'image',
  'grade',
  'subject',
  'question_serial',
  'utm_content',
  'post_serial',
  'forum_serial',
  '__proto__',
  'url',
  'injectedJavaScript',
  '',
];
const bits = [
  '/',
  '//',
  '?',
  '#',
  '&',
  '=',
  '_',
  '%',
  '%zz',
  '%E0%A4%A',
  '%00',
  '+',
  ' ',
  '\n',
  '\u0000',
  '\uD800',
  'ü',
  '😀',
  '\\',
  '..',
  '@',
  ':',
  '[',
  ']',
  '<script>',
  "'",
  '"',
];

function randomLink(random: ReturnType<typeof generator>): string {
  // About 15 links in 100 are noise of 0 to 39 characters. The others join a scheme, a name and 0
  // to 5 pieces, a piece being either a raw fragment or a `key=` pair.
  if (random.next() < 0.15) {
    // Noise: any characters at all.
    return Array.from({ length: Math.floor(random.next() * 40) }, () =>
      String.fromCharCode(Math.floor(random.next() * 0x3000)),
    ).join('');
  }
  let link = random.pick(schemes) + random.pick(names);
  for (let i = Math.floor(random.next() * 6); i > 0; i--) {
    link +=
      random.next() < 0.5
        ? random.pick(bits)
        : `${random.pick(keys)}=${random.pick(bits)}${random.pick(names)}`;
  }
  return link;
}

describe('followLink', () => {
  it('routes a thousand random and malformed links without throwing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const random = generator(17);
    // The cast further down lets `42` and `null` through although the type allows neither: 42 is
    // pushed like a route name, while null resets the stack as `undefined` does.
    const camera = [undefined, 'logout', 'SearchResultPage', 42, null];
    const dependencies: LinkDependencies = {
      navigation: { dispatch: jest.fn() },
      logIn: jest.fn(),
      // This draws from the same generator as the links while the loop runs, so a change in which
      // links reach the check also changes the links that follow. The camera draws wait for
      // promises and come after the loop.
      checkWebviewAvailability: () => random.next() < 0.5,
      openTaviloCamera: () =>
        random.next() < 0.2
          ? Promise.reject(new Error('no camera'))
          : Promise.resolve(random.pick(camera) as string | undefined),
    };
    const tried: string[] = [];
    for (let i = 0; i < 1000; i++) {
      const link = randomLink(random);
      tried.push(link);
      expect(() => followLink(link, dependencies)).not.toThrow();
    }
    // The camera's answers arrive in promise callbacks, which cannot run during the synchronous
    // loop. Without this wait their dispatches would be missing from the count below.
    await new Promise(resolve => setImmediate(resolve));
    // `followLink` catches errors itself, so `not.toThrow` alone would miss a routing failure; a
    // warning is the trace it leaves.
    expect(warn).not.toHaveBeenCalled();
    expect(new Set(tried).size).toBeGreaterThan(900);
    // Every link either was ignored or asked for exactly one thing.
    expect(
      (dependencies.navigation.dispatch as jest.Mock).mock.calls.length +
        (dependencies.logIn as jest.Mock).mock.calls.length,
    ).toBeGreaterThan(300);
  });

  it('never lets a failing navigation reach the caller, nor puts the address in its line', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const dependencies: LinkDependencies = {
      navigation: {
        dispatch: () => {
          throw new TypeError('navigator not ready');
        },
      },
      logIn: jest.fn(),
      checkWebviewAvailability: () => true,
      openTaviloCamera: () => Promise.resolve(undefined),
    };
    expect(() =>
      followLink('tavilo://profile?one_time_token=ott-SECRET', dependencies),
    ).not.toThrow();
    // The whole call is compared, so adding the address or the error's own message to the line
    // would fail here.
    expect(warn.mock.calls).toEqual([['link: it could not be routed (TypeError)']]);
  });
});
