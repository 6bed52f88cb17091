/*
 * Checks the addresses the builder makes, character by character, and reads one of them back with
 * `URL`. The import here is only a type and is erased, so the module first loads inside
 * `loadBuilder`, once the two environment variables are set. The tests call the builder after
 * those variables are restored, so the addresses have to be taken in while the module loads.
 */
import type { getTaviloUrlByEnvironment as Builder } from './webAddress';

const production = 'https://www.tavilo.example';
const staging = 'https://staging.tavilo.example';

/** The builder loaded with its own production and staging web addresses. */
function loadBuilder(): typeof Builder {
  // This has to be a copy: the next lines change `process.env` itself, and a mere reference to it
  // would restore the test values.
  const saved = { ...process.env };
  process.env.TAVILO_WEB_PRODUCTION = production;
  process.env.TAVILO_WEB_STAGING = staging;
  let builder!: typeof Builder;
  // The separate module registry makes `require` run the module and its imports afresh, even if
  // they were loaded before. The callback runs at once, so `builder` is set by the time it is
  // returned.
  jest.isolateModules(() => {
    builder = require('./webAddress').getTaviloUrlByEnvironment;
  });
  process.env = saved;
  return builder;
}

const getTaviloUrlByEnvironment = loadBuilder();
/**
 * The fixed query that comes before the caller's pairs. It ends where the token goes, so
 * `${page}T&#` holds the token "T" and `${page}&#` holds none.
 */
const page = '?noHeader=true&noFooter=true&one_time_token=';

describe('getTaviloUrlByEnvironment', () => {
  it.each([
    [
      'path, query, section and token',
      {
        path: 'obtain-gold',
        queryParams: { faqSerial: 'gold-description' },
        section: 'claim-gold',
        oneTimeToken: 'T',
        environment: 'production',
      },
      `${production}/obtain-gold${page}T&faqSerial=gold-description#claim-gold`,
    ],
    [
      'no query and no section: the "&" and "#" still stand',
      { path: 'tavilo-plus', oneTimeToken: 'T', environment: 'production' },
      `${production}/tavilo-plus${page}T&#`,
    ],
    [
      'no token yet: its place stays empty',
      { path: 'tavilo-plus' },
      `${staging}/tavilo-plus${page}&#`,
    ],
    [
      'query pairs in their order, without a section',
      { path: 'tavicup', queryParams: { b: '2', a: '1' }, environment: 'staging' },
      `${staging}/tavicup${page}&b=2&a=1#`,
    ],
    [
      'a section without a query',
      { path: 'obtain-gold', section: 'claim-gold', environment: 'Production' },
      `${staging}/obtain-gold${page}&#claim-gold`,
    ],
    [
      'values holding "&", "#" and spaces cannot change the address',
      {
        path: 'obtain-gold',
        queryParams: { 'faq&x': 'gold & xp#claim', next: 'a=b' },
        section: 'claim gold#x',
        oneTimeToken: 'T&one_time_token=forged',
        environment: 'production',
      },
      `${production}/obtain-gold${page}T%26one_time_token%3Dforged&faq%26x=gold%20%26%20xp%23claim&next=a%3Db#claim%20gold%23x`,
    ],
    [
      'path parts are encoded one by one, their "/" kept',
      { path: 'help/cara dapat?gold', environment: 'production' },
      `${production}/help/cara%20dapat%3Fgold${page}&#`,
    ],
    [
      'dot parts are left out, so the path cannot climb out of the base path',
      { path: '../../admin/./users/..', environment: 'production' },
      `${production}/admin/users${page}&#`,
    ],
    [
      'a dot inside a part is kept',
      { path: 'help/.well/a..b', environment: 'production' },
      `${production}/help/.well/a..b${page}&#`,
    ],
    [
      'lone surrogates in path, query, section and token become U+FFFD; pairs stay',
      {
        path: 'soal\uD800',
        queryParams: { q: '\uDC00x', emoji: '\uD83D\uDE00' },
        section: 'a\uDBFF',
        oneTimeToken: '\uDFFFT',
        environment: 'production',
      },
      `${production}/soal%EF%BF%BD${page}%EF%BF%BDT&q=%EF%BF%BDx&emoji=%F0%9F%98%80#a%EF%BF%BD`,
    ],
  ])('%s', (_case, request, expected) => {
    // For example, "../../admin/./users/.." splits into six parts, of which "admin" and "users"
    // remain. The environment is compared exactly, so "Production" with a capital gets the staging
    // address.
    expect(getTaviloUrlByEnvironment(request)).toBe(expected);
  });

  it('keeps the query a page reads back as it was given', () => {
    // These characters have a meaning of their own in a query: unencoded, "&" would end the value,
    // "#" would start the fragment, and "+" would be read back as a space.
    const queryParams = { faqSerial: 'gold & xp', 'weird key#': 'ü+1' };
    const url = new URL(getTaviloUrlByEnvironment({ path: 'obtain-gold', queryParams }));
    // No token is passed, so `one_time_token` is still present, with an empty value.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      noHeader: 'true',
      noFooter: 'true',
      one_time_token: '',
      ...queryParams,
    });
    expect(url.pathname).toBe('/obtain-gold');
  });
});
