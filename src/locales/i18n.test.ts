/*
 * Checks which text table a host country gets and how lookups in it behave: missing keys, default
 * texts, list items, placeholders and line-break marks. The localisation settles its language
 * while its module loads, so a test for a given country sets up the test host first and then loads
 * a fresh copy through `loadFor`. Tests that use the `i18n` imported at the top share one
 * instance, which reads the Indonesian table.
 */
import { testHost } from '../../jest/testHost';
import { settings } from '../config/settings';
import { convertToBreakString } from './convertToBreakString';
import type * as Localisation from './i18n';
import { i18n } from './i18n';

type Localisation = typeof Localisation;

/** Loads the localisation afresh for a host with that country, or without a country function. */
function loadFor(country: string | null): Localisation {
  // The host must be changed before the require below, because a copy that has already loaded
  // keeps its language.
  if (country === null) {
    testHost.remove('getCountry');
  } else {
    testHost.reset({ country });
  }
  let loaded: Localisation | undefined;
  // The callback runs synchronously in a module registry of its own, so `loaded` is set by the
  // time the function returns. The compiler does not follow that assignment, hence the cast on the
  // return.
  jest.isolateModules(() => {
    loaded = require('./i18n');
  });
  return loaded as Localisation;
}

/**
 * `t` is taken off its instance here, so the tests that call it also need it to work unbound.
 */
const t = (country: string | null) => loadFor(country).i18n.t;

describe('language choice', () => {
  // US and MY have no table of their own and get "def", which keeps readable English on screen
  // instead of bare keys.
  it.each([
    ['ID', 'idn', 'Periksa kembali koneksi internet kamu.'],
    ['TH', 'tha', 'ตรวจสอบการเชื่อมต่ออินเทอร์เน็ตของคุณอีกครั้ง'],
    ['VN', 'vnm', 'Vui lòng kiểm tra lại kết nối internet của bạn.'],
    ['US', 'def', 'Double check your internet connection.'],
    ['MY', 'def', 'Double check your internet connection.'],
  ])('a host in %s reads the "%s" table', (country, code, text) => {
    // The exported code and the instance's own language are checked separately, since they are two
    // values that must agree.
    const { i18n: instance, language } = loadFor(country);
    expect(language).toBe(code);
    expect(instance.language).toBe(code);
    expect(instance.t('singular.tavilo-rn_error_no_connection')).toBe(text);
  });

  it('reads the Indonesian table when the host has no country function', () => {
    const { i18n: instance, language } = loadFor(null);
    expect(language).toBe('idn');
    expect(instance.t('singular.tavilo-rn_text_tab_answer')).toBe('Jawaban');
  });

  it.each([
    ['TH', ['translationTha']],
    ['US', ['translationDef']],
  ])('a host in %s evaluates only the table %j', (country, expected) => {
    testHost.reset({ country });
    const evaluated: string[] = [];
    jest.isolateModules(() => {
      // The real table is loaded up front, outside the factory, so that loading it is not
      // recorded. A factory runs when its table is first required, so `evaluated` lists just the
      // tables that the localisation asks for. `doMock` is not hoisted, which lets the factory use
      // `name`, but it must come before the require of `./i18n`.
      for (const name of ['translationDef', 'translationIdn', 'translationTha', 'translationVnm']) {
        const actual = jest.requireActual<Record<string, unknown>>(`./tables/${name}`);
        jest.doMock(`./tables/${name}`, () => {
          evaluated.push(name);
          return actual;
        });
      }
      require('./i18n');
    });
    // The whole list is compared, so one extra table loaded at start-up fails the test.
    expect(evaluated).toEqual(expected);
  });

  it('is ready for lookups as soon as the module has loaded', () => {
    // Nothing is awaited before this check, so the set-up has to finish synchronously during the
    // import; otherwise a first render could look up texts too early.
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.t('singular.tavilo-rn_forum_title_header')).toBe('Jawab Forum');
  });
});

describe('lookup of a key that the table lacks', () => {
  it('yields the key itself without a default text, and the default text with one', () => {
    const lookup = t('TH');
    expect(lookup('singular.zenvora-rn_text_report')).toBe('singular.zenvora-rn_text_report');
    expect(lookup('singular.zenvora-rn_text_report', 'Laporkan')).toBe('Laporkan');
    expect(lookup('singular.tavilo-rn_text_tab_answer', 'Jawaban')).toBe('Jawaban');
  });

  it('never falls back to another language', () => {
    const lookup = t('TH');
    // No default text is passed, so the key comes back as it is, not the wording of another
    // language's table.
    expect(lookup('singular.tavilo-rn_text_search_not_found_title')).toBe(
      'singular.tavilo-rn_text_search_not_found_title',
    );
  });

  // The default has to work under each of the four tables, the Indonesian one included.
  it.each(['ID', 'TH', 'VN', 'US'])('gives the default of a key in no table (%s)', country => {
    const lookup = t(country);
    expect(lookup('singular.tavilo-rn_text_user_typing', 'Sedang mengetik jawaban. . .')).toBe(
      'Sedang mengetik jawaban. . .',
    );
    expect(lookup('singular.zenvora-rn_thread_detail_question', 'Pertanyaan')).toBe('Pertanyaan');
    expect(lookup('singular.zenvora-rn_mibrano_try_again', 'Coba lagi')).toBe('Coba lagi');
  });

  it('fills the placeholders of a default text', () => {
    const lookup = t('VN');
    // Placeholders are filled in a default text just as in a table text: {{time}} with 5 gives
    // "Bertanya 5".
    expect(lookup('singular.tavilo-rn_text_user_typing', 'Bertanya {{time}}', { time: 5 })).toBe(
      'Bertanya 5',
    );
  });

  it('keeps a key with a colon whole', () => {
    // @ts-expect-error: no table holds the key
    expect(i18n.t('singular.velkora:common:welcome_text')).toBe(
      'singular.velkora:common:welcome_text',
    );
  });
});

describe('text keys', () => {
  // The type check rejects these lookups; should it ever accept them, the directives below fail
  // `tsc` instead.
  it('reject a misspelt key at compile time, and yield the key or default text at run time', () => {
    // @ts-expect-error: a misspelt key
    expect(i18n.t('singular.tavilo-rn_text_tab_answr')).toBe('singular.tavilo-rn_text_tab_answr');
    // @ts-expect-error: a misspelt key, even with a default text
    expect(i18n.t('singular.tavilo-rn_text_tab_answr', 'Jawaban')).toBe('Jawaban');
    // @ts-expect-error: a table key without its group
    expect(i18n.t('tavilo-rn_text_tab_answer')).toBe('tavilo-rn_text_tab_answer');
    // A directive covers just the line after it, so the rejected key has to stay directly below.
    const negative = 'array.tavilo-rn_feedback_comment_negative_suggestion';
    // @ts-expect-error: an item that its group does not have
    expect(i18n.t(`${negative}.tavilo-rn_feedback_comment_negative_suggestion4`)).toBe(
      `${negative}.tavilo-rn_feedback_comment_negative_suggestion4`,
    );
  });
});

describe('list items', () => {
  // The group and its items share one name, and the tests append the item's number: `${positive}4`
  // is item 4 of the group. As a constant it keeps its literal type, which the key check needs to
  // accept the joined key.
  const positive =
    'array.tavilo-rn_feedback_comment_positive_suggestion.tavilo-rn_feedback_comment_positive_suggestion';

  it('reads an item by group and item key', () => {
    expect(i18n.t(`${positive}4`)).toBe('Makasih ❤️');
  });

  it('shows the key of an item that the Vietnamese table lacks', () => {
    const lookup = t('VN');
    expect(lookup(`${positive}0`)).toBe('Pembahasan lengkap banget');
    // Item 0 exists but item 1 does not, so a caller walking the list by number meets a bare key
    // here, not an empty text.
    expect(lookup(`${positive}1`)).toBe(`${positive}1`);
  });
});

describe('placeholders', () => {
  it.each(['ID', 'TH', 'VN', 'US'])('fill the address template unescaped (%s)', country => {
    // The token holds characters that HTML escaping or percent-encoding would change, and each of
    // them must arrive in the address untouched.
    const address = t(country)('singular.tavilo-rn_redirection_url_prod', {
      path: 'obtain-gold/list',
      one_time_token: 'a1/b2+c3=&x<y>',
    });
    expect(address).toBe(
      `${settings.WEB_PRODUCTION}/obtain-gold/list?noHeader=true&noFooter=true&one_time_token=a1/b2+c3=&x<y>`,
    );
  });

  it('insert numbers in decimal form and leave entities and markup as they are', () => {
    // The entity for the percent sign stays undecoded in the result, so whatever displays the text
    // has to decode it.
    expect(
      i18n.t('singular.tavilo-rn_tavi_text_editquestion_decsdeletequestion', { gold: 50 }),
    ).toBe('50&#37; dari Gold sudah dikembalikan ke akunmu, ya');
    expect(
      i18n.t('singular.tavilo-rn_tavi_text_editquestion_deletequestioninfo', { gold: 10 }),
    ).toBe(
      '<font><strong>Hanya 10&#37; Gold</strong></font> yang akan dikembalikan ke akunmu jika pertanyaan ini dihapus',
    );
  });

  it('insert markup-like values without escaping them', () => {
    expect(
      i18n.t('singular.tavilo-rn_tavi_text_homepage_halouser', { username: 'Rina <b>&</b> "Co"' }),
    ).toBe('Halo, Rina <b>&</b> "Co" 👋🏼');
  });

  // An empty string counts as a given value: the placeholder vanishes while the blanks around it
  // stay, hence the leading blank in " Gold".
  it('leave the amount out of a text looked up with an empty value', () => {
    expect(i18n.t('singular.tavilo-rn_forum_text_tavihomepage_xpremaining', { xp: '' })).toBe(
      ' XP lagi ',
    );
    expect(i18n.t('singular.tavilo-rn_forum_text_tavihomepage_gold', { gold: '' })).toBe(' Gold');
  });
});

describe('a single-blank text', () => {
  it('is found, so no default text replaces it', () => {
    const lookup = t('TH');
    // The Thai text is one blank, which counts as found. Treating it as missing would show the
    // Indonesian default to a Thai reader.
    expect(
      lookup(
        'singular.tavilo-rn_text_more_video',
        'Lihat video secara lengkap di aplikasi Velkora',
      ),
    ).toBe(' ');
  });

  it('stays blank whatever values are passed', () => {
    const lookup = t('VN');
    // The blank text has no placeholders, so the passed values have nowhere to go.
    expect(
      lookup('singular.tavilo-rn_taviplus_text_popup_reminder', {
        coinAmount: 3,
        coinExpiredDate: '1 Jan',
      }),
    ).toBe(' ');
  });
});

describe('convertToBreakString', () => {
  // In these literals `\\n` is a backslash and an "n", two characters. The second row has three
  // marks, so replacing only the first would fail.
  it.each([
    ['no mark', 'no mark'],
    ['a\\nb\\nc\\nd', 'a\nb\nc\nd'],
  ])('turns %j into %j', (text, expected) => {
    expect(convertToBreakString(text)).toBe(expected);
  });

  it('turns the four marks of the verification prompt into line breaks', () => {
    // The code is filled in first and the marks are converted afterwards. The value's name must
    // match the placeholder's spelling, `verivication_code`.
    const prompt = convertToBreakString(
      i18n.t('singular.tavilo-rn_wa_verification_prompt', { verivication_code: '4821' }),
    );
    // The marks come in two pairs, so the five pieces are the greeting, an empty line, the code,
    // an empty line and the closing note.
    expect(prompt.split('\n')).toHaveLength(5);
    expect(prompt).not.toContain('\\');
    expect(prompt).toContain('Kode : 4821 ');
    expect(prompt.endsWith(`kembali ke aplikasi ${settings.WEB_ADDRESS}/`)).toBe(true);
  });

  it('splits the logout warning into two lines', () => {
    expect(
      convertToBreakString(i18n.t('singular.tavilo-rn_tavi_text_profile_logoutprevention')),
    ).toBe('Dengan keluar kamu perlu melewati proses\nmasuk untuk mengakses tavilo lagi, lho');
  });
});
