/**
 * An in-memory native host for tests: the bridge and store functions a real host places in the
 * global scope, over a Map (the host that jest-setup.js gives hosts' tests, with this
 * repository's values). `reset` puts back a complete host with an empty store before every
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

/** The package's in-memory host (jest-setup.js), which hosts' tests get too. */
const packageHost = (
  require('../jest-setup') as {
    host: { store: Map<string, unknown>; install(values: TestHostValues): HostFunctions };
  }
).host;
const { store } = packageHost;

const scope = globalThis as unknown as Record<string, unknown>;

export const testHost = {
  store,
  install(values: Partial<TestHostValues> = {}): HostFunctions {
    return packageHost.install({ ...defaultHostValues, ...values });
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
