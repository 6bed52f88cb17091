import { NativeModules, Platform } from 'react-native';
import { hostFunction, requireHostFunction } from './hostFunctions';

/**
 * The key-value store shared with the host. Every call goes to the host synchronously and
 * nothing is cached here. The host's exceptions reach the caller.
 *
 * Booleans and doubles are Android-only on the host side: on iOS those four wrappers write a
 * diagnostic line and return nothing, so the caller's default decides.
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

const androidOnly = Platform.OS === 'android';

function notAvailable(): undefined {
  console.log(`this function is not available on ${Platform.OS}`);
  return undefined;
}

/** The stored text; "" when the key holds nothing. */
export function getItem(key: string): string {
  return requireHostFunction('stringForKey')(key) ?? '';
}

export function setItem(key: string, value: string): void {
  requireHostFunction('setObjectForKey')(key, value);
}

export function removeItem(key: string): void {
  requireHostFunction('removeObjectForKey')(key);
}

/** The stored whole number; 0 when the key holds nothing. */
export function getInteger(key: string): number {
  return requireHostFunction('integerForKey')(key) ?? 0;
}

export function setInteger(key: string, value: number): void {
  requireHostFunction('setIntegerForKey')(key, value);
}

export function getBoolean(key: string): boolean | undefined {
  if (!androidOnly) {
    return notAvailable();
  }
  return requireHostFunction('booleanForKey')(key) ?? undefined;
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
  return requireHostFunction('doubleForKey')(key) ?? undefined;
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
    { syncStringForKey?: (key: string) => string | null } | undefined;
  return userDefaults?.syncStringForKey?.(key) ?? '';
}

/** Whether the host's store functions are in place. */
export function isLoaded(): boolean {
  return hostFunction('stringForKey') !== undefined;
}
