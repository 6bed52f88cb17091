/*
 * Checks when the rating nudge shows, against a clock fixed at 21:30 local time, two and a half
 * hours before midnight. Most tests put a date text in the host's store, render the hook, and read
 * back both what it shows and what it stored. The hook compares the stored date with the coming
 * midnight, so offsets from `now` decide each case. Some tests make `setItem` throw, which
 * separates what the hook remembers in its own state from what it reads from the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import { testHost } from '../../jest/testHost';
import * as hostStore from '../host/store';
import { ratingTooltipDateKey, useShowRatingTooltip } from './useShowRatingTooltip';

/**
 * Months count from 0, so this is 10 March. The milliseconds are zero, so a date stored to the
 * second reads back as exactly this instant.
 */
const now = new Date(2025, 2, 10, 21, 30, 0);
const hour = 60 * 60 * 1000;
/** The form earlier versions stored: UTC with "Z". */
const utcAt = (offsetMs: number) => new Date(now.getTime() + offsetMs).toISOString();
/** The form stored now: local time to the second with the offset. */
const localForm = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the stored form without dayjs, so the hook's format is checked against a separate
 * calculation.
 */
function localAt(offsetMs: number) {
  const date = new Date(now.getTime() + offsetMs);
  // `getTimezoneOffset` is UTC minus local time in minutes, hence the minus sign: seven hours
  // ahead of UTC gives -420, which becomes 420 and then "+07:00".
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}
const stored = (): string => String(testHost.store.get(ratingTooltipDateKey) ?? '');

beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the rating nudge', () => {
  // A date shows the nudge while it lies before the next midnight. From 21:30, 23 hours on is
  // 20:30 tomorrow, so it is hidden; 2 h 29 min on is 23:59 today, so it shows. 2 h 30 min on is
  // midnight itself, which is hidden because the comparison is strict.
  it.each<[string, string | undefined, boolean]>([
    ['first visit: stores the date, then shows', undefined, true],
    ['a stored text that is no date counts as none', 'kemarin', true],
    ['counted yesterday (old UTC form)', utcAt(-24 * hour), true],
    ['counted earlier today (old UTC form)', utcAt(-hour), true],
    ['counted earlier today (local form)', localAt(-hour), true],
    ['closed earlier today: stays away until midnight (old UTC form)', utcAt(23 * hour), false],
    ['closed earlier today: stays away until midnight (local form)', localAt(23 * hour), false],
    ['closed until just after midnight', localAt(2 * hour + 30 * 60 * 1000), false],
    ['closed until just before midnight', localAt(2 * hour + 29 * 60 * 1000), true],
  ])('%s', (_case, before, shown) => {
    if (before !== undefined) testHost.store.set(ratingTooltipDateKey, before);
    const { result } = renderHook(() => useShowRatingTooltip(true));
    expect(result.current.showRatingTooltip).toBe(shown);
    // In these two cases the hook finds no usable date, so its effect writes the current time; a
    // valid date is left alone.
    if (before === undefined || before === 'kemarin') {
      expect(stored()).toMatch(localForm);
      expect(stored()).toBe(localAt(0));
      expect(new Date(stored()).getTime()).toBe(now.getTime());
    }
  });

  it('stays off while disabled and stores nothing', () => {
    const { result, rerender } = renderHook(() => useShowRatingTooltip(false));
    rerender({});
    expect(result.current.showRatingTooltip).toBe(false);
    expect(testHost.store.has(ratingTooltipDateKey)).toBe(false);
  });

  it('closing hides it for the rest of the day and it comes back the next day', () => {
    testHost.store.set(ratingTooltipDateKey, utcAt(-hour));
    const first = renderHook(() => useShowRatingTooltip());
    expect(first.result.current.showRatingTooltip).toBe(true);
    act(() => first.result.current.closeTooltipRating());
    expect(first.result.current.showRatingTooltip).toBe(false);
    expect(stored()).toBe(localAt(24 * hour));
    // Unmounting drops the hook's `closed` state, so the next two renders decide from the stored
    // date alone.
    first.unmount();

    expect(renderHook(() => useShowRatingTooltip()).result.current.showRatingTooltip).toBe(false);
    // The stored date is 21:30 on the 11th. One second into that day the next midnight is that of
    // the 12th, so the date lies before it and the nudge is due again.
    jest.setSystemTime(new Date(2025, 2, 11, 0, 0, 1));
    expect(renderHook(() => useShowRatingTooltip()).result.current.showRatingTooltip).toBe(true);
  });

  it('a write the host refuses neither throws nor shows a closed nudge', () => {
    testHost.store.set(ratingTooltipDateKey, utcAt(-hour));
    const { result } = renderHook(() => useShowRatingTooltip());
    jest.spyOn(hostStore, 'setItem').mockImplementation(() => {
      throw new Error('store full');
    });
    // The stored date stays an hour old and would still make the nudge due, so what hides it here
    // is the hook's `closed` state.
    act(() => result.current.closeTooltipRating());
    expect(result.current.showRatingTooltip).toBe(false);
  });

  // The result is "shown by hand or due". Setting false therefore cannot hide a nudge that is due,
  // as the third row expects, and setting true shows one that was closed.
  it.each<[string, string, boolean, boolean]>([
    ['closed earlier today: shown by hand', localAt(23 * hour), true, true],
    ['closed earlier today: hidden by hand stays hidden', localAt(23 * hour), false, false],
    ['due: hiding by hand does not outlast the next decision', localAt(-hour), false, true],
    ['due: shown by hand stays shown', localAt(-hour), true, true],
  ])('set by hand, %s', (_case, before, value, shown) => {
    testHost.store.set(ratingTooltipDateKey, before);
    const { result } = renderHook(() => useShowRatingTooltip());
    act(() => result.current.setShowRatingTooltip(value));
    expect(result.current.showRatingTooltip).toBe(shown);
    // Setting by hand changes state only; the date in the store stays as it was.
    expect(stored()).toBe(before);
  });

  it('after closing, only the owner brings it back in the same visit', () => {
    testHost.store.set(ratingTooltipDateKey, localAt(-hour));
    jest.spyOn(hostStore, 'setItem').mockImplementation(() => {
      throw new Error('store full');
    });
    const { result } = renderHook(() => useShowRatingTooltip());
    act(() => result.current.closeTooltipRating());
    expect(result.current.showRatingTooltip).toBe(false);
    act(() => result.current.setShowRatingTooltip(true));
    expect(result.current.showRatingTooltip).toBe(true);
    // Back to false hides it this time, unlike the due row above, because closing has already
    // switched off the due part.
    act(() => result.current.setShowRatingTooltip(false));
    expect(result.current.showRatingTooltip).toBe(false);
  });
});
