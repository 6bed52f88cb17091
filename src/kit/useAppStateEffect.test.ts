/*
 * Drives the foreground hook through a series of application states and counts how often its
 * callback runs. A spy on `AppState.addEventListener` keeps the subscribed listeners in
 * `listeners`, and `change` plays states into them as the platform would. The list and the current
 * state are set afresh before each test, so the test that starts in the background leaves nothing
 * to the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { useAppStateEffect } from './useAppStateEffect';

type Listener = (state: AppStateStatus) => void;
let listeners: Listener[] = [];
const remove = jest.fn();

beforeEach(() => {
  listeners = [];
  remove.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    return {
      remove: () => {
        remove();
        listeners = listeners.filter(l => l !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  // `restoreAllMocks` does not undo a defined property, so the state is set back here;
  // `configurable` lets it be defined again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The states arrive in one `act`, with no render awaited between them, so the hook has to compare
 * with its own `last` and not with the rendered state.
 */
const change = (...states: AppStateStatus[]) =>
  act(() => states.forEach(state => listeners.forEach(listener => listener(state))));

describe('useAppStateEffect', () => {
  // In the last row 'background' to 'active' runs once and 'inactive' to 'active' runs again; a
  // lone 'active' finds `last` already 'active'.
  it.each<[string, AppStateStatus[], number]>([
    ['background then active: runs once', ['background', 'active'], 1],
    ['inactive then active: runs once', ['inactive', 'active'], 1],
    ['inactive, background, active: runs once', ['inactive', 'background', 'active'], 1],
    ['active again while active: does not run', ['active'], 0],
    ['only going away: does not run', ['inactive', 'background'], 0],
    ['two returns: runs twice', ['background', 'active', 'inactive', 'active'], 2],
  ])('%s', (_case, states, runs) => {
    const onForeground = jest.fn();
    const { result } = renderHook(() => useAppStateEffect(onForeground));
    expect(result.current.appStateVisible).toBe('active');
    change(...states);
    expect(onForeground).toHaveBeenCalledTimes(runs);
    expect(result.current.appStateVisible).toBe(states[states.length - 1]);
  });

  it('starts from the current state, so a first "active" after background runs', () => {
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    const onForeground = jest.fn();
    const { result } = renderHook(() => useAppStateEffect(onForeground));
    expect(result.current.appStateVisible).toBe('background');
    change('active');
    expect(onForeground).toHaveBeenCalledTimes(1);
  });

  it('runs the newest callback and unsubscribes when the view goes away', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ run }: { run: () => void }) => useAppStateEffect(run),
      {
        initialProps: { run: first },
      },
    );
    // The hook subscribes once, while `first` is the callback. A listener that held on to that
    // callback would call `first` below.
    rerender({ run: second });
    change('background', 'active');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalled();
    expect(listeners).toHaveLength(0);
  });
});
