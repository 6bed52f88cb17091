/**
 * An in-memory native host for tests: the bridge and store functions a real host places in the
 * global scope, over a Map. `reset` puts back a complete host with an empty store before every
 * test; `remove` takes single functions away to test the fallbacks.
 */
import type { HostFunctionName, HostFunctions } from '../src/host/hostFunctions';

export interface TestHostValues {
  appVersion: string;
  clientId: string;
  clientSecret: string;
  cloudFunctionHost: string;
  country: string;
  host: string;
}

export const defaultHostValues: TestHostValues = {
  appVersion: '7.1.0',
  clientId: 'hostclient',
  clientSecret: 'hostsecretvalue00000',
  cloudFunctionHost: 'http://127.0.0.1:1',
  country: 'ID',
  host: 'http://127.0.0.1:1',
};

const store = new Map<string, unknown>();

function build(values: TestHostValues): HostFunctions {
  return {
    getAppVersion: () => values.appVersion,
    getClientId: () => values.clientId,
    getClientSecret: () => values.clientSecret,
    getCloudFunctionHost: () => values.cloudFunctionHost,
    getCountry: () => values.country,
    getHost: () => values.host,
    navigate: jest.fn(),
    popToNative: jest.fn(),
    stringForKey: key => (store.has(key) ? String(store.get(key)) : null),
    setObjectForKey: (key, value) => void store.set(key, value),
    removeObjectForKey: key => void store.delete(key),
    integerForKey: key => (store.has(key) ? Number(store.get(key)) : 0),
    setIntegerForKey: (key, value) => void store.set(key, value),
    booleanForKey: key => (store.has(key) ? Boolean(store.get(key)) : false),
    setBooleanForKey: (key, value) => void store.set(key, value),
    doubleForKey: key => (store.has(key) ? Number(store.get(key)) : 0),
    setDoubleForKey: (key, value) => void store.set(key, value),
  };
}

const scope = globalThis as unknown as Record<string, unknown>;

export const testHost = {
  store,
  install(values: Partial<TestHostValues> = {}): HostFunctions {
    const functions = build({ ...defaultHostValues, ...values });
    Object.assign(scope, functions);
    return functions;
  },
  remove(...names: HostFunctionName[]): void {
    names.forEach(name => delete scope[name]);
  },
  reset(values: Partial<TestHostValues> = {}): HostFunctions {
    store.clear();
    return testHost.install(values);
  },
  /** The stored values as a plain record, for assertions. */
  snapshot(): Record<string, unknown> {
    return Object.fromEntries(store);
  },
};
