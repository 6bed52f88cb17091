/*
 * Runs the real route table, stack and tab selection in a navigation container, and checks the
 * registered routes, the parameters they receive and the screen views counted. Stack tests share
 * renderStack, which connects a tracker with a mock logger to the container's ready and
 * state-change callbacks. They then act through the returned ref inside go and read the route
 * state back. The last test drives the tracker alone with a hand-made route source, to control
 * when logging finishes.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { I18nextProvider } from 'react-i18next';
import { i18n } from '../../locales/i18n';
import type { RootStackParamList } from './routeParams';
import { RootStack } from './RootStack';
import { rootRoutes } from './routes';
import { createScreenViewTracker } from './screenViews';
import { mainTabs, selectMainTab } from '../../features/main';
import { createQueryClient, QueryProvider } from '../../remote-data/queryClient';

/**
 * Given as initial metrics, so the safe area provider draws its children at once instead of
 * waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// Each test's cache is emptied after it, so that no garbage-collection timer outlives the test.
const caches: ReturnType<typeof createQueryClient>[] = [];
// splice(0) hands over the clients and empties the list, so no cache is cleared again after a
// later test. Clearing comes before the real clock returns, because timers set on the fake clock
// must be cancelled on it.
afterEach(() => {
  caches.splice(0).forEach(cache => cache.clear());
  jest.useRealTimers();
});

/**
 * Must be called inside a test, since it switches the clock that afterEach restores. The findBy
 * queries still work, as the testing library advances jest's fake clock while it polls.
 */
function renderStack() {
  // The tab view clears its last transition on a timer; on the fake clock it cannot fire after
  // the test's last step, outside act().
  jest.useFakeTimers();
  const cache = createQueryClient();
  caches.push(cache);
  const ref = createNavigationContainerRef<RootStackParamList>();
  const logScreenView = jest.fn(() => Promise.resolve());
  const tracker = createScreenViewTracker(ref, logScreenView);
  // Screens run remote hooks and look up texts: the root's cache and texts are around them.
  render(
    <QueryProvider client={cache}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          ref={ref}
          onReady={tracker.onReady}
          onStateChange={tracker.onStateChange}>
          <I18nextProvider i18n={i18n}>
            <RootStack />
          </I18nextProvider>
        </NavigationContainer>
      </SafeAreaProvider>
    </QueryProvider>,
  );
  // Navigation updates React state, so each step runs in an async act and the drawn tree has
  // settled before the next check.
  const go = async (run: () => void) => {
    await act(async () => run());
  };
  return { ref, logScreenView, go };
}

describe('the route table', () => {
  it('registers the sixteen routes in order, starting on MainPage', () => {
    expect(rootRoutes.map(r => r.name)).toEqual([
      'MainPage',
      'MibranoHomePage',
      'MibranoTrackingMyQuestionPage',
      'MibranoAskQuestionPage',
      'MibranoThreadDetail',
      'GamificationAnswerPage',
      'QuestionDetailPage',
      'SearchResultPage',
      'SearchPage',
      'TaviloWebView',
      'MibranoWebView',
      'NotificationPage',
      'SearchByTextPage',
      'ChangePasswordPage',
      'EditProfilePage',
      'SettingsPage',
    ]);
    expect(rootRoutes.find(r => r.name === 'GamificationAnswerPage')?.options).toEqual({
      gestureEnabled: false,
    });
    expect(mainTabs).toEqual(['Ask', 'AnswerForum', 'Taviplus', 'History', 'Profile']);
  });

  it('opens on MainPage with its first tab', async () => {
    const { ref } = renderStack();
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    expect(ref.getRootState()?.routes.map(r => r.name)).toEqual(['MainPage']);
  });

  // Each row holds a route, the parameters pushed and the parameters it ends up with. Pushed
  // values are laid over the route's initial ones key by key: pushing productType "ZV" replaces
  // "tavilo" but keeps environment "development". With undefined the defaults stand alone, and
  // QuestionDetailPage gets just what was pushed.
  it.each([
    [
      'MibranoAskQuestionPage',
      { text: 'Apa itu fotosintesis?' },
      { productType: 'tavilo', environment: 'development', text: 'Apa itu fotosintesis?' },
    ],
    [
      'MibranoAskQuestionPage',
      { productType: 'ZV' },
      { productType: 'ZV', environment: 'development' },
    ],
    ['MibranoThreadDetail', { threadSerial: 'T1' }, { productType: 'tavilo', threadSerial: 'T1' }],
    ['MibranoHomePage', undefined, { productType: 'tavilo' }],
    ['TaviloWebView', { path: 'tavilo-plus' }, { isUsingOneTimeToken: false, path: 'tavilo-plus' }],
    ['TaviloWebView', { isUsingOneTimeToken: true }, { isUsingOneTimeToken: true }],
    ['MibranoWebView', {}, { environment: 'development' }],
    ['QuestionDetailPage', { serial: 'Q1' }, { serial: 'Q1' }],
  ] as const)('%s opened with %j gets %j', async (name, params, expected) => {
    const { ref, go } = renderStack();
    await screen.findByTestId('home-page');
    await go(() => ref.dispatch(StackActions.push(name, params)));
    expect(ref.getCurrentRoute()?.params).toEqual(expected);
  });

  it('navigating by a tab name from anywhere selects that tab of MainPage', async () => {
    const { ref, go } = renderStack();
    await screen.findByTestId('home-page');
    await go(() => ref.navigate('SettingsPage'));
    // SettingsPage lies above MainPage here. Popping to MainPage removes it, and the nested screen
    // parameter focuses the tab, so the innermost route is Profile while the root stack holds
    // MainPage alone.
    await go(() => selectMainTab(ref, 'Profile'));
    expect(ref.getCurrentRoute()?.name).toBe('Profile');
    expect(ref.getRootState()?.routes.map(r => r.name)).toEqual(['MainPage']);
  });
});

describe('screen views', () => {
  it('counts changes of the route name, not the first route nor a push of the same name', async () => {
    const { ref, go, logScreenView } = renderStack();
    await screen.findByTestId('home-page');
    expect(logScreenView).not.toHaveBeenCalled();
    await go(() => fireEvent.press(screen.getByTestId('tab-AnswerForum')));
    await go(() => ref.dispatch(StackActions.push('QuestionDetailPage', { serial: 'Q1' })));
    await go(() => ref.dispatch(StackActions.push('QuestionDetailPage', { serial: 'Q2' })));
    await go(() => ref.goBack());
    await go(() => ref.goBack());
    // Five changes give three views. The tab press logs AnswerForum and the first push logs
    // QuestionDetailPage. The push of Q2 and the return to Q1 keep that name and log nothing; the
    // last step back logs AnswerForum again.
    expect(logScreenView.mock.calls).toEqual([
      ['AnswerForum'],
      ['QuestionDetailPage'],
      ['AnswerForum'],
    ]);
  });

  it('a change that arrives while a view is being logged compares with the earlier name', async () => {
    let current = 'Ask';
    // Holds the resolvers of unfinished log calls, so logging stays pending until the test
    // releases it.
    const pending: (() => void)[] = [];
    const log = jest.fn(() => new Promise<void>(resolve => pending.push(resolve)));
    const tracker = createScreenViewTracker(
      { getCurrentRoute: () => ({ name: current }) as never },
      log,
    );
    tracker.onReady();
    current = 'History';
    const first = tracker.onStateChange();
    // The first call is still waiting for its log, so the remembered name is still Ask. History
    // differs from it again and is logged a second time.
    const second = tracker.onStateChange();
    // Both calls reached the logger synchronously, before their first await, so both resolvers are
    // already here.
    pending.forEach(resolve => resolve());
    await Promise.all([first, second]);
    expect(log.mock.calls).toEqual([['History'], ['History']]);
  });
});
