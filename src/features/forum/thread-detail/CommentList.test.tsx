/**
 * The answer list redraws only the rows whose data changed: a further page of answers, or the
 * rating nudge closing, leaves the other rows as they were.
 */
import React from 'react';
import { render, within } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { i18n } from '../../../locales/i18n';
import { HtmlTextRenderer } from '../../../kit';
import { makeDetailAnswer, makeThread } from '../../../services/forum-thread/fixtures';
import type { ThreadDetailChild } from '../../../services/forum-thread/records';
import { CommentList, type CommentListProps } from './CommentList';

jest.mock('../../../kit', () => ({
  ...jest.requireActual('../../../kit'),
  HtmlTextRenderer: jest.fn(() => null),
}));

const answer = (serial: string): ThreadDetailChild => ({
  ...makeDetailAnswer(serial),
  content: `Jawaban ${serial}`,
  childs: [],
});
const drawn = () =>
  (HtmlTextRenderer as unknown as jest.Mock).mock.calls.map(([props]) => props.html as string);

const noop = () => undefined;
const props = (discussions: ThreadDetailChild[], showRatingTooltip = false): CommentListProps => ({
  header: <></>,
  thread: makeThread('T1'),
  discussions,
  isUserMT: false,
  productType: 'tavilo',
  entryPoint: '',
  searchUUID: '',
  typedUsers: [],
  isLoading: false,
  isFetchingNextEvents: false,
  errorVariant: 'none',
  isReachingTotalItem: false,
  showRatingTooltip,
  onCloseTooltipRating: noop,
  refetch: noop,
  onEndReached: noop,
  onReplyPressed: noop,
  onRatingPressed: noop,
  onShowRatingModal: noop,
  onShowSetting: noop,
  onShowThreadSetting: noop,
  onRelatedForumClicked: noop,
});

beforeEach(() => (HtmlTextRenderer as unknown as jest.Mock).mockClear());

describe('the answer rows', () => {
  const first = [answer('D1'), answer('D2')];

  it.each<[string, CommentListProps, CommentListProps, string[]]>([
    [
      'a further page draws only its own answers',
      props(first),
      props([...first, answer('D3')]),
      ['Jawaban D3'],
    ],
    [
      'closing the nudge redraws only the first answer',
      props(first, true),
      props(first, false),
      ['Jawaban D1'],
    ],
  ])('%s', (_case, before, after, redrawn) => {
    const view = render(<CommentList {...before} />, {
      wrapper: ({ children }) => <I18nextProvider i18n={i18n}>{children}</I18nextProvider>,
    });
    (HtmlTextRenderer as unknown as jest.Mock).mockClear();
    view.rerender(<CommentList {...after} />);
    expect(drawn()).toEqual(redrawn);
  });
});

describe('the empty and failed views', () => {
  it.each<[string, Partial<CommentListProps>, string]>([
    ['a thread that does not exist', { errorVariant: 'empty', thread: undefined }, 'thread-empty'],
    ['a thread nobody answered', { discussions: [] }, 'thread-no-answers'],
    ['a thread that failed to load', { errorVariant: 'connection' }, 'general-error-placeholder'],
  ])('%s shows its view with the illustration', (_case, change, testID) => {
    const screen = render(
      <I18nextProvider i18n={i18n}>
        <CommentList {...props([answer('D1')])} {...change} />
      </I18nextProvider>,
    );
    const view = within(screen.getByTestId(testID));
    expect(view.getByTestId('invariant-view-image').props.source).toEqual({
      uri: expect.stringMatching(/\/tavilo\/error-tavilo\.png$/),
    });
  });
});

describe('the rating nudge', () => {
  it('points at the first answer’s stars with its text and close cross', () => {
    const screen = render(
      <I18nextProvider i18n={i18n}>
        <CommentList {...props([answer('D1'), answer('D2')], true)} />
      </I18nextProvider>,
    );
    const nudge = within(screen.getByTestId('answer-0')).getByTestId('rating-nudge');
    expect(
      within(nudge).getByText('Yuk, beri rating untuk berterima kasih pada penjawab soal!'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('answer-1')).queryByTestId('rating-nudge')).toBeNull();
  });
});
