/*
 * Tests the camera binding against a mocked native module and a test host whose store can be
 * inspected. Each test sets the country, session, platform or stored result, calls the binding,
 * and then looks at the store or at what the call returned. Platform and NativeModules are shared
 * objects changed in place, so the hooks below set them up and put them back around every test.
 * Android cases need a freshly loaded copy of the binding, while the others use the one imported
 * here.
 */
import { NativeModules, Platform } from 'react-native';
import { testHost } from '../../../jest/testHost';
import { translationDef } from '../../locales/tables/translationDef';
import { translationIdn } from '../../locales/tables/translationIdn';
import { translationTha } from '../../locales/tables/translationTha';
import { translationVnm } from '../../locales/tables/translationVnm';
import type { TextTable } from '../../locales/tables/types';
import * as camera from './hostCamera';

type HostCamera = typeof camera;

const modules = NativeModules as Record<string, unknown>;
const openNative = jest.fn<Promise<unknown>, []>();
const webviewEnabled = jest.fn<unknown, []>();

// The binding looks the module up at each use, so a module installed here is found although the
// binding was imported earlier. The defaults are a named route and an enabled web view.
beforeEach(() => {
  openNative.mockResolvedValue('SearchResultPage');
  webviewEnabled.mockReturnValue(true);
  modules.TaviloCamera = { openTaviloCamera: openNative, isWebviewEnabled: webviewEnabled };
});

// A platform or native module left behind would change the branch taken by later tests. Restoring
// the mocks also removes the spy on Platform.Version.
afterEach(() => {
  delete modules.TaviloCamera;
  delete modules.UserDefaults;
  Platform.OS = 'ios';
  jest.restoreAllMocks();
});

/** The binding loaded afresh as on an Android phone, which the session unit tells at load. */
function onAndroid(): HostCamera {
  let loaded: HostCamera | undefined;
  jest.isolateModules(() => {
    Platform.OS = 'android';
    loaded = require('./hostCamera');
  });
  // Leaving the isolated registry puts the platform back; the binding also asks at each call.
  Platform.OS = 'android';
  // The callback of isolateModules runs synchronously, so the variable is set by now; the cast is
  // needed because the compiler can't follow an assignment made inside a closure.
  return loaded as HostCamera;
}

/**
 * A value that reads as undefined becomes the text "undefined", which JSON.parse rejects, so a
 * missing write fails here with a parse error.
 */
const storedJson = (key: string) => JSON.parse(String(testHost.store.get(key))) as unknown;
const storedTexts = () => storedJson('translations') as Record<string, string>;

describe('camera texts handed over under "translations"', () => {
  const neverInATable = [
    'tavilo-rn_forum_action_tavinotfoundstate_searchanyway',
    'tavilo-rn_forum_action_tavifailedstate_askagain',
    'tavilo-rn_forum_action_tavinotfoundstate_retrycropping',
  ];

  // The search-question title has an entry in the Indonesian and default tables only.
  it.each<[string, string | null, TextTable, number, string]>([
    ['Indonesia', 'ID', translationIdn, 84, 'Periksa kembali koneksi internet kamu.'],
    ['Thailand', 'TH', translationTha, 83, 'ตรวจสอบการเชื่อมต่ออินเทอร์เน็ตของคุณอีกครั้ง'],
    ['Vietnam', 'VN', translationVnm, 83, 'Vui lòng kiểm tra lại kết nối internet của bạn.'],
    ['an unserved country', 'US', translationDef, 84, 'Double check your internet connection.'],
    [
      'a host without getCountry',
      null,
      translationIdn,
      84,
      'Periksa kembali koneksi internet kamu.',
    ],
  ])('%s', async (_name, country, table, count, noConnection) => {
    // A null country stands for a host without the function. The binding asks with 'idn' as its
    // argument, and the row expects the Indonesian table.
    if (country === null) {
      testHost.remove('getCountry');
    } else {
      testHost.reset({ country });
    }
    await camera.openTaviloCamera();
    const texts = storedTexts();
    const keys = Object.keys(texts);

    expect(keys).toHaveLength(count);
    expect(texts['tavilo-rn_error_no_connection']).toBe(noConnection);
    // The title accounts for the difference in counts: Indonesia's 84 keys include it, Thailand's
    // 83 don't.
    expect('tavilo-rn_text_search_question_title' in texts).toBe(count === 84);
    // Wrapped in an array, the key is taken as one property name and not as a dotted path.
    neverInATable.forEach(key => expect(texts).not.toHaveProperty([key]));
    expect(keys.every(key => key.startsWith('tavilo-rn_'))).toBe(true);
    // The table's own texts and order: configuration values stay JSON texts.
    const tableKeys = Object.keys(table.singular);
    // The positions in the table must already be ascending: 3, 7, 12 equals its sorted copy, while
    // 7, 3, 12 does not. A key foreign to the table would give -1 and fail the text comparison
    // below.
    expect(keys.map(key => tableKeys.indexOf(key))).toEqual(
      keys.map(key => tableKeys.indexOf(key)).sort((a, b) => a - b),
    );
    keys.forEach(key => expect(texts[key]).toBe(table.singular[key]));
    expect(typeof texts['tavilo-rn_default_grade']).toBe('string');
  });
});

describe('tracking properties handed over under "tracking-properties"', () => {
  const session = 'AYU7K2Q|5e1a7c00';
  // The stored value is compared as exact text, so the order of the two fields counts. A missing
  // session must appear as null; undefined would make JSON.stringify drop the field.
  it.each([
    ['iOS', session, `{"taviloSession":"${session}","clientUA":"appRN-iOS"}`],
    ['iOS', null, '{"taviloSession":null,"clientUA":"appRN-iOS"}'],
    ['Android', session, `{"taviloSession":"${session}","clientUA":"appRN-Android"}`],
    ['Android', null, '{"taviloSession":null,"clientUA":"appRN-Android"}'],
  ])('on %s with the stored session %s', async (platform, stored, expected) => {
    const binding = platform === 'Android' ? onAndroid() : camera;
    if (stored !== null) {
      testHost.store.set('user_session', stored);
    }
    await binding.openTaviloCamera();
    expect(testHost.store.get('tracking-properties')).toBe(expected);
  });
});

describe('opening the camera', () => {
  it('writes both hand-over values before the camera opens, and again at every opening', async () => {
    const seen: unknown[] = [];
    // The snapshot is taken inside the native call. Looking at the store after the await could not
    // tell whether the writes came before the camera opened.
    openNative.mockImplementation(() => {
      seen.push(testHost.snapshot());
      return Promise.resolve('SearchResultPage');
    });
    testHost.store.set('user_session', 'first');
    await camera.openTaviloCamera();
    testHost.store.set('user_session', 'second');
    await camera.openTaviloCamera();

    expect(seen).toHaveLength(2);
    expect(seen[0]).toMatchObject({
      translations: expect.any(String),
      'tracking-properties': '{"taviloSession":"first","clientUA":"appRN-iOS"}',
    });
    expect(seen[1]).toMatchObject({
      'tracking-properties': '{"taviloSession":"second","clientUA":"appRN-iOS"}',
    });
  });

  // Null and the empty text both come out as undefined, so a caller has one value to test for "no
  // route". "logout" gets no special treatment here.
  it.each([
    ['a route of the root stack', 'SearchResultPage', 'SearchResultPage'],
    ['"logout"', 'logout', 'logout'],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['an empty text', '', undefined],
  ])('passes on %s named by the camera', async (_name, named, expected) => {
    openNative.mockResolvedValue(named);
    await expect(camera.openTaviloCamera()).resolves.toBe(expected);
  });

  it('opens the camera even when the store refuses the writes; each write is tried', async () => {
    const scope = globalThis as Record<string, unknown>;
    // The host's own writer is kept and wrapped, so refusing "translations" still lets the
    // tracking properties through. This holds because the binding guards the two writes
    // separately; one guard around both would skip the second after the first throws.
    const write = testHost.reset().setObjectForKey;
    scope.setObjectForKey = (key: string, value: string) => {
      if (key === 'translations') throw new Error('store full');
      write(key, value);
    };
    await expect(camera.openTaviloCamera()).resolves.toBe('SearchResultPage');
    expect(testHost.store.has('tracking-properties')).toBe(true);

    scope.setObjectForKey = () => {
      throw new Error('store gone');
    };
    await expect(camera.openTaviloCamera()).resolves.toBe('SearchResultPage');
    // Counts one opening for the partly failing store and one for the store that refuses
    // everything.
    expect(openNative).toHaveBeenCalledTimes(2);
  });

  // The hand-over is written before the module is looked up, so both values are in the store even
  // though the call rejects.
  it('without the camera module fails with linking steps, after both writes', async () => {
    delete modules.TaviloCamera;
    await expect(camera.openTaviloCamera()).rejects.toThrow(
      /camera package doesn't seem to be linked[\s\S]*pod install[\s\S]*rebuilt/,
    );
    expect(testHost.store.has('translations')).toBe(true);
    expect(testHost.store.has('tracking-properties')).toBe(true);
    // This check is synchronous, so it throws instead of rejecting and has to be wrapped in a
    // function.
    expect(() => camera.isWebviewEnabled()).toThrow(/doesn't seem to be linked/);

    const android = onAndroid();
    // The CocoaPods step is added on iOS alone, so the Android message must leave it out.
    await expect(android.openTaviloCamera()).rejects.toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('pod install') }),
    );
  });
});

describe('the system web view check', () => {
  // The binding compares strictly with true, so a module that answers undefined counts as
  // disabled.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('reads %s from the camera module as %s', (reported, expected) => {
    webviewEnabled.mockReturnValue(reported);
    expect(camera.isWebviewEnabled()).toBe(expected);
  });
});

describe('the camera\'s result under "search_output"', () => {
  const result: camera.OutputSearchResult = {
    searchResult: {
      searchUUID: 's-1',
      questions: [],
      concepts: [{ serial: 'C-PANGKAT', name: 'Bilangan Berpangkat' }],
      videos: [],
      videoSearchUUID: 'v-1',
      mandatoryFeedback: false,
      OCRResult: { text: '2³ + 4 × 5', options: [], UUID: 'o-1' },
      conceptSummaries: [],
    },
    images: ['https://images.example/photo-1.jpg'],
    gradeSerial: '3GAWQ3PJRB',
    gradeName: 'SMA',
  };

  // Two rows fail at different steps: the cut-off text does not parse, while the quoted route name
  // parses to a string and is turned down for not being an object.
  it.each<[string, string | undefined, camera.OutputSearchResult | null]>([
    ['never written', undefined, null],
    ['the empty text', '', null],
    ['text that is not JSON', '{"searchResult": {"questions": [', null],
    ['JSON that is not an object', '"SearchResultPage"', null],
    ['the JSON text of a result', JSON.stringify(result), result],
  ])('%s', (_name, stored, expected) => {
    if (stored !== undefined) {
      testHost.store.set('search_output', stored);
    }
    expect(camera.getOutputSearchResult()).toEqual(expected);
  });

  // Reading leaves the value in place, so the caller has to remove it, or the same result would be
  // returned again.
  it('is read once and then removed', () => {
    testHost.store.set('search_output', JSON.stringify(result));
    expect(camera.getOutputSearchResult()).toEqual(result);
    camera.removeOutputSearchResult();
    expect(testHost.store.has('search_output')).toBe(false);
    expect(camera.getOutputSearchResult()).toBeNull();
  });

  // The rows sit on both sides of the limit: 22 is the last level read through the native module,
  // 23 the first read through the store.
  it.each([
    [21, 'native module'],
    [22, 'native module'],
    [23, 'store'],
  ])('on Android API level %i is read through the %s', (apiLevel, source) => {
    const android = onAndroid();
    // The version is read during each call, so it can be set after the binding has loaded.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    // Both sources hold the same result except for gradeName, which therefore tells which one was
    // read.
    const syncStringForKey = jest.fn(() => JSON.stringify({ ...result, gradeName: 'native' }));
    modules.UserDefaults = { syncStringForKey };
    testHost.store.set('search_output', JSON.stringify({ ...result, gradeName: 'store' }));

    expect(android.getOutputSearchResult()?.gradeName).toBe(
      source === 'store' ? 'store' : 'native',
    );
    if (source === 'store') {
      expect(syncStringForKey).not.toHaveBeenCalled();
    } else {
      expect(syncStringForKey).toHaveBeenCalledWith('search_output');
    }
  });
});
