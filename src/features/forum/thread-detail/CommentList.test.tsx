/**
 * The answer list on its own, in a screen of the test stack: which view it shows, the answer
 * cards and their controls, the reward strip, the banner, the pull-down while focused, and the
 * rows it redraws.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen, spyOnTracker, type ServiceFakes } from '../../../../jest/renderScreen';
import { SCROLLVIEW_REFRESH_EVENT, appEventEmitter } from '../../../config/events';
import { HtmlTextRenderer } from '../../../kit/HtmlTextRenderer';
import { right, left } from '../../../services/endpoint/result';
import {
  makeDetailAnswer,
  makeLabels,
  makeRating,
  makeThread,
  makeUser,
} from '../../../services/forum-thread/fixtures';
import type { ThreadChild, ThreadDetailChild } from '../../../services/forum-thread/records';
import { makeEventPage } from '../../../services/live-event/fixtures';
import { CommentList, type CommentListProps } from './CommentList';
import { SimilarThreadsList } from './question/SimilarThreadsList';

// Wraps the real renderer in a mock, so texts are still drawn while the props of each draw are
// recorded for the redraw tests. The factory loads the real module through requireActual, since a
// plain require of the mocked path would give back the mock.
jest.mock('../../../kit/HtmlTextRenderer', () => {
  const actual = jest.requireActual('../../../kit/HtmlTextRenderer');
  return { HtmlTextRenderer: jest.fn(actual.HtmlTextRenderer) };
});
// The question's own views are drawn by their own module; here only whether they are placed.
jest.mock('./question/DodadazEntryPoint', () => {
  // Jest hoists this call above the imports, so the factory fetches View itself instead of using
  // an imported one.
  const { View } = jest.requireActual('react-native');
  return { DodadazEntryPoint: jest.fn(() => <View testID="gold-entry" />) };
});
jest.mock('./question/SimilarThreadsList', () => {
  const { View } = jest.requireActual('react-native');
  return { SimilarThreadsList: jest.fn(() => <View testID="similar-threads" />) };
});

/**
 * One tracker serves the whole module. Several tests compare complete event lists, such as an
 * empty one, so they depend on no events being left over from the test before.
 */
const tracker = spyOnTracker();
/** The events of the reward strip, without the banner's. */
const goldEvents = () => tracker.types().filter(type => /Gold/.test(type));

/**
 * Handed to the list as a prop and also the source of the grade and subject values expected in the
 * tracked events; a change here must be carried over to those expectations.
 */
const structure = {
  subjectSerial: 'S1',
  subjectName: 'Matematika',
  gradeSerial: 'G7',
  gradeName: 'Kelas 7',
};
/**
 * Drops childs, as a reply holds no replies of its own. The author U9 differs from the answer's,
 * so the options test can tell whose name was reported. The text starts with "Balasan", which
 * keeps replies out of the redraw counts, where only texts starting with "Jawaban" are taken.
 */
const reply = (serial: string): ThreadChild => {
  const { childs: _childs, ...answer } = makeDetailAnswer(serial);
  return {
    ...answer,
    content: `Balasan ${serial}`,
    isUser: true,
    createdByUser: { ...makeUser('U9'), username: 'Nadia' },
  };
};
/**
 * Builds a new object on each call. The reload case in the redraw tests relies on this:
 * answer('D1') called twice gives equal content under two identities.
 */
const answer = (serial: string, replies: ThreadChild[] = []): ThreadDetailChild => ({
  ...makeDetailAnswer(serial),
  content: `Jawaban ${serial}`,
  attachments: [],
  childs: replies,
});
/**
 * The isUser flag tells the student's own thread from someone else's, which decides between the
 * gold entry and the reward strip. The rewards 30 and 15 are what the badges show as "30 Gold" and
 * "15 XP".
 */
const gamifiedThread = (isUser: boolean) => ({
  ...makeThread('T1'),
  isUser,
  labels: { ...makeLabels(), gamified: true },
  rewardedGold: 30,
  rewardedXp: 15,
});

/**
 * Each call makes new jest.fn callbacks, so call counts start at zero. The overrides are spread
 * last and win over the defaults, including callbacks a test wants to record itself.
 */
function listProps(change: Partial<CommentListProps> = {}): CommentListProps {
  return {
    thread: makeThread('T1'),
    discussions: [answer('D1'), answer('D2')],
    isUserMT: false,
    structure,
    productType: 'tavilo',
    entryPoint: '',
    searchUUID: 'S-1',
    typedUsers: [],
    isLoading: false,
    isFetchingNextEvents: false,
    errorVariant: 'none',
    isReachingTotalItem: false,
    showRatingTooltip: false,
    onCloseTooltipRating: jest.fn(),
    refetch: jest.fn(),
    onEndReached: jest.fn(),
    onReplyPressed: jest.fn(),
    onRatingPressed: jest.fn(),
    onShowRatingModal: jest.fn(),
    onShowSetting: jest.fn(),
    onShowThreadSetting: jest.fn(),
    onRelatedForumClicked: jest.fn(),
    ...change,
  };
}

/**
 * Only the id and the data vary between the banner cases; the remaining fields are filler shared
 * by them.
 */
const layout = (componentId: string, data: string) => ({
  componentId,
  data,
  name: 'Lumora',
  sequence: 1,
  serial: 'MC-1',
  title: 'Kursus Inggris',
  type: 'banner',
});
/**
 * The data field is a JSON string, not an object, which is why a case below can pass a cut-off
 * string under the right id and expect no banner.
 */
const readyBanner = layout(
  'tavilo_banner_lumora',
  JSON.stringify({ imageUrl: 'https://img/lumora.png', redirectionUrl: 'https://lumora.example' }),
);

/**
 * Both requests succeed by default: one banner layout and an empty page of live events. The
 * failure case spreads this result and replaces only the layouts request.
 */
function services(layouts = [readyBanner]): ServiceFakes {
  return {
    modularComponents: { GetModularComponents: async () => right({ layouts }) },
    liveEvent: { getZenvoraEventsBySequenceTime: async () => right(makeEventPage([])) },
  };
}

/**
 * Set by show() before rendering, as List takes its first props from here. A later redraw()
 * changes List's state but not this variable, so it keeps the props of the first render.
 */
let current: CommentListProps;
let redraw: (props: CommentListProps) => void = () => undefined;

/**
 * renderScreen is given a component without props, so the list's props live in state. Publishing
 * the setter lets a test change them on the mounted list. The setter replaces the whole object, so
 * redraw() needs complete props, as listProps builds them.
 */
function List() {
  const [props, setProps] = React.useState(current);
  redraw = setProps;
  return <CommentList {...props} />;
}

async function show(change: Partial<CommentListProps> = {}, fakes = services()) {
  current = listProps(change);
  const rendered = renderScreen(List, { services: fakes, auth: 'logged-in' });
  // Lets the service answers and the timers already scheduled settle before the test looks at the
  // screen. Timers scheduled meanwhile are left alone, so a repeating one cannot keep this
  // running. It needs Jest's fake timers.
  await act(async () => jest.runOnlyPendingTimersAsync());
  return { rendered, props: current };
}

describe('what the list shows', () => {
  // Each row holds the case name, the changed props, the test ids that must be present and those
  // that must be absent. The connection row sets isLoading as well, to pin down that the failure
  // view wins over the loading view.
  const cases: [string, Partial<CommentListProps>, string[], string[]][] = [
    [
      'a thread that is gone',
      { errorVariant: 'empty' },
      ['thread-empty'],
      ['thread-answers', 'thread-loading'],
    ],
    [
      'a failed connection, even while loading again',
      { errorVariant: 'connection', isLoading: true },
      ['thread-empty', 'thread-retry'],
      ['thread-answers', 'thread-loading'],
    ],
    ['the first load', { isLoading: true }, ['thread-loading'], ['thread-answers']],
    [
      'a thread with answers',
      {},
      ['thread-answers', 'answer-0', 'answer-1'],
      ['thread-no-answers', 'gold-entry', 'typed-users', 'gamification-thread-info'],
    ],
    [
      'no answers and nobody typing',
      { discussions: [] },
      ['thread-no-answers'],
      ['gold-entry', 'typed-users'],
    ],
    [
      'no answers on the student’s own gamified thread',
      { discussions: [], thread: gamifiedThread(true) },
      ['gold-entry'],
      ['thread-no-answers', 'gamification-thread-info'],
    ],
    [
      'no answers on someone else’s gamified thread',
      { discussions: [], thread: gamifiedThread(false), gamificationInfo: 'EMPTY_ANSWER' },
      ['thread-no-answers', 'gamification-thread-info'],
      ['gold-entry'],
    ],
    [
      'no answers but someone typing',
      {
        discussions: [],
        typedUsers: [
          { serial: 'U2', username: 'raka', isMe: false, bookingSerial: 'B', photoUrl: '' },
        ],
      },
      ['typed-users'],
      ['thread-no-answers', 'gold-entry'],
    ],
    ['every answer loaded', { isReachingTotalItem: true }, ['similar-threads'], []],
    ['answers still to load', { isReachingTotalItem: false }, [], ['similar-threads']],
  ];
  it.each(cases)('%s', async (_case, change, shown, absent) => {
    await show(change);
    // getByTestId throws on a missing view, while absence has to be asked with queryByTestId,
    // which returns null instead.
    shown.forEach(id => expect(screen.getByTestId(id)).toBeTruthy());
    absent.forEach(id => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('words the failure views by their cause', async () => {
    await show({ errorVariant: 'connection' });
    expect(screen.getByText('Ups, Pertanyaan Tidak Dapat Ditemukan')).toBeTruthy();
    expect(screen.getByText('Periksa kembali koneksi internet kamu.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('thread-retry'));
    expect(current.refetch).toHaveBeenCalledTimes(1);
  });

  it('hands the similar threads the thread, its source and the search', async () => {
    await show({ isReachingTotalItem: true });
    // Takes the last draw, since the list may draw this view more than once before it settles.
    // toMatchObject leaves further props unchecked.
    expect((SimilarThreadsList as unknown as jest.Mock).mock.calls.at(-1)[0]).toMatchObject({
      threadSerial: 'T1',
      source: 'TAVILO',
      structure,
      isTavilo: true,
      searchUUID: 'S-1',
    });
  });

  it('names who is typing, with the typing text', async () => {
    await show({
      discussions: [],
      typedUsers: [
        { serial: 'U2', username: 'raka', isMe: false, bookingSerial: '', photoUrl: '' },
      ],
    });
    const typing = within(screen.getByTestId('typed-users'));
    expect(typing.getByText('raka')).toBeTruthy();
    expect(typing.getByText('Sedang mengetik jawaban. . .')).toBeTruthy();
  });
});

describe('the answer cards', () => {
  it('put the rating nudge on the first answer only; its stars close it, report and open the sheet', async () => {
    // The three callbacks write into one array, because separate mocks would show that each was
    // called but not in which order.
    const order: string[] = [];
    await show({
      showRatingTooltip: true,
      onCloseTooltipRating: jest.fn(() => order.push('close')),
      onRatingPressed: jest.fn(serial => order.push(`report ${serial}`)),
      onShowRatingModal: jest.fn(serial => order.push(`sheet ${serial}`)),
    });
    expect(within(screen.getByTestId('answer-0')).getByTestId('rating-nudge')).toBeTruthy();
    expect(within(screen.getByTestId('answer-1')).queryByTestId('rating-nudge')).toBeNull();
    fireEvent.press(screen.getByTestId('answer-rating-0'));
    expect(order).toEqual(['close', 'report D1', 'sheet D1']);
    // Emptied in place, as the callbacks hold this same array. The nudge flag is still true at
    // this point, so the missing "close" for the second answer shows that closing belongs to the
    // first answer and not to the flag alone.
    order.length = 0;
    fireEvent.press(screen.getByTestId('answer-rating-1'));
    expect(order).toEqual(['report D2', 'sheet D2']);
  });

  it('show an answer’s rating, or none without a rating record', async () => {
    await show({
      discussions: [
        { ...answer('D1'), discussionRating: { ...makeRating('D1'), userRating: 4 } },
        { ...answer('D2'), discussionRating: undefined },
      ],
    });
    // The label reads 4.5 (2) although userRating is 4, so it does not show the student's own
    // rating; that one goes with the selected state. Without a rating record the label falls back
    // to 0.0 (0), unselected.
    const first = screen.getByTestId('answer-rating-0');
    expect(within(first).getByText('4.5 (2)')).toBeTruthy();
    expect(first.props.accessibilityState).toMatchObject({ selected: true });
    const second = screen.getByTestId('answer-rating-1');
    expect(within(second).getByText('0.0 (0)')).toBeTruthy();
    expect(second.props.accessibilityState).toMatchObject({ selected: false });
  });

  it('report an answer’s options with its flags and a reply’s as a comment', async () => {
    await show({
      isUserMT: true,
      discussions: [{ ...answer('D1', [reply('R1')]), verifiedByExpert: true }],
    });
    fireEvent.press(screen.getByTestId('answer-options-0'));
    fireEvent.press(screen.getByTestId('answer-0-reply-0-options'));
    // Compares both calls in full and in order. The list has isUserMT true, yet the reply is
    // reported with false, and it is never reported as a verified answer.
    expect((current.onShowSetting as jest.Mock).mock.calls).toEqual([
      [
        {
          isUser: false,
          modalAction: 'discussion',
          selectedDiscussionSerial: 'D1',
          isUserMT: true,
          isVerifiedAnswer: true,
          userThread: { serial: 'U1', name: 'Sari', placement: 'ANSWER' },
        },
      ],
      [
        {
          isUser: true,
          modalAction: 'discussion',
          selectedDiscussionSerial: 'R1',
          isUserMT: false,
          isVerifiedAnswer: false,
          userThread: { serial: 'U9', name: 'Nadia', placement: 'COMMENT' },
        },
      ],
    ]);
  });

  it('send the reply event, then set the reply target; replies take no reply', async () => {
    const { props } = await show({ discussions: [answer('D1', [reply('R1')])] });
    // The check runs inside the callback, at the moment the reply target is set, so it proves that
    // the event had been sent by then. The assertion after the press makes sure the callback ran
    // at all.
    (props.onReplyPressed as jest.Mock).mockImplementation(() =>
      expect(tracker.types()).toContain('taviloForumDetailsClickReplyAnswer'),
    );
    fireEvent.press(screen.getByTestId('answer-reply-0'));
    expect(props.onReplyPressed).toHaveBeenCalledWith('D1', 'Sari');
    expect(tracker.contexts('taviloForumDetailsClickReplyAnswer')).toEqual([
      {
        tavilo_session: expect.any(String),
        grade_serial: 'G7',
        grade_name: 'Kelas 7',
        subject_name: 'Matematika',
        forum_thread_serial: 'T1',
        forum_discussion_serial: 'D1',
        entry_point: '',
        search_uuid: 'S-1',
      },
    ]);
    // Searches inside the reply's card only, because the answer around it has a reply control of
    // its own.
    const replyCard = within(screen.getByTestId('answer-0-reply-0'));
    expect(replyCard.queryByText('Balas')).toBeNull();
    expect(replyCard.queryByTestId('rating-nudge')).toBeNull();
  });

  it('fold the replies to the first one until the student asks for the rest', async () => {
    await show({ discussions: [answer('D1', [reply('R1'), reply('R2'), reply('R3')])] });
    expect(screen.getByTestId('answer-0-reply-0')).toBeTruthy();
    expect(screen.queryByTestId('answer-0-reply-1')).toBeNull();
    // Of three replies one is already visible, so the button counts 3 - 1 = 2 more. Pressing it
    // shows the whole list, and the control then folds it back to the first.
    fireEvent.press(screen.getByText('Lihat 2 balasan lainnya'));
    expect(screen.getByTestId('answer-0-reply-2')).toBeTruthy();
    fireEvent.press(screen.getByText('Sembunyikan balasan'));
    expect(screen.queryByTestId('answer-0-reply-1')).toBeNull();
  });
});

describe('the reward strip', () => {
  it('opens the gold tooltip from a badge and leads to how gold is got', async () => {
    const { rendered } = await show({
      thread: gamifiedThread(false),
      gamificationInfo: 'ANSWERING',
    });
    expect(screen.getByText('Ada 2 teman yang sedang menjawab. Bantu jawab soal lainnya, yuk!'));
    expect(screen.getByText('30 Gold')).toBeTruthy();
    expect(screen.getByText('15 XP')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gamification-thread-info-gold'));
    expect(goldEvents()).toEqual(['taviloClickedGoldAssets']);
    fireEvent.press(screen.getByTestId('gamification-thread-info-tooltip-action'));
    // The recorded list grows over the test: the badge press sent the first event, the tooltip's
    // action adds the second.
    expect(goldEvents()).toEqual(['taviloClickedGoldAssets', 'taviloGoldAssetsClickedDodaDaz']);
    expect(rendered.navigation.current()).toMatchObject({
      name: 'MibranoWebView',
      params: {
        title: 'Cara Dapatkan Gold',
        path: 'obtain-gold',
        queryParams: { faqSerial: 'gold-description' },
        isUsingOneTimeToken: true,
        productType: 'tavilo',
      },
    });
  });

  it('leads to how XP is got from the XP badge’s tooltip', async () => {
    // No gamificationInfo is passed here, so this also shows that the badges appear without it.
    const { rendered } = await show({ thread: gamifiedThread(false) });
    fireEvent.press(screen.getByTestId('gamification-thread-info-xp'));
    expect(screen.getByText('Cara dapatkan XP')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gamification-thread-info-tooltip-action'));
    expect(rendered.navigation.current()?.params).toMatchObject({
      title: 'Cara dapatkan XP',
      queryParams: { faqSerial: 'xp-description' },
    });
  });

  it('opens nothing on a thread without gold', async () => {
    // The thread still rewards 15 XP, so its XP badge is there to press. With gold at 0 even that
    // badge opens no tooltip and sends no gold event.
    await show({ thread: { ...gamifiedThread(false), rewardedGold: 0 } });
    fireEvent.press(screen.getByTestId('gamification-thread-info-xp'));
    expect(screen.queryByTestId('gamification-thread-info-tooltip')).toBeNull();
    expect(goldEvents()).toEqual([]);
  });
});

describe('the banner', () => {
  // The first row has valid data under another id, the second the right id with broken data, so
  // the id check and the parsing are each tested alone.
  it.each<[string, ServiceFakes, boolean]>([
    ['no matching layout', services([layout('tavilo_banner_other', readyBanner.data)]), false],
    ['data that is no JSON', services([layout('tavilo_banner_lumora', '{"imageUrl":')]), false],
    [
      'a failed request',
      {
        ...services(),
        modularComponents: {
          GetModularComponents: async () =>
            left({ _tag: 'SERVER_ERROR', error: { errorCode: 500, message: 'down' } }),
        },
      },
      false,
    ],
    ['the banner’s layout', services(), true],
  ])('%s', async (_case, fakes, shown) => {
    await show({}, fakes);
    expect(screen.queryByTestId('thread-referral-banner') !== null).toBe(shown);
    // Ties the view event to the banner itself: exactly one when it is on screen, none when the
    // layout is missing, unreadable or could not be fetched.
    expect(tracker.types().filter(type => type === 'taviloReferralViewLMPlacement')).toHaveLength(
      shown ? 1 : 0,
    );
  });

  it('sends its view again on each return to the page, and its click with the placement', async () => {
    const { rendered } = await show();
    act(() => rendered.navigation.ref.navigate('SearchByTextPage'));
    act(() => rendered.navigation.ref.goBack());
    await act(async () => jest.runOnlyPendingTimersAsync());
    // One view from the first display and one from coming back. The timers are flushed before
    // counting, so that work queued by the return is done.
    expect(tracker.contexts('taviloReferralViewLMPlacement')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('thread-referral-banner'));
    expect(tracker.contexts('taviloReferralClickLMPlacement')).toEqual([
      expect.objectContaining({
        placement: 'FORUM_DETAILS',
        grade_serial: 'G7',
        subject_serial: 'S1',
        subject_name: 'Matematika',
      }),
    ]);
  });
});

describe('the pull-down', () => {
  it('reloads the thread only while its page is focused', async () => {
    const { rendered, props } = await show();
    // The void drops emit's return value, so that act receives a callback returning undefined.
    act(() => void appEventEmitter.emit(SCROLLVIEW_REFRESH_EVENT));
    expect(props.refetch).toHaveBeenCalledTimes(1);
    act(() => rendered.navigation.ref.navigate('SearchByTextPage'));
    act(() => void appEventEmitter.emit(SCROLLVIEW_REFRESH_EVENT));
    // The page stays mounted beneath the one opened over it, yet the second event must leave the
    // count at 1.
    expect(props.refetch).toHaveBeenCalledTimes(1);
  });

  it('asks for the next page when the end comes near, not for a report past the end', async () => {
    const { props } = await show();
    const list = screen.getByTestId('thread-answers');
    // Calls the list's handler directly, as no real scrolling happens in the test. A distance of
    // -20 means the end was already passed and is ignored; 100 asks for the next page.
    act(() => list.props.onEndReached({ distanceFromEnd: -20 }));
    expect(props.onEndReached).not.toHaveBeenCalled();
    act(() => list.props.onEndReached({ distanceFromEnd: 100 }));
    expect(props.onEndReached).toHaveBeenCalledTimes(1);
  });
});

describe('the rows it redraws', () => {
  // Lists the answer texts drawn since the last mockClear, in drawing order. The filter leaves out
  // the question and the replies.
  const drawn = () =>
    (HtmlTextRenderer as unknown as jest.Mock).mock.calls
      .map(([props]) => props.html as string)
      .filter(html => html.startsWith('Jawaban'));
  // Shared between the before and after props of some rows, so there the answers keep their
  // identity. The reload row builds equal answers anew instead, and passes only if rows are
  // compared by content.
  const first = [answer('D1'), answer('D2')];

  it.each<[string, Partial<CommentListProps>, Partial<CommentListProps>, string[]]>([
    [
      'a further page draws only its own answers',
      { discussions: first },
      { discussions: [...first, answer('D3')] },
      ['Jawaban D3'],
    ],
    [
      'a reload with the same answers draws none',
      { discussions: first },
      { discussions: [answer('D1'), answer('D2')] },
      [],
    ],
    [
      'a new reply or rating redraws only its answer',
      { discussions: first },
      {
        discussions: [
          answer('D1', [reply('R1')]),
          { ...answer('D2'), discussionRating: { ...makeRating('D2'), totalRating: 3 } },
        ],
      },
      ['Jawaban D1', 'Jawaban D2'],
    ],
    [
      'closing the nudge redraws only the first answer',
      { discussions: first, showRatingTooltip: true },
      { discussions: first, showRatingTooltip: false },
      ['Jawaban D1'],
    ],
  ])('%s', async (_case, before, after, redrawn) => {
    await show(before);
    // Must come after show() and before redraw(), so that the draws of the first display are not
    // counted.
    (HtmlTextRenderer as unknown as jest.Mock).mockClear();
    // listProps also supplies new callbacks here, so the rows must stay undrawn even when the
    // handlers passed to the list have changed identity.
    act(() => redraw(listProps({ ...before, ...after })));
    expect(drawn()).toEqual(redrawn);
  });
});
