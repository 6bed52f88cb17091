import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { defaultSnackbarDuration, Snackbar } from './Snackbar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Snackbar', () => {
  it.each([
    [1500, 1500],
    [undefined, defaultSnackbarDuration],
  ])('with duration %p hides itself after %i ms, then calls onDismiss once', (duration, after) => {
    const onDismiss = jest.fn();
    render(<Snackbar message="Tersimpan" isVisible duration={duration} onDismiss={onDismiss} />);
    act(() => jest.advanceTimersByTime(after - 1));
    expect(screen.getByText('Tersimpan')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Tersimpan')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10 * after));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('does not call onDismiss when the caller hides it first or it goes away', () => {
    const onDismiss = jest.fn();
    const view = render(<Snackbar message="A" isVisible duration={1000} onDismiss={onDismiss} />);
    view.rerender(<Snackbar message="A" isVisible={false} duration={1000} onDismiss={onDismiss} />);
    expect(screen.queryByText('A')).toBeNull();
    view.rerender(<Snackbar message="A" isVisible duration={1000} onDismiss={onDismiss} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('shows again, for a full duration, when it is made visible anew', () => {
    const onDismiss = jest.fn();
    const view = render(<Snackbar message="A" isVisible duration={1000} onDismiss={onDismiss} />);
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(<Snackbar message="A" isVisible={false} duration={1000} onDismiss={onDismiss} />);
    view.rerender(<Snackbar message="A" isVisible duration={1000} onDismiss={onDismiss} />);
    expect(screen.getByText('A')).toBeTruthy();
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('A')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});
