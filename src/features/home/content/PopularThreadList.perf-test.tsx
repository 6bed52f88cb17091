/**
 * Render counts of the home tab's popular list (`npm run bench:renders`): the list loads one
 * page only, so the benchmark shows a page of threads in the tab's scrolling list, opens
 * another screen and comes back, and the reload of that focus gain changes one card's answer
 * count. Reassure reports the list's
 * commits and their time; the benchmark also counts how often each card was drawn during the
 * reload, and fails when a card whose thread did not change was drawn again.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { measureRenders } from 'reassure';
import { screenMetrics } from '../../../../jest/renderScreen';
import { InfiniteScrollView, ThemeProvider } from '../../../kit';
import { PostCard } from '../../../kit/forum/PostCard';
import { i18n } from '../../../locales/i18n';
import { ClientsProvider } from '../../../queries/clients';
import { createClients } from '../../../queries/createClients';
import { createQueryClient, QueryProvider } from '../../../remote-data/queryClient';
import type { RequestFunction } from '../../../services/api/request';
import { right } from '../../../services/endpoint/result';
import { makeCard } from '../../../services/forum-thread/fixtures';
import type { ThreadListForumViewModel } from '../../../services/forum-thread/records';
import { eventTracker } from '../../../services/tracker/tracker';
import { PopularThreadList } from './PopularThreadList';

jest.spyOn(eventTracker, 'track').mockResolvedValue(undefined);
// The card is a memo: the spy records every drawing's props and draws the real card.
jest.mock('../../../kit/forum/PostCard', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  const actual = jest.requireActual('../../../kit/forum/PostCard');
  return {
    ...actual,
    PostCard: jest.fn((props: object) => createElement(actual.PostCard, props)),
  };
});

const count = 6;
const changed = 2;
const threads = (answerCountOf: (index: number) => number): ThreadListForumViewModel[] =>
  Array.from({ length: count }, (_, i) => ({
    ...makeCard(`T${i}`),
    content: `Soal T${i}`,
    answerCount: answerCountOf(i),
  }));
// Each reload hands every thread anew; one of them has gained an answer since the last one
// (the runs share the list's cache, so each run counts on from the one before).
let generation = 1;
const nextAnswer = () => {
  generation += 1;
  return threads(i => (i === changed ? generation : 1));
};
let answer = threads(() => 1);
const base = createClients((() => new Promise(() => undefined)) as RequestFunction);
const clients = {
  ...base,
  forumThread: {
    ...base.forumThread,
    getForumThreadList: async () =>
      right({ items: answer, currentPage: 1, totalPage: 1, totalItems: count }),
  },
} as typeof base;

function HomeList() {
  return (
    <InfiniteScrollView>
      <PopularThreadList isFloatingHeader={false} classSerial="G7" listAds={[]} isAuthenticated />
    </InfiniteScrollView>
  );
}

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();
const Other = () => null;

function Providers({ children }: { children: React.ReactElement }) {
  return (
    <SafeAreaProvider initialMetrics={screenMetrics}>
      <QueryProvider client={createQueryClient()}>
        <ClientsProvider clients={clients}>
          <ThemeProvider theme="id">
            <NavigationContainer ref={navigation}>
              <I18nextProvider i18n={i18n}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="MainPage">{() => children}</Stack.Screen>
                  <Stack.Screen name="Other" component={Other} />
                </Stack.Navigator>
              </I18nextProvider>
            </NavigationContainer>
          </ThemeProvider>
        </ClientsProvider>
      </QueryProvider>
    </SafeAreaProvider>
  );
}

/** Card draws during the reload of the last run, by card position. */
let drawsOnReload: number[] = [];

test('a reload that changes one thread draws that card alone', async () => {
  const draw = jest.mocked(PostCard);
  const scenario = async () => {
    await screen.findByText('Soal T0');
    draw.mockClear();
    answer = nextAnswer();
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    // The changed card is drawn once the reload has answered.
    await waitFor(() => expect(draw).toHaveBeenCalled());
    await act(async () => undefined);
    const bodies = draw.mock.calls.map(([drawn]) => drawn.body);
    drawsOnReload = answer.map(
      thread => bodies.filter(body => body === `Soal ${thread.serial}`).length,
    );
  };

  const results = await measureRenders(<HomeList />, { wrapper: Providers, scenario });

  console.log(
    `home popular list, ${count} threads reloaded with one changed: ` +
      `${results.meanCount} commits (mean of ${results.runs} runs), ` +
      `card draws on reload by position: ${drawsOnReload.join(' ')}`,
  );
  expect(drawsOnReload).toEqual(answer.map((_, i) => (i === changed ? 1 : 0)));
}, 120_000);
