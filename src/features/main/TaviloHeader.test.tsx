/** The account pages' frame and loading overlay. */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { Button, Text } from '../../kit';
import { LoadingModal } from './LoadingModal';
import { TaviloHeader } from './TaviloHeader';

const onBack = jest.fn();
// The mock is shared by the whole module, so without the reset a call from one case would count in
// the next.
beforeEach(() => onBack.mockReset());

/**
 * The counter lives in the component that draws the frame, so it keeps its value only while the
 * frame leaves its owner mounted.
 */
function Page({ withBack = true }: { withBack?: boolean }) {
  const [count, setCount] = useState(0);
  return (
    <TaviloHeader title="Ubah Kata Sandi" onBack={withBack ? onBack : undefined}>
      <Text>{`dibuka ${count}`}</Text>
      <Button title="tambah" onPress={() => setCount(count + 1)} />
    </TaviloHeader>
  );
}

describe('the back button of the frame', () => {
  // Each row gives the case's name, whether a route lies beneath, and how many `onBack` calls are
  // expected.
  it.each([
    ['with a route beneath, runs onBack then goes back', true, 1],
    ['as the only route, does nothing and runs no onBack', false, 0],
  ])('%s', async (_case, beneath, calls) => {
    const rendered = renderScreen(() => <Page />, {
      initialRoutes: beneath ? [{ name: 'MainPage' }] : [],
    });
    // Read before the press, since the expected stack is built from it: with `MainPage` beneath,
    // dropping the last entry leaves `['MainPage']`; without it the stack must be unchanged.
    const before = rendered.navigation.stack();
    fireEvent.press(screen.getByTestId('tavilo-header-back'));
    // Runs the timers due within 10 ms and lets pending promises settle, so that the stack is read
    // after the navigation.
    await act(async () => jest.advanceTimersByTime(10));
    expect(onBack).toHaveBeenCalledTimes(calls);
    expect(rendered.navigation.stack()).toEqual(beneath ? before.slice(0, -1) : before);
  });

  it('without onBack only goes back', async () => {
    const rendered = renderScreen(() => <Page withBack={false} />, {
      initialRoutes: [{ name: 'MainPage' }],
    });
    fireEvent.press(screen.getByTestId('tavilo-header-back'));
    await act(async () => jest.advanceTimersByTime(10));
    expect(rendered.navigation.stack()).toEqual(['MainPage']);
  });

  it('shows the title and keeps the content’s own state', () => {
    renderScreen(() => <Page />);
    expect(screen.getByText('Ubah Kata Sandi')).toBeTruthy();
    fireEvent.press(screen.getByText('tambah'));
    expect(screen.getByText('dibuka 1')).toBeTruthy();
  });
});

/**
 * The button stands outside the overlay, so the flag can be switched in either state.
 */
function Waiting() {
  const [loading, setLoading] = useState(true);
  return (
    <>
      <Button title="ganti" onPress={() => setLoading(!loading)} />
      <LoadingModal loading={loading} />
    </>
  );
}

describe('the loading overlay', () => {
  it('shows the waiting card while loading, and goes and comes back with the flag', () => {
    renderScreen(Waiting);
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    expect(screen.getByText('Tunggu sebentar, ya')).toBeTruthy();
    fireEvent.press(screen.getByText('ganti'));
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // check.
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    fireEvent.press(screen.getByText('ganti'));
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
  });
});
