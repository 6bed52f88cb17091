/**
 * Renders one screen as the app shows it, for screen tests: a fresh query cache, the "id"
 * theme, the texts, safe-area insets and a navigation container whose native stack holds the
 * screen under test and a stub for every other route (the root stack's routes and the main
 * page's tabs), against the in-memory host.
 *
 * - `request`: the request function every service call of the screen's hooks goes through, a
 *   `recordingRequest()` or one configured at the local services (`startSimulator`). Without
 *   it the hooks use the app's configured clients.
 * - `host`: the in-memory host's values and store entries for this test.
 * - `services`: a fake of single endpoints, by service and endpoint name as the clients name
 *   them (`{ questionDiscovery: { searchQuestion: async () => right(answer) } }`), typed by
 *   the client; every endpoint it leaves out goes through `request`, or, without one, fails as
 *   a request that got no answer.
 * - `auth`: the authentication the screen sees: `'logged-in'`, `'guest'` or the context's own
 *   fields; every operation is a mock (`rendered.auth`), and `rendered.setAuth` changes it.
 *   Without it the screen sees no provider: a logged-out user whose operations do nothing.
 * - `initialRoutes`: routes lying beneath the screen, so that going back can be seen.
 * - `aroundStack`: root providers that sit inside the navigation container around the stack,
 *   as the authentication provider does in the app; they stay when the screen is left.
 * - A screen registered as a root route (`renderScreen('MibranoThreadDetail', Screen, ...)`)
 *   gets that route's initial parameters and options, as in the app.
 *
 * Every timer runs on Jest's fake clock: renderScreen turns it on, and the test moves it with
 * `jest.advanceTimersByTime` (RNTL's `findBy…` and `waitFor` move it too).
 */
import React, { useState } from 'react';
import { act, cleanup, render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { RootRouteName, RootStackParamList } from '../src/app/navigation/routeParams';
import { rootRoutes } from '../src/app/navigation/routes';
import { AuthContext, defaultAuthContext, type AuthContextValue } from '../src/features/account';
import { mainTabs } from '../src/features/main';
import { ThemeProvider } from '../src/kit';
import { stubScreen } from './stubScreen';
import { i18n } from '../src/locales/i18n';
import { ClientsProvider, type Clients } from '../src/queries/clients';
import { appClients, createClients } from '../src/queries/createClients';
import { createQueryClient, QueryProvider } from '../src/remote-data/queryClient';
import { NetworkFailure, type RequestFunction } from '../src/services/api/request';
import { testHost, type TestHostValues } from './testHost';

/** The route name of a screen rendered without one. */
export const SCREEN_UNDER_TEST = 'ScreenUnderTest';

export const screenMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface RouteEntry {
  name: string;
  params?: object;
}

/** One endpoint's fake: the client's own signature, answering at once or later. */
type EndpointFake<F> = F extends (...args: infer A) => Promise<infer R>
  ? (...args: A) => R | Promise<R>
  : never;

/** Fakes of single endpoints, by service and endpoint name. */
export type ServiceFakes = {
  [S in keyof Clients]?: { [E in keyof Clients[S]]?: EndpointFake<Clients[S][E]> };
};

/** The authentication a screen sees: a logged-in student, a guest, or the context's fields. */
export type AuthOption = 'logged-in' | 'guest' | Partial<AuthContextValue>;

/** The authentication context with every operation a mock. */
export type FakeAuth = AuthContextValue & {
  [K in keyof AuthContextValue]-?: AuthContextValue[K] extends (...args: infer A) => infer R
    ? jest.Mock<R, A>
    : AuthContextValue[K];
};

export interface RenderScreenOptions<Params = object | undefined> {
  params?: Params;
  request?: RequestFunction;
  services?: ServiceFakes;
  auth?: AuthOption;
  host?: { values?: Partial<TestHostValues>; store?: Record<string, unknown> };
  initialRoutes?: RouteEntry[];
  aroundStack?: React.ComponentType<{ children: React.ReactNode }>;
}

// Screens receive the stack's navigation and route props and type their own params.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = React.ComponentType<any>;

/** Every route a screen may navigate to: the root stack's and the main page's tabs. */
const stubNames: readonly string[] = [...rootRoutes.map(route => route.name), ...mainTabs];

const Stack = createNativeStackNavigator();

/** The request of endpoints a fake leaves out, when the test gives no request function. */
const unanswered: RequestFunction = options =>
  Promise.reject(new NetworkFailure(`no answer faked for ${options.method} ${options.url}`));

function clientsFor(
  request: RequestFunction | undefined,
  fakes: ServiceFakes | undefined,
): Clients {
  if (!fakes) {
    return request ? createClients(request) : appClients;
  }
  const base = createClients(request ?? unanswered);
  const faked = Object.fromEntries(
    Object.entries(base).map(([service, client]) => [
      service,
      { ...client, ...(fakes[service as keyof Clients] ?? {}) },
    ]),
  );
  return faked as Clients;
}

const authFields = (option: AuthOption): Partial<AuthContextValue> =>
  typeof option === 'string' ? { authenticated: option === 'logged-in' } : option;

function fakeAuth(option: AuthOption): FakeAuth {
  return {
    ...defaultAuthContext,
    checkAuth: jest.fn(),
    logIn: jest.fn(),
    showAuthModal: jest.fn(),
    dismissAuthModal: jest.fn(),
    showInAppAuth: jest.fn(),
    goBackModal: jest.fn(),
    ...authFields(option),
  } as FakeAuth;
}

const rendered: ReturnType<typeof createQueryClient>[] = [];
afterEach(() => {
  // Unmounted first, so that no query outlives the test with a garbage-collection timer.
  cleanup();
  rendered.splice(0).forEach(client => client.clear());
  jest.useRealTimers();
});

export function renderScreen(screen: Screen, options?: RenderScreenOptions): RenderedScreen;
export function renderScreen<Name extends RootRouteName>(
  name: Name,
  screen: Screen,
  options?: RenderScreenOptions<RootStackParamList[Name]>,
): RenderedScreen;
export function renderScreen(
  first: Screen | string,
  second?: Screen | RenderScreenOptions,
  third?: RenderScreenOptions,
): RenderedScreen {
  const [name, screen, options = {}] =
    typeof first === 'string'
      ? [first, second as Screen, third]
      : [SCREEN_UNDER_TEST, first, second as RenderScreenOptions | undefined];

  jest.useFakeTimers();
  const host = testHost.reset(options.host?.values);
  Object.entries(options.host?.store ?? {}).forEach(([key, value]) =>
    testHost.store.set(key, value),
  );

  const queryClient = createQueryClient();
  rendered.push(queryClient);
  const clients = clientsFor(options.request, options.services);
  const auth = options.auth === undefined ? undefined : fakeAuth(options.auth);
  const authSetter: { current?: (value: AuthContextValue) => void } = {};
  function WithAuth({ children }: { children: React.ReactNode }) {
    const [value, setValue] = useState<AuthContextValue>(auth as FakeAuth);
    authSetter.current = setValue;
    return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
  }
  const Auth = auth ? WithAuth : React.Fragment;
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const history: RouteEntry[] = [];
  const registered = rootRoutes.find(route => route.name === name);
  const initialState: PartialState<NavigationState> = {
    routes: [...(options.initialRoutes ?? []), { name, params: options.params }],
  };
  const onStateChange = () => {
    const route = ref.getCurrentRoute();
    if (route) {
      history.push({ name: route.name, params: route.params });
    }
  };

  const AroundStack = options.aroundStack ?? React.Fragment;
  const result = render(
    <QueryProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={screenMetrics}>
        <ThemeProvider theme="id">
          <NavigationContainer ref={ref} initialState={initialState} onStateChange={onStateChange}>
            <I18nextProvider i18n={i18n}>
              <ClientsProvider clients={clients}>
                <Auth>
                  <AroundStack>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen
                        name={name}
                        component={screen}
                        initialParams={registered?.initialParams as object | undefined}
                        options={registered?.options}
                      />
                      {stubNames
                        .filter(stub => stub !== name)
                        .map(stub => (
                          <Stack.Screen key={stub} name={stub} component={stubScreen(stub)} />
                        ))}
                    </Stack.Navigator>
                  </AroundStack>
                </Auth>
              </ClientsProvider>
            </I18nextProvider>
          </NavigationContainer>
        </ThemeProvider>
      </SafeAreaProvider>
    </QueryProvider>,
  );

  return {
    ...result,
    queryClient,
    host,
    auth: auth as FakeAuth,
    setAuth: (option: AuthOption) => {
      // The operations stay the same mocks; only the given fields change.
      act(() => authSetter.current?.({ ...(auth as FakeAuth), ...authFields(option) }));
    },
    navigation: {
      ref,
      history,
      current: () => {
        const route = ref.getCurrentRoute();
        return route ? { name: route.name, params: route.params } : undefined;
      },
      stack: () => ref.getRootState()?.routes.map(route => route.name) ?? [],
    },
  };
}

export type RenderedScreen = ReturnType<typeof render> & {
  /** The screen's own query cache, cleared after the test. */
  queryClient: ReturnType<typeof createQueryClient>;
  /** The in-memory host's functions; `navigate` and `popToNative` are mocks. */
  host: ReturnType<typeof testHost.reset>;
  /** The authentication the screen sees, with its operations as mocks (the `auth` option). */
  auth: FakeAuth;
  /** Changes what the screen sees of the authentication (with the `auth` option). */
  setAuth: (option: AuthOption) => void;
  navigation: {
    ref: ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;
    /** The focused route after each navigation, in order. */
    history: RouteEntry[];
    current: () => RouteEntry | undefined;
    /** The names of the stack's routes, bottom first. */
    stack: () => string[];
  };
};

export { spyOnTracker } from './trackerSpy';
