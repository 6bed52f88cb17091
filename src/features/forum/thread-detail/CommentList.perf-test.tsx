/**
 * Render counts of the thread's answer list (`npm run bench:renders`): a page of answers is
 * shown, then a second page is appended. Reassure reports the list's commits and their time;
 * the benchmark also counts how often each answer was drawn during the append, and fails when
 * an answer already shown was drawn again.
 */
import React, { useState } from 'react';
import { act } from '@testing-library/react-native';
import { measureRenders } from 'reassure';
import { benchProviders } from '../../../../jest/benchProviders';
import * as htmlText from '../../../kit/HtmlTextRenderer';
import { makeDetailAnswer, makeThread } from '../../../services/forum-thread/fixtures';
import type { ThreadDetailChild } from '../../../services/forum-thread/records';
import { eventTracker } from '../../../services/tracker/tracker';
import { CommentList, type CommentListProps } from './CommentList';

jest.spyOn(eventTracker, 'track').mockResolvedValue(undefined);

// Pages of five: without layout events the virtualised list draws only its first ten rows.
const pageSize = 5;
const page = (from: number): ThreadDetailChild[] =>
  Array.from({ length: pageSize }, (_, i) => ({
    ...makeDetailAnswer(`D${from + i}`),
    content: `Jawaban D${from + i}`,
    attachments: [],
  }));
const firstPage = page(1);
// A further page arrives with the answers of the first page anew, as a reload of the pages does.
const bothPages = [
  ...firstPage.map(answer => ({ ...answer, createdByUser: { ...answer.createdByUser } })),
  ...page(pageSize + 1),
];

const noop = () => undefined;
const props: Omit<CommentListProps, 'discussions'> = {
  thread: makeThread('T1'),
  isUserMT: false,
  structure: {
    subjectSerial: 'S1',
    subjectName: 'Matematika',
    gradeSerial: 'G7',
    gradeName: 'Kelas 7',
  },
  productType: 'tavilo',
  entryPoint: '',
  searchUUID: 'S-1',
  typedUsers: [],
  isLoading: false,
  isFetchingNextEvents: false,
  errorVariant: 'none',
  isReachingTotalItem: false,
  showRatingTooltip: false,
  onCloseTooltipRating: noop,
  refetch: noop,
  onEndReached: noop,
  onReplyPressed: noop,
  onRatingPressed: noop,
  onShowRatingModal: noop,
  onShowSetting: noop,
  onShowThreadSetting: noop,
  onRelatedForumClicked: noop,
};

let showAnswers: (answers: ThreadDetailChild[]) => void = () => undefined;

function AnswerList() {
  const [discussions, setDiscussions] = useState<ThreadDetailChild[]>(firstPage);
  showAnswers = setDiscussions;
  return <CommentList {...props} discussions={discussions} />;
}

/** The banner and live classes never answer: only the answers' drawing is measured. */
const Providers = benchProviders({ routeName: 'MibranoThreadDetail' });

/** Answer draws during the append of the last run, by answer position. */
let drawsOnAppend: number[] = [];

test('appending a page of answers draws only the new answers', async () => {
  const draw = jest.spyOn(htmlText, 'HtmlTextRenderer');
  const scenario = async () => {
    draw.mockClear();
    await act(async () => showAnswers(bothPages));
    const texts = draw.mock.calls.map(([drawn]) => drawn.html);
    drawsOnAppend = bothPages.map(
      answer => texts.filter(text => text === `Jawaban ${answer.serial}`).length,
    );
  };

  const results = await measureRenders(<AnswerList />, { wrapper: Providers, scenario });

  console.log(
    `answer list, ${pageSize} answers then ${pageSize} more: ` +
      `${results.meanCount} commits (mean of ${results.runs} runs), ` +
      `answer draws on append by position: ${drawsOnAppend.join(' ')}`,
  );
  expect(drawsOnAppend.slice(0, pageSize)).toEqual(Array(pageSize).fill(0));
  expect(drawsOnAppend.slice(pageSize)).toEqual(Array(pageSize).fill(1));
  draw.mockRestore();
}, 120_000);
