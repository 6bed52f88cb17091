import { NativeModules, Platform } from 'react-native';
import { hostFunction, reportUnusableValue, requireHostFunction } from './hostFunctions';

/**
 * The key-value store shared with the host. Every call goes to the host synchronously and
 * nothing is cached here. The host's exceptions reach the caller.
 *
 * Booleans and doubles are Android-only on the host side: on iOS those four wrappers write a
 * diagnostic line and return nothing, so the caller's default decides.
 *
 * A read that gives a value of the wrong type (a number from `stringForKey`, a text from
 * `integerForKey` and so on) reads as a key that holds nothing, with one diagnostic line.
 */

function installStore(): void {
  if (hostFunction('stringForKey')) {
    return;
  }
  const userDefaults = NativeModules.UserDefaults as { install?: () => unknown } | undefined;
  if (userDefaults && typeof userDefaults.install === 'function') {
    userDefaults.install();
  }
}

installStore();

/** Typed values live in Android's store; the browser preview's store stands in for it. */
const androidOnly = Platform.OS === 'android' || Platform.OS === 'web';

type ReaderName = 'stringForKey' | 'integerForKey' | 'booleanForKey' | 'doubleForKey';

/** The host's value when it passes the check; undefined for nothing stored or a wrong type. */
function read<T>(
  name: ReaderName,
  key: string,
  isValid: (value: unknown) => value is T,
): T | undefined {
  const value = requireHostFunction(name)(key);
  if (isValid(value)) {
    return value;
  }
  if (value !== null && value !== undefined) {
    reportUnusableValue(name);
  }
  return undefined;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isWholeNumber = (value: unknown): value is number => Number.isInteger(value);
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isFiniteNumber = (value: unknown): value is number => Number.isFinite(value);

function notAvailable(): undefined {
  console.log(`this function is not available on ${Platform.OS}`);
  return undefined;
}

/** The stored text; "" when the key holds nothing. */
export function getItem(key: string): string {
  return read('stringForKey', key, isText) ?? '';
}

export function setItem(key: string, value: string): void {
  requireHostFunction('setObjectForKey')(key, value);
}

export function removeItem(key: string): void {
  requireHostFunction('removeObjectForKey')(key);
}

/** The stored whole number; 0 when the key holds nothing. */
export function getInteger(key: string): number {
  return read('integerForKey', key, isWholeNumber) ?? 0;
}

export function setInteger(key: string, value: number): void {
  requireHostFunction('setIntegerForKey')(key, value);
}

export function getBoolean(key: string): boolean | undefined {
  if (!androidOnly) {
    return notAvailable();
  }
  return read('booleanForKey', key, isFlag);
}

export function setBoolean(key: string, value: boolean): void {
  if (!androidOnly) {
    notAvailable();
    return;
  }
  requireHostFunction('setBooleanForKey')(key, value);
}

export function getDouble(key: string): number | undefined {
  if (!androidOnly) {
    return notAvailable();
  }
  return read('doubleForKey', key, isFiniteNumber);
}

export function setDouble(key: string, value: number): void {
  if (!androidOnly) {
    notAvailable();
    return;
  }
  requireHostFunction('setDoubleForKey')(key, value);
}

/** A synchronous string read straight from the native module, where the host offers one. */
export function syncStringForKey(key: string): string {
  const userDefaults = NativeModules.UserDefaults as
    { syncStringForKey?: (key: string) => unknown } | undefined;
  const value = userDefaults?.syncStringForKey?.(key);
  if (typeof value === 'string') {
    return value;
  }
  if (value !== null && value !== undefined) {
    reportUnusableValue('UserDefaults.syncStringForKey');
  }
  return '';
}

/** Whether the host's store functions are in place. */
export function isLoaded(): boolean {
  return hostFunction('stringForKey') !== undefined;
}
