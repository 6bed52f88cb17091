import { NativeModules } from 'react-native';
import { toAlpha3, toDateLocale } from './country';
import { hostFunction, requireHostFunction } from './hostFunctions';

/**
 * Host bridge: configuration values, the country and the way back to the host's screens.
 * Each wrapper passes the call through when the host has placed the function, and gives the
 * caller's fallback otherwise. `popToNative` and `sendNavigationEvent` have no fallback.
 */

function installBridge(): void {
  if (hostFunction('navigate')) {
    return;
  }
  const bridge = NativeModules.GenericBridge as { install?: () => unknown } | undefined;
  if (bridge && typeof bridge.install === 'function' && !bridge.install()) {
    console.warn('tavilo: the host bindings of GenericBridge were not installed.');
  }
}

installBridge();

function valueOr(
  name: 'getAppVersion' | 'getClientId' | 'getClientSecret' | 'getCloudFunctionHost' | 'getHost',
) {
  return (fallback: string): string => {
    const fn = hostFunction(name);
    return fn ? fn() : fallback;
  };
}

export const getAppVersion = valueOr('getAppVersion');
export const getClientId = valueOr('getClientId');
export const getClientSecret = valueOr('getClientSecret');
export const getCloudFunctionHost = valueOr('getCloudFunctionHost');
export const getHost = valueOr('getHost');

/** The host's country as the three-letter code ("idn"), or the fallback without the host function. */
export function getCountry(fallback: string): string {
  const fn = hostFunction('getCountry');
  return fn ? toAlpha3(fn()) : fallback;
}

/** The host's country as a date locale ("id", "th", "vi"), or the fallback. */
export function getDateCountry(fallback: string): string {
  const fn = hostFunction('getCountry');
  return fn ? toDateLocale(fn()) : fallback;
}

/** The host's country exactly as the host gives it, or the fallback. */
export function getHostCountry(fallback: string): string {
  const fn = hostFunction('getCountry');
  return fn ? fn() : fallback;
}

/** Leaves the module's screens for the host's. */
export function popToNative(): void {
  requireHostFunction('popToNative')();
}

/** Asks the host to open one of its screens; omitted arguments are sent as "". */
export function sendNavigationEvent(screen: string, first?: string, second?: string): void {
  requireHostFunction('navigate')(screen, first || '', second || '');
}

/** Whether the host's bridge functions are in place. */
export function isLoaded(): boolean {
  return hostFunction('navigate') !== undefined;
}
