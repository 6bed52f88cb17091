import { format } from 'util';
import { notifyManager, timeoutManager, type ManagedTimerId } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { testHost } from './testHost';

// Cache notifications re-render components; run them inside act() as React expects in tests.
notifyManager.setNotifyFunction(fn => {
  act(fn);
});

beforeEach(() => {
  testHost.reset();
});

/**
 * The cache's own timers never hold the process open. A request that settles after its test
 * has emptied the cache still schedules the entry's garbage collection, five minutes on the
 * real clock (the test helpers go back to it after each test); such a timer kept the Jest
 * worker alive after its last file, until Jest forced it to exit. The timers fire as before.
 */
const withoutHold = <T extends ManagedTimerId>(timer: T): T => {
  (timer as { unref?: () => void }).unref?.();
  return timer;
};
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => withoutHold(setTimeout(callback, delay)),
  clearTimeout: timer => clearTimeout(timer as Parameters<typeof clearTimeout>[0]),
  setInterval: (callback, delay) => withoutHold(setInterval(callback, delay)),
  clearInterval: timer => clearInterval(timer as Parameters<typeof clearInterval>[0]),
});

/**
 * A passing run prints nothing: a console line that a test did not catch itself (with
 * `jest.spyOn(console, …)`) fails that test, so that a warning of React, of a library or of
 * the module is seen and dealt with where it arises. Two kinds of line are expected in every
 * file and let through silently here, once, instead of in each test:
 *
 * - The host store's note on iOS, the platform of the Jest preset, that the host keeps no
 *   booleans and doubles there (`src/host/store.ts`): the module's own diagnostic, drawn by
 *   every screen that reads such a flag.
 * - React Navigation's development warning about non-serializable route parameters, when each
 *   value it names is a callback parameter (`onGoBack`, `onSuccess`, `onMessage`, …): the
 *   routes take those callbacks as their contract with the screens that open them, and the
 *   module never persists navigation state, which is what the warning is about.
 */
const storeNote = /^this function is not available on (ios|android)$/;
const navigationWarning = 'Non-serializable values were found in the navigation state.';
const callbackParameter = /^(\S+ > )+params\.on[A-Z]\w* \(Function\)$/;

function expected(method: ConsoleMethod, text: string): boolean {
  if (method === 'log' && storeNote.test(text)) {
    return true;
  }
  if (method === 'warn' && text.startsWith(navigationWarning)) {
    const named = text
      .split('\n')
      .map(line => line.trim())
      .filter(line => line.includes(' > '));
    return named.length > 0 && named.every(line => callbackParameter.test(line));
  }
  return false;
}

type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'debug';
const methods: readonly ConsoleMethod[] = ['log', 'info', 'warn', 'error', 'debug'];

let unexpected: string[] = [];

methods.forEach(method => {
  const print = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    const text = format(...args);
    if (expected(method, text)) {
      return;
    }
    unexpected.push(`console.${method}: ${text.split('\n')[0]}`);
    print(...args);
  };
});

beforeEach(() => {
  unexpected = [];
});

// The render benchmarks (`*.perf-test.tsx`) print their figures on purpose.
const benchmark = () => expect.getState().testPath?.endsWith('.perf-test.tsx') ?? false;

afterEach(() => {
  const lines = unexpected;
  unexpected = [];
  if (lines.length > 0 && !benchmark()) {
    throw new Error(
      `The test printed to the console; catch an expected line with jest.spyOn(console, …):\n${lines.join('\n')}`,
    );
  }
});
