/**
 * The thread detail page as the root stack shows it, over faked thread endpoints on the fake
 * clock: what it draws of a thread, paging, its error views, reloads, the login prompt, the
 * answer routing with its events and what the timed answering page reports back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { renderScreen, spyOnTracker, type RenderedScreen } from '../../../../jest/renderScreen';
import { left, right } from '../../../services/endpoint/result';
import {
  makeBookedThread,
  makeDetailAnswer,
  makeLabels,
  makeRating,
  makeThread,
} from '../../../services/forum-thread/fixtures';
import type {
  ForumThreadDetailResponse,
  GetThreadDetailGamificationResponse,
  ThreadDetailChild,
} from '../../../services/forum-thread/records';
import { ratingTooltipDateKey } from '../../../kit';
import type { GamificationAnswerRouteParams, ThreadDetailRouteParams } from '../routes';
import { CommentList } from './CommentList';
import { ModalView } from './modal/ModalView';
import { ThreadDetailPage } from './ThreadDetailPage';

// Wraps the real list in a mock function, so it still draws its rows while its props are recorded.
// The real module is loaded inside the factory because jest lifts this call above the imports.
jest.mock('./CommentList', () => {
  const actual = jest.requireActual('./CommentList');
  return { CommentList: jest.fn(actual.CommentList) };
});
// Draws nothing, so the tests below check the modal state handed to it and not what a modal looks
// like.
jest.mock('./modal/ModalView', () => ({ ModalView: jest.fn(() => null) }));

const tracker = spyOnTracker();
/**
 * Gives the props of the latest render. Call it again after each change instead of keeping the
 * result, since a kept object still holds the older props. It throws if the list has not been
 * rendered yet.
 */
const listProps = () => (CommentList as unknown as jest.Mock).mock.calls.at(-1)[0];
const modalProps = () => (ModalView as unknown as jest.Mock).mock.calls.at(-1)[0];

/**
 * Its values come back in the assertions: the whole object in the answering page's params, and S1,
 * G7 and Matematika in the tracked events.
 */
const structure = {
  subjectSerial: 'S1',
  subjectName: 'Matematika',
  gradeSerial: 'G7',
  gradeName: 'Kelas 7',
};
/**
 * A userRating of 0 stands for an answer the user has not rated. The content carries the serial,
 * so a test can find the row by its text.
 */
const unrated = (serial: string): ThreadDetailChild => ({
  ...makeDetailAnswer(serial),
  content: `Jawaban ${serial}`,
  discussionRating: { ...makeRating(serial), userRating: 0 },
});
/**
 * Keeps the serial and content of the unrated answer and replaces the rating, so the two kinds
 * differ in userRating alone.
 */
const rated = (serial: string): ThreadDetailChild => ({
  ...unrated(serial),
  discussionRating: { ...makeRating(serial), userRating: 5 },
});

/**
 * Builds a server that cuts total answers into pages of ten, with serials numbered on across
 * pages. For a total of 25, page 3 holds min(10, 25 - 20) = 5 answers, D21 to D25, and totalPage
 * is 3. Page 4 would give min(10, -5), which max raises to 0, so it is an empty page and not an
 * error.
 */
function pagesOf(total: number, make = rated, thread = makeThread('T1')) {
  return (page: number): ForumThreadDetailResponse => ({
    items: Array.from({ length: Math.max(0, Math.min(10, total - (page - 1) * 10)) }, (_, i) =>
      make(`D${(page - 1) * 10 + i + 1}`),
    ),
    currentPage: page,
    totalItems: total,
    totalPage: Math.ceil(total / 10),
    isUserMT: false,
    thread: { ...thread, content: 'Berapa hasil 2 pangkat 3?' },
    structure,
  });
}

/**
 * The plain case: nobody typing and each flag false. The booking helper further down spreads this
 * and changes what it needs.
 */
const noBooking: GetThreadDetailGamificationResponse = {
  typedUser: [],
  cantAnswer: false,
  hasAnswer: false,
  hasAnotherBooking: false,
  thread: makeBookedThread(''),
};

/**
 * detailError wins over page: when it is set, each detail request fails and page is not called.
 */
interface Setup {
  params?: Partial<ThreadDetailRouteParams>;
  page?: (page: number, serial: string) => ForumThreadDetailResponse;
  detailError?: string;
  gamification?: GetThreadDetailGamificationResponse;
  auth?: 'logged-in' | 'guest';
  store?: Record<string, unknown>;
}

/**
 * Without options this gives a signed-in student on T1 with two rated answers and no booking. The
 * two endpoint mocks are returned so that tests can count and inspect requests.
 */
function setup({
  params,
  page = pagesOf(2),
  detailError,
  gamification = noBooking,
  auth = 'logged-in',
  store,
}: Setup = {}) {
  // The error tag decides between the two sides of the result. A request without a page number is
  // served as page 1.
  const detail = jest.fn(async (request: { page?: number; forumThreadSerial: string }) =>
    detailError
      ? left({ _tag: detailError } as never)
      : right(page(request.page ?? 1, request.forumThreadSerial)),
  );
  const gami = jest.fn(async () => right(gamification));
  // Both params and store are spread after their defaults, so a test can replace the serial or the
  // tooltip date as well as add entries.
  const rendered = renderScreen('MibranoThreadDetail', ThreadDetailPage, {
    params: { threadSerial: 'T1', ...params },
    auth,
    host: { store: { [ratingTooltipDateKey]: '2000-01-01T00:00:00+07:00', ...store } },
    services: {
      forumThread: {
        getForumThreadDetailByThreadSerial: detail as never,
        getThreadDetailGamification: gami as never,
      },
    },
  });
  return { rendered, detail, gami };
}

/**
 * Lets the pending timers and the promises around them finish inside act, so that state updates
 * are drawn before the next assertion. Timers started by that round wait for another call.
 */
const settle = () => act(async () => jest.runOnlyPendingTimersAsync());

describe('the thread detail page', () => {
  it('loads the thread with its first page of answers and draws them', async () => {
    const { detail, gami } = setup();
    expect(await screen.findByText('Berapa hasil 2 pangkat 3?')).toBeTruthy();
    expect(screen.getByText('Jawaban D1')).toBeTruthy();
    expect(screen.getByText('Jawaban D2')).toBeTruthy();
    // The size sent as limit and pageSize has to agree with the ten per page that pagesOf serves.
    expect(detail).toHaveBeenCalledWith({
      limit: 10,
      page: 1,
      pageSize: 10,
      forumThreadSerial: 'T1',
    });
    expect(gami).toHaveBeenCalledWith({ threadSerial: 'T1' });
    expect(screen.getByTestId('thread-composer')).toBeTruthy();
    // Guards against the route name showing up as a title on the page.
    expect(screen.queryByText(/MibranoThreadDetail/)).toBeNull();
  });

  it('asks for the next pages of 25 answers as the list reaches its end, and stops at the last', async () => {
    const { detail } = setup({ page: pagesOf(25) });
    await screen.findByText('Jawaban D10');
    const pagesAsked = () => detail.mock.calls.map(([request]) => request.page);
    // Requests made before this point are cut off below, so just the ones caused by reaching the
    // end are compared.
    const before = pagesAsked().length;
    // Reaches the end four times though two pages are left, so the last two rounds must send no
    // request.
    for (let i = 0; i < 4; i++) {
      await act(async () => listProps().onEndReached());
      await settle();
    }
    expect(pagesAsked().slice(before)).toEqual([2, 3]);
    expect(listProps().discussions).toHaveLength(25);
    expect(listProps().isReachingTotalItem).toBe(true);
    // The last serial shows that pages are appended in order: 10 + 10 + 5 answers ending in D25.
    expect(listProps().discussions.at(-1).serial).toBe('D25');
  });

  it('asks for no further page when the answer counts report none', async () => {
    const { detail } = setup({
      // Three answers arrive while totalItems claims 30, and both page numbers are missing. The
      // total alone must not lead to a request for page 2.
      page: () =>
        ({
          ...pagesOf(3)(1),
          totalItems: 30,
          currentPage: undefined,
          totalPage: undefined,
        }) as never,
    });
    await screen.findByText('Jawaban D1');
    const asked = detail.mock.calls.length;
    await act(async () => listProps().onEndReached());
    await settle();
    // Reloads of the first page are allowed here, so the check is on the page number and not on
    // the count of requests.
    expect(detail.mock.calls.slice(asked).every(([request]) => (request.page ?? 1) === 1)).toBe(
      true,
    );
  });

  // The columns are the case's title, the error tag, the text to look for and whether the composer
  // is shown. A null text means that no text is checked for that row.
  it.each<[string, string, string | null, boolean]>([
    ['no connection', 'UNKNOWN_ERROR', 'Periksa kembali koneksi internet kamu.', false],
    [
      'an answer that cannot be read',
      'DECODE_ERROR',
      'Ups, Pertanyaan Tidak Dapat Ditemukan',
      false,
    ],
    ['a refused request', 'BAD_REQUEST', null, false],
  ])('a failed load (%s) shows its view and no composer', async (_case, tag, text, composer) => {
    setup({ detailError: tag });
    // Two rounds, because the first may schedule timers that it does not run itself.
    await settle();
    await settle();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // Each tag leads to its own variant; the refused request ends as 'none', which is why that row
    // has no text of its own.
    expect(listProps().errorVariant).toBe(
      tag === 'UNKNOWN_ERROR' ? 'connection' : tag === 'DECODE_ERROR' ? 'empty' : 'none',
    );
    expect(screen.queryByTestId('thread-composer') !== null).toBe(composer);
  });

  it('shows the empty state on a thread nobody answered', async () => {
    setup({ page: pagesOf(0) });
    expect(await screen.findByText('Belum ada balasan')).toBeTruthy();
  });
});

describe('the login prompt', () => {
  it('asks a guest once per page, also after the page loses and regains focus', async () => {
    const { rendered } = setup({ auth: 'guest' });
    await screen.findByText('Jawaban D1');
    // Leaves the page on the stack and comes back, so it regains focus without being mounted
    // again.
    act(() => rendered.navigation.ref.navigate('SearchByTextPage'));
    act(() => rendered.navigation.ref.goBack());
    await settle();
    // Compares the whole list of calls, so a second prompt after the return would fail the test.
    expect(rendered.auth.showAuthModal.mock.calls).toEqual([['FORUM_DETAIL']]);
  });

  // Signing in or the ZV product type is enough on its own to keep the prompt away; the second row
  // is still a guest.
  it.each<[string, Setup]>([
    ['a signed-in student', { auth: 'logged-in' }],
    ['a guest on the other skin', { auth: 'guest', params: { productType: 'ZV' } }],
  ])('does not ask %s', async (_case, options) => {
    const { rendered } = setup(options);
    await screen.findByText('Jawaban D1');
    expect(rendered.auth.showAuthModal).not.toHaveBeenCalled();
  });
});

describe('reloads', () => {
  // Holds the app state listeners registered during the current test, so a trigger can play a
  // change of state by calling them. It is emptied before each test to keep out those of earlier
  // pages.
  let listeners: ((state: AppStateStatus) => void)[] = [];
  let appState: jest.SpyInstance;
  beforeEach(() => {
    listeners = [];
    appState = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  // The platform's app state is itself a mock here: give its plain subscription back.
  afterEach(() =>
    appState.mockImplementation(
      () => ({ remove: () => undefined }) as ReturnType<typeof AppState.addEventListener>,
    ),
  );

  // The two numbers at the end are the extra detail and gamification requests expected after the
  // trigger. The foreground rows report background first and then active, so that the listeners
  // see a real return. Returning to the foreground reloads the detail alone, and on the other skin
  // nothing.
  const triggers: [
    string,
    (rendered: RenderedScreen) => void,
    Partial<ThreadDetailRouteParams>,
    number,
    number,
  ][] = [
    ['regaining focus', rendered => rendered.navigation.ref.navigate('SearchByTextPage'), {}, 1, 1],
    [
      'returning to the foreground',
      () => listeners.forEach(l => (l('background'), l('active'))),
      {},
      1,
      0,
    ],
    [
      'returning to the foreground on the other skin',
      () => listeners.forEach(l => (l('background'), l('active'))),
      { productType: 'ZV' },
      0,
      0,
    ],
    ['a pull-down on the list', () => listProps().refetch(), {}, 1, 1],
    ['the options asking for it', () => modalProps().shouldRefech(), {}, 1, 1],
    [
      'the options asking for it on the other skin',
      () => modalProps().shouldRefech(),
      { productType: 'ZV' },
      1,
      0,
    ],
  ];
  it.each(triggers)('%s', async (_case, trigger, params, details, gamifications) => {
    const { rendered, detail, gami } = setup({ params });
    await screen.findByText('Jawaban D1');
    await settle();
    // Counts are taken after the page has settled, so the requests of the first load do not enter
    // the differences below.
    const [d, g] = [detail.mock.calls.length, gami.mock.calls.length];
    act(() => trigger(rendered));
    // Of the triggers, the focus one navigates away, and going back is what gives the focus again.
    // The others stay on the page, where going back would leave it.
    if (rendered.navigation.current()?.name !== 'MibranoThreadDetail') {
      act(() => rendered.navigation.ref.goBack());
    }
    await settle();
    expect([detail.mock.calls.length - d, gami.mock.calls.length - g]).toEqual([
      details,
      gamifications,
    ]);
  });
});

describe('answer routing', () => {
  // One rated answer on a gamified thread, which makes the answer button take the booking route
  // tested here.
  const gamified = pagesOf(1, rated, {
    ...makeThread('T1'),
    labels: { ...makeLabels(), gamified: true },
  });
  // A booking held on the given thread. With isMe the user is listed with booking B1; without it
  // typedUser is empty, so there is no booking serial to continue.
  const booking = (threadSerial: string, isMe: boolean): GetThreadDetailGamificationResponse => ({
    ...noBooking,
    hasAnotherBooking: true,
    typedUser: isMe
      ? [{ serial: 'U1', username: 'Sari', isMe: true, bookingSerial: 'B1', photoUrl: '' }]
      : [],
    thread: makeBookedThread(threadSerial),
  });

  // The page shows T1 while the user's booking is on T9. The modal gets both the booking and its
  // thread, and the route must still be the thread page after the press.
  it('asks to replace a booking of another thread and opens nothing', async () => {
    const { rendered } = setup({ page: gamified, gamification: booking('T9', true) });
    fireEvent.press(await screen.findByTestId('thread-answer-button'));
    expect(modalProps().modalState.modalState).toMatchObject({
      _tag: 'ConfirmThreadBooking',
      value: { bookingSerial: 'B1', bookedThreadSerial: 'T9' },
    });
    expect(tracker.types()).toContain('taviloForumDoubleBooking');
    expect(tracker.contexts('taviloForumDoubleBooking')[0]).toMatchObject({
      forumThreadSerial: 'T1',
      source: 'TAVILO',
    });
    expect(rendered.navigation.current()?.name).toBe('MibranoThreadDetail');
  });

  // Each row gives the booking data, the event expected and the booking serial handed on. In the
  // last row the booked thread is this one, yet without an entry of the user it counts as a new
  // booking.
  it.each<[string, GetThreadDetailGamificationResponse, string, string | undefined]>([
    [
      'continues the booking of this thread',
      booking('T1', true),
      'taviloBookingForumContinueAnswer',
      'B1',
    ],
    ['starts a new booking', noBooking, 'taviloBookingForumAnswer', undefined],
    [
      'starts anew when the booking of this thread is not the user’s',
      booking('T1', false),
      'taviloBookingForumAnswer',
      undefined,
    ],
  ])('%s', async (_case, gamification, event, bookingSerial) => {
    const { rendered } = setup({ page: gamified, gamification });
    // The booking data has to arrive before the press, since it decides which event is sent and
    // whether a serial goes along.
    await settle();
    fireEvent.press(await screen.findByTestId('thread-answer-button'));
    const opened = rendered.navigation.current();
    expect(opened?.name).toBe('GamificationAnswerPage');
    expect(opened?.params).toMatchObject({
      threadSerial: 'T1',
      threadSource: 'TAVILO',
      structure,
      bookingSerial,
    });
    expect(tracker.types()).toContain(event);
    const context = tracker.contexts(event)[0];
    expect(context).toMatchObject({ forumThreadSerial: 'T1', grade_serial: 'G7', entry_point: '' });
    // The event may leave booking_id out altogether, and that counts as undefined, matching the
    // rows without a serial.
    expect('booking_id' in context ? context.booking_id : undefined).toBe(bookingSerial);
  });

  it('takes back what the timed answering page reports', async () => {
    const { rendered, detail, gami } = setup({
      page: gamified,
      gamification: noBooking,
    });
    await settle();
    fireEvent.press(await screen.findByTestId('thread-answer-button'));
    // The callback travels in the route params, so it is taken while the answering page is on top
    // and called by hand after the return.
    const { onGoBack } = rendered.navigation.current()?.params as GamificationAnswerRouteParams;
    act(() => rendered.navigation.ref.goBack());
    await settle();
    // Counted after the return has settled, so the reload caused by regaining focus is not
    // mistaken for the one the callback asks for.
    const [d, g] = [detail.mock.calls.length, gami.mock.calls.length];

    // One report has three effects: both endpoints are asked again, the status goes to the list as
    // gamificationInfo, and isCannotBook brings up the snackbar.
    act(() => onGoBack?.({ afterAnswerStatus: 'AFTER_ANSWER', isCannotBook: true }));
    // Short of the snackbar's own time on screen.
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(detail.mock.calls.length).toBeGreaterThan(d);
    expect(gami.mock.calls.length).toBeGreaterThan(g);
    expect(listProps().gamificationInfo).toBe('AFTER_ANSWER');
    expect(screen.getByText('Soal sedang dijawab, bantu jawab soal lainnya, yuk!')).toBeTruthy();

    // A report without a status sets the list back to EMPTY_ANSWER, so AFTER_ANSWER does not
    // linger from the report before.
    act(() => onGoBack?.({ isCannotBook: false }));
    await settle();
    expect(listProps().gamificationInfo).toBe('EMPTY_ANSWER');
    expect(screen.queryByText('Soal sedang dijawab, bantu jawab soal lainnya, yuk!')).toBeNull();
  });
});

describe('the page’s events and the rating nudge', () => {
  // The page view is compared as a complete list, so it must be sent exactly once, with the entry
  // point from the params and the grade and subject from the loaded structure.
  it('sends the page view once the structure arrives, and the nudge over an unrated first answer', async () => {
    setup({
      page: pagesOf(2, unrated),
      params: { entryPoint: 'DEEPLINK', searchUUID: 'S-1' },
      store: { [ratingTooltipDateKey]: '' },
    });
    await screen.findByText('Jawaban D1');
    await settle();
    expect(tracker.contexts('taviloForumDetailsView')).toEqual([
      expect.objectContaining({
        forum_thread_serial: 'T1',
        entry_point: 'DEEPLINK',
        grade_serial: 'G7',
        subject_name: 'Matematika',
      }),
    ]);
    expect(listProps().showRatingTooltip).toBe(true);
    expect(tracker.contexts('taviloViewRatingNudges')[0]).toMatchObject({
      search_uuid: 'S-1',
      entry_point: 'DEEPLINK',
      subject_serial: 'S1',
    });
  });

  // The rating control of row 1 belongs to D2, so the event and the modal must both carry D2 and
  // not the first answer.
  it('shows no nudge when the first answer is rated, and reports a rating press', async () => {
    setup({ page: pagesOf(2, rated), params: { searchUUID: 'S-1' } });
    await screen.findByText('Jawaban D1');
    expect(listProps().showRatingTooltip).toBe(false);
    fireEvent.press(screen.getByTestId('answer-rating-1'));
    expect(tracker.contexts('taviloForumDetailsClickRating')).toEqual([
      expect.objectContaining({
        forum_discussion_serial: 'D2',
        forum_thread_serial: 'T1',
        search_uuid: 'S-1',
      }),
    ]);
    expect(modalProps().modalState.modalState).toMatchObject({
      _tag: 'GiveRating',
      value: { selectedDiscussionSerial: 'D2' },
    });
  });
});

describe('another thread in the same page', () => {
  it('drops the reply target of the previous thread', async () => {
    const { rendered } = setup({
      // The question's text is built from the requested serial, so finding Soal T2 shows that the
      // new thread was asked for and drawn.
      page: (page, serial) => ({
        ...pagesOf(2)(page),
        thread: { ...makeThread(serial), content: `Soal ${serial}` },
      }),
    });
    await screen.findByText('Soal T1');
    fireEvent.press(screen.getByTestId('answer-reply-0'));
    expect(screen.getByTestId('thread-reply-target')).toBeTruthy();
    // A draft is left in the input as well, to check that it goes away together with the reply
    // target.
    fireEvent.changeText(screen.getByTestId('thread-answer-input'), 'Jawaban untuk T1');

    act(() => rendered.navigation.ref.navigate('MibranoThreadDetail', { threadSerial: 'T2' }));
    expect(await screen.findByText('Soal T2')).toBeTruthy();
    // The stack still has one entry, so the new serial reached the same screen. State tied to T1
    // therefore has to be cleared when the thread changes.
    expect(rendered.navigation.stack()).toEqual(['MibranoThreadDetail']);
    expect(screen.queryByTestId('thread-reply-target')).toBeNull();
    expect(screen.getByTestId('thread-answer-input').props.value).toBe('');
  });
});
