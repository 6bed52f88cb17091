/*
 * Exercises the session modules together against the in-memory host store: identifiers, the user
 * session value, flags, the grade and subject choice, the clearing of user data, and device
 * helpers. Most tests go through the merged session object, which behaves as on iOS; Android
 * behaviour is reached through onAndroid, which loads the platform-dependent modules again. Both
 * share testHost.store, so a test can write through a module and inspect the raw key with stored,
 * or plant a raw value and read it through a getter. Several tests depend on call order, since a
 * later call must see what an earlier one stored.
 */
import { Platform } from 'react-native';
import { testHost } from '../../jest/testHost';
import { clearUserData } from './clearUserData';
import * as deviceUtils from './deviceUtils';
import { isTrue } from './flags';
import { randomDeviceId, randomId } from './randomId';
import * as selectionStore from './selectionStore';
import * as sessionStore from './sessionStore';
import * as userStore from './userStore';

/**
 * With spreads, a name exported by two modules would silently resolve to the later one.
 */
const session = {
  ...sessionStore,
  ...userStore,
  ...selectionStore,
  ...deviceUtils,
  clearUserData,
  isTrue,
  randomId,
  randomDeviceId,
};

/**
 * The anchors matter: a value such as "U|" followed by an identifier does not match, which later
 * tests use to tell a guest's session from a known user's.
 */
const idPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const stored = (key: string) => testHost.store.get(key);

type PlatformUnits = typeof sessionStore & typeof deviceUtils;

/** Loads the units that test the platform afresh as on an Android device. */
function onAndroid<T>(run: (android: PlatformUnits) => T): T {
  // deviceUtils works out isIos when it is loaded, so setting Platform.OS does nothing to a copy
  // already in memory. The modules are therefore required inside isolateModules while the platform
  // reads "android". The callback runs synchronously, so result is filled before the function
  // returns.
  let result: T | undefined;
  jest.isolateModules(() => {
    Platform.OS = 'android';
    try {
      result = run({ ...require('./sessionStore'), ...require('./deviceUtils') } as PlatformUnits);
    } finally {
      // Restored in finally, so an assertion failing inside run does not leave the following tests
      // on Android.
      Platform.OS = 'ios';
    }
  });
  return result as T;
}

describe('identifiers', () => {
  it('random identifiers have five lower-case hexadecimal groups; device ids are upper case', () => {
    const ids = Array.from({ length: 50 }, session.randomId);
    ids.forEach(id => expect(id).toMatch(idPattern));
    // A set drops duplicates, so its size stays 50 only if all the identifiers differ.
    expect(new Set(ids).size).toBe(50);
    expect(session.randomDeviceId()).toMatch(
      /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/,
    );
  });

  it('a guest member id is new at every call and never stored; after login it is the unique code', () => {
    const first = session.getMemberID();
    expect(session.getMemberID()).not.toBe(first);
    // Had the guest id been stored, the next call would return it and a guest would keep one id.
    expect(stored('user_member_id')).toBeUndefined();
    session.setMemberID('AB123');
    expect(session.getMemberID()).toBe('AB123');
  });

  it('the cookie id is made once and kept until the user data is cleared', () => {
    const first = session.getCookiesID();
    expect(first).toMatch(idPattern);
    expect(session.getCookiesID()).toBe(first);
    // clearUserData removes the cookie id, so the next read has to make another.
    session.clearUserData();
    expect(session.getCookiesID()).not.toBe(first);
  });

  it('the session id is new at every generation', () => {
    session.generateSessionID();
    const first = session.getSessionID();
    session.generateSessionID();
    expect(session.getSessionID()).toMatch(idPattern);
    expect(session.getSessionID()).not.toBe(first);
  });
});

describe('user session value and unique code', () => {
  it('is a bare identifier for a guest and "<code>|<id>" once the code is known', () => {
    session.saveUserSession();
    expect(session.getUserSession()).toMatch(idPattern);
    // The session value is saved again after the code is stored, as the value saved before holds
    // only the bare identifier.
    session.replaceExistingProfileData({ unique_order_code: 'U7K2Q' });
    session.saveUserSession();
    const value = session.getUserSession() ?? '';
    // 42 is 5 characters of code, 1 for "|" and 36 for the identifier (32 digits and 4 hyphens).
    expect(value).toHaveLength(42);
    expect(value.startsWith('U7K2Q|')).toBe(true);
  });

  it('on iOS keeps only the unique code of the user record under "userProfile"', () => {
    // The identity and bank fields are there to be dropped: toEqual on the parsed profile fails if
    // either reaches the store.
    const user = {
      unique_order_code: 'U7K2Q',
      national_id: '3171234567890001',
      bank_account: '123',
    };
    session.replaceExistingProfileData(user);
    expect(JSON.parse(String(stored('userProfile')))).toEqual({ unique_order_code: 'U7K2Q' });
    // The Android key must stay unwritten on iOS, where the code lives inside the profile record.
    expect(stored('user_unique_code')).toBeUndefined();
    expect(session.getUserUniqueCode()).toBe('U7K2Q');
  });

  it('on Android keeps the unique code under "user_unique_code"', () => {
    onAndroid(android => {
      android.replaceExistingProfileData({ unique_order_code: 'U7K2Q' });
      expect(stored('user_unique_code')).toBe('U7K2Q');
      expect(android.getUserUniqueCode()).toBe('U7K2Q');
    });
  });

  // The rows fail at different points: the first and last are not JSON, "null" parses but has no
  // fields to read, and the third is a record without the code.
  it.each([['not json'], ['null'], ['{"other":1}'], ['']])(
    'a stored profile of %j gives an empty unique code',
    text => {
      testHost.store.set('userProfile', text);
      expect(session.getUserUniqueCode()).toBe('');
    },
  );
});

describe('flags', () => {
  it.each([
    [true, true],
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['false', false],
    [false, false],
    ['yes', false],
  ])('isTrue(%j) is %j', (value, expected) => {
    expect(session.isTrue(value)).toBe(expected);
  });

  it.each([
    ['getSelectedAllGroupFilter', 'selected_all_group_filter_key'],
    ['getSelectedAllLessonFilter', 'selected_all_lesson_filter_key'],
  ] as const)('%s is true when unwritten, and reads the stored JSON flag', (getter, key) => {
    // An unwritten key reads as an empty text, which the filter getters take as "all" chosen.
    expect(session[getter]()).toBe(true);
    // The kind is derived from the key: "selected_all_group_filter_key" contains "group" and gives
    // Group, the other gives Lesson.
    session.saveSelectedAllGroupLessonFilter(key.includes('group') ? 'Group' : 'Lesson', false);
    expect(stored(key)).toBe('false');
    expect(session[getter]()).toBe(false);
    // Planted directly, because saving through the module writes only lower-case JSON; the reader
    // has to ignore case.
    testHost.store.set(key, 'TrUe');
    expect(session[getter]()).toBe(true);
  });

  it('the online-safety explanation shows until it has been seen', () => {
    expect(session.getShowInternetSehatStatus()).toBe(true);
    session.setHaveSeenInternetSehat();
    expect(session.getShowInternetSehatStatus()).toBe(false);
  });

  it('the bounty explanation counts as seen for any stored text', () => {
    expect(session.getOnboardingBountyInformationSeenStatus()).toBe(false);
    // Passing false shows that the getter looks at whether something is stored, not at what it
    // says.
    session.setOnboardingBountyInformationSeenStatus(false);
    expect(session.getOnboardingBountyInformationSeenStatus()).toBe(true);
  });

  it('on iOS booleans are never stored: web-view access reads false, push status true', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    session.setWebviewAccessStatus();
    // False is passed, yet true is read below: the value was not kept, and the getter answers with
    // its default.
    session.setUserFcmTokenStatus(false);
    expect(session.getWebviewAccessStatus()).toBe(false);
    expect(session.getUserFcmTokenStatus()).toBe(true);
  });

  it('on Android the boolean flags are kept', () => {
    onAndroid(android => {
      // The two values are the opposite of what iOS reads back without storage, so getting them
      // back proves that they were kept.
      android.setWebviewAccessStatus();
      android.setUserFcmTokenStatus(false);
      expect(android.getWebviewAccessStatus()).toBe(true);
      expect(android.getUserFcmTokenStatus()).toBe(false);
    });
  });
});

describe('grade and subject choice', () => {
  const grade = { serial: 'G1', name: 'SMA' };

  it('writes "Group" to the grade key and any other kind to the subject key', () => {
    session.saveSelectedGroupLesson('Group', grade);
    // Only the exact kind "Group" selects the grade key, so the made-up kind lands under the
    // subject key.
    session.saveSelectedGroupLesson('Other', { serial: 'L1', name: 'Fisika' });
    expect(JSON.parse(String(stored('selected_group_key')))).toEqual(grade);
    expect(JSON.parse(String(stored('selected_lesson_key')))).toEqual({
      serial: 'L1',
      name: 'Fisika',
    });
  });

  it.each([
    ['a stored record', JSON.stringify(grade), 'success'],
    ['nothing stored', undefined, 'failed'],
    ['text that is not JSON', '{broken', 'failed'],
  ])('getSelectedGroup with %s calls back at once', (_case, text, expected) => {
    if (text !== undefined) testHost.store.set('selected_group_key', text);
    const onSuccess = jest.fn();
    const onFailed = jest.fn();
    session.getSelectedGroup({ onSuccess, onFailed });
    // Checked without waiting: the callback has to run before getSelectedGroup returns, and the
    // other one must stay silent.
    expect(expected === 'success' ? onSuccess : onFailed).toHaveBeenCalledTimes(1);
    expect(expected === 'success' ? onFailed : onSuccess).not.toHaveBeenCalled();
    if (expected === 'success') expect(onSuccess).toHaveBeenCalledWith(grade);
  });

  it('getSelectedLesson calls onFailed when the store itself fails', () => {
    // Here the host function exists but throws, and the error has to end in onFailed instead of
    // reaching the caller.
    (globalThis as unknown as { stringForKey: () => never }).stringForKey = () => {
      throw new Error('host failed');
    };
    const onFailed = jest.fn();
    session.getSelectedLesson({ onSuccess: jest.fn(), onFailed });
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('getGroupAndLesson leaves out what is missing or unreadable', () => {
    session.saveSelectedGroup(grade);
    expect(session.getGroupAndLesson()).toEqual({ group: grade });
    // A text that is not JSON counts as no subject, and it must not take the readable grade down
    // with it.
    testHost.store.set('selected_lesson_key', 'nope');
    expect(session.getGroupAndLesson()).toEqual({ group: grade });
    session.removeSelectedLesson();
    expect(stored('selected_lesson_key')).toBeUndefined();
  });

  it('parseGroup gives null for text that is not JSON', () => {
    expect(session.parseGroup('{"displayName":"SMA","serial":"X"}')).toEqual({
      displayName: 'SMA',
      serial: 'X',
    });
    // i18next returns the key itself for a missing translation; such a key is not JSON and so
    // gives null, not an exception.
    expect(session.parseLesson('singular.tavilo-rn_default_subject')).toBeNull();
  });
});

describe('clearUserData', () => {
  it('forgets the user and keeps the run, the choice and the device', () => {
    // homeTutorialStatusKey stands for the screens' own keys, which clearUserData does not know
    // and must leave alone.
    const kept = {
      session_id: 'S',
      selected_group_key: '{"serial":"G","name":"SMA"}',
      selected_lesson_key: '{"serial":"L","name":"Fisika"}',
      deviceId: 'D',
      homeTutorialStatusKey: 'true',
    };
    const forgotten = {
      token: 't',
      refresh_token: 'r',
      user_role: 'student',
      user_short_name: 'Ayu',
      activation_code: 'A1',
      selected_all_group_filter_key: 'true',
      selected_all_lesson_filter_key: 'true',
      user_unique_code: 'U',
      userProfile: '{"unique_order_code":"U"}',
      user_cookies_id: 'C',
      user_member_id: 'M',
      webview_access_status: true,
    };
    // user_session is seeded apart from both groups because it is neither kept nor gone
    // afterwards: it is cleared and then written anew.
    Object.entries({ ...kept, ...forgotten, user_session: 'U|x' }).forEach(([k, v]) =>
      testHost.store.set(k, v),
    );

    session.clearUserData();

    const after = testHost.snapshot();
    // A partial match, since the store also holds the new user_session.
    expect(after).toMatchObject(kept);
    Object.keys(forgotten).forEach(key => expect(after).not.toHaveProperty(key));
    // A bare identifier proves the order inside clearUserData: the unique code is cleared before
    // saveUserSession runs. The other way round, the new value would still start with "U|" and
    // fail the pattern.
    expect(after.user_session).toMatch(idPattern);
    expect(session.isUserRoleExist()).toBe(false);
  });
});

describe('device and product utilities', () => {
  // A missing type reads as "ZV" but is not the tavilo product; the two functions treat it
  // independently.
  it.each([
    [undefined, 'ZV', false],
    [null, 'ZV', false],
    ['tavilo', 'tavilo', true],
    ['ZV', 'ZV', false],
  ])('product type %j reads as %j (tavilo: %j)', (given, type, tavilo) => {
    expect(session.getProductyType(given)).toBe(type);
    expect(session.isTaviloProduct(given)).toBe(tavilo);
  });

  // The two empty outcomes differ: "" means the post has no attachments, undefined that its first
  // attachment has no image address.
  it.each([
    ['no attachments', { attachments: [] }, ''],
    ['an absent list', {}, ''],
    ['a first image', { attachments: [{ mediaType: 'IMAGE', imageUrl: 'a.png' }] }, 'a.png'],
    ['a first attachment without image', { attachments: [{ mediaType: 'VIDEO' }] }, undefined],
  ])('getPhotoUtils of a post with %s', (_case, post, expected) => {
    expect(session.getPhotoUtils(post)).toBe(expected);
  });

  // Carries both addresses, so the result shows which one the platform picked; the Android test
  // below uses the same record.
  const video = {
    mediaType: 'VIDEO',
    videoData: {
      thumbnailUrl: 'poster.jpg',
      clearContent: { url: 'clear.mp4' },
      hlsClearContent: { url: 'hls.m3u8' },
    },
  };

  it('convertAttachmentType maps images and videos, the HLS address on iOS', () => {
    expect(session.convertAttachmentType(undefined)).toEqual([]);
    // The third entry has no videoData: it still yields an entry, with an empty poster and no
    // videoURL, so positions keep matching the input.
    expect(
      session.convertAttachmentType([
        { mediaType: 'IMAGE', imageUrl: 'i.png' },
        video,
        { mediaType: 'VIDEO' },
      ]),
    ).toEqual([
      { posterURL: 'i.png', videoURL: '', type: 'IMAGE' },
      { posterURL: 'poster.jpg', videoURL: 'hls.m3u8', type: 'VIDEO' },
      { posterURL: '', type: 'VIDEO' },
    ]);
  });

  it('convertAttachmentType plays the clear address on Android', () => {
    onAndroid(android => {
      // The same record gave the HLS address on iOS above.
      expect(android.convertAttachmentType([video])[0].videoURL).toBe('clear.mp4');
    });
  });

  it('reports the client as iOS or Android', () => {
    expect(session.getClientUA()).toBe('appRN-iOS');
    onAndroid(android => expect(android.getClientUA()).toBe('appRN-Android'));
  });
});
