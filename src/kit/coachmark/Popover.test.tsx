/*
 * Checks the tour card and the view-time counter on fake timers, so seconds pass when a test
 * advances the clock. The card's tests go through renderPopover, which supplies mock handlers and
 * hands back a rerender for the same mounted card, so what the card remembers between draws
 * survives a change of props. The expected button and counter texts rely on the translations set
 * up by the i18n import.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import '../../locales/i18n';
import { Popover } from './Popover';
import type { PopoverProps } from './Popover';
import { useGetViewPageDuration } from './useGetViewPageDuration';

/**
 * Wrapped in act so that state set by a timer is drawn before the next expectation reads the
 * screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A style may be a nested array; flattening merges it with later entries winning, which leaves one
 * value to compare.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

function renderPopover(props: Partial<PopoverProps> = {}) {
  const handlers = { onPressNext: jest.fn(), onPressSkip: jest.fn(), onPopover: jest.fn() };
  // Later spreads win: `extra` over `props` over the defaults. A rerender starts again from
  // `props`, so what an earlier rerender passed is dropped unless it is repeated.
  const element = (extra: Partial<PopoverProps>) => (
    <Popover
      title="Pelajari cara pecahkan soal"
      subtitle="Tekan kartu untuk melihat pembahasan."
      currentStep={1}
      maxStep={2}
      {...handlers}
      {...props}
      {...extra}
    />
  );
  const view = render(element({}));
  return { ...handlers, rerender: (extra: Partial<PopoverProps>) => view.rerender(element(extra)) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Popover', () => {
  // The last column is a title that must be absent: Done before the last step, Skip or Next on it.
  // The 1 of 1 row covers a tour whose first step is also its last.
  it.each([
    [1, 2, '1 dari 2', ['Lewati', 'Lanjut'], 'Selesai'],
    [2, 3, '2 dari 3', ['Lewati', 'Lanjut'], 'Selesai'],
    [2, 2, '2 dari 2', ['Selesai'], 'Lewati'],
    [1, 1, '1 dari 1', ['Selesai'], 'Lanjut'],
  ])('step %i of %i reads "%s" with %j', (currentStep, maxStep, counter, buttons, absent) => {
    renderPopover({ currentStep, maxStep });
    expect(screen.getByText(counter)).toBeTruthy();
    buttons.forEach(title => expect(screen.getByText(title)).toBeTruthy());
    expect(screen.queryByText(absent)).toBeNull();
  });

  it('reports the whole seconds since it was first drawn with each press', () => {
    const { onPressNext, onPressSkip } = renderPopover({ currentStep: 1, maxStep: 2 });
    tick(999);
    fireEvent.press(screen.getByText('Lewati'));
    expect(onPressSkip).toHaveBeenLastCalledWith({ viewDuration: 0 });
    // 999 + 2501 = 3500 ms since the first draw, reported as 3: the earlier press did not restart
    // the count.
    tick(2501);
    fireEvent.press(screen.getByText('Lanjut'));
    expect(onPressNext).toHaveBeenLastCalledWith({
      currentStep: 1,
      isLastStep: false,
      viewDuration: 3,
    });
  });

  it('Done on the last step reports the last step', () => {
    const { onPressNext } = renderPopover({ currentStep: 2, maxStep: 2 });
    fireEvent.press(screen.getByText('Selesai'));
    expect(onPressNext).toHaveBeenCalledWith({ currentStep: 2, isLastStep: true, viewDuration: 0 });
  });

  it('announces itself once, however often it is drawn again', () => {
    const { onPopover, rerender } = renderPopover();
    rerender({ title: 'Tanya Soal ke Forum' });
    rerender({ currentStep: 2 });
    expect(onPopover).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no pointer', undefined, 0, 10],
    ['a pointer above the card', 'top-left', 1, -15],
    ['a pointer below the card', 'bottom-right', 1, 10],
  ] as const)('%s', (_case, arrowPosition, arrows, cardMarginTop) => {
    renderPopover({ arrowPosition });
    expect(screen.queryAllByTestId('popover-arrow')).toHaveLength(arrows);
    expect(flat('popover-card').marginTop).toBe(cardMarginTop);
  });

  it('keeps side margins of 16 unless given others', () => {
    const { rerender } = renderPopover();
    expect(flat('popover').marginHorizontal).toBe(16);
    rerender({ marginHorizontal: 24 });
    expect(flat('popover').marginHorizontal).toBe(24);
  });
});

describe('useGetViewPageDuration', () => {
  it('counts whole seconds while active and keeps its count while paused', () => {
    const { result, rerender } = renderHook(
      ({ active }: { active: boolean }) => useGetViewPageDuration(active),
      {
        initialProps: { active: true },
      },
    );
    expect(result.current).toBe(0);
    tick(2500);
    expect(result.current).toBe(2);
    rerender({ active: false });
    tick(5000);
    expect(result.current).toBe(2);
    // No timer may remain during the pause; a steady count alone would not show that.
    expect(jest.getTimerCount()).toBe(0);
    rerender({ active: true });
    tick(1000);
    // Goes on from the 2 seconds held during the pause, so one more second gives 3.
    expect(result.current).toBe(3);
  });

  it('is active when not told otherwise, and leaves no timer behind', () => {
    const { result, unmount } = renderHook(() => useGetViewPageDuration());
    tick(1000);
    expect(result.current).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
