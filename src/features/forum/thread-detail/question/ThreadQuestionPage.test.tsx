/**
 * The thread page around its question, over faked thread endpoints on the fake clock: the top
 * bar before and after the thread arrives, the similar threads under the last answer (their
 * order, what a press does and in which order, the reload on any pull-down) and the gold entry
 * of the asker's unanswered gamified thread (its view on each focus, its button).
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen, spyOnTracker } from '../../../../../jest/renderScreen';
import { SCROLLVIEW_REFRESH_EVENT, appEventEmitter } from '../../../../config/events';
import { ratingTooltipDateKey } from '../../../../kit';
import { left, right } from '../../../../services/endpoint/result';
import {
  makeBookedThread,
  makeCard,
  makeDetailAnswer,
  makeLabels,
  makeThread,
  makeUser,
} from '../../../../services/forum-thread/fixtures';
import type {
  ForumThreadDetailResponse,
  GetSimilarThreadsResponse,
  GetThreadDetailGamificationResponse,
  Thread,
  ThreadDetailChild,
  ThreadListForumViewModel,
  TypedUser,
} from '../../../../services/forum-thread/records';
import type { ThreadDetailRouteParams } from '../../routes';
import { ThreadDetailPage } from '../ThreadDetailPage';

/**
 * One spy serves the whole file; the tests read from it which events were sent, in which order and
 * with what data.
 */
const tracker = spyOnTracker();

/**
 * Comes with each faked thread. The tests look for these values again in the tracking events and
 * in the params of the pages that are opened.
 */
const structure = {
  subjectSerial: 'S-MTK',
  subjectName: 'Matematika',
  gradeSerial: 'G7',
  gradeName: 'Kelas 7',
};

/**
 * Each answer gets a text of its own, so a test can wait for a certain one: "Jawaban D2" belongs
 * to the last. Replies are emptied to keep other texts out.
 */
const answers = [makeDetailAnswer('D1'), makeDetailAnswer('D2')].map(answer => ({
  ...answer,
  content: `Jawaban ${answer.serial}`,
  childs: [],
}));

/**
 * Describes a single page that is also the last, so all answers are loaded at once. The similar
 * threads wait for that.
 */
const detailOf = (thread: Thread, items: ThreadDetailChild[]): ForumThreadDetailResponse => ({
  items,
  currentPage: 1,
  totalItems: items.length,
  totalPage: 1,
  isUserMT: false,
  thread,
  structure,
});

/**
 * The change comes last, so it can replace even the text made from the serial.
 */
const question = (serial: string, change: Partial<Thread> = {}): Thread => ({
  ...makeThread(serial),
  content: `Soal ${serial}`,
  ...change,
});

const card = (serial: string, content = `Serupa ${serial}`): ThreadListForumViewModel => ({
  ...makeCard(serial),
  content,
});
/**
 * The cards are passed on uncut, even when there are more than the page size of 2. A test uses
 * this to check that the list itself stops at two.
 */
const similarOf = (cards: ThreadListForumViewModel[]): GetSimilarThreadsResponse => ({
  similarThreads: cards,
  searchUUID: '',
  page: 1,
  pageSize: 2,
  total: cards.length,
});

interface Setup {
  thread?: Thread;
  items?: ThreadDetailChild[];
  typedUser?: TypedUser[];
  /**
   * Receives the number of the request, counted from 0, so a test can answer a reload differently
   * from the first load.
   */
  similar?: (call: number) => ReturnType<typeof right> | ReturnType<typeof left>;
  params?: Partial<ThreadDetailRouteParams>;
  /**
   * Puts another page under the thread, for the tests that go back to it.
   */
  beneath?: boolean;
  /** Holds the thread back until the test lets it through. */
  held?: boolean;
}

/**
 * Draws the thread page over the faked endpoints and returns what the tests steer or count. By
 * default another user's thread T1 has two answers, nobody is typing and two similar threads are
 * found.
 */
function setup({
  thread = question('T1', { isUser: false }),
  items = answers,
  typedUser = [],
  similar = () => right(similarOf([card('S1'), card('S2')])),
  params,
  beneath = false,
  held = false,
}: Setup = {}) {
  // Does nothing unless the thread is held. A promise runs its executor at once, so with `held`
  // the real resolver is in place before the page is drawn.
  let release: () => void = () => undefined;
  const gate = held ? new Promise<void>(resolve => (release = resolve)) : Promise.resolve();
  // Each request passes the gate first. A serial other than the one set up gets a question of its
  // own, so opening S1 shows "Soal S1"; the answers are the same for all threads.
  const detail = jest.fn(async (request: { forumThreadSerial: string }) => {
    await gate;
    return right(
      detailOf(
        request.forumThreadSerial === thread.serial ? thread : question(request.forumThreadSerial),
        items,
      ),
    );
  });
  const gamification: GetThreadDetailGamificationResponse = {
    typedUser,
    cantAnswer: false,
    hasAnswer: false,
    hasAnotherBooking: false,
    thread: makeBookedThread(''),
  };
  let calls = 0;
  // The counter is raised after its value is read, so the first request gets 0 and the next one 1.
  const getSimilarThreads = jest.fn(async () => similar(calls++) as never);
  const rendered = renderScreen('MibranoThreadDetail', ThreadDetailPage, {
    params: { threadSerial: thread.serial, ...params },
    auth: 'logged-in',
    initialRoutes: beneath ? [{ name: 'SearchByTextPage' }] : undefined,
    host: { store: { [ratingTooltipDateKey]: '2000-01-01T00:00:00+07:00' } },
    services: {
      forumThread: {
        getForumThreadDetailByThreadSerial: detail as never,
        getThreadDetailGamification: async () => right(gamification),
        getSimilarThreads,
      },
    },
  });
  return { rendered, detail, getSimilarThreads, release };
}

/**
 * Runs the timers that are pending now, and the promises around them, inside `act`. Timers set
 * meanwhile wait for the next call.
 */
const settle = () => act(async () => jest.runOnlyPendingTimersAsync());
/** The topmost thread page; the pages beneath it stay drawn. */
const topPage = () => within(screen.getAllByTestId('thread-detail-page').at(-1)!);

describe('the top bar', () => {
  it('shows only the back button until the thread arrives, then who asked and when', async () => {
    const { release } = setup({ held: true });
    // The clock is set while the thread is still held back, so the age in the top bar is worked
    // out against this date.
    jest.setSystemTime(new Date('2026-11-04T08:15:00Z'));
    await settle();
    expect(screen.getByTestId('thread-detail-back')).toBeTruthy();
    expect(screen.queryByTestId('thread-asker')).toBeNull();

    release();
    const asker = within(await screen.findByTestId('thread-asker'));
    expect(asker.getByText('Sari')).toBeTruthy();
    expect(asker.getByText('Bintang')).toBeTruthy();
    expect(asker.getByText('Bertanya 2 hari yang lalu')).toBeTruthy();
  });

  // The photo's address is matched from start to end, the default avatar's just by its ending, so
  // the place it is served from stays open.
  it.each<[string, string, RegExp]>([
    ['the author’s photo', 'https://cdn.example/u9.png', /^https:\/\/cdn\.example\/u9\.png$/],
    ['the default avatar without one', '', /\/tavilo\/ic_default_user\.png$/],
  ])('draws %s', async (_case, photoUrl, address) => {
    setup({ thread: question('T1', { createdByUser: { ...makeUser(), photoUrl } }) });
    const avatar = await screen.findByTestId('thread-asker-avatar');
    expect(avatar.props.source).toEqual({ uri: expect.stringMatching(address) });
  });

  it.each<[string, string, boolean]>([
    ['the product’s bar has the decoration', 'tavilo', true],
    ['the tutoring skin’s has none', 'ZV', false],
  ])('%s', async (_case, productType, decorated) => {
    setup({ params: { productType } });
    await screen.findByTestId('thread-asker');
    expect(screen.queryByTestId('thread-header-decoration') !== null).toBe(decorated);
  });

  // A null name stands for an empty stack beneath: the page then has nothing to return to and must
  // ask the host, exactly once, to close it.
  it.each<[string, boolean, string | null]>([
    ['goes back to the page beneath', true, 'SearchByTextPage'],
    ['leaves for the host when there is none', false, null],
  ])('%s', async (_case, beneath, back) => {
    const { rendered } = setup({ beneath });
    await screen.findByTestId('thread-asker');
    fireEvent.press(screen.getByTestId('thread-detail-back'));
    if (back) expect(rendered.navigation.current()?.name).toBe(back);
    else expect(rendered.host.popToNative).toHaveBeenCalledTimes(1);
  });
});

describe('the similar threads', () => {
  // The endpoint hands back three cards although two were asked for, so the absence of the third
  // shows that the list cuts them. The markup in S2 must be gone from its card.
  it('shows at most the first two, in order, once every answer is loaded', async () => {
    const { getSimilarThreads } = setup({
      similar: () =>
        right(similarOf([card('S1'), card('S2', '<p>Serupa <b>S2</b></p>'), card('S3')])),
    });
    expect(await screen.findByTestId('similar_thread_1')).toBeTruthy();
    expect(getSimilarThreads).toHaveBeenCalledWith({ page: 1, pageSize: 2, threadSerial: 'T1' });
    expect(screen.getByText('Pertanyaan serupa')).toBeTruthy();
    expect(within(screen.getByTestId('similar_thread_0')).getByText('Serupa S1')).toBeTruthy();
    expect(within(screen.getByTestId('similar_thread_1')).getByText('Serupa S2')).toBeTruthy();
    expect(screen.queryByTestId('similar_thread_2')).toBeNull();
  });

  // Both outcomes leave the list's state empty, one through an empty response and the other
  // through a failed one.
  it.each<[string, Setup['similar']]>([
    ['none were found', () => right(similarOf([]))],
    ['they could not be loaded', () => left({ _tag: 'UNKNOWN_ERROR' } as never)],
  ])('shows nothing when %s', async (_case, similar) => {
    const { getSimilarThreads } = setup({ similar });
    // The last answer has to be drawn before the list can ask for anything.
    await screen.findByText('Jawaban D2');
    await settle();
    // Without this check, the absent list could just as well mean that nothing was ever requested.
    expect(getSimilarThreads).toHaveBeenCalled();
    expect(screen.queryByTestId('similar-threads')).toBeNull();
  });

  it('reports the press, opens the thread over this one, then sends its event', async () => {
    const { rendered } = setup({ beneath: true, params: { searchUUID: 'U-1' } });
    fireEvent.press(await screen.findByTestId('similar_thread_0'));
    await settle();
    // The page sends other events as well; the filter keeps the two that belong to the press, in
    // the order they were sent.
    const pressed = tracker
      .types()
      .filter(type => type.includes('Related') || type.includes('Similar'));
    expect(pressed).toEqual(['taviloClickRelatedForum', 'taviloForumDetailsClickSimilarForum']);
    // The first event names the pressed thread, S1, while the second carries the current one, T1.
    expect(tracker.contexts('taviloClickRelatedForum')[0]).toMatchObject({ question_id: 'S1' });
    expect(tracker.contexts('taviloForumDetailsClickSimilarForum')).toEqual([
      {
        tavilo_session: expect.any(String),
        grade_serial: 'G7',
        grade_name: 'Kelas 7',
        subject_name: 'Matematika',
        user_serial: expect.any(String),
        forum_thread_serial: 'T1',
        entry_point: '',
        search_uuid: 'U-1',
        source: 'TAVILO',
      },
    ]);
    // The same route name stands there twice, which shows that the thread was pushed and did not
    // replace the one before it.
    expect(rendered.navigation.stack()).toEqual([
      'SearchByTextPage',
      'MibranoThreadDetail',
      'MibranoThreadDetail',
    ]);
    expect(rendered.navigation.current()?.params).toMatchObject({
      threadSerial: 'S1',
      groupSerial: 'G7',
      lessonSerial: 'S-MTK',
      productType: 'tavilo',
    });
    // The lister stays drawn underneath, so the search is limited to the topmost page.
    expect(await topPage().findByText('Soal S1')).toBeTruthy();

    // Deleting the opened thread goes back from it, then its route goes back past the lister.
    const { onGoBack } = rendered.navigation.current()?.params as ThreadDetailRouteParams;
    // The callback was read from the route beforehand, because after this step the current route
    // is the lister's.
    act(() => rendered.navigation.ref.goBack());
    expect(rendered.navigation.stack()).toEqual(['SearchByTextPage', 'MibranoThreadDetail']);
    act(() => onGoBack?.());
    expect(rendered.navigation.stack()).toEqual(['SearchByTextPage']);
  });

  it('opens the thread before the similar-thread event goes out', async () => {
    const { rendered } = setup();
    const stackWhenSent: [string, number][] = [];
    // Notes how deep the stack is at the moment each event is sent, which the order of events
    // alone would not tell.
    tracker.track.mockImplementation(async event => {
      stackWhenSent.push([event.eventType, rendered.navigation.stack().length]);
      return undefined;
    });
    fireEvent.press(await screen.findByTestId('similar_thread_1'));
    // The stack starts with the thread page alone: depth 1 while the parent reports the press, 2
    // once the opened page is on top.
    expect(stackWhenSent.filter(([type]) => /Related|Similar/.test(type))).toEqual([
      ['taviloClickRelatedForum', 1],
      ['taviloForumDetailsClickSimilarForum', 2],
    ]);
  });

  // The first request is answered with the old text and later ones with the new, so the text on
  // the card tells which response is shown.
  it('loads them again on a pull-down anywhere, even while another page is on top', async () => {
    const { rendered, getSimilarThreads, detail } = setup({
      similar: call => right(similarOf([card('S1', call === 0 ? 'Serupa lama' : 'Serupa baru')])),
    });
    await screen.findByText('Serupa lama');
    act(() => rendered.navigation.ref.navigate('SearchByTextPage'));
    await settle();
    // Counted after the other page has settled, so that the difference below comes from the
    // refresh event alone.
    const [similarCalls, detailCalls] = [
      getSimilarThreads.mock.calls.length,
      detail.mock.calls.length,
    ];
    act(() => void appEventEmitter.emit(SCROLLVIEW_REFRESH_EVENT));
    await settle();
    expect(getSimilarThreads.mock.calls.length).toBe(similarCalls + 1);
    // The thread itself reloads only when its own list is pulled down while it is shown.
    expect(detail.mock.calls.length).toBe(detailCalls);
    // The new text was loaded while the page was covered and must be there on return.
    act(() => rendered.navigation.ref.goBack());
    expect(await screen.findByText('Serupa baru')).toBeTruthy();
  });
});

describe('the gold entry', () => {
  // Meets both conditions that concern the thread itself: the reader asked it, and it is gamified.
  const ownGamified = question('T1', {
    isUser: true,
    labels: { ...makeLabels(), gamified: true },
  });
  // Another user, not the reader, who is writing an answer.
  const typing: TypedUser = {
    serial: 'U2',
    username: 'raka',
    isMe: false,
    bookingSerial: 'B2',
    photoUrl: '',
  };

  // Each negative case takes the shown one and breaks a single condition, so a failure points to
  // that condition.
  it.each<[string, Setup, boolean]>([
    ['shows for the asker of a gamified thread nobody answers', { thread: ownGamified }, true],
    ['not while someone is answering', { thread: ownGamified, typedUser: [typing] }, false],
    ['on someone else’s gamified thread', { thread: { ...ownGamified, isUser: false } }, false],
    [
      'on the asker’s thread without gold',
      { thread: { ...ownGamified, labels: makeLabels() } },
      false,
    ],
  ])('%s', async (_case, options, shown) => {
    // No case has answers, because an answer would hide the entry by itself.
    setup({ ...options, items: [] });
    await screen.findByText('Soal T1');
    // Lets the remaining responses arrive first; an absence checked too early would prove nothing.
    await settle();
    expect(screen.queryByTestId('dodadaz-entry-point') !== null).toBe(shown);
  });

  it('counts a view on each return to the page, and its button opens the gold page', async () => {
    const { rendered } = setup({ thread: ownGamified, items: [], params: { searchUUID: 'U-1' } });
    expect(await screen.findByText('Mau tanya soal lainnya?')).toBeTruthy();
    expect(screen.getByText('Yuk, klaim dulu Gold buat tanya soal di sini!')).toBeTruthy();
    // Exactly one view so far, from the first focus.
    expect(tracker.contexts('taviloDodadazViewEntryPoint')).toEqual([
      { tavilo_session: expect.any(String), entry_point: '', placement: 'FORUM_DETAILS' },
    ]);
    act(() => rendered.navigation.ref.navigate('SearchByTextPage'));
    act(() => rendered.navigation.ref.goBack());
    await settle();
    // Leaving sends nothing and coming back sends one more, which makes two.
    expect(tracker.contexts('taviloDodadazViewEntryPoint')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('dodadaz-claim-gold'));
    expect(tracker.contexts('taviloClickedDodaDazEntryPoint')).toEqual([
      {
        user_identifier: expect.any(String),
        user_serial: expect.any(String),
        tavilo_session: expect.any(String),
        grade_name: 'Kelas 7',
        grade_serial: 'G7',
        subject_name: 'Matematika',
        subject_serial: 'S-MTK',
        search_uuid: 'U-1',
        entry_point: 'FORUM_DETAILS',
      },
    ]);
    // The title is checked as the translated text and the path as the configured value, so a
    // change to either shows up here.
    expect(rendered.navigation.current()).toEqual({
      name: 'MibranoWebView',
      params: expect.objectContaining({
        title: 'Cara Dapatkan Gold',
        path: 'obtain-gold',
        queryParams: { faqSerial: 'gold-description' },
        isUsingOneTimeToken: true,
        productType: 'tavilo',
      }),
    });
  });
});
