/**
 * Render counts of the forum home's latest list (`npm run bench:renders`): a page of threads is
 * shown, then the list's end asks for a second page. Reassure reports the commits and their time;
 * the benchmark also counts how often each card was drawn while the page was appended, and fails
 * when a card already shown was drawn again.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';
import { benchProviders, neverAnswers } from '../../../../jest/benchProviders';
import * as postCard from '../../../kit/forum/PostCard';
import { type Clients } from '../../../queries/clients';
import { createClients } from '../../../queries/createClients';
import { right } from '../../../services/endpoint/result';
import { makeCard } from '../../../services/forum-thread/fixtures';
import type { GetForumThreadListResponse } from '../../../services/forum-thread/records';
import { resetHomeStore } from './store';
import { ThreadLatestList } from './ThreadLatestList';

// Pages of five: without layout events the virtualised list draws only its first ten rows.
const pageSize = 5;
const serialsOf = (page: number) =>
  Array.from({ length: pageSize }, (_, i) => `T${(page - 1) * pageSize + i + 1}`);
const pageOf = (page: number): GetForumThreadListResponse => ({
  items: serialsOf(page).map(serial => ({ ...makeCard(serial), content: `Soal ${serial}` })),
  currentPage: page,
  totalPage: 2,
  totalItems: pageSize * 2,
  limit: pageSize,
  isUserMT: false,
});
const allSerials = [...serialsOf(1), ...serialsOf(2)];

/** The information and other services never answer: only the list's drawing is measured. */
const base = createClients(neverAnswers);
const clients: Clients = {
  ...base,
  forumThread: {
    ...base.forumThread,
    getForumThreadList: async params => right(pageOf(params?.page ?? 1)),
  },
};
const Providers = benchProviders({
  routeName: 'MibranoHomePage',
  clients,
  onStart: resetHomeStore,
});

/** Card draws during the append of the last run, by card position. */
let drawsOnAppend: number[] = [];

test('forum home: appending a page of threads draws only the new cards', async () => {
  // The kit's card is memoised: its drawing is the function inside.
  const card = postCard.PostCard as unknown as {
    type: (props: postCard.PostCardProps) => React.ReactElement;
  };
  const draw = jest.spyOn(card, 'type');
  const scenario = async () => {
    await screen.findByText('Soal T1');
    draw.mockClear();
    fireEvent(screen.getByTestId('thread-list'), 'onEndReached');
    await screen.findByText(`Soal T${pageSize * 2}`);
    const bodies = draw.mock.calls.map(([drawn]) => drawn.body);
    drawsOnAppend = allSerials.map(
      serial => bodies.filter(body => body === `Soal ${serial}`).length,
    );
  };

  const results = await measureRenders(
    <ThreadLatestList
      selectedGroupSerial="SDGRADE001"
      selectedLessonSerial="SDGRADE001-L1"
      selectedLessonName="Matematika"
      variant="latest"
      productType="tavilo"
      isEnable
    />,
    { wrapper: Providers, scenario },
  );

  console.log(
    `latest list, ${pageSize} threads then ${pageSize} more: ` +
      `${results.meanCount} commits (mean of ${results.runs} runs), ` +
      `card draws on append by position: ${drawsOnAppend.join(' ')}`,
  );
  expect(drawsOnAppend.slice(0, pageSize)).toEqual(Array(pageSize).fill(0));
  expect(drawsOnAppend.slice(pageSize)).toEqual(Array(pageSize).fill(1));
  draw.mockRestore();
  act(() => resetHomeStore());
}, 120_000);
