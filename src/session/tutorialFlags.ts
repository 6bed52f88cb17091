import { getBoolean, getItem, setBoolean, setItem } from '../host/store';
import { isTrue, swallow } from './flags';

/**
 * Whether the student has finished a screen's tour, kept in the host's store. A tour counts as
 * finished once it was ended with Skip or Done; the screens store that themselves.
 */
export const TutorialKeys = {
  searchResult: 'searchResultTutorialStatusKey',
  home: 'homeTutorialStatusKey',
  forum: 'forumTutorialStatusKey',
  /** A native boolean of the store (Android only; iOS stores nothing and reads nothing). */
  profile: 'profileTutorialStatusKey',
} as const;

/** A flag kept as the JSON text "true" or "false"; "TRUE" reads as finished too. */
const readText = (key: string): boolean => isTrue(getItem(key));

const writeText = (key: string, finished: boolean): void =>
  swallow(() => setItem(key, JSON.stringify(finished)), undefined);

export const getSearchResultTutorialFinishStatus = () => readText(TutorialKeys.searchResult);
export const setSearchResultTutorialFinishStatus = (finished: boolean) =>
  writeText(TutorialKeys.searchResult, finished);

export const getHomeTutorialFinishStatus = () => readText(TutorialKeys.home);
export const setHomeTutorialFinishStatus = (finished: boolean) =>
  writeText(TutorialKeys.home, finished);

export const getForumTutorialFinishStatus = () => readText(TutorialKeys.forum);
export const setForumTutorialFinishStatus = (finished: boolean) =>
  writeText(TutorialKeys.forum, finished);

export const getProfileTutorialFinishStatus = (): boolean =>
  getBoolean(TutorialKeys.profile) ?? false;
export const setProfileTutorialFinishStatus = (finished: boolean): void =>
  swallow(() => setBoolean(TutorialKeys.profile, finished), undefined);
