/**
 * Render counts of the history tab's questions list (`npm run bench:renders`): a page of threads
 * is shown in the tab's scrolling list, then a second page is appended. Reassure reports the
 * list's commits and their time; the benchmark also counts how often each card was drawn during
 * the append, and fails when a card already shown was drawn again.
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
import { PostCard } from '../../../kit/forum/PostCard';
import { i18n } from '../../../locales/i18n';
import { makeCardPages } from '../../../services/forum-thread/fixtures';
import type { ThreadListForumViewModel } from '../../../services/forum-thread/records';
import { eventTracker } from '../../../services/tracker/tracker';
import { MyQuestionThreadList, type HistoryThreadListProps } from './HistoryThreadList';

jest.spyOn(eventTracker, 'track').mockResolvedValue(undefined);

// The card is a memo: the spy counts every time a row hands it props and draws the real card.
jest.mock('../../../kit/forum/PostCard', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  const actual = jest.requireActual('../../../kit/forum/PostCard');
  return {
    ...actual,
    PostCard: jest.fn((props: object) => createElement(actual.PostCard, props)),
  };
});
const draw = jest.mocked(PostCard);

// Pages of five: without layout events the nested list draws only its first ten rows.
const pageSize = 5;
// The tab joins the pages anew for each page: the first page's threads come as new objects.
const { firstPage, bothPages } = makeCardPages(pageSize);

const props: Omit<HistoryThreadListProps, 'threadPost'> = {
  refreshing: false,
  isFetchingNextPage: false,
  refetch: () => undefined,
  fetchNextMyQuestionPage: () => undefined,
  classSerial: 'G7',
  className: 'Kelas 7',
  subjectSerial: 'Matematika',
};

let showThreads: (threads: ThreadListForumViewModel[]) => void = () => undefined;

function HistoryList() {
  const [threadPost, setThreadPost] = useState<ThreadListForumViewModel[]>(firstPage);
  showThreads = setThreadPost;
  // New handlers on every drawing, as the container hands them.
  return (
    <InfiniteScrollView>
      <MyQuestionThreadList
        {...props}
        refetch={() => undefined}
        fetchNextMyQuestionPage={() => undefined}
        threadPost={threadPost}
      />
    </InfiniteScrollView>
  );
}

const Stack = createNativeStackNavigator();

function Providers({ children }: { children: React.ReactElement }) {
  return (
    <SafeAreaProvider initialMetrics={screenMetrics}>
      <ThemeProvider theme="id">
        <NavigationContainer>
          <I18nextProvider i18n={i18n}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="MainPage">{() => children}</Stack.Screen>
            </Stack.Navigator>
          </I18nextProvider>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Card draws during the append of the last run, by card position. */
let drawsOnAppend: number[] = [];

test('appending a page of the student’s questions draws only the new cards', async () => {
  const scenario = async () => {
    draw.mockClear();
    await act(async () => showThreads(bothPages));
    const bodies = draw.mock.calls.map(([drawn]) => (drawn as { body: string }).body);
    drawsOnAppend = bothPages.map(
      thread => bodies.filter(body => body === `Soal ${thread.serial}`).length,
    );
  };

  const results = await measureRenders(<HistoryList />, { wrapper: Providers, scenario });

  console.log(
    `history questions list, ${pageSize} threads then ${pageSize} more: ` +
      `${results.meanCount} commits (mean of ${results.runs} runs), ` +
      `card draws on append by position: ${drawsOnAppend.join(' ')}`,
  );
  expect(drawsOnAppend.slice(0, pageSize)).toEqual(Array(pageSize).fill(0));
  expect(drawsOnAppend.slice(pageSize)).toEqual(Array(pageSize).fill(1));
}, 120_000);
