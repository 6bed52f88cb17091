/**
 * The authentication gate, the login sheet and the login prompt over a given context value,
 * with the login analytics they send.
 */
import React from 'react';
import { Modal as NativeModal, Platform, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderScreen, spyOnTracker, type AuthOption } from '../../../../jest/renderScreen';
import { defaultAuthContext } from './AuthContext';
import {
  AuthenticationContainer,
  withAuthentication,
  type AuthenticationChildProps,
} from './AuthenticationContainer';
import { UnauthenticatedView } from './UnauthenticatedView';

/**
 * One spy serves all the tests here, so the exact event lists and the "not called" checks hold
 * only when no calls are left over from an earlier test.
 */
const tracker = spyOnTracker();
const { track } = tracker;

/** Renders `children` as a screen of the stack, under the given authentication. */
function renderWithAuth(
  auth: AuthOption,
  children: React.ReactNode,
  store: Record<string, unknown> = {},
) {
  // Made once per call, not during a render, so the component type stays the same when the
  // authentication changes and the children keep their mounted state.
  const Screen = () => children;
  return renderScreen(Screen, { initialRoutes: [{ name: 'MainPage' }], host: { store }, auth });
}

/**
 * Takes no props at all, so a sheet that appears around it can only come from the gate itself.
 */
const ignoresProps = () => <Text>layar soal</Text>;

/**
 * The components read the platform while they render, so the rendering has to happen inside `run`.
 */
async function withPlatform(os: 'ios' | 'android', run: () => Promise<void> | void) {
  const original = Platform.OS;
  Platform.OS = os;
  try {
    // Awaited inside the try, so that an asynchronous body finishes before the platform is put
    // back.
    await run();
  } finally {
    // Runs after a failed expectation too; otherwise the later tests would inherit the changed
    // platform.
    Platform.OS = original;
  }
}

describe('the authentication gate', () => {
  it('hands the screen the shared state, its props winning over the route’s', () => {
    // Collects the props of every render; only the last entry is compared, so the number of
    // renders does not matter.
    const received: unknown[] = [];
    const Gated = withAuthentication<{ placement: string; serial: string }>(props => {
      received.push(props);
      return null;
    });
    const { auth } = renderWithAuth(
      { authenticated: true, placement: 'SEARCH_RESULT' },
      <Gated placement="from the route" serial="QB-1" />,
    );
    // Compares the whole object: `serial` passes through from the route, "from the route" gives
    // way to the shared "SEARCH_RESULT", and `refetchAuthStatus` is the context's `checkAuth`
    // under another name.
    expect(received.at(-1)).toEqual({
      serial: 'QB-1',
      authenticated: true,
      placement: 'SEARCH_RESULT',
      showAuthModal: auth.showAuthModal,
      dismissAuthModal: auth.dismissAuthModal,
      refetchAuthStatus: auth.checkAuth,
    });
  });

  it('outside a provider the screen reads logged out and the operations do nothing', () => {
    let props: AuthenticationChildProps | undefined;
    // Rendered without a navigator as well, a case in which the gate counts its screen as focused.
    render(
      <AuthenticationContainer
        child={given => {
          props = given;
          return null;
        }}
      />,
    );
    // The default context leaves `authenticated` undefined; the gate turns that into false.
    expect(props?.authenticated).toBe(false);
    expect(props?.placement).toBe('');
    expect(props?.showAuthModal).toBe(defaultAuthContext.showAuthModal);
    expect(() => props?.showAuthModal('HISTORY')).not.toThrow();
  });

  it('shows the sheet while the shared state says so, even when the screen ignores the props', async () => {
    // The two gates are siblings, so neither finds itself inside the other and neither leaves the
    // sheet to an outer one.
    const { setAuth } = renderWithAuth(
      'guest',
      <>
        <AuthenticationContainer child={ignoresProps} />
        <AuthenticationContainer child={ignoresProps} />
      </>,
    );
    expect(screen.queryByTestId('authentication-modal')).toBeNull();

    setAuth({ authModalVisible: true, placement: 'TAVICUP' });
    // Both gates stand on the screen in focus, so both show it.
    expect(screen.getAllByTestId('authentication-modal')).toHaveLength(2);
    expect(screen.getAllByText('layar soal')).toHaveLength(2);
  });

  it('shows the sheet only over the screen in focus, not from a screen out of sight', () => {
    const { setAuth, navigation } = renderWithAuth(
      'guest',
      <AuthenticationContainer child={ignoresProps} />,
    );
    // The navigation comes first, so the gated screen has already lost focus when the shared state
    // opens the sheet. It stays mounted underneath, which is why the query below includes hidden
    // elements: without them a sheet on the covered screen could go unnoticed.
    act(() => navigation.ref.navigate('SearchPage'));
    setAuth({ authModalVisible: true, placement: 'TAVICUP' });
    // The gated screen lies beneath the one in focus: one more sheet would cover it.
    expect(
      screen.queryByTestId('authentication-modal', { includeHiddenElements: true }),
    ).toBeNull();

    // The shared state is not touched again: regaining focus is enough to make the gate show the
    // sheet that was asked for meanwhile.
    act(() => navigation.ref.goBack());
    expect(screen.getAllByTestId('authentication-modal')).toHaveLength(1);
  });

  it.each([
    ['android', '45%', false],
    ['ios', '50%', true],
  ] as const)('on %s the sheet is %s high, with a back pill: %s', async (os, height, pill) => {
    // The platform is set before rendering because both the height and the back pill are chosen
    // during the render.
    await withPlatform(os, () => {
      const { auth } = renderWithAuth(
        { authModalVisible: true, placement: 'ASK_QUESTION' },
        <AuthenticationContainer child={ignoresProps} />,
      );
      // The style may be a nested array, so it is flattened before the height is read.
      expect(StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style).height).toBe(height);
      expect(screen.queryByTestId('unauthenticated-close-button')).toBeNull();
      expect(screen.queryByText('Kembali') !== null).toBe(pill);

      // The pill on iOS and the system back button on Android, which React Native reports as the
      // modal's close request, must both end in the same single `goBackModal` call.
      if (pill) {
        fireEvent.press(screen.getByText('Kembali'));
      } else {
        fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');
      }
      expect(auth.goBackModal).toHaveBeenCalledTimes(1);
    });
  });

  it('a tap on the dimmed backdrop leaves the sheet open', () => {
    const { auth } = renderWithAuth(
      { authModalVisible: true, placement: 'ASK_QUESTION' },
      <AuthenticationContainer child={ignoresProps} />,
    );
    // The gate gives the sheet an `onClose` that does nothing, and visibility follows the shared
    // state alone, so this press must reach neither of the context's closing operations.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.getByTestId('authentication-modal')).toBeTruthy();
    expect(auth.goBackModal).not.toHaveBeenCalled();
    expect(auth.dismissAuthModal).not.toHaveBeenCalled();
  });
});

describe('the login prompt', () => {
  // Reads the spy at the moment it is called, so each use sees all the events sent up to then, in
  // order, cut down to type and context.
  const loginEvents = () =>
    track.mock.calls.map(([event]) => [event.eventType, event.context] as const);

  it('in the sheet sends the click event and opens the login page asking for the sheet back', () => {
    const { auth } = renderWithAuth(
      { authModalVisible: true, placement: 'QUESTION_DETAIL' },
      <AuthenticationContainer child={ignoresProps} />,
      {
        user_session: 'AYU7K2Q|5f1c',
      },
    );
    // The sheet is open from the start here, and a prompt inside it sends no view event; that
    // event belongs to whoever opens the sheet.
    expect(track).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Masuk'));
    expect(loginEvents()).toEqual([
      [
        'taviloLoginClickEntryPoint',
        { tavilo_session: 'AYU7K2Q|5f1c', placement: 'QUESTION_DETAIL', entry_point: '' },
      ],
    ]);
    // True is the prompt's `isModal`, passed on as `reopen`.
    expect(auth.showInAppAuth).toHaveBeenCalledWith(true);
  });

  it('in place of content sends a view event each time its screen gains focus', async () => {
    const { navigation, auth } = renderWithAuth(
      'guest',
      <UnauthenticatedView placement="HISTORY" />,
    );
    // With no session in the store, `tavilo_session` is an empty string and not left out.
    const view = [
      'taviloLoginViewEntryPoint',
      { tavilo_session: '', placement: 'HISTORY', entry_point: '' },
    ];
    // The first showing counts as gaining focus.
    expect(loginEvents()).toEqual([view]);

    await act(async () => navigation.ref.navigate('SettingsPage'));
    await act(async () => navigation.ref.goBack());
    // Two events, not three: leaving for the settings sends nothing, and only the return adds one.
    expect(loginEvents()).toEqual([view, view]);

    fireEvent.press(screen.getByText('Masuk'));
    // False, because a prompt that stands in the screen has no sheet to bring back.
    expect(auth.showInAppAuth).toHaveBeenCalledWith(false);
  });

  it('without a placement sends no view event, and a click event without a placement', () => {
    renderWithAuth('guest', <UnauthenticatedView />);
    // The focus effect does run, but it skips the event when the placement is missing.
    expect(track).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Masuk'));
    expect(loginEvents()).toEqual([
      ['taviloLoginClickEntryPoint', { tavilo_session: '', entry_point: '' }],
    ]);
  });

  it('shows the fixed default texts, or the screen’s own', () => {
    renderWithAuth('guest', <UnauthenticatedView />);
    expect(screen.getByText('Masuk untuk mulai menjelajahi tavilo')).toBeTruthy();
    expect(
      screen.getByText(
        'Kamu perlu masuk atau daftar dulu untuk melakukan aktivitas ini di tavilo 😉',
      ),
    ).toBeTruthy();
    // Only the end of the address is matched, so the host may vary. The "@" arrives encoded as
    // "%40", and the requested "png" extension replaces the ".webp" of the image name.
    expect(screen.getByTestId('unauthenticated-image').props.source).toEqual({
      uri: expect.stringMatching(/\/static\/images\/tavilo\/login-state-image%403x\.png$/),
    });
    // After this second render, `screen` queries the new tree and no longer the first one.
    renderWithAuth(
      'guest',
      <UnauthenticatedView titleText="Masuk dulu, yuk" subtitleText="Lihat profilmu" />,
    );
    expect(screen.getByText('Masuk dulu, yuk')).toBeTruthy();
    expect(screen.getByText('Lihat profilmu')).toBeTruthy();
  });
});
