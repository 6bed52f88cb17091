/**
 * The functions a native host places in the module's global scope before first use.
 * Every one of them returns synchronously. They are read through `hostFunction` so that a
 * missing one is seen as absent rather than throwing a ReferenceError. What the readers return
 * is typed `unknown`: a host may hand back null, a number or anything else, and the wrappers
 * check the type before they use a value.
 */
export interface HostBridgeFunctions {
  getAppVersion: () => unknown;
  getClientId: () => unknown;
  getClientSecret: () => unknown;
  getCloudFunctionHost: () => unknown;
  getCountry: () => unknown;
  getHost: () => unknown;
  navigate: (screen: string, first: string, second: string) => void;
  popToNative: () => void;
}

export interface HostStoreFunctions {
  stringForKey: (key: string) => unknown;
  setObjectForKey: (key: string, value: string) => void;
  removeObjectForKey: (key: string) => void;
  integerForKey: (key: string) => unknown;
  setIntegerForKey: (key: string, value: number) => void;
  booleanForKey: (key: string) => unknown;
  setBooleanForKey: (key: string, value: boolean) => void;
  doubleForKey: (key: string) => unknown;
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

const reported = new Set<string>();

/**
 * Notes once per run that a host function gave a value of the wrong type, which its wrapper
 * then treats as absent. The value itself is never written out: it may be a stored secret.
 */
export function reportUnusableValue(name: string): void {
  if (reported.has(name)) {
    return;
  }
  reported.add(name);
  console.warn(`tavilo: the host function "${name}" gave a value of the wrong type; ignored.`);
}
