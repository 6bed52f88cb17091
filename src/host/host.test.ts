/*
 * Exercises the bridge, country and store wrappers against a fake host whose functions are
 * globals. Tests change that host by removing functions through `testHost` or by overwriting
 * globals through `scope`, then call the wrappers and compare results. Installation, the platform
 * choice and the list of reported names are all fixed or held per loaded module, so tests of those
 * load new copies inside `jest.isolateModules`.
 */
import { NativeModules, Platform } from 'react-native';
import { testHost } from '../../jest/testHost';
import * as bridge from './bridge';
import { toAlpha3, toDateLocale } from './country';
import * as store from './store';

// Puts spied console methods back; globals overwritten through `scope` are not spies and are not
// restored by this.
afterEach(() => jest.restoreAllMocks());

/**
 * The same object `hostFunction` looks names up in, so an assignment here replaces what the host
 * provides.
 */
const scope = globalThis as unknown as Record<string, unknown>;
/**
 * Pairs of a label for the test title and a value. None is a text, so the whole list is wrong for
 * text readers; the other readers filter out their own type.
 */
const wrongTypes: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['a number', 42],
  ['a record', {}],
  ['a boolean', true],
];

describe('bridge wrappers', () => {
  // The last three wrappers read the same host function: from "ID" they give "idn", "id" and "ID".
  // `as const` keeps the names literal, so `bridge[name]` type-checks.
  const valueWrappers = [
    ['getAppVersion', '7.1.0'],
    ['getClientId', 'hostclient'],
    ['getClientSecret', 'hostsecretvalue00000'],
    ['getCloudFunctionHost', 'http://127.0.0.1:1'],
    ['getHost', 'http://127.0.0.1:1'],
    ['getCountry', 'idn'],
    ['getDateCountry', 'id'],
    ['getHostCountry', 'ID'],
  ] as const;

  it.each(valueWrappers)(
    '%s gives the host value when the host has the function',
    (name, expected) => {
      expect(bridge[name]('fallback')).toBe(expected);
    },
  );

  it.each(valueWrappers)('%s gives the caller fallback without the host function', name => {
    // Six removals cover all eight wrappers, because the three country wrappers share
    // `getCountry`.
    testHost.remove(
      'getAppVersion',
      'getClientId',
      'getClientSecret',
      'getCloudFunctionHost',
      'getHost',
      'getCountry',
    );
    // The country fallbacks come back unconverted; had this one gone through `toDateLocale`, the
    // result would be "en".
    expect(bridge[name]('fallback')).toBe('fallback');
  });

  // Names the global to overwrite for each wrapper, which differs from the wrapper's own name for
  // the date and host country.
  const hostFunctionOf = {
    getAppVersion: 'getAppVersion',
    getClientId: 'getClientId',
    getClientSecret: 'getClientSecret',
    getCloudFunctionHost: 'getCloudFunctionHost',
    getHost: 'getHost',
    getCountry: 'getCountry',
    getDateCountry: 'getCountry',
    getHostCountry: 'getCountry',
  } as const;
  const wrongTexts: [string, unknown][] = [
    ...wrongTypes,
    ['the empty text', ''],
    ['a blank text', '  '],
  ];

  // Eight wrappers times seven wrong values gives 56 cases. The first three items of each row fill
  // the title's placeholders in order.
  it.each(
    valueWrappers.flatMap(([name]) =>
      wrongTexts.map(([label, value]) => [name, hostFunctionOf[name], label, value] as const),
    ),
  )('%s gives the caller fallback when the host %s gives %s', (name, hostName, _label, value) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    scope[hostName] = () => value;
    expect(bridge[name]('fallback')).toBe('fallback');
  });

  it('country fallbacks differ per caller', () => {
    testHost.remove('getCountry');
    expect(bridge.getCountry('idn')).toBe('idn');
    expect(bridge.getCountry('id')).toBe('id');
  });

  it('sends omitted navigation arguments as empty texts', () => {
    const host = testHost.reset();
    bridge.sendNavigationEvent('Camera');
    bridge.sendNavigationEvent('Camera', 'a', '');
    expect(host.navigate).toHaveBeenNthCalledWith(1, 'Camera', '', '');
    expect(host.navigate).toHaveBeenNthCalledWith(2, 'Camera', 'a', '');
  });

  it('popToNative and sendNavigationEvent have no fallback', () => {
    testHost.remove('popToNative', 'navigate');
    // `toThrow` with a text matches part of the message, so this checks that the error names the
    // missing function.
    expect(() => bridge.popToNative()).toThrow('popToNative');
    expect(() => bridge.sendNavigationEvent('x')).toThrow('navigate');
    expect(bridge.isLoaded()).toBe(false);
  });
});

describe('country conversions', () => {
  // "th" shows that case does not matter, and "IDN" that a three-letter code is accepted. "US"
  // converts to "usa" but has no entry among the date locales, so it formats as "en".
  it.each([
    ['ID', 'idn', 'id'],
    ['th', 'tha', 'th'],
    ['VN', 'vnm', 'vi'],
    ['MY', 'mys', 'ms'],
    ['US', 'usa', 'en'],
    ['IDN', 'idn', 'id'],
    ['', '', 'en'],
  ])('host country %j is %j and formats dates as %j', (host, alpha3, locale) => {
    expect(toAlpha3(host)).toBe(alpha3);
    expect(toDateLocale(host)).toBe(locale);
  });
});

describe('store wrappers', () => {
  it('reads of unwritten keys give the empty text and 0', () => {
    expect(store.getItem('never_written')).toBe('');
    expect(store.getInteger('never_written')).toBe(0);
  });

  it('writes and removes texts and integers', () => {
    store.setItem('k', 'v');
    store.setInteger('n', 5);
    expect([store.getItem('k'), store.getInteger('n')]).toEqual(['v', 5]);
    store.removeItem('k');
    expect(store.getItem('k')).toBe('');
  });

  it('passes the host exceptions to the caller', () => {
    (globalThis as unknown as { stringForKey: () => never }).stringForKey = () => {
      throw new Error('host failed');
    };
    expect(() => store.getItem('k')).toThrow('host failed');
  });

  it('on iOS the Android-only wrappers store nothing and write the diagnostic line', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(Platform.OS).toBe('ios');
    store.setBoolean('flag', true);
    store.setDouble('d', 1.5);
    expect(store.getBoolean('flag')).toBeUndefined();
    expect(store.getDouble('d')).toBeUndefined();
    // An empty snapshot proves that the two setters never reached the host, not merely that the
    // getters hid the values.
    expect(testHost.snapshot()).toEqual({});
    expect(log).toHaveBeenCalledWith('this function is not available on ios');
  });

  it('on Android booleans and doubles reach the host', () => {
    jest.isolateModules(() => {
      // The store decides whether typed values are available while it loads, so the platform must
      // be switched before the `require`.
      Platform.OS = 'android';
      try {
        const androidStore = require('./store') as typeof store;
        androidStore.setBoolean('flag', true);
        androidStore.setDouble('d', 1.5);
        expect([androidStore.getBoolean('flag'), androidStore.getDouble('d')]).toEqual([true, 1.5]);
      } finally {
        // In `finally`, so that a failed expectation cannot leave the later tests running as
        // Android.
        Platform.OS = 'ios';
      }
    });
  });
});

describe('store reads of values of the wrong type', () => {
  /** The store as loaded on Android, where all four readers reach the host. */
  function androidStore(): typeof store {
    // The `!` is needed because the compiler cannot see that `isolateModules` runs its callback
    // before returning.
    let loaded!: typeof store;
    jest.isolateModules(() => {
      Platform.OS = 'android';
      try {
        loaded = require('./store');
      } finally {
        // Switching back before the store is used is fine, since the loaded copy keeps the choice
        // it made.
        Platform.OS = 'ios';
      }
    });
    return loaded;
  }

  // Each row holds the wrapper, the host function it reads and the result that stands for nothing
  // stored.
  const readers = [
    ['getItem', 'stringForKey', ''],
    ['getInteger', 'integerForKey', 0],
    ['getBoolean', 'booleanForKey', undefined],
    ['getDouble', 'doubleForKey', undefined],
  ] as const;
  // Drops the values that would be valid for a reader: `except('number')` removes 42 and keeps the
  // other four.
  const except = (type: string) => wrongTypes.filter(([, value]) => typeof value !== type);
  // 1.5 is wrong only for the integer reader. NaN and Infinity have the type number, so these rows
  // fail if a reader checks with `typeof` alone.
  const wrongFor: Record<(typeof readers)[number][1], [string, unknown][]> = {
    stringForKey: [...wrongTypes, ['a list', ['a']]],
    integerForKey: [...except('number'), ['a text', '5'], ['a fraction', 1.5], ['NaN', NaN]],
    booleanForKey: [...except('boolean'), ['a text', 'true'], ['one', 1]],
    doubleForKey: [...except('number'), ['a text', '1.5'], ['NaN', NaN], ['Infinity', Infinity]],
  };

  it.each(
    readers.flatMap(([reader, hostName, empty]) =>
      wrongFor[hostName].map(([label, value]) => [reader, hostName, label, value, empty] as const),
    ),
  )('%s reads as nothing stored when %s gives %s', (reader, hostName, _label, value, empty) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const android = androidStore();
    // Replacing the global after the store has loaded works because the function is looked up on
    // every call.
    scope[hostName] = () => value;
    expect(android[reader]('k')).toBe(empty);
  });

  it('syncStringForKey reads a value that is not a text as the empty text', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // This wrapper reads the native module directly, so the fake goes there and not into the
    // global scope.
    NativeModules.UserDefaults = { syncStringForKey: () => 42 };
    try {
      expect(store.syncStringForKey('k')).toBe('');
    } finally {
      delete NativeModules.UserDefaults;
    }
  });

  it('writes one diagnostic line per host function, without the value', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    Object.assign(scope, { getCountry: () => 98765, stringForKey: () => 24680 });
    // New copies start with an empty set of reported names; earlier tests may have used up these
    // names in the copies imported above. Loaded together, the bridge and the store share one set.
    jest.isolateModules(() => {
      const freshBridge = require('./bridge') as typeof bridge;
      const freshStore = require('./store') as typeof store;
      // Two rounds of three reads make six unusable values but only two lines, because both
      // country wrappers report under `getCountry`.
      [1, 2].forEach(() => {
        freshBridge.getCountry('id');
        freshBridge.getHostCountry('id');
        freshStore.getItem('k');
      });
    });
    const lines = warn.mock.calls.map(call => call.join(' '));
    expect(lines).toEqual([
      expect.stringContaining('"getCountry"'),
      expect.stringContaining('"stringForKey"'),
    ]);
    lines.forEach(line => expect(line).not.toMatch(/98765|24680/));
  });

  // Reporting an absent value would also use up the function's single line and hide a real wrong
  // type later.
  it('a key that holds nothing writes no diagnostic line', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.isolateModules(() => {
      (require('./store') as typeof store).getItem('never_written');
    });
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('installation at load', () => {
  afterEach(() => {
    delete NativeModules.GenericBridge;
    delete NativeModules.UserDefaults;
  });

  it('asks the native modules to install missing host functions', () => {
    // These two are the functions the modules probe at load; the rest of the host can stay in
    // place.
    testHost.remove('navigate', 'stringForKey');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    NativeModules.GenericBridge = { install: jest.fn(() => false) };
    NativeModules.UserDefaults = { install: jest.fn(() => true) };
    jest.isolateModules(() => {
      require('./bridge');
      require('./store');
    });
    expect(NativeModules.GenericBridge.install).toHaveBeenCalledTimes(1);
    expect(NativeModules.UserDefaults.install).toHaveBeenCalledTimes(1);
    // The one warning is the bridge's, for an `install` that returned false. The store ignores
    // what its `install` returns.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('leaves a host that already installed its functions alone', () => {
    NativeModules.GenericBridge = { install: jest.fn() };
    NativeModules.UserDefaults = { install: jest.fn() };
    jest.isolateModules(() => {
      require('./bridge');
      require('./store');
    });
    expect(NativeModules.GenericBridge.install).not.toHaveBeenCalled();
    expect(NativeModules.UserDefaults.install).not.toHaveBeenCalled();
  });
});
