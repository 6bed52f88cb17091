/**
 * The simulated native host of the browser preview: the bridge and store functions a host
 * places in the global scope, the store kept in localStorage, and the country and platform
 * chosen in the preview panel. It must run before the module loads.
 */
import { AppRegistry, Platform } from 'react-native';

export const storePrefix = 'tavilo:';
const preferencePrefix = 'tavilo-preview:';

export type PreviewPlatform = 'android' | 'ios';

export const preferences = {
  get country(): string {
    return localStorage.getItem(`${preferencePrefix}country`) ?? 'ID';
  },
  get platform(): PreviewPlatform {
    return localStorage.getItem(`${preferencePrefix}platform`) === 'ios' ? 'ios' : 'android';
  },
  set(name: 'country' | 'platform', value: string): void {
    localStorage.setItem(`${preferencePrefix}${name}`, value);
  },
};

export const hostLog: string[] = [];
const listeners = new Set<() => void>();
export function onHostLog(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
export function logHost(line: string) {
  hostLog.push(`${new Date().toLocaleTimeString()} ${line}`);
  listeners.forEach(listener => listener());
}

const read = (key: string) => localStorage.getItem(storePrefix + key);
const write = (key: string, value: unknown) =>
  localStorage.setItem(storePrefix + key, String(value));
/** The simulated store as the host itself reads and writes it. */
export { read as readStore, write as writeStore };

/** The module's name, under which the entry registers its root. */
export const moduleName = 'tavilo';

/**
 * Starts the module again at the phone's frame with the given initial properties, as a host
 * does when it opens one of the module's screens: the running application is unmounted first.
 */
export function restartModule(initialProps?: Record<string, unknown>): void {
  const rootTag = document.getElementById('phone');
  // The web renderer takes the element where a phone takes a number.
  AppRegistry.unmountApplicationComponentAtRootTag(rootTag as unknown as number);
  AppRegistry.runApplication(moduleName, { rootTag, initialProps });
}

export function installHost(): void {
  // The module takes its Android or iOS paths from the platform it believes it runs on.
  (Platform as { OS: string }).OS = preferences.platform;

  Object.assign(globalThis, {
    getAppVersion: () => '7.1.0',
    getClientId: () => 'localdev01',
    getClientSecret: () => 'localdevsecret000001',
    getCloudFunctionHost: () => window.location.origin,
    getCountry: () => preferences.country,
    getHost: () => window.location.origin,
    navigate: (screen: string, first: string, second: string) =>
      logHost(`host screen "${screen}" (${first || '-'}, ${second || '-'})`),
    // The host's own screens are not simulated: the module comes back on its main page.
    popToNative: () => {
      logHost('left the module for the host');
      setTimeout(() => restartModule(), 0);
    },
    // The module's preview twins (the review prompt) report here.
    previewHostLog: logHost,
    stringForKey: (key: string) => read(key),
    setObjectForKey: (key: string, value: string) => write(key, value),
    removeObjectForKey: (key: string) => localStorage.removeItem(storePrefix + key),
    integerForKey: (key: string) => Number.parseInt(read(key) ?? '0', 10) || 0,
    setIntegerForKey: write,
    booleanForKey: (key: string) => read(key) === 'true',
    setBooleanForKey: write,
    doubleForKey: (key: string) => Number.parseFloat(read(key) ?? '0') || 0,
    setDoubleForKey: write,
  });
}

export function resetStore(): void {
  Object.keys(localStorage)
    .filter(key => key.startsWith(storePrefix))
    .forEach(key => localStorage.removeItem(key));
}
