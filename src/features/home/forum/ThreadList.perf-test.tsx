/**
 * Render counts of the forum tab's thread list (`npm run bench:renders`): a page of threads is
 * shown in the tab's scrolling list, then a second page is appended. Reassure reports the list's
 * commits and their time; the benchmark also counts how often each card was drawn during the
 * append, and fails when a card already shown was drawn again.
 */
import React, { useState } from 'react';
import { act } from '@testing-library/react-native';
import { measureRenders } from 'reassure';
import { benchProviders } from '../../../../jest/benchProviders';
import { InfiniteScrollView } from '../../../kit';
import * as postCard from '../../../kit/forum/PostCard';
import { makeCardPages } from '../../../services/forum-thread/fixtures';
import type { ThreadListForumViewModel } from '../../../services/forum-thread/records';
import { eventTracker } from '../../../services/tracker/tracker';
import { ThreadList, type ThreadListProps } from './ThreadList';

jest.spyOn(eventTracker, 'track').mockResolvedValue(undefined);

// Pages of five: without layout events the nested list draws only its first ten rows.
const pageSize = 5;
// The tab joins the pages anew for each page: the first page's threads come as new objects.
const { firstPage, bothPages } = makeCardPages(pageSize);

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
const Providers = benchProviders({ routeName: 'MainPage' });

/** Card draws during the append of the last run, by card position. */
let drawsOnAppend: number[] = [];

test('forum tab: appending a page of threads draws only the new cards', async () => {
  // The kit's card is memoised: its drawing is the function inside.
  const card = postCard.PostCard as unknown as {
    type: (props: postCard.PostCardProps) => React.ReactElement;
  };
  const draw = jest.spyOn(card, 'type');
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
