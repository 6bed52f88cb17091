import { useTranslation } from 'react-i18next';
import type { TextKey } from '../locales/i18n';
import { getItem, removeItem, setItem } from '../host/store';
import { isTrue, parseJson, swallow } from './flags';
import { StoreKeys } from './keys';

/** The grade ("Group") and subject ("Lesson") the student chose, kept as JSON texts. */

export type GroupLessonKind = 'Group' | 'Lesson';

/** What the pickers store: at least a serial and a display name ("" serial for "all"). */
export interface SelectedGroupLesson {
  serial: string;
  name: string;
  [field: string]: unknown;
}

/** Grade and subject entries carried as JSON texts in the text tables. */
export interface GroupValue {
  displayName: string;
  serial: string;
  [field: string]: unknown;
}

export interface LessonValue {
  displayName: string;
  serial: string;
  icon?: string;
  sampleImageURL?: string;
  groupSerial?: string;
  [field: string]: unknown;
}

const keyOf = (kind: string) =>
  kind === 'Group' ? StoreKeys.selectedGroup : StoreKeys.selectedLesson;

const filterKeyOf = (kind: string) =>
  kind === 'Group' ? StoreKeys.selectedAllGroupFilter : StoreKeys.selectedAllLessonFilter;

export function saveSelectedGroupLesson(kind: GroupLessonKind | string, record: object): void {
  swallow(() => setItem(keyOf(kind), JSON.stringify(record)), undefined);
}

export const saveSelectedGroup = (record: object) => saveSelectedGroupLesson('Group', record);
export const saveSelectedLesson = (record: object) => saveSelectedGroupLesson('Lesson', record);

export function removeSelectedLesson(): void {
  swallow(() => removeItem(StoreKeys.selectedLesson), undefined);
}

export function saveSelectedAllGroupLessonFilter(
  kind: GroupLessonKind | string,
  all: boolean,
): void {
  swallow(() => setItem(filterKeyOf(kind), JSON.stringify(all)), undefined);
}

export function clearSelectedAllGroupLessonFilter(): void {
  swallow(() => {
    removeItem(StoreKeys.selectedAllGroupFilter);
    removeItem(StoreKeys.selectedAllLessonFilter);
  }, undefined);
}

export interface SelectionCallbacks<T> {
  onSuccess: (record: T) => void;
  onFailed: () => void;
}

/**
 * The stored choice under a key, or null when nothing usable is there: an empty key, a text
 * that is not JSON, JSON that is not a record of a text serial and a text name, or a failing
 * read. A record without them would be shown and stored again as "undefined" or "null".
 */
function readStoredChoice<T>(key: string): T | null {
  return swallow(() => {
    const text = getItem(key);
    const parsed = text === '' ? null : parseJson<unknown>(text);
    return isChoiceRecord(parsed) ? (parsed as T) : null;
  }, null);
}

function isChoiceRecord(value: unknown): value is SelectedGroupLesson {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const { serial, name } = value as Record<string, unknown>;
  return typeof serial === 'string' && typeof name === 'string';
}

function readSelected<T>(key: string, { onSuccess, onFailed }: SelectionCallbacks<T>): void {
  const record = readStoredChoice<T>(key);
  if (record === null) {
    onFailed();
    return;
  }
  try {
    onSuccess(record);
  } catch {
    onFailed();
  }
}

export function getSelectedGroup<T = SelectedGroupLesson>(callbacks: SelectionCallbacks<T>): void {
  readSelected(StoreKeys.selectedGroup, callbacks);
}

export function getSelectedLesson<T = SelectedGroupLesson>(callbacks: SelectionCallbacks<T>): void {
  readSelected(StoreKeys.selectedLesson, callbacks);
}

function readAllFilter(key: string): boolean {
  const stored = getItem(key);
  return stored === '' || isTrue(stored);
}

export const getSelectedAllGroupFilter = () => readAllFilter(StoreKeys.selectedAllGroupFilter);
export const getSelectedAllLessonFilter = () => readAllFilter(StoreKeys.selectedAllLessonFilter);

/** The `tab_name` of the forum home's events: "LATEST" for the latest tab, else "POPULAR". */
export const getTabNameTracker = (tabName: string): 'LATEST' | 'POPULAR' =>
  tabName === 'latest' ? 'LATEST' : 'POPULAR';

function readHostValue(key: string, onValue: (value: string) => void): void {
  const value = swallow(() => getItem(key), '');
  if (value !== '') onValue(value);
}

/** Calls `onValue` with the class name the host stored, and not at all when there is none. */
export const getClassName = (onValue: (className: string) => void) =>
  readHostValue(StoreKeys.className, onValue);

/** Calls `onValue` with the admission package's name the host stored, when there is one. */
export const getPackageData = (onValue: (packageName: string) => void) =>
  readHostValue(StoreKeys.admissionPackageName, onValue);

export const parseGroup = (text: string): GroupValue | null => parseJson<GroupValue>(text);
export const parseLesson = (text: string): LessonValue | null => parseJson<LessonValue>(text);

export interface GroupAndLesson {
  group?: SelectedGroupLesson;
  lesson?: SelectedGroupLesson;
}

export function getGroupAndLesson(): GroupAndLesson {
  const read = (key: string) => readStoredChoice<SelectedGroupLesson>(key) ?? undefined;
  const result: GroupAndLesson = {};
  const group = read(StoreKeys.selectedGroup);
  const lesson = read(StoreKeys.selectedLesson);
  if (group !== undefined) result.group = group;
  if (lesson !== undefined) result.lesson = lesson;
  return result;
}

function useTranslatedRecord<T>(key: TextKey, parse: (text: string) => T | null): T | null {
  const { t } = useTranslation();
  const text = t(key);
  return text === key ? null : parse(text);
}

export const useAllGroupValue = () =>
  useTranslatedRecord('singular.tavilo-rn_all_group_value', parseGroup);
export const useAllLessonValue = () =>
  useTranslatedRecord('singular.tavilo-rn_all_lesson_value', parseLesson);
export const useDefaultGroupValue = () =>
  useTranslatedRecord('singular.tavilo-rn_default_grade', parseGroup);
export const useDefaultLessonValue = () =>
  useTranslatedRecord('singular.tavilo-rn_default_subject', parseLesson);
