import { NativeModules } from 'react-native';
import { toAlpha3, toDateLocale } from './country';
import { hostFunction, reportUnusableValue, requireHostFunction } from './hostFunctions';

/**
 * Host bridge: configuration values, the country and the way back to the host's screens.
 * Each wrapper passes the call through when the host has placed the function, and gives the
 * caller's fallback otherwise. A value that is not a text, or a blank text, counts as absent
 * too (with one diagnostic line), so a faulty host cannot stop the module from loading.
 * `popToNative` and `sendNavigationEvent` have no fallback.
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

type TextFunctionName =
  | 'getAppVersion'
  | 'getClientId'
  | 'getClientSecret'
  | 'getCloudFunctionHost'
  | 'getCountry'
  | 'getHost';

/** The host function's text, or undefined when it is missing or gives no usable text. */
function hostText(name: TextFunctionName): string | undefined {
  const fn = hostFunction(name);
  if (!fn) {
    return undefined;
  }
  const value = fn();
  if (typeof value === 'string' && value.trim() !== '') {
    return value;
  }
  reportUnusableValue(name);
  return undefined;
}

function valueOr(name: Exclude<TextFunctionName, 'getCountry'>) {
  return (fallback: string): string => hostText(name) ?? fallback;
}

export const getAppVersion = valueOr('getAppVersion');
export const getClientId = valueOr('getClientId');
export const getClientSecret = valueOr('getClientSecret');
export const getCloudFunctionHost = valueOr('getCloudFunctionHost');
export const getHost = valueOr('getHost');

/** The host's country as the three-letter code ("idn"), or the fallback without the host function. */
export function getCountry(fallback: string): string {
  const country = hostText('getCountry');
  return country === undefined ? fallback : toAlpha3(country);
}

/** The host's country as a date locale ("id", "th", "vi"), or the fallback. */
export function getDateCountry(fallback: string): string {
  const country = hostText('getCountry');
  return country === undefined ? fallback : toDateLocale(country);
}

/** The host's country exactly as the host gives it, or the fallback. */
export function getHostCountry(fallback: string): string {
  return hostText('getCountry') ?? fallback;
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
