/**
 * Render counts of the forum tab's thread list (`npm run bench:renders`): a page of threads is
 * shown in the tab's scrolling list, then a second page is appended. Reassure reports the list's
 * commits and their time; the benchmark also counts how often each card was drawn during the
 * append, and fails when a card already shown was drawn again.
 */
import React, { useState } from 'react';
import { act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { measureRenders } from 'reassure';
import { screenMetrics } from '../../../../jest/renderScreen';
import { InfiniteScrollView, ThemeProvider } from '../../../kit';
import * as postCard from '../../../kit/forum/PostCard';
import { i18n } from '../../../locales/i18n';
import { ClientsProvider } from '../../../queries/clients';
import { createClients } from '../../../queries/createClients';
import { createQueryClient, QueryProvider } from '../../../remote-data/queryClient';
import type { RequestFunction } from '../../../services/api/request';
import { makeCard } from '../../../services/forum-thread/fixtures';
import type { ThreadListForumViewModel } from '../../../services/forum-thread/records';
import { eventTracker } from '../../../services/tracker/tracker';
import { ThreadList, type ThreadListProps } from './ThreadList';

jest.spyOn(eventTracker, 'track').mockResolvedValue(undefined);

// Pages of five: without layout events the nested list draws only its first ten rows.
const pageSize = 5;
const page = (from: number): ThreadListForumViewModel[] =>
  Array.from({ length: pageSize }, (_, i) => ({
    ...makeCard(`T${from + i}`),
    content: `Soal T${from + i}`,
  }));
const firstPage = page(1);
// The tab joins the pages anew for each page: the first page's threads come as new objects.
const bothPages = [
  ...firstPage.map(thread => ({
    ...thread,
    createdByUser: thread.createdByUser && { ...thread.createdByUser },
  })),
  ...page(pageSize + 1),
];

const noop = () => undefined;
const props: Omit<ThreadListProps, 'threadPosts'> = {
  classSerial: 'G7',
  className: 'Kelas 7',
  subjectSerial: 'S-MTK',
  subjectName: 'Matematika',
  onEndReached: noop,
  isRefreshing: false,
  isFetchingNextPage: false,
  authenticated: true,
  refetch: noop,
  setScrollEnabled: noop,
};

let showThreads: (threads: ThreadListForumViewModel[]) => void = () => undefined;

function ForumTabList() {
  const [threadPosts, setThreadPosts] = useState<ThreadListForumViewModel[]>(firstPage);
  showThreads = setThreadPosts;
  // New handlers on every drawing, as a container without memoised callbacks hands them.
  return (
    <InfiniteScrollView>
      <ThreadList {...props} refetch={() => undefined} threadPosts={threadPosts} />
    </InfiniteScrollView>
  );
}

/** The banners never answer: only the cards' drawing is measured. */
const request: RequestFunction = () => new Promise(() => undefined);
const Stack = createNativeStackNavigator();

function Providers({ children }: { children: React.ReactElement }) {
  return (
    <SafeAreaProvider initialMetrics={screenMetrics}>
      <QueryProvider client={createQueryClient()}>
        <ClientsProvider clients={createClients(request)}>
          <ThemeProvider theme="id">
            <NavigationContainer>
              <I18nextProvider i18n={i18n}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="MainPage">{() => children}</Stack.Screen>
                </Stack.Navigator>
              </I18nextProvider>
            </NavigationContainer>
          </ThemeProvider>
        </ClientsProvider>
      </QueryProvider>
    </SafeAreaProvider>
  );
}

/** Card draws during the append of the last run, by card position. */
let drawsOnAppend: number[] = [];

test('appending a page of threads draws only the new cards', async () => {
  const draw = jest.spyOn(postCard, 'PostCard');
  const scenario = async () => {
    draw.mockClear();
    await act(async () => showThreads(bothPages));
    const bodies = draw.mock.calls.map(([drawn]) => drawn.body);
    drawsOnAppend = bothPages.map(
      thread => bodies.filter(body => body === `Soal ${thread.serial}`).length,
    );
  };

  const results = await measureRenders(<ForumTabList />, { wrapper: Providers, scenario });

  console.log(
    `forum tab list, ${pageSize} threads then ${pageSize} more: ` +
      `${results.meanCount} commits (mean of ${results.runs} runs), ` +
      `card draws on append by position: ${drawsOnAppend.join(' ')}`,
  );
  expect(drawsOnAppend.slice(0, pageSize)).toEqual(Array(pageSize).fill(0));
  expect(drawsOnAppend.slice(pageSize)).toEqual(Array(pageSize).fill(1));
  draw.mockRestore();
}, 120_000);
