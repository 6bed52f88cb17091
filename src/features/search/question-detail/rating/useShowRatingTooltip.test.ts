/*
 * Checks which stored dates let the rating nudge show and what the hook writes back. The clock is
 * frozen, so a test can seed one date text, render the hook and compare the store with exact
 * times. Closing is followed through a second mount and past midnight.
 */
import { act, renderHook } from '@testing-library/react-native';
import { testHost } from '../../../../../jest/testHost';
import { ratingTooltipDateKey, useShowRatingTooltip } from './useShowRatingTooltip';

/**
 * Local time, 10 March 21:30 (months count from 0), so the cut-off is 11 March 00:00. Offsets of
 * -24 h and -1 h fall before it and show; +23 h is 11 March 20:30 and stays hidden.
 */
const now = new Date(2025, 2, 10, 21, 30, 0);
const hour = 60 * 60 * 1000;
const at = (offsetMs: number) => new Date(now.getTime() + offsetMs).toISOString();

beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

describe('the rating nudge', () => {
  it.each<[string, string | undefined, boolean]>([
    ['first visit: stores the date, then shows', undefined, true],
    ['a stored text that is no date counts as none', 'kemarin', true],
    ['counted yesterday', at(-24 * hour), true],
    ['counted earlier today', at(-hour), true],
    ['closed earlier today: stays away until midnight', at(23 * hour), false],
  ])('%s', (_case, stored, shown) => {
    if (stored !== undefined) testHost.store.set(ratingTooltipDateKey, stored);
    const { result } = renderHook(() => useShowRatingTooltip(true));
    expect(result.current.showRatingTooltip).toBe(shown);
    if (stored === undefined || stored === 'kemarin') {
      expect(testHost.store.get(ratingTooltipDateKey)).toBe(now.toISOString());
    }
  });

  it('stays off while disabled and stores nothing', () => {
    const { result, rerender } = renderHook(() => useShowRatingTooltip(false));
    rerender({});
    expect(result.current.showRatingTooltip).toBe(false);
    expect(testHost.store.has(ratingTooltipDateKey)).toBe(false);
  });

  it('closing hides it for the rest of the day and it comes back the next day', () => {
    testHost.store.set(ratingTooltipDateKey, at(-hour));
    const first = renderHook(() => useShowRatingTooltip());
    expect(first.result.current.showRatingTooltip).toBe(true);
    act(() => first.result.current.closeTooltipRating());
    expect(first.result.current.showRatingTooltip).toBe(false);
    expect(testHost.store.get(ratingTooltipDateKey)).toBe(at(24 * hour));
    first.unmount();

    // A new mount starts with its closed flag unset, so only the stored 11 March 21:30 hides it
    // here. Just after midnight the cut-off moves to 12 March 00:00 and that same date shows
    // again.
    expect(renderHook(() => useShowRatingTooltip()).result.current.showRatingTooltip).toBe(false);
    jest.setSystemTime(new Date(2025, 2, 11, 0, 0, 1));
    expect(renderHook(() => useShowRatingTooltip()).result.current.showRatingTooltip).toBe(true);
  });
});
