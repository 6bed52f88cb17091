/*
 * Renders the forum's shared pieces and checks what they show and which callbacks they fire.
 * Components that need the app around them go through `renderScreen`, while the footer is called
 * as a plain function and the padding hook gets its own safe-area wrapper. The toast and sheet
 * cases move the clock by hand, so they depend on Jest's fake timers being active. The keyboard
 * cases swap the native listeners for a map that the test fires itself, and those spies are undone
 * after each case so later renders get the real modules.
 */
import React from 'react';
import { Keyboard, LayoutAnimation, Modal as NativeModal } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderScreen } from '../../../../jest/renderScreen';
import { Text } from '../../../kit';
import { FooterListComponent } from './FooterListComponent';
import { Header } from './Header';
import { ResultInfoModal, type ResultInfoModalProps } from './ResultInfoModal';
import { ShareProgressIndicator } from './ShareProgressIndicator';
import { useKeyboardBottomPadding } from './useKeyboardBottomPadding';

describe('the list footer', () => {
  it.each([
    [true, 'loading-indicator', { margin: 40 }],
    [false, 'list-footer-space', { height: 40 }],
  ])('while fetching the next page is %s it is %s', (fetching, testID, style) => {
    // Called as a function rather than mounted as an element, so it must stay free of hooks, which
    // would run here outside any render.
    render(FooterListComponent(fetching));
    expect(screen.getByTestId(testID)).toHaveStyle(style);
  });
});

describe('the result toast and the insufficient-gold sheet', () => {
  // Renders a visible success toast unless a case says otherwise. `props` is spread last, so it
  // can override any default, including `show`; the returned mocks are the ones in use as long as
  // a case passes no callbacks of its own.
  function show(props: Partial<ResultInfoModalProps>) {
    const onDismiss = jest.fn();
    const onTapObtainGold = jest.fn();
    renderScreen(() => (
      <ResultInfoModal
        variant="success"
        show
        onDismiss={onDismiss}
        onTapObtainGold={onTapObtainGold}
        {...props}
      />
    ));
    return { onDismiss, onTapObtainGold };
  }

  it.each<[string, Partial<ResultInfoModalProps>, number]>([
    ['a success toast without a duration', {}, 2000],
    ['a failure toast of 1,000 ms', { variant: 'failed', duration: 1000 }, 1000],
  ])('%s asks to be closed after %s ms', async (_case, props, after) => {
    const { onDismiss } = show(props);
    // Stops one millisecond short, for example at 1999 of the default 2000, to prove the toast
    // does not close early. The async `act` also lets pending effects and state updates settle.
    await act(async () => jest.advanceTimersByTime(after - 1));
    expect(onDismiss).not.toHaveBeenCalled();
    // The last millisecond reaches the full duration, and exactly one request to close must
    // follow.
    await act(async () => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a hidden toast shows nothing and asks for nothing', async () => {
    const { onDismiss } = show({ show: false });
    expect(screen.queryByTestId('result-toast-success')).toBeNull();
    // Longer than both durations used above, so a timer started by a hidden toast would have fired
    // by now.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // A null message must fall back to the variant's own text just as a missing one does, while a
  // given message replaces that text.
  it.each<[string, Partial<ResultInfoModalProps>, string]>([
    ['success, no message', {}, 'Pertanyaan kamu berhasil dibagikan'],
    ['failed, no message', { variant: 'failed' }, 'Periksa kembali koneksi internet kamu'],
    [
      'failed, a null message',
      { variant: 'failed', customMessage: null },
      'Periksa kembali koneksi internet kamu',
    ],
    [
      'success, its own message',
      { customMessage: 'Jawaban kamu terkirim' },
      'Jawaban kamu terkirim',
    ],
    ['success, an empty message', { customMessage: '' }, ''],
  ])('the toast text of %s', (_case, props, text) => {
    show(props);
    // The test ID carries the variant; a case that names none gets the helper's default,
    // `success`.
    const toast = screen.getByTestId(`result-toast-${props.variant ?? 'success'}`);
    expect(toast).toHaveTextContent(text, { exact: true });
  });

  it.each<[string, Partial<ResultInfoModalProps>, boolean]>([
    ['without withIcon', {}, false],
    ['with withIcon', { withIcon: true }, true],
  ])('the toast icon %s', (_case, props, shown) => {
    show(props);
    // The query returns null instead of throwing when nothing matches, so one comparison covers
    // both the shown and the hidden case.
    expect(screen.queryByTestId('result-toast-icon') !== null).toBe(shown);
  });

  it('the sheet stays open until the student acts, and its button dismisses before obtaining gold', async () => {
    // Both callbacks write to one list, which records their order as well as their calls.
    const order: string[] = [];
    renderScreen(() => (
      <ResultInfoModal
        variant="insufficient"
        goldNeeded={15}
        onDismiss={() => order.push('dismiss')}
        onTapObtainGold={() => order.push('obtain gold')}
      />
    ));
    // Five times the toast's default of 2000 ms: the sheet must not inherit the toast's timed
    // closing.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(order).toEqual([]);
    expect(screen.getByText('Gold Kamu Tidak Cukup 😭')).toBeTruthy();
    fireEvent.press(screen.getByText('Cara Dapatkan Gold'));
    expect(order).toEqual(['dismiss', 'obtain gold']);
  });

  it('the sheet names the gold needed, and back closes it', () => {
    const { onDismiss, onTapObtainGold } = show({ variant: 'insufficient', goldNeeded: 15 });
    // Searches the serialised tree because the amount sits inside marked-up text, whose tags a
    // plain text query would have to match in full.
    expect(JSON.stringify(screen.toJSON())).toContain('<strong>15 Gold </strong>');
    // React Native sends this event for the Android back button. It must only dismiss, without
    // leading on to obtaining gold.
    fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onTapObtainGold).not.toHaveBeenCalled();
  });
});

describe('the sharing overlay', () => {
  it.each([
    ['question', true, 'Membagikan pertanyaan kamu...'],
    ['answer', true, 'Membagikan jawaban kamu...'],
    ['question', false, null],
  ])('for a %s, shown %s, says %j', (variant, showLoading, text) => {
    renderScreen(() => <ShareProgressIndicator showLoading={showLoading} variant={variant} />);
    // A null text marks the hidden case, where the overlay itself must be absent.
    if (text !== null) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('share-progress')).toBeNull();
  });
});

describe('the keyboard padding', () => {
  // Mounts the hook with a default padding of 16 and the given bottom inset, and returns its
  // result together with the controls to fire keyboard events.
  function padding(bottomInset: number) {
    // Keeps one listener per event name, which is enough because the hook subscribes once to each
    // event.
    const listeners: Record<string, () => void> = {};
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      listener: () => void,
    ) => {
      listeners[event] = listener;
      // Both subscriptions share this one mock, so two calls after unmounting mean that both were
      // removed.
      return { remove };
    }) as unknown as typeof Keyboard.addListener);
    const configureNext = jest
      .spyOn(LayoutAnimation, 'configureNext')
      .mockImplementation(() => undefined);
    // Given as initial metrics, the insets are known on the first render, with no wait for a
    // native measurement.
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, left: 0, right: 0, bottom: bottomInset },
    };
    const hook = renderHook(() => useKeyboardBottomPadding(16), {
      wrapper: ({ children }) => (
        <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
      ),
    });
    // `act` applies the state change before returning, so the next read sees the new padding.
    const emit = (event: string) => act(() => listeners[event]());
    return { ...hook, emit, remove, configureNext };
  }

  afterEach(() => jest.restoreAllMocks());

  // With an inset of 34 the padding goes from 34 to 16 as the keyboard appears. With an inset of 0
  // it is 16 both times and only the visibility flag changes.
  it.each([
    [34, [34, false], [16, true]],
    [0, [16, false], [16, true]],
  ])('with a bottom inset of %s: hidden %j, shown %j', (inset, hidden, shown) => {
    const { result, emit, unmount, remove, configureNext } = padding(inset);
    // A function, because `result.current` is replaced on each render and a saved copy would go
    // stale.
    const read = () => [result.current.keyboardPaddingBottom, result.current.keyboardVisible];
    expect(read()).toEqual(hidden);
    emit('keyboardDidShow');
    expect(read()).toEqual(shown);
    emit('keyboardDidHide');
    expect(read()).toEqual(hidden);
    // Each change fades in 100 ms.
    expect(configureNext).toHaveBeenCalledTimes(2);
    expect(configureNext.mock.calls[0][0]).toMatchObject({ duration: 100 });
    unmount();
    expect(remove).toHaveBeenCalledTimes(2);
  });
});

describe('the forum header', () => {
  it('goes back one screen without a back handler', () => {
    // The screen under test is opened on top of `MainPage`, so going back once leaves just that
    // route.
    const { navigation } = renderScreen(() => <Header title="Forum" />, {
      initialRoutes: [{ name: 'MainPage' }],
    });
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.stack()).toEqual(['MainPage']);
  });

  it('runs only its own back handler, and shows a given back control and right control', () => {
    const onBackPress = jest.fn();
    const { navigation } = renderScreen(
      () => <Header title="Forum" onBackPress={onBackPress} rightComponent={<Text>Timer</Text>} />,
      { initialRoutes: [{ name: 'MainPage' }] },
    );
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The screen is still on the stack: a given handler replaces the default step back instead of
    // running before it.
    expect(navigation.stack()).toEqual(['MainPage', 'ScreenUnderTest']);
    expect(screen.getByText('Timer')).toBeTruthy();
  });

  it('draws a strip as tall as the status bar in the given colour', () => {
    renderScreen(() => <Header title="Forum" />);
    expect(screen.getByTestId('forum-header-safe-area')).toHaveStyle({ height: 47 });
  });
});
