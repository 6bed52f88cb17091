/**
 * The my-questions page as the root stack shows it, over faked forum endpoints on the fake
 * clock: the tab it opens on, the dots and the marking seen, the list's requests and paging,
 * its empty block, the options of a card and what a press opens.
 */
import type React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, spyOnTracker, type RenderedScreen } from '../../../../jest/renderScreen';
import { left, right } from '../../../services/endpoint/result';
import { makeCard, makeLabels } from '../../../services/forum-thread/fixtures';
import type {
  GetMyQuestionAnswerListRequest,
  GetMyQuestionAnswerListResponse,
  ThreadListForumViewModel,
} from '../../../services/forum-thread/records';
import { PostCard } from '../../../kit/forum/PostCard';
import type { PostCardProps } from '../../../kit';
import type { TrackingMyQuestionPageParams } from '../routes';
import { TrackingMyQuestionPage } from './TrackingMyQuestionPage';

// The card is a memo: the spy records every drawing's props and draws the real card.
jest.mock('../../../kit/forum/PostCard', () => {
  // Jest lifts this mock above the imports, so the factory loads React itself instead of using a
  // name from the top of the file.
  const { createElement } = jest.requireActual<typeof React>('react');
  const actual = jest.requireActual('../../../kit/forum/PostCard');
  // The other exports stay real. The wrapper makes an element of the actual card, because a memo
  // component is an object and cannot be called like a function.
  return {
    ...actual,
    PostCard: jest.fn((props: object) => createElement(actual.PostCard, props)),
  };
});

const tracker = spyOnTracker();

/** The latest props of the card showing that question. */
const cardOf = (body: string): PostCardProps => {
  // Calls pile up as cards are redrawn, and an older call may hold outdated handlers, hence the
  // last match.
  const calls = (PostCard as unknown as jest.Mock<unknown, [PostCardProps]>).mock.calls;
  const found = calls.filter(([props]) => props.body === body).at(-1);
  // Names the missing card instead of failing later on an undefined value. Callers therefore wait
  // for the card's text before they ask for its props.
  if (!found) throw new Error(`no card for ${body}`);
  return found[0];
};

/**
 * The content follows from the serial, so `T1` is found on screen as "Soal T1"; `extra` comes last
 * and can override any field.
 */
const thread = (serial: string, extra: Partial<ThreadListForumViewModel> = {}) => ({
  ...makeCard(serial),
  content: `Soal ${serial}`,
  ...extra,
});
/**
 * One page of a list answer, by default the only one. `totalPage` is what the paging cases vary;
 * `totalItems` counts just the items given here.
 */
const page = (
  items: ThreadListForumViewModel[],
  currentPage = 1,
  totalPage = 1,
): GetMyQuestionAnswerListResponse => ({
  items,
  currentPage,
  totalItems: items.length,
  totalPage,
  limit: 10,
  isUserMT: false,
});

/**
 * Fake answers by the request's `filterBy`. Each is a function, so it can answer according to the
 * page asked for.
 */
type Lists = Partial<
  Record<string, (request: GetMyQuestionAnswerListRequest) => GetMyQuestionAnswerListResponse>
>;

/**
 * Everything is optional: by default nothing is unseen, both lists are empty and the marks succeed
 * at once.
 */
interface Setup {
  params?: TrackingMyQuestionPageParams;
  counts?: { answer: number; question: number };
  lists?: Lists;
  store?: Record<string, unknown>;
  /** The mark-as-seen calls settle only when the test says so. */
  holdMarks?: boolean;
}

/**
 * Draws the page over faked services and hands back what they recorded, so that a test can check
 * both the screen and the requests behind it.
 */
function setup({
  params,
  counts = { answer: 0, question: 0 },
  lists = {},
  store,
  holdMarks,
}: Setup = {}) {
  // One entry per mark call, in the order of the calls. `settle` has an effect only with
  // `holdMarks`; otherwise the call has been answered already.
  const marks: { types: string; settle: (ok: boolean) => void }[] = [];
  const listRequests: GetMyQuestionAnswerListRequest[] = [];
  // Gives the same counts on each read, whatever has been marked meanwhile.
  const countReads = jest.fn(async () => right({ ...counts, verified: 0, diamondStar: 0 }));
  const deletes = jest.fn(async () => right({ refundGold: 0 }));
  const reports = jest.fn(async () => right({}));
  const seenCounts = { answer: 0, question: 0, verified: 0, diamondStar: 0 };
  const rendered = renderScreen('MibranoTrackingMyQuestionPage', TrackingMyQuestionPage, {
    params,
    host: { store },
    services: {
      forumActivity: {
        isNotificationExists: countReads,
        // With `holdMarks` the answer is a pending promise whose resolver is kept in `marks`:
        // `settle(true)` resolves it to a success, `settle(false)` to a server error. Without it,
        // the comma expression records the call and then yields the success directly.
        openNotification: request =>
          holdMarks
            ? new Promise(resolve =>
                marks.push({
                  types: request?.types ?? '',
                  settle: ok =>
                    resolve(
                      ok
                        ? right(seenCounts)
                        : left({ _tag: 'SERVER_ERROR' as const, error: 'down' }),
                    ),
                }),
              )
            : (marks.push({ types: request?.types ?? '', settle: () => undefined }),
              right(seenCounts)),
      },
      forumThread: {
        // Records the request before answering, so a test can count and inspect requests whatever
        // the answer holds.
        getMyQuestionAnswerList: async sent => {
          const request = sent as GetMyQuestionAnswerListRequest;
          listRequests.push(request);
          const answer = lists[request.filterBy];
          // A kind without a fake gets an empty page, which shows the empty block in its tab.
          return right(answer ? answer(request) : page([]));
        },
        deleteForumThreadByThreadSerial: deletes,
        report: reports,
      },
    },
  });
  return { rendered, marks, listRequests, countReads, deletes, reports };
}

// The tab bar draws each label twice (active and inactive, cross-faded): a dot shows in both.
const dotOf = (type: 'question' | 'answer') =>
  screen.queryAllByTestId(`my-questions-tab-${type}-dot`).length > 0 ? 'dot' : null;
const openTab = (type: 'question' | 'answer') =>
  fireEvent.press(screen.getByTestId(`my-questions-tab-${type}`));
/**
 * The tabs are routes named after their type, so the current route's name tells which tab is
 * shown.
 */
const tabShown = (rendered: RenderedScreen) => rendered.navigation.current()?.name;

// Only `myAnswer` leads to the answers here; missing params and an unknown value both fall back to
// the questions.
describe('the tab the page opens on', () => {
  it.each([
    [{ navigationData: 'myAnswer' }, 'answer'],
    [undefined, 'question'],
    [{ navigationData: 'something' }, 'question'],
  ])('%j opens the %s tab', async (params, tab) => {
    const { rendered } = setup({ params });
    // No lists are faked, so the empty block is the sign that the requests have been answered.
    await screen.findAllByText('Belum ada apapun di sini');
    // An empty async `act` lets pending promises and the state updates they cause finish before
    // the check.
    await act(async () => undefined);
    expect(tabShown(rendered)).toBe(tab);
  });
});

describe('the dots and marking each kind seen', () => {
  it('marks each kind seen once and shows a dot only where the counts say', async () => {
    // The marks are held because the answers tab is hidden: a mark that succeeded at once would
    // clear its dot before it could be seen.
    const { marks } = setup({ counts: { answer: 2, question: 0 }, holdMarks: true });
    expect(await screen.findAllByTestId('my-questions-tab-answer-dot')).not.toHaveLength(0);
    expect(dotOf('question')).toBeNull();
    // Sorted, since the order in which the two tabs mark themselves does not matter; exactly two
    // entries show that neither kind is marked twice.
    expect(marks.map(mark => mark.types).sort()).toEqual(['answer', 'question']);
  });

  it('clears the hidden tab’s dot as soon as its mark succeeded', async () => {
    const { marks } = setup({ counts: { answer: 2, question: 1 }, holdMarks: true });
    await screen.findAllByTestId('my-questions-tab-answer-dot');
    // The answers tab is not focused, so the success alone is enough to clear its dot.
    await act(async () => marks.find(mark => mark.types === 'answer')?.settle(true));
    expect(dotOf('answer')).toBeNull();
    await act(async () => marks.find(mark => mark.types === 'question')?.settle(true));
    // The questions tab is shown: its dot stays until the student leaves it.
    expect(dotOf('question')).toBeTruthy();
    // Takes the focus from the questions tab. Its mark has already succeeded, so losing the focus
    // is the last condition for its dot to go.
    openTab('answer');
    await act(async () => undefined);
    expect(dotOf('question')).toBeNull();
  });

  it('keeps the dot when the mark fails', async () => {
    const { marks } = setup({ counts: { answer: 2, question: 0 }, holdMarks: true });
    await screen.findAllByTestId('my-questions-tab-answer-dot');
    // The tab is hidden, so only the failed mark can be what keeps the dot.
    await act(async () => marks.find(mark => mark.types === 'answer')?.settle(false));
    expect(dotOf('answer')).toBeTruthy();
  });

  it('loads the counts again when the page comes back into view, not before', async () => {
    const { rendered, countReads } = setup({
      lists: { question: () => page([thread('T1')]) },
    });
    await screen.findAllByText('Soal T1');
    // One read although the page has been both opened and focused: a focus without an earlier blur
    // asks for nothing.
    expect(countReads).toHaveBeenCalledTimes(1);
    // Opening a thread covers the page and blurs it, which is what arms the reload; going back
    // then adds exactly one read.
    act(() => cardOf('Soal T1').onPress?.());
    expect(rendered.navigation.current()?.name).toBe('MibranoThreadDetail');
    act(() => rendered.navigation.ref.goBack());
    await act(async () => undefined);
    expect(countReads).toHaveBeenCalledTimes(2);
  });
});

describe('the list’s requests', () => {
  // The last case covers two ways to be unusable: "Kelas 8" does not parse, and `{"serial":7}`
  // parses but its serial is a number. Both end as empty serials.
  it.each([
    ['nothing stored', {}, { classSerial: '', subjectSerial: '' }],
    [
      'the stored class and subject',
      {
        '@admission_class_key': JSON.stringify({ serial: 'G-08', name: 'Kelas 8' }),
        '@selected_subject_key': JSON.stringify({ serial: 'L-BIN-08' }),
      },
      { classSerial: 'G-08', subjectSerial: 'L-BIN-08' },
    ],
    [
      'values that are not such JSON',
      { '@admission_class_key': 'Kelas 8', '@selected_subject_key': '{"serial":7}' },
      { classSerial: '', subjectSerial: '' },
    ],
  ])('with %s asks for both lists under those serials', async (_case, store, serials) => {
    const { listRequests } = setup({ store });
    await screen.findAllByText('Belum ada apapun di sini');
    // Both tabs send their request on opening, though only one is shown.
    expect(listRequests.map(request => request.filterBy).sort()).toEqual(['answer', 'question']);
    // `filterBy` is compared with itself because the line above has checked it. `toEqual` ignores
    // undefined keys, so a first request may carry an undefined `page`, but not a number.
    listRequests.forEach(request =>
      expect(request).toEqual({
        ...serials,
        source: 'ZV',
        filterBy: request.filterBy,
        sortBy: 'created_at',
      }),
    );
  });

  it.each([
    ['one page of one asks for nothing more', 1, []],
    ['page 1 of 2 asks for page 2', 2, [2]],
  ])('reaching the end of %s', async (_case, totalPage, next) => {
    const { listRequests } = setup({
      lists: {
        // The first request names no page and counts as page 1, giving the thread Q1; a request
        // for page 2 would give Q2.
        question: request => page([thread(`Q${request.page ?? 1}`)], request.page ?? 1, totalPage),
      },
    });
    await screen.findByText('Soal Q1');
    // Counts the opening requests, so that the slice below holds only what the scroll caused:
    // nothing for page 1 of 1, `[2]` for page 1 of 2.
    const asked = listRequests.length;
    await act(async () => {
      // Fired by hand, as nothing is laid out or scrolled in a test. The first list is the
      // questions' one: the answers are empty and draw no list.
      fireEvent(screen.getAllByTestId('my-questions-list')[0], 'onEndReached');
    });
    expect(listRequests.slice(asked).map(request => request.page)).toEqual(next);
  });

  it('shows the empty block, and no list to pull, for an empty result or a failure', async () => {
    // Drawn without `setup`, whose list fake cannot fail.
    renderScreen('MibranoTrackingMyQuestionPage', TrackingMyQuestionPage, {
      services: {
        forumActivity: {
          isNotificationExists: async () =>
            right({ answer: 0, question: 0, verified: 0, diamondStar: 0 }),
          openNotification: async () => left({ _tag: 'SERVER_ERROR' as const, error: 'down' }),
        },
        forumThread: {
          // Gives the questions an empty result and the answers an error, so the two blocks
          // expected below stand for the two causes.
          getMyQuestionAnswerList: async request =>
            request?.filterBy === 'question'
              ? right(page([]))
              : left({ _tag: 'SERVER_ERROR' as const, error: 'down' }),
        },
      },
    });
    // The tab not shown is hidden from the screen reader.
    expect(
      await screen.findAllByText('Belum ada apapun di sini', { includeHiddenElements: true }),
    ).toHaveLength(2);
    expect(screen.queryByTestId('my-questions-list')).toBeNull();
  });
});

describe('a card', () => {
  // One thread per tab: the student's own T1 among the questions, and someone else's verified T2
  // among the answers.
  const lists: Lists = {
    question: () => page([thread('T1', { isUser: true })]),
    answer: () =>
      page([thread('T2', { isUser: false, labels: { ...makeLabels(), verified: true } })]),
  };

  it('is the tutoring skin’s card of the thread', async () => {
    setup({ lists });
    await screen.findByText('Soal T1');
    // `source` follows `isUser`, and `isVerified` the thread's label. T2 has a card too while its
    // tab is hidden, since both tabs are built.
    expect(cardOf('Soal T1')).toMatchObject({ variant: 'ZV', source: 'user', body: 'Soal T1' });
    expect(cardOf('Soal T2')).toMatchObject({ source: 'others', isVerified: true });
  });

  it('opens its thread and tells the tracker', async () => {
    const { rendered } = setup({
      lists,
      params: { navigationData: 'myAnswer' },
      store: {
        '@admission_class_key': '{"serial":"G-08"}',
        '@selected_subject_key': '{"serial":"L-1"}',
      },
    });
    await screen.findByText('Soal T2');
    // Calls the handler the card was given. It has to use the stored serials, which both the
    // route's params and the tracker's event are checked for.
    act(() => cardOf('Soal T2').onPress?.());
    expect(rendered.navigation.current()).toEqual({
      name: 'MibranoThreadDetail',
      params: expect.objectContaining({
        threadSerial: 'T2',
        groupSerial: 'G-08',
        lessonSerial: 'L-1',
      }),
    });
    // Compares the whole array, so a second event for the same press would fail too.
    expect(tracker.contexts('mibranoThreadView')).toEqual([
      expect.objectContaining({
        grade_serial: 'G-08',
        subject_serial: 'L-1',
        mibrano_thread_serial: 'T2',
        content: 'Soal T2',
        has_verified_answer: true,
      }),
    ]);
  });

  // `navigationData` opens the tab that holds the thread, so its card is the one in view.
  it.each([
    ['the student’s own', 'Soal T1', 'delete', 'report', 'myQuestion'],
    ['someone else’s', 'Soal T2', 'report', 'delete', 'myAnswer'],
  ])('offers on %s thread (%s) only %s', async (_case, body, offered, absent, navigationData) => {
    setup({ lists, params: { navigationData } });
    await screen.findByText(body);
    // A handler called directly needs its own `act`, which `fireEvent` would bring along.
    act(() => cardOf(body).onPressOption?.());
    expect(screen.getByTestId(`setting-tile-${offered}`)).toBeTruthy();
    expect(screen.queryByTestId(`setting-tile-${absent}`)).toBeNull();
  });

  it('deletes the student’s own thread, says so and loads the list again', async () => {
    const { deletes, listRequests } = setup({ lists });
    await screen.findByText('Soal T1');
    // Taken before the deletion and for the questions only, so that requests of the answers tab do
    // not blur the count.
    const asked = listRequests.filter(request => request.filterBy === 'question').length;
    act(() => cardOf('Soal T1').onPressOption?.());
    // The async `act` waits for the deletion's answer and for the updates and the reload that
    // follow it.
    await act(async () => fireEvent.press(screen.getByTestId('setting-tile-delete')));
    expect(deletes).toHaveBeenCalledWith({ threadSerial: 'T1' });
    expect(await screen.findByText('Thread berhasil di hapus')).toBeTruthy();
    expect(screen.queryByTestId('setting-modal')).toBeNull();
    // Exactly one more request: the deletion reloads its own list once.
    expect(listRequests.filter(request => request.filterBy === 'question')).toHaveLength(asked + 1);
  });

  // Walks through both sheets: the options' report tile opens the reasons, and submitting sends
  // the chosen one.
  it('reports someone else’s thread with the chosen reason and thanks the student', async () => {
    const { reports } = setup({ lists, params: { navigationData: 'myAnswer' } });
    await screen.findByText('Soal T2');
    act(() => cardOf('Soal T2').onPressOption?.());
    fireEvent.press(screen.getByTestId('setting-tile-report'));
    fireEvent.press(screen.getByTestId('report-reason-1'));
    await act(async () => fireEvent.press(screen.getByTestId('report-reason-submit')));
    // What is sent is the reason's text, not its number, together with the serial kept from the
    // options sheet.
    expect(reports).toHaveBeenCalledWith({
      description: 'Mengandung unsur kekerasan',
      contentSerial: 'T2',
    });
    expect(await screen.findByText('Terimakasih konten telah di laporkan')).toBeTruthy();
  });
});
