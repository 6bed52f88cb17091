/**
 * The functions a native host places in the module's global scope before first use.
 * Every one of them returns synchronously. They are read through `hostFunction` so that a
 * missing one is seen as absent rather than throwing a ReferenceError.
 */
export interface HostBridgeFunctions {
  getAppVersion: () => string;
  getClientId: () => string;
  getClientSecret: () => string;
  getCloudFunctionHost: () => string;
  getCountry: () => string;
  getHost: () => string;
  navigate: (screen: string, first: string, second: string) => void;
  popToNative: () => void;
}

export interface HostStoreFunctions {
  stringForKey: (key: string) => string | null | undefined;
  setObjectForKey: (key: string, value: string) => void;
  removeObjectForKey: (key: string) => void;
  integerForKey: (key: string) => number | null | undefined;
  setIntegerForKey: (key: string, value: number) => void;
  booleanForKey: (key: string) => boolean | null | undefined;
  setBooleanForKey: (key: string, value: boolean) => void;
  doubleForKey: (key: string) => number | null | undefined;
  setDoubleForKey: (key: string, value: number) => void;
}

export type HostFunctions = HostBridgeFunctions & HostStoreFunctions;
export type HostFunctionName = keyof HostFunctions;

/** The host's function of that name, or undefined when the host has not placed it. */
export function hostFunction<K extends HostFunctionName>(name: K): HostFunctions[K] | undefined {
  const candidate = (globalThis as Record<string, unknown>)[name];
  return typeof candidate === 'function' ? (candidate as HostFunctions[K]) : undefined;
}

/** The host's function of that name; throws when the host has not placed it. */
export function requireHostFunction<K extends HostFunctionName>(name: K): HostFunctions[K] {
  const fn = hostFunction(name);
  if (!fn) {
    throw new Error(`The host has not installed the function "${name}".`);
  }
  return fn;
}
