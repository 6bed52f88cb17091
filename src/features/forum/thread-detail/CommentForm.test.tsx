/**
 * The thread page's answer bar, drawn by the page with its real children: against the local
 * services (answering, replying, a refused post sent again) and against a scripted request
 * function (what the bar shows, the send rule, the bodies, the order after a post, the events).
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Keyboard } from 'react-native';
import { requestToLocalServices, withLocalServices } from '../../../../jest/localServices';
import { renderScreen, spyOnTracker } from '../../../../jest/renderScreen';
import { palette, ratingTooltipDateKey } from '../../../kit';
import {
  NetworkFailure,
  type ApiRequestOptions,
  type RequestFunction,
} from '../../../services/api/request';
import {
  makeBookedThread,
  makeDetailAnswer,
  makeLabels,
  makeRating,
  makeThread,
  makeUser,
} from '../../../services/forum-thread/fixtures';
import type {
  GetThreadDetailGamificationResponse,
  Thread,
} from '../../../services/forum-thread/records';
import { cropImage, pickImage } from '../../../platform/imagePicker';
import type { ThreadDetailRouteParams } from '../routes';
import { ThreadDetailPage } from './ThreadDetailPage';

jest.mock('../../../platform/imagePicker', () => ({ pickImage: jest.fn(), cropImage: jest.fn() }));

const tracker = spyOnTracker();

const nudgeSeen = { [ratingTooltipDateKey]: '2000-01-01T00:00:00+07:00', user_role: 'student' };
/**
 * Serves both as a key of the scripted answers and as the path the checks look for.
 */
const discussionPath = '/new/kastforum/forum/discussion';
const petPath = '/gam/pet/progress';
/**
 * Runs the timers pending now, but not the ones they start. This moves the fake clock, so a toast
 * on screen could run out; after a send the scripted tests use flush instead.
 */
const settle = () => act(async () => jest.runOnlyPendingTimersAsync());
/** Lets the requests answer without moving the clock, so a toast's time has not begun to run. */
const flush = () =>
  act(async () => {
    // One round runs only what is due now and the promises behind it. A chain such as upload,
    // post, then reload needs several rounds, as each step starts after the one before has
    // answered.
    for (let round = 0; round < 10; round++) await jest.advanceTimersByTimeAsync(0);
  });

const typeAnswer = (text: string) =>
  fireEvent.changeText(screen.getByTestId('thread-answer-input'), text);
/**
 * Looks the input up anew on each call, so a check reads the props of the latest drawing.
 */
const answerBox = () => screen.getByTestId('thread-answer-input');

/** The real clock's timer, to wait for the local services while the page runs on the fake one. */
const realTimeout: typeof setTimeout = jest.requireActual('timers').setTimeout;

describe('answering on the local services', () => {
  const local = withLocalServices();

  const open = (threadSerial: string) =>
    renderScreen('MibranoThreadDetail', ThreadDetailPage, {
      params: { threadSerial },
      auth: 'logged-in',
      request: requestToLocalServices(local.simulator.url),
      host: { store: nudgeSeen },
    });
  // The method is in capitals here, as in "POST /gam/pet/progress"; the scripted urls() below
  // keeps the page's lower case.
  const received = () =>
    local.simulator.received.map(request => `${request.method} ${request.path}`);
  /**
   * Waits on the real network; the cache's notifications, due at once on the fake clock, run
   * meanwhile, and the page's own timers stay where they are.
   */
  const until = async (check: () => void) => {
    // A check that throws is tried again after a real wait of 10 ms. Attempts 0 to 200 may wait,
    // so after some two seconds the last failure is thrown on, and the report names the query that
    // never matched.
    for (let attempt = 0; ; attempt++) {
      try {
        check();
        return;
      } catch (failure) {
        if (attempt > 200) throw failure;
        // act covers the state updates that arrive during the wait; outside it React would warn
        // about them.
        await act(async () => {
          await new Promise(resolve => realTimeout(resolve, 10));
          // Advancing by 0 runs what is due without using up the toast's 1000 ms, which the tests
          // measure later.
          jest.advanceTimersByTime(0);
        });
      }
    }
  };

  it('posts an answer, which shows first after the reload, and counts it for the pet', async () => {
    open('TH-BIN-0004');
    await until(() => screen.getByText(/Tolong beri contoh kalimat majemuk/));
    // The thread's text can be on screen before the bar is, so the input has its own wait.
    await until(() => answerBox());
    const answer = 'Contoh: "Ibu memasak ketika ayah pulang kerja."';
    typeAnswer(answer);
    // Empties the record in place, so that what follows holds the requests from the send onward.
    local.simulator.received.splice(0);
    fireEvent.press(screen.getByTestId('thread-answer-send'));
    // Checked with no wait in between: the progress text has to appear with the press itself,
    // before the post is answered.
    expect(screen.getByText('Membagikan jawaban kamu...')).toBeTruthy();

    await until(() => screen.getByText('Jawaban di post'));
    expect(answerBox().props.value).toBe('');
    await until(() => within(screen.getByTestId('answer-0')).getByText(answer));
    expect(within(screen.getByTestId('answer-2')).getByText(/Contoh lain/)).toBeTruthy();
    // The page's other loads (banner, similar threads) may still be on their way; the pet and
    // the reload come after the post.
    const sent = received();
    const postAt = sent.indexOf(`POST ${discussionPath}`);
    // Needed for the next check to mean anything: a missing post gives -1, and slice(0) would then
    // search all requests, whatever their order.
    expect(postAt).toBeGreaterThanOrEqual(0);
    // arrayContaining accepts any order and further requests, so this asks only that both came
    // after the post.
    expect(sent.slice(postAt + 1)).toEqual(
      expect.arrayContaining([`POST ${petPath}`, 'GET /new/kastforum/forum/thread/TH-BIN-0004']),
    );
    const pet = local.simulator.received.find(request => request.path === petPath);
    expect(pet?.body).toEqual({ activityType: 'TAVILO_ANSWER' });

    // until moved the fake clock by 0 each time, so the toast still has its full second to run
    // here.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Jawaban di post')).toBeNull();
  });

  // The same text is sent twice: the local services refuse the first post and take the second, so
  // the form must survive the first with nothing lost.
  it('keeps a refused reply and its target, and posts it when sent again', async () => {
    open('TH-BIO-0103');
    await until(() => screen.getByTestId('answer-reply-1'));
    fireEvent.press(screen.getByTestId('answer-reply-1'));
    expect(within(screen.getByTestId('thread-reply-target')).getByText('nadia.putri')).toBeTruthy();
    const reply = 'Setuju, tapi aku gagal kirim jawaban tadi.';
    typeAnswer(reply);
    local.simulator.received.splice(0);
    fireEvent.press(screen.getByTestId('thread-answer-send'));

    await until(() => screen.getByText('Periksa kembali koneksi internet kamu'));
    // The toast goes but the form stays: the text and the reply target are checked after it has
    // left.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Periksa kembali koneksi internet kamu')).toBeNull();
    expect(answerBox().props.value).toBe(reply);
    expect(screen.getByTestId('thread-reply-target')).toBeTruthy();
    // A refused post must not count for the pet.
    expect(received()).not.toContain(`POST ${petPath}`);

    fireEvent.press(screen.getByTestId('thread-answer-send'));
    await until(() => screen.getByText('Jawaban di post'));
    // A reply is drawn inside the card of the answer it belongs to, so it is looked for in
    // answer-1 and not as a new answer at the top.
    await until(() => within(screen.getByTestId('answer-1')).getByText(reply));
    expect(screen.queryByTestId('thread-reply-target')).toBeNull();
    expect(answerBox().props.value).toBe('');
    const sent = local.simulator.received.filter(request => request.path === discussionPath);
    // Both attempts name the same parent, which shows that the second send went out as a reply and
    // not as an answer to the thread.
    expect(sent.map(request => (request.body as { parentSerial: string }).parentSerial)).toEqual([
      'DS-BIO-0103-2',
      'DS-BIO-0103-2',
    ]);
  });
});

/** Answers the page's requests by path from a table and records them, in order. */
function scriptedRequest(answers: Record<string, (options: ApiRequestOptions) => unknown>) {
  // The array is shared with the tests, which empty it in place with splice(0); urls() reads the
  // same array and so follows.
  const calls: ApiRequestOptions[] = [];
  const request = (async (options: ApiRequestOptions) => {
    // Recorded before the lookup, so a request with no answer in the table is listed too.
    calls.push(options);
    // Picks the longest key the url starts with, so a more specific path wins over a shorter one.
    // For '/new/kastforum/forum/thread/T1' the key '/new/kastforum/forum/thread/' matches and the
    // gamification key does not.
    const path = Object.keys(answers)
      .filter(prefix => options.url.startsWith(prefix))
      .sort((a, b) => b.length - a.length)[0];
    // Inside an async function this throw becomes a rejected promise, so a load the table leaves
    // out looks to the page like a lost connection.
    if (path === undefined) throw new NetworkFailure(`unanswered ${options.url}`);
    // An answer may return a plain value or a promise; a rejected promise makes the request fail.
    return answers[path](options);
  }) as RequestFunction;
  const urls = () => calls.map(call => `${call.method} ${call.url}`);
  return { request, calls, urls };
}

/**
 * The expected events take their grade and subject fields from here, except on the tutoring skin,
 * where they come from the params.
 */
const structure = {
  subjectSerial: 'L-MTK-07',
  subjectName: 'Matematika',
  gradeSerial: 'G-07',
  gradeName: 'Kelas 7',
};
const answerOf = (serial: string, username: string) => ({
  ...makeDetailAnswer(serial),
  content: `Jawaban ${serial}`,
  createdByUser: { ...makeUser(serial), username },
  discussionRating: { ...makeRating(serial), userRating: 5 },
});

/**
 * What a case may change; a field left out takes the default in setup.
 */
interface Setup {
  thread?: Partial<Thread>;
  gamification?: Partial<GetThreadDetailGamificationResponse>;
  /**
   * Goes into both the thread's response and the master-teacher record, so the two agree.
   */
  isUserMT?: boolean;
  /** The master-teacher record's role; absent: the record cannot be read. */
  role?: string;
  /** The post's answer: its body, or a failure to reject with. */
  post?: () => unknown;
  params?: Partial<ThreadDetailRouteParams>;
  /** The image upload's answer, or a failure to reject with. */
  upload?: () => unknown;
}

/**
 * Draws the page over scripted answers for thread T1 with two answers, D1 by dimas.arya at index 0
 * and D2 by nadia.putri at index 1. The case's own thread, gamification and params fields are
 * spread last and so win over the defaults. The returned calls and urls already include the page's
 * first loads once it has drawn.
 */
function setup({
  thread,
  gamification,
  isUserMT = false,
  role = 'student',
  post = () => ({ discussionSerial: 'D-NEW', isGoodContent: true }),
  params,
  upload = () => ({ s3URL: 'https://cdn.example/jawaban.jpg' }),
}: Setup = {}) {
  const scripted = scriptedRequest({
    '/new/kastforum/forum/thread/': () => ({
      items: [answerOf('D1', 'dimas.arya'), answerOf('D2', 'nadia.putri')],
      currentPage: 1,
      totalItems: 2,
      totalPage: 1,
      isUserMT,
      thread: { ...makeThread('T1'), content: 'Berapa KPK dari 12 dan 18?', ...thread },
      structure,
    }),
    '/new/kastforum/forum/gamification/thread/': () => ({
      typedUser: [],
      cantAnswer: false,
      hasAnswer: false,
      hasAnotherBooking: false,
      thread: makeBookedThread(''),
      ...gamification,
    }),
    '/new/kastforum/master-teacher': () => {
      if (role === undefined) throw new NetworkFailure('no record');
      return {
        isUserMT,
        user: { serial: 'U1', username: 'ayu', role, tag: makeUser().tag, photoUrl: '' },
      };
    },
    [discussionPath]: post,
    [petPath]: () => ({}),
    '/file-uploader/upload': upload,
  });
  const rendered = renderScreen('MibranoThreadDetail', ThreadDetailPage, {
    params: { threadSerial: 'T1', searchUUID: 'S-UUID', ...params },
    auth: 'logged-in',
    request: scripted.request,
    host: { store: nudgeSeen },
  });
  return { ...scripted, rendered };
}

/**
 * Waiting for the question's text shows that the thread has come; settle then gives the other
 * loads and pending timers their turn, so the bar is not read halfway. A case that overrode the
 * thread's content would never get past the first line.
 */
const loaded = async () => {
  await screen.findByText('Berapa KPK dari 12 dan 18?');
  await settle();
};
/**
 * Starts from the fixture's labels, so gamified is the one label these cases set themselves.
 */
const gamified = { labels: { ...makeLabels(), gamified: true } };
/**
 * One user is typing; isMe tells whether that is the reader, which turns the button into the one
 * that continues an answer.
 */
const typing = (isMe: boolean) => ({
  typedUser: [{ serial: 'U1', username: 'ayu', isMe, bookingSerial: 'B1', photoUrl: '' }],
});

describe('what the bar shows', () => {
  type Shown = 'closed' | 'composer' | 'Jawab Pertanyaan' | 'Lanjut Jawab' | 'nothing';
  // Reads the bar from the screen, first match wins: the closed notice, then the input, then the
  // button. A result of 'closed' therefore does not by itself rule out an input.
  const shown = (): Shown => {
    if (screen.queryByText('Forum ini telah ditutup oleh admin')) return 'closed';
    if (screen.queryByTestId('thread-answer-input')) return 'composer';
    const button = screen.queryByTestId('thread-answer-button');
    // Only 'Lanjut Jawab' is looked up; a button with any other text is reported as 'Jawab
    // Pertanyaan'.
    if (button)
      return within(button).queryByText('Lanjut Jawab') ? 'Lanjut Jawab' : 'Jawab Pertanyaan';
    return 'nothing';
  };

  // A row gives the setup, whether the first answer's reply is pressed, the bar expected, and
  // whether the reply target shows. Read together they rank the rules: a closed thread beats a
  // reply, and a reply opens the composer even where the student has already answered a gamified
  // thread. Master teachers and admins skip the timed answering; a teacher does not.
  it.each<[string, Setup, boolean, Shown, boolean]>([
    ['an open thread', {}, false, 'composer', false],
    ['a reply on an open thread', {}, true, 'composer', true],
    ['a closed thread, even with a reply', { thread: { status: 'closed' } }, true, 'closed', false],
    ['a gamified thread', { thread: gamified }, false, 'Jawab Pertanyaan', false],
    [
      'a gamified thread the student is answering',
      { thread: gamified, gamification: typing(true) },
      false,
      'Lanjut Jawab',
      false,
    ],
    [
      'a gamified thread the student answered',
      { thread: gamified, gamification: { hasAnswer: true } },
      false,
      'nothing',
      false,
    ],
    [
      'a gamified thread the student may not answer',
      { thread: gamified, gamification: { cantAnswer: true } },
      false,
      'nothing',
      false,
    ],
    [
      'a reply on a gamified thread the student answered',
      { thread: gamified, gamification: { hasAnswer: true } },
      true,
      'composer',
      true,
    ],
    [
      'a master teacher on a gamified thread',
      { thread: gamified, isUserMT: true },
      false,
      'composer',
      false,
    ],
    [
      'an admin on a gamified thread',
      { thread: gamified, role: 'admin' },
      false,
      'composer',
      false,
    ],
    [
      'a teacher on a gamified thread',
      { thread: gamified, role: 'teacher' },
      false,
      'Jawab Pertanyaan',
      false,
    ],
    [
      'a gamified thread whose reader’s record cannot be read',
      { thread: gamified, role: undefined },
      false,
      'Jawab Pertanyaan',
      false,
    ],
  ])('%s', async (_case, options, replying, expected, chip) => {
    setup(options);
    await loaded();
    if (replying) fireEvent.press(screen.getByTestId('answer-reply-0'));
    expect(shown()).toBe(expected);
    // Compared with a boolean, so the target must be absent in the rows that say false.
    expect(screen.queryByTestId('thread-reply-target') !== null).toBe(chip);
  });

  it('names the reply target, and its cross drops it', async () => {
    setup();
    await loaded();
    // Index 1 is D2, so the name comes from the chosen answer and not from the first one.
    fireEvent.press(screen.getByTestId('answer-reply-1'));
    expect(screen.getByTestId('thread-reply-target')).toHaveTextContent(
      'Membalas jawaban nadia.putri',
    );
    fireEvent.press(screen.getByTestId('thread-reply-remove'));
    expect(screen.queryByTestId('thread-reply-target')).toBeNull();
  });

  // The last two columns are the routing event expected and whether the click event for continuing
  // is sent as well.
  it.each<[string, Setup, string, boolean]>([
    ['a new booking', { thread: gamified }, 'taviloBookingForumAnswer', false],
    [
      'a booking to continue',
      { thread: gamified, gamification: typing(true) },
      'taviloBookingForumContinueAnswer',
      true,
    ],
  ])(
    'the answer button opens the timed answering page for %s',
    async (_case, options, routing, continuing) => {
      const { rendered } = setup(options);
      await loaded();
      fireEvent.press(screen.getByTestId('thread-answer-button'));
      expect(rendered.navigation.current()?.name).toBe('GamificationAnswerPage');
      expect(tracker.types()).toContain(routing);
      // For a new booking the list must be empty: the click event belongs to continuing alone.
      // Grade and subject come from the thread's structure, search_uuid from the route's params.
      expect(tracker.contexts('taviloForumDetailsClickContinueAnswer')).toEqual(
        continuing
          ? [
              {
                tavilo_session: expect.any(String),
                grade_serial: 'G-07',
                grade_name: 'Kelas 7',
                subject_name: 'Matematika',
                entry_point: '',
                search_uuid: 'S-UUID',
                forum_thread_serial: 'T1',
                source: 'TAVILO',
              },
            ]
          : [],
      );
    },
  );

  it('grows the answer box with its text from 40 up to 160', async () => {
    setup();
    await loaded();
    // Styles may be nested arrays in which the later entry wins, so they are flattened and
    // searched from the end; the optional chaining steps over empty entries.
    const height = () =>
      [answerBox().props.style]
        .flat(3)
        .reverse()
        .find(s => s?.height)?.height;
    expect(height()).toBe(40);
    // No real layout runs in the test, so the size the native input would report is sent by hand.
    const report = (h: number) =>
      fireEvent(answerBox(), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 300, height: h } },
      });
    // A text lower than the minimum leaves the box at 40.
    report(20);
    expect(height()).toBe(40);
    report(96);
    expect(height()).toBe(96);
    // A height above the limit is not taken: the box stays at 96, the last height it accepted, and
    // does not move to 160.
    report(210);
    expect(height()).toBe(96);
  });

  it('keeps the bar above the bottom inset, and only the default padding with the keyboard up', async () => {
    const listeners: Record<string, () => void> = {};
    // Set before the page is drawn, so that its subscriptions land in listeners. One listener is
    // kept per event name, the latest to subscribe, and remove is there for whoever unsubscribes.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      listener: () => void,
    ) => {
      listeners[event] = listener;
      return { remove: () => undefined };
    }) as unknown as typeof Keyboard.addListener);
    setup();
    await loaded();
    expect(screen.getByTestId('thread-composer')).toHaveStyle({ paddingBottom: 34 });
    // Calls the page's own listener in place of a keyboard, inside act because it changes state.
    // The padding then drops from 34 to 16, as the inset no longer counts.
    act(() => listeners.keyboardDidShow());
    expect(screen.getByTestId('thread-composer')).toHaveStyle({ paddingBottom: 16 });
  });
});

describe('sending', () => {
  // Compares the whole url, so the other requests of the page do not count as posts.
  const posts = (calls: ApiRequestOptions[]) => calls.filter(call => call.url === discussionPath);

  // The rule is on the raw length: five characters stay, six go out, and spaces count like
  // letters.
  it.each<[string, boolean]>([
    ['12345', false],
    ['123456', true],
    ['      ', true],
  ])('%j goes out: %s', async (text, sends) => {
    const { calls } = setup();
    await loaded();
    typeAnswer(text);
    // The button's colour follows the same rule, so it is checked before the press changes
    // anything.
    expect(screen.getByTestId('thread-answer-send')).toHaveStyle({
      backgroundColor: sends ? palette.carrot.main : palette.neutral.medium2,
    });
    fireEvent.press(screen.getByTestId('thread-answer-send'));
    // Gives a post time to go out; without it the row that expects none would pass too early to
    // prove anything.
    await flush();
    expect(posts(calls)).toHaveLength(sends ? 1 : 0);
    // The event follows the rule as well: a press that sends nothing is not tracked as a submit.
    expect(tracker.types().includes('kastForumSubmitReplyThreadButtonClicked')).toBe(sends);
  });

  // The last column is the parentSerial of the post: 'D2' when the reply on index 1 was pressed.
  it.each<[string, boolean, string]>([
    ['an answer to the thread', false, ''],
    ['a reply to an answer', true, 'D2'],
  ])(
    'posts %s, counts it for the pet, then empties the form and reloads',
    async (_case, replying, parentSerial) => {
      const { calls, urls } = setup();
      await loaded();
      if (replying) fireEvent.press(screen.getByTestId('answer-reply-1'));
      typeAnswer('KPK-nya 36.');
      // Drops the page's first loads, so the lists below begin with the post.
      calls.splice(0);
      fireEvent.press(screen.getByTestId('thread-answer-send'));
      await flush();

      // The whole body is compared, so a field added to or dropped from the post fails here.
      expect(posts(calls).map(call => call.data)).toEqual([
        {
          threadSerial: 'T1',
          content: 'KPK-nya 36.',
          parentSerial,
          byExpert: false,
          createdBy: '',
          attachments: [],
          isRevision: false,
        },
      ]);
      // The pet's count and the reload follow the post; the cache sends them in its own order.
      expect(urls()[0]).toBe(`post ${discussionPath}`);
      // Sorting takes the order out of the comparison but keeps the number: these three and no
      // more, so the send does not load the rest of the page again.
      expect(urls().slice(1).sort()).toEqual([
        'get /new/kastforum/forum/gamification/thread/T1',
        'get /new/kastforum/forum/thread/T1',
        `post ${petPath}`,
      ]);
      expect(calls.find(call => call.url === petPath)?.data).toEqual({
        activityType: 'TAVILO_ANSWER',
      });
      // Still on screen because flush did not move the clock.
      expect(screen.getByText('Jawaban di post')).toBeTruthy();
      expect(answerBox().props.value).toBe('');
      expect(screen.queryByTestId('thread-reply-target')).toBeNull();
      // Exactly one event, whose forum_discussion_serial is the parent the post was sent with.
      expect(tracker.contexts('kastForumSubmitReplyThreadButtonClicked')).toEqual([
        {
          tavilo_session: expect.any(String),
          tavilo_role: 'student',
          grade_serial: 'G-07',
          grade_name: 'Kelas 7',
          subject_name: 'Matematika',
          subject_serial: 'L-MTK-07',
          forum_thread_serial: 'T1',
          forum_discussion_serial: parentSerial,
          search_uuid: 'S-UUID',
          source: 'TAVILO',
        },
      ]);

      // Stopping at 999 and then adding 1 pins the toast's life to exactly 1000 ms.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.getByText('Jawaban di post')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Jawaban di post')).toBeNull();
    },
  );

  // Here the reply target is what keeps the composer open. The successful post drops the target,
  // so the bar goes at the same moment, and the toast can only be seen if it does not live inside
  // the bar.
  it('shows the outcome of a reply on a gamified thread the student answered, whose bar then goes', async () => {
    setup({ thread: gamified, gamification: { hasAnswer: true } });
    await loaded();
    fireEvent.press(screen.getByTestId('answer-reply-0'));
    typeAnswer('KPK-nya 36.');
    fireEvent.press(screen.getByTestId('thread-answer-send'));
    await flush();
    expect(screen.queryByTestId('thread-composer')).toBeNull();
    expect(screen.getByText('Jawaban di post')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Jawaban di post')).toBeNull();
  });

  it('keeps the answer and the reply target after a failed post, and counts nothing', async () => {
    const { calls, urls } = setup({
      // The rejection is made when the request is, not when the case is set up, so no promise
      // fails before someone handles it.
      post: () => Promise.reject({ errorCode: 99300106, message: 'banned' }),
    });
    await loaded();
    fireEvent.press(screen.getByTestId('answer-reply-0'));
    typeAnswer('KPK-nya 36.');
    calls.splice(0);
    fireEvent.press(screen.getByTestId('thread-answer-send'));
    await flush();

    // The post is the full list: a failure brings neither the pet's count nor a reload.
    expect(urls()).toEqual([`post ${discussionPath}`]);
    expect(screen.getByText('Periksa kembali koneksi internet kamu')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Periksa kembali koneksi internet kamu')).toBeNull();
    // Read after the toast has gone, so its end must not empty the form either.
    expect(answerBox().props.value).toBe('KPK-nya 36.');
    expect(screen.getByTestId('thread-reply-target')).toBeTruthy();
  });
});

describe('the tutoring skin', () => {
  const photo = (path: string) => ({
    uri: path,
    name: '',
    type: 'image/jpeg',
    width: 800,
    height: 600,
  });
  // Runs before each test here, so a test that needs another answer, like the closed camera, sets
  // it in its own body afterwards.
  beforeEach(() => {
    jest.mocked(pickImage).mockResolvedValue(photo('file:///tmp/soal.jpg'));
    jest.mocked(cropImage).mockResolvedValue(photo('file:///tmp/soal-crop.jpg'));
  });
  // The skin is chosen by productType. Its params are written after the spread, so params inside
  // options would be replaced.
  const zv = (options: Setup = {}) =>
    setup({ ...options, params: { productType: 'ZV', groupSerial: 'G-7', lessonSerial: 'L-9' } });
  // An image's source may be one object or an array of them; wrapping and flattening gives the
  // first in both cases.
  const imageUri = () =>
    [screen.getByTestId('composer-image').findByType(Image).props.source].flat()[0].uri;

  it('picks an image from the gallery, crops it again and removes it', async () => {
    const { urls } = zv({ thread: gamified });
    await loaded();
    // This skin does without the master-teacher record, so it must not be asked for.
    expect(urls()).not.toContain('get /new/kastforum/master-teacher');
    // No answer button on this skin, so the gamified thread takes an answer here.
    fireEvent.press(screen.getByTestId('composer-attachment'));
    fireEvent.press(screen.getByTestId('composer-gallery'));
    await flush();
    expect(pickImage).toHaveBeenCalledWith(expect.objectContaining({ from: 'library' }));
    // The choice closes, and the attachment button gives way to the image, so there is no control
    // for adding a second one.
    expect(screen.queryByTestId('composer-media-option')).toBeNull();
    expect(screen.queryByTestId('composer-attachment')).toBeNull();
    expect(imageUri()).toBe('file:///tmp/soal.jpg');

    fireEvent.press(screen.getByTestId('composer-image-edit'));
    await flush();
    // The crop starts from the image held, and its result takes that image's place.
    expect(cropImage).toHaveBeenCalledWith('file:///tmp/soal.jpg', expect.any(Object));
    expect(imageUri()).toBe('file:///tmp/soal-crop.jpg');

    // Removing the image brings the attachment button back, so another one can be picked.
    fireEvent.press(screen.getByTestId('composer-image-remove'));
    expect(screen.queryByTestId('composer-image')).toBeNull();
    expect(screen.getByTestId('composer-attachment')).toBeTruthy();
  });

  it('leaves the form as it was when the camera is closed without a photo', async () => {
    // null is the picker's answer when no photo was taken; it overrides the one from beforeEach.
    jest.mocked(pickImage).mockResolvedValue(null);
    zv();
    await loaded();
    fireEvent.press(screen.getByTestId('composer-attachment'));
    fireEvent.press(screen.getByTestId('composer-camera'));
    await flush();
    expect(pickImage).toHaveBeenCalledWith(expect.objectContaining({ from: 'camera' }));
    // The choice stays open, so the student can still turn to the gallery.
    expect(screen.getByTestId('composer-media-option')).toBeTruthy();
    expect(screen.queryByTestId('composer-image')).toBeNull();
  });

  // The last two columns are the event expected and the fields a reply adds to it, here the serial
  // of the answer at index 0.
  it.each<[string, boolean, string, Record<string, unknown>]>([
    ['an answer', false, 'mibranoReplyQuestion', {}],
    ['a reply', true, 'mibranoReplyDiscussion', { discussion_thread_serial: 'D1' }],
  ])('uploads the image before posting %s with it', async (_case, replying, event, extra) => {
    const { calls, urls } = zv();
    await loaded();
    if (replying) fireEvent.press(screen.getByTestId('answer-reply-0'));
    fireEvent.press(screen.getByTestId('composer-attachment'));
    fireEvent.press(screen.getByTestId('composer-gallery'));
    await flush();
    typeAnswer('Lihat gambar ini.');
    calls.splice(0);
    fireEvent.press(screen.getByTestId('thread-answer-send'));
    await flush();

    // The order is forced by the data: the post's attachment holds the url that the upload
    // returns. Later requests are left out by the slice.
    expect(urls().slice(0, 2)).toEqual(['post /file-uploader/upload', `post ${discussionPath}`]);
    // Index 0 is the upload because the record was emptied just before the send.
    const form = calls[0].formData as FormData;
    expect(form.get('presetID')).toBe('tavilo-forum');
    expect(form.get('contentType')).toBe('image/jpeg');
    // toMatchObject checks the named fields and lets the rest of the body pass.
    expect(calls[1].data).toMatchObject({
      attachments: [{ value: 'https://cdn.example/jawaban.jpg', mediaType: 'IMAGE' }],
      parentSerial: replying ? 'D1' : '',
    });
    expect(screen.queryByTestId('composer-image')).toBeNull();
    // This skin sends its own events in place of the usual submit event.
    expect(tracker.types()).not.toContain('kastForumSubmitReplyThreadButtonClicked');
    // Grade and subject are the route's groupSerial and lessonSerial, 'G-7' and 'L-9', not the
    // 'G-07' and 'L-MTK-07' of the thread's structure.
    expect(tracker.contexts(event)).toEqual([
      {
        grade_serial: 'G-7',
        subject_serial: 'L-9',
        mibrano_thread_serial: 'T1',
        discussion_content: 'Lihat gambar ini.',
        ...extra,
      },
    ]);
  });

  it('keeps the answer and its image when the upload fails, and posts nothing', async () => {
    // The upload fails before there is a url to attach, so the post must not be tried.
    const { urls } = zv({ upload: () => Promise.reject({ errorCode: 91101, message: 'down' }) });
    await loaded();
    fireEvent.press(screen.getByTestId('composer-attachment'));
    fireEvent.press(screen.getByTestId('composer-gallery'));
    await flush();
    typeAnswer('Lihat gambar ini.');
    fireEvent.press(screen.getByTestId('thread-answer-send'));
    await flush();
    expect(urls()).not.toContain(`post ${discussionPath}`);
    expect(screen.getByText('Periksa kembali koneksi internet kamu')).toBeTruthy();
    // The image and text are read once the toast has gone, so both are still there for another
    // send.
    act(() => jest.advanceTimersByTime(1000));
    expect(imageUri()).toBe('file:///tmp/soal.jpg');
    expect(answerBox().props.value).toBe('Lihat gambar ini.');
  });

  it('keeps 30 more space under the bar, 50 with the keyboard up', async () => {
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      type: string,
      listener: () => void,
    ) => {
      listeners[type] = listener;
      return { remove: () => undefined };
    }) as unknown as typeof Keyboard.addListener);
    zv();
    await loaded();
    // Written as sums to show the parts: 34 and 30 make 64, and with the keyboard up 16 and 50
    // make 66.
    expect(screen.getByTestId('thread-composer')).toHaveStyle({ paddingBottom: 34 + 30 });
    act(() => listeners.keyboardDidShow());
    expect(screen.getByTestId('thread-composer')).toHaveStyle({ paddingBottom: 16 + 50 });
  });
});
