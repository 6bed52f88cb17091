/*
 * Writes tour flags through the module under test and then looks into `testHost.store` for what
 * was really kept, or seeds the store and reads back. Three flags kept as JSON text share one
 * table of cases, while the profile flag is tested apart because its storage depends on the
 * platform. The copy imported at the top serves the iOS cases, and `onAndroid` loads a separate
 * copy for the Android ones.
 */
import { Platform } from 'react-native';
import { testHost } from '../../jest/testHost';
import * as flags from './tutorialFlags';

/**
 * The keys are spelled out instead of taken from `TutorialKeys`, so a changed key, which would
 * lose the flags already stored on devices, fails here.
 */
const textFlags = [
  [
    'searchResultTutorialStatusKey',
    flags.getSearchResultTutorialFinishStatus,
    flags.setSearchResultTutorialFinishStatus,
  ],
  ['homeTutorialStatusKey', flags.getHomeTutorialFinishStatus, flags.setHomeTutorialFinishStatus],
  [
    'forumTutorialStatusKey',
    flags.getForumTutorialFinishStatus,
    flags.setForumTutorialFinishStatus,
  ],
] as const;

/** The flags as loaded on an Android device, where the store keeps native booleans. */
function onAndroid(): typeof flags {
  let loaded!: typeof flags;
  // The callback runs synchronously, so `loaded` is set before the return. Modules are evaluated
  // afresh inside it, so a platform choice made at load is made again.
  jest.isolateModules(() => {
    Platform.OS = 'android';
    try {
      loaded = require('./tutorialFlags');
    } finally {
      // Restored even when the load throws, or later tests would run as Android.
      Platform.OS = 'ios';
    }
  });
  return loaded;
}

describe.each(textFlags)('the tour flag under %s', (key, get, set) => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['false', false],
    ['', false],
    ['yes', false],
  ])('reads the stored text "%s" as %s', (text, finished) => {
    testHost.store.set(key, text);
    expect(get()).toBe(finished);
  });

  it('reads as not finished when never stored, and stores JSON text', () => {
    expect(get()).toBe(false);
    set(true);
    expect(testHost.store.get(key)).toBe('true');
    expect(get()).toBe(true);
    set(false);
    expect(testHost.store.get(key)).toBe('false');
  });

  it('ignores a store that fails to write', () => {
    testHost.remove('setObjectForKey');
    expect(() => set(true)).not.toThrow();
  });
});

describe('the profile tour flag', () => {
  it('on Android is a native boolean of the store, false when unset', () => {
    const android = onAndroid();
    expect(android.getProfileTutorialFinishStatus()).toBe(false);
    android.setProfileTutorialFinishStatus(true);
    // `toBe` is strict: the text "true" would fail here.
    expect(testHost.store.get('profileTutorialStatusKey')).toBe(true);
    expect(android.getProfileTutorialFinishStatus()).toBe(true);
    android.setProfileTutorialFinishStatus(false);
    expect(android.getProfileTutorialFinishStatus()).toBe(false);
  });

  it('on Android leaves the other tours as JSON text', () => {
    const android = onAndroid();
    android.setHomeTutorialFinishStatus(true);
    expect(testHost.store.get('homeTutorialStatusKey')).toBe('true');
    expect(android.getHomeTutorialFinishStatus()).toBe(true);
  });

  it('on Android ignores a store that fails to write', () => {
    const android = onAndroid();
    testHost.remove('setBooleanForKey');
    expect(() => android.setProfileTutorialFinishStatus(true)).not.toThrow();
  });

  it('on iOS stores nothing and reads as not finished, with a diagnostic line', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Seeded with true so that both checks can fail: the setter is given false and must not
    // overwrite it, and the getter must answer false in spite of it.
    testHost.store.set('profileTutorialStatusKey', true);
    flags.setProfileTutorialFinishStatus(false);
    expect(testHost.store.get('profileTutorialStatusKey')).toBe(true);
    expect(flags.getProfileTutorialFinishStatus()).toBe(false);
    expect(log).toHaveBeenCalledWith('this function is not available on ios');
    log.mockRestore();
  });
});
