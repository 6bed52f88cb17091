/*
 * Checks the four text tables and the configuration texts they embed. Each textList row gives a
 * key, its group, the Indonesian and English texts and a state for Thai and for Vietnamese; entry
 * reads the key from a table and expectState turns the state into assertions. Later suites cover
 * key order, rows with fixed wording, and the records and addresses in configTexts. Tables are
 * read directly, except for the verification prompt, which goes through a freshly loaded
 * translation instance because its placeholder has to be filled.
 */
import { testHost } from '../../jest/testHost';
import { settings } from '../config/settings';
import { textList } from './__fixtures__/textList';
import type { EntryState } from './__fixtures__/textList';
import { configTexts } from './config';
import { translationDef } from './tables/translationDef';
import { translationIdn } from './tables/translationIdn';
import { translationTha } from './tables/translationTha';
import { translationVnm } from './tables/translationVnm';
import type { CompleteTable, PartialTable, TextTable } from './tables/types';

/** The tables as plain text tables, to be read by any key. */
const tables: Readonly<Record<'def' | 'idn' | 'tha' | 'vnm', TextTable>> = {
  def: translationDef,
  idn: translationIdn,
  tha: translationTha,
  vnm: translationVnm,
};

/**
 * Gives undefined both for a key the group lacks and for an array group the table lacks, so
 * callers can test absence in one way. Only own properties count; an inherited name such as
 * "toString" is not an entry.
 */
function entry(table: TextTable, group: string, key: string): string | undefined {
  const source = group === 'singular' ? table.singular : table.array[group];
  return source && Object.prototype.hasOwnProperty.call(source, key) ? source[key] : undefined;
}

/** What a translation must keep of the Indonesian text: placeholders, tags, entities, marks. */
function markup(text: string): string[] {
  // The last two alternatives match a backslash followed by n or by a quote, two characters each,
  // not a real line break.
  const kept = text.match(/\{\{\w+\}\}|<[^>]*>|&#?\w+;|\\n|\\"/g) ?? [];
  // Sorted because a translation may reorder its parts, while repeats still count: "{{gold}}&#37;
  // Vàng" gives ["&#37;", "{{gold}}"] wherever the two stand in the sentence.
  return [...kept].sort();
}

/**
 * The Indonesian and English arguments are the texts found in the tables, so a state is judged
 * relative to them. A missing text must fail every state but "lacks" and "none".
 */
function expectState(
  text: string | undefined,
  state: EntryState,
  indonesian: string,
  english: string,
) {
  switch (state) {
    case 'lacks':
    case 'none':
      expect(text).toBeUndefined();
      break;
    case 'blank':
      // Blank means exactly one space; an empty string or a missing key fails.
      expect(text).toBe(' ');
      break;
    case 'indonesian':
      expect(text).toBe(indonesian);
      break;
    case 'english':
      expect(text).toBe(english);
      break;
    // Weaker than "translated": the text must differ from the Indonesian, but its markup is not
    // compared and it may be blank.
    case 'other':
      expect(text).toBeDefined();
      expect(text).not.toBe(indonesian);
      break;
    case 'translated':
    case 'mended':
      expect(text).toBeDefined();
      expect(text?.trim()).not.toBe('');
      expect(text).not.toBe(indonesian);
      expect(markup(text as string)).toEqual(markup(indonesian));
      break;
  }
}

// Every table is declared to satisfy the main table's keys; these show that the shapes reject a
// key that the main table lacks and a complete table that lacks a key (`tsc` fails otherwise).
void ({
  singular: {
    // @ts-expect-error: the main table has no such key
    'tavilo-rn_text_tab_answr': 'Jawaban',
  },
  plural: {},
  array: translationVnm.array,
} satisfies PartialTable);
// The spread supplies valid plural and array groups, leaving the one-key singular group as the
// only possible error. Should that error disappear, the unused directive itself fails the type
// check.
void ({
  ...translationDef,
  // @ts-expect-error: the default table must hold every key
  singular: { 'tavilo-rn_text_tab_answer': 'Answer' },
} satisfies CompleteTable);

describe('every key the screens look up', () => {
  it.each(textList)('%s', (key, group, indonesian, english, thai, vietnamese) => {
    const idn = entry(translationIdn, group, key);
    const def = entry(translationDef, group, key);
    if (group === 'none') {
      // Looked up under "singular" on purpose: passing "none" would search for an array group of
      // that name and find nothing whatever the tables hold.
      Object.values(tables).forEach(table => expect(entry(table, 'singular', key)).toBeUndefined());
      return;
    }
    if (indonesian === null) {
      // A configuration value: the same text in both tables.
      expect(idn).toBeDefined();
      expect(def).toBe(idn);
    } else {
      expect(idn).toBe(indonesian);
      expect(def).toBe(english);
    }
    // Passes idn and def rather than the row's own columns, since the Indonesian column is null
    // for configuration values.
    expectState(entry(translationTha, group, key), thai, idn as string, def as string);
    expectState(entry(translationVnm, group, key), vietnamese, idn as string, def as string);
  });
});

describe('shape of the tables', () => {
  it('gives the default and the Indonesian table the same keys in the same order', () => {
    expect(Object.keys(translationDef.singular)).toEqual(Object.keys(translationIdn.singular));
    expect(Object.keys(translationDef.array)).toEqual(Object.keys(translationIdn.array));
  });

  it('gives the Thai and the Vietnamese table the same keys, in the Indonesian order', () => {
    const thai = Object.keys(translationTha.singular);
    expect(Object.keys(translationVnm.singular)).toEqual(thai);
    // Filtering the Indonesian keys down to the Thai ones proves two things at once: a Thai key
    // unknown to the Indonesian table would be missing from the result, and a different order
    // would make the arrays unequal.
    expect(Object.keys(translationIdn.singular).filter(key => thai.includes(key))).toEqual(thai);
  });

  it.each(Object.entries(tables))('keeps the plural group of "%s" empty', (_code, table) => {
    expect(table.plural).toEqual({});
  });

  it('holds no real line break in any text', () => {
    const texts = Object.values(tables).flatMap(table => [
      ...Object.values(table.singular),
      ...Object.values(table.array).flatMap(items => Object.values(items)),
    ]);
    // Looks for the actual newline character. Texts mark a break with a backslash and an n, as in
    // "hỏi \\n Tavilo" in the source, and those pass.
    expect(texts.filter(text => text.includes('\n'))).toEqual([]);
  });
});

describe('Thai and Vietnamese telling rows', () => {
  // Returns the pair in the order Thai, Vietnamese; the expectations below rely on that order.
  const singular = (key: string) => [tables.tha.singular[key], tables.vnm.singular[key]];

  it.each([
    ['tavilo-rn_setting_modal_block_user', 'ปิดกั้น', 'Khối'],
    ['tavilo-rn_tavi_text_homepage_halotavi', 'สวัสดี, squad 👋', 'Xin chào, squad 👋'],
    [
      'tavilo-rn_forum_title_common_similarconceptvideo',
      'Watch video concept',
      'Watch video concept',
    ],
    ['tavilo-rn_text_change_password_success', 'Ubah password Berhasil', 'Ubah password Berhasil'],
    [
      'tavilo-rn_tavi_text_questiondetail_timeover_timelimit',
      'Waktu kamu habis 😢 Ayo,\\n jawab soal lainnya!',
      'Waktu kamu habis 😢 Ayo,\\n jawab soal lainnya!',
    ],
    ['tavilo-rn_text_ratingnudges_tooltip', ' ', ' '],
    ['tavilo-rn_text_more_video', ' ', ' '],
    ['tavilo-rn_text_answer', ' ', ' '],
    ['tavilo-rn_text_discussion', ' ', ' '],
    ['tavilo-rn_questiondetail_text_rating', ' ', ' '],
    ['tavilo-rn_taviplus_title_popup_reminder', ' ', ' '],
    ['tavilo-rn_taviplus_text_popup_reminder', ' ', ' '],
  ])('%s', (key, thai, vietnamese) => {
    expect(singular(key)).toEqual([thai, vietnamese]);
  });

  it.each([
    'tavilo-rn_default_grade',
    'tavilo-rn_default_subject',
    'tavilo-rn_all_group_value',
    'tavilo-rn_all_lesson_value',
    'tavilo-rn_redirection_url_prod',
    'tavilo-rn_redirection_url_staging',
    'tavilo-rn_key_banner_lumora',
    'tavilo-rn_bounty_info_slide_1',
    'tavilo-rn_bounty_info_slide_2',
    'tavilo-rn_bounty_info_slide_3',
  ])('keeps the Indonesian configuration value %s', key => {
    expect(singular(key)).toEqual([tables.idn.singular[key], tables.idn.singular[key]]);
  });

  it("holds each country's default subject for the host camera", () => {
    // The camera records use # where JSON has a double quote, so {#displayName#:#…#} becomes
    // {"displayName":"…"} before parsing. A # inside a value would therefore break the record.
    const record = (table: TextTable) =>
      JSON.parse(table.singular['tavilo-rn_tavilo_multiphoto_lesson_default'].replace(/#/g, '"'));
    const [idn, tha, vnm] = [translationIdn, translationTha, translationVnm].map(record);
    expect(idn).toMatchObject({
      displayName: 'Bahasa Inggris',
      groupSerial: '3GAWQ3PJRB',
      serial: '',
    });
    expect(tha).toMatchObject({ displayName: 'ภาษาอังกฤษ', groupSerial: 'DLJWPW5W4B', serial: '' });
    expect(vnm).toMatchObject({ displayName: 'Tiếng Anh', groupSerial: '3WSKHLDDXA', serial: '' });
    expect(tha.icon).not.toBe(idn.icon);
    expect(tha.sampleImageURL).toBe(idn.sampleImageURL);
    expect(vnm.icon).not.toBe(idn.icon);
    expect(vnm.sampleImageURL).not.toBe(idn.sampleImageURL);
  });

  // The flags say whether a country's image differs from the Indonesian one. The Vietnamese table
  // takes the idn entry for the default image and the second sample, hence false, and its vnm
  // entry for the first sample, hence true.
  it.each([
    ['tavilo-rn_tavilo_multiphoto_lesson_default_img', true, false],
    ['tavilo-rn_tavilo_multiphoto_lesson_sample_img_one', true, true],
    ['tavilo-rn_tavilo_multiphoto_lesson_sample_img_two', true, false],
  ])('%s: own Thai image %s, own Vietnamese image %s', (key, thaiOwn, vietnameseOwn) => {
    const indonesian = tables.idn.singular[key];
    expect(tables.tha.singular[key] !== indonesian).toBe(thaiOwn);
    expect(tables.vnm.singular[key] !== indonesian).toBe(vietnameseOwn);
  });

  it.each([
    'tavilo-rn_action_login',
    'tavilo-rn_text_setting_editquestion',
    'zenvora-rn_text_createquestion_createquestiontitle',
    'zenvora-rn_text_trackingmyquestion_title',
    'zenvora-rn_text_trackingmyquestion_myquestion',
    'zenvora-rn_text_trackingmyquestion_myanswer',
  ])('labels the control %s', key => {
    // These keys must not use the single-space text that other rows allow, or the control would
    // show no label.
    singular(key).forEach(text => expect(text.trim()).not.toBe(''));
  });
});

describe('the verification prompt of the Thai and Vietnamese tables', () => {
  it.each(['TH', 'VN'])('carries the code its caller passes (%s)', country => {
    // Must come before the require: ./i18n picks its language from the host country once, while
    // loading. isolateModules gives each country a fresh copy, which would otherwise keep the
    // first one's language.
    testHost.reset({ country });
    let text = '';
    jest.isolateModules(() => {
      const { i18n } = require('./i18n');
      // The option name has to match the table's placeholder letter for letter, or the code is not
      // inserted. The call can follow the require directly because the instance is initialised
      // synchronously from inline resources.
      text = i18n.t('singular.tavilo-rn_wa_verification_prompt', { verivication_code: '4821' });
    });
    expect(text.startsWith('‘Halo, aku mau verifikasi nomor Whatsapp ini')).toBe(true);
    expect(text).toContain('Kode : 4821 \\n\\n');
    expect(text.endsWith(`kembali ke aplikasi ${settings.WEB_ADDRESS}/’`)).toBe(true);
    expect(text).not.toMatch(/\{\{/);
  });
});

describe('configuration values', () => {
  it('write the default subject as JSON with escaped slashes', () => {
    const text = configTexts.defaultSubject;
    // Strips each backslash-slash pair and then allows no slash to remain, so an unescaped one
    // fails. Parsing below turns the pairs back into plain slashes, which is why the address
    // patterns there match "://".
    expect(text.replace(/\\\//g, '')).not.toContain('/');
    expect(JSON.parse(text)).toEqual({
      serial: '',
      icon: expect.stringMatching(/^https?:\/\//),
      sampleImageURL: expect.stringMatching(/^https?:\/\//),
      displayName: 'Matematika',
      groupSerial: 'XHAGLMC2TA',
    });
  });

  it.each([
    [configTexts.redirectionUrlProd, settings.WEB_PRODUCTION],
    [configTexts.redirectionUrlStaging, settings.WEB_STAGING],
  ])('end the address template %s with the page path and token', (template, address) => {
    // Only the address is filled in here; the double-brace parts stay literal, to be replaced at
    // lookup.
    expect(template).toBe(
      `${address}/{{path}}?noHeader=true&noFooter=true&one_time_token={{one_time_token}}`,
    );
  });

  it('name the bounty slides by their files', () => {
    // Compares just the last path segment, so the host and folders may change without failing this
    // test.
    expect(
      [
        configTexts.bountyInfoSlide1,
        configTexts.bountyInfoSlide2,
        configTexts.bountyInfoSlide3,
      ].map(address => address.split('/').pop()),
    ).toEqual([
      'bounty-info-slide-1-3x.webp',
      'bounty-info-slide-2-3x.webp',
      'bounty-info-slide-3-3x.webp',
    ]);
  });

  it('write the camera subject records without a double quote', () => {
    Object.values(configTexts.multiphotoLessonDefault).forEach(text => {
      // A double quote would clash with the # notation, in which every quote of the JSON is
      // written as #.
      expect(text).not.toContain('"');
      expect(text.startsWith('{#displayName#:#')).toBe(true);
    });
  });
});
