/*
 * Checks the snackbar's timing, first on the component with its visibility set by hand, then
 * through the hook that a page uses. Fake timers stand in for the clock, so each test can stop one
 * millisecond before the end, see the message still there, and then step over the edge. Time is
 * advanced inside act so that the state change it causes is rendered before the next check.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from './Button';
import { defaultSnackbarDuration, Snackbar } from './Snackbar';
import { useSnackbar } from './useSnackbar';

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('Snackbar', () => {
  it.each([
    [1500, 1500],
    [undefined, defaultSnackbarDuration],
  ])('with duration %p hides itself after %i ms, then calls onDismiss once', (duration, after) => {
    const onDismiss = jest.fn();
    render(<Snackbar message="Tersimpan" isVisible duration={duration} onDismiss={onDismiss} />);
    // With 1500 this stops at 1499 ms, still visible; the single millisecond further down reaches
    // 1500 and hides it. The row without a duration does the same at the default.
    act(() => jest.advanceTimersByTime(after - 1));
    expect(screen.getByText('Tersimpan')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Tersimpan')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Ten more durations pass to show that the timer is not set again after the snackbar has
    // hidden itself.
    act(() => jest.advanceTimersByTime(10 * after));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('does not call onDismiss when the caller hides it first or it goes away', () => {
    const onDismiss = jest.fn();
    const view = render(<Snackbar message="A" isVisible duration={1000} onDismiss={onDismiss} />);
    view.rerender(<Snackbar message="A" isVisible={false} duration={1000} onDismiss={onDismiss} />);
    expect(screen.queryByText('A')).toBeNull();
    view.rerender(<Snackbar message="A" isVisible duration={1000} onDismiss={onDismiss} />);
    // The snackbar was shown again just before, so a fresh timer is running; unmounting has to
    // clear it, or onDismiss would be called within the 5000 ms below.
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('shows again, for a full duration, when it is made visible anew', () => {
    const onDismiss = jest.fn();
    const view = render(<Snackbar message="A" isVisible duration={1000} onDismiss={onDismiss} />);
    act(() => jest.advanceTimersByTime(1000));
    // The hidden render in between matters: it makes the snackbar forget the message that ran out.
    // Without it, the same message and duration would count as expired and stay hidden.
    view.rerender(<Snackbar message="A" isVisible={false} duration={1000} onDismiss={onDismiss} />);
    view.rerender(<Snackbar message="A" isVisible duration={1000} onDismiss={onDismiss} />);
    expect(screen.getByText('A')).toBeTruthy();
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('A')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    // One call for each of the two showings that ran their full time.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});

describe('useSnackbar', () => {
  // A small page that uses the hook as a screen would: buttons call show and hide, and the
  // snackbar element is placed in the page's own output.
  function Page({ duration }: { duration?: number }) {
    const { show, hide, snackbar } = useSnackbar({ duration, testID: 'page-snackbar' });
    return (
      <>
        <Button title="Simpan" onPress={() => show('Tersimpan')} />
        <Button title="Video" onPress={() => show('Lihat video di aplikasi')} />
        <Button title="Tutup" onPress={hide} />
        {snackbar}
      </>
    );
  }

  it('shows a message for its duration, then hides it', () => {
    render(<Page duration={1000} />);
    expect(screen.queryByTestId('page-snackbar')).toBeNull();
    fireEvent.press(screen.getByText('Simpan'));
    expect(screen.getByTestId('page-snackbar')).toHaveTextContent('Tersimpan');
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Tersimpan')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('page-snackbar')).toBeNull();
  });

  it.each([
    ['the same message', 'Simpan', 'Tersimpan'],
    ['another message', 'Video', 'Lihat video di aplikasi'],
  ])('shown again, %s stays a full duration from the second press', (_case, press, message) => {
    render(<Page duration={1000} />);
    fireEvent.press(screen.getByText('Simpan'));
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByText(press));
    // The second press came at 600 ms, so this is 1599 ms after the first. A timer left over from
    // the first press would have hidden the message at 1000 ms; the new one ends at 1600.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('page-snackbar')).toHaveTextContent(message);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('page-snackbar')).toBeNull();
  });

  it('hides at once on hide()', () => {
    // No time is advanced in this test, so the message can go away through hide() alone, not by
    // running out.
    render(<Page />);
    fireEvent.press(screen.getByText('Simpan'));
    fireEvent.press(screen.getByText('Tutup'));
    expect(screen.queryByTestId('page-snackbar')).toBeNull();
  });
});
