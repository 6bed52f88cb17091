/*
 * Mounts the link provider inside a real navigation container, with a stub for authentication and
 * spies in place of the platform's link functions. The stub starts logged out and switches state
 * in its mount effect, which gives the provider the update it waits for. Module variables record
 * the subscribed listener and whether the logged-in state was already set at that moment. Tests
 * then feed links in through the captured listener or the launching link, and read the result from
 * the logIn mock or the current route.
 */
import React, { useEffect, useReducer } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AuthContext, type AuthContextValue } from '../../features/account';
import { stubScreen } from '../../../jest/stubScreen';
import { links } from '../../platform/links';
import { DeepLinkProvider } from './DeepLinkProvider';

const nothing = () => undefined;
const Stack = createNativeStackNavigator();

/** Sets the logged-in state at mount, as the authentication provider does. */
function AuthStub({ logIn, children }: { logIn: jest.Mock; children: React.ReactNode }) {
  const [authenticated, knowAuthentication] = useReducer(() => true, false);
  useEffect(() => {
    // Set before the state change, so a subscription made during the resulting update sees true.
    authStateSet = true;
    knowAuthentication();
  }, []);
  const value: AuthContextValue = {
    authenticated,
    placement: '',
    checkAuth: nothing,
    // Adds the logged-in state of the render whose logIn was called, so a test can tell a link
    // routed too early (false) from one routed in time.
    logIn: token => logIn(token, authenticated),
    showAuthModal: nothing,
    dismissAuthModal: nothing,
    showInAppAuth: nothing,
    goBackModal: nothing,
  };
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

let listener: ((url: string) => void) | undefined;
let authStateSet = false;
let armedAfterAuthState: boolean | undefined;
const subscribe = jest.spyOn(links, 'subscribe');
const initialLink = jest.spyOn(links, 'initialLink');

function start() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const logIn = jest.fn();
  const tree = (
    <NavigationContainer ref={ref}>
      <AuthStub logIn={logIn}>
        <DeepLinkProvider>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {['MainPage', 'QuestionDetailPage'].map(name => (
              <Stack.Screen key={name} name={name} component={stubScreen(name)} />
            ))}
          </Stack.Navigator>
        </DeepLinkProvider>
      </AuthStub>
    </NavigationContainer>
  );
  const rendered = render(tree);
  // Before the provider has subscribed there is no listener and the link is dropped, so a later
  // route check fails.
  const incoming = async (url: string) => {
    await act(async () => listener?.(url));
  };
  return { ref, logIn, incoming, rerender: () => rendered.rerender(tree) };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(nothing);
  listener = undefined;
  authStateSet = false;
  armedAfterAuthState = undefined;
  subscribe.mockImplementation(next => {
    listener = next;
    armedAfterAuthState = authStateSet;
    return nothing;
  });
  initialLink.mockResolvedValue(null);
});

describe('DeepLinkProvider', () => {
  it('routes the launching link once the logged-in state is known', async () => {
    initialLink.mockResolvedValueOnce('tavilo://tavilo-login?one_time_token=ott-1');
    const { logIn } = start();
    // The launching link comes from a promise; the empty async act lets it settle before the
    // checks.
    await act(async () => undefined);
    // Would be false after subscribing at the first drawing, and undefined without a subscription.
    expect(armedAfterAuthState).toBe(true);
    expect(logIn.mock.calls).toEqual([['ott-1', true]]);
  });

  it('listens for links once, for the rest of the run', async () => {
    const { ref, incoming, rerender } = start();
    await screen.findByTestId('stub-MainPage');
    rerender();
    rerender();
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(initialLink).toHaveBeenCalledTimes(1);

    await incoming('tavilo://question-detail?question_serial=Q1');
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'QuestionDetailPage',
      params: { serial: 'Q1', entryPoint: 'DEEPLINK' },
    });
  });
});
