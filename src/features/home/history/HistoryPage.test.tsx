/** The history tab in the stack: its layout by login, list requests, sort, reloads, cards and events. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { renderScreen, spyOnTracker, type AuthOption } from '../../../../jest/renderScreen';
import { GroupLessonPill } from '../../../kit';
import { appEventEmitter, AppEvents } from '../../../config/events';
import { left, right } from '../../../services/endpoint/result';
import { makeCard } from '../../../services/forum-thread/fixtures';
import type { GetMyQuestionAnswerListResponse } from '../../../services/forum-thread/records';
import { checkWebviewAvailability } from '../../account/webview/webviewCheck';
import { HistoryPage } from './HistoryPage';

// The web view counts as present unless a test says otherwise, so a card press gets through to
// navigation; single tests override one call with a "once" variant.
jest.mock('../../account/webview/webviewCheck', () => ({
  checkWebviewAvailability: jest.fn(() => true),
}));
const webviewCheck = jest.mocked(checkWebviewAvailability);

const tracker = spyOnTracker();

type ListRequest = Record<string, unknown>;

/**
 * By default a reply is page 1 of 1, so nothing more is left to ask for; page(['Q1'], 1, 2)
 * announces a second page. The content carries the serial, so Q1 reads "Soal Q1".
 */
const page = (serials: string[], currentPage = 1, totalPage = 1) =>
  ({
    items: serials.map(serial => ({ ...makeCard(serial), content: `Soal ${serial}` })),
    currentPage,
    totalPage,
  }) as GetMyQuestionAnswerListResponse;

const sma = { serial: '3GAWQ3PJRB', name: 'SMA' };
/**
 * An empty serial means "all"; renderTab derives the two stored all-filter flags from it, so the
 * choice and its flag can't disagree.
 */
const allGrades = { serial: '', name: 'Semua Jenjang' };
const allSubjects = { serial: '', name: 'Semua Mata Pelajaran' };
const matematika = { serial: 'L-MTK', name: 'Matematika' };

/**
 * One grade with one subject, whose serials match the stored choice above; a serial changed in
 * only one place would leave the picker with a choice the catalogue lacks.
 */
const forumCatalogue = {
  getForumGroups: async () => right({ groups: [{ serial: sma.serial, displayName: 'SMA' }] }),
  getLessonsByGroupSerial: async () =>
    right({
      lessons: [{ serial: 'L-MTK', displayName: 'Matematika', groupSerial: sma.serial }],
    }),
};

/**
 * Each field left out falls back to a logged-in student with SMA and Matematika chosen. 'none'
 * passes no auth option at all, which is how a test gets the state before the login is known.
 */
interface Setup {
  auth?: AuthOption | 'none';
  group?: { serial: string; name: string };
  lesson?: { serial: string; name: string };
  /**
   * 'failed' becomes a left result, not a thrown error; a promise lets a test hold the reply back
   * and look at the screen meanwhile.
   */
  answer?: (
    request: ListRequest,
  ) => GetMyQuestionAnswerListResponse | 'failed' | Promise<GetMyQuestionAnswerListResponse>;
}

/**
 * The two lists answer with different serials, so the cards on screen tell which list is drawn.
 */
const defaultAnswer = (request: ListRequest) =>
  page(request.filterBy === 'question' ? ['Q1', 'Q2'] : ['A1']);

/**
 * Renders the tab over a stored session and picker choice, and hands back the request log along
 * with what renderScreen returns. The choice is read from the store after mounting, so tests
 * settle before they check requests.
 */
function renderTab({ auth = 'logged-in', group = sma, lesson = matematika, answer }: Setup = {}) {
  const requests: ListRequest[] = [];
  const rendered = renderScreen(HistoryPage, {
    ...(auth === 'none' ? {} : { auth }),
    host: {
      store: {
        user_session: 'AYU7K2Q|5e1a7c00',
        selected_group_key: JSON.stringify(group),
        selected_lesson_key: JSON.stringify(lesson),
        selected_all_group_filter_key: String(group.serial === ''),
        selected_all_lesson_filter_key: String(lesson.serial === ''),
      },
    },
    services: {
      forumCatalogue: forumCatalogue as never,
      forumThread: {
        getMyQuestionAnswerList: async request => {
          // The request is logged before its reply is awaited, so one that is still held back
          // already counts.
          requests.push(request as ListRequest);
          const reply = await (answer ?? defaultAnswer)(request as ListRequest);
          return reply === 'failed'
            ? left({ _tag: 'UPSTREAM_ERROR', error: 'down' } as never)
            : right(reply);
        },
      },
    },
  });
  // Filters the log anew on each call, so a count taken before an action must be saved in a
  // variable to compare with later.
  const of = (filterBy: string) => requests.filter(request => request.filterBy === filterBy);
  return { ...rendered, requests, of };
}

/** Lets the requests answer and the picker read its choice, turn after turn. */
async function settle() {
  // Six turns of 10 ms move the fake clock 60 ms. Each async act also flushes promises, so a
  // request started by one turn's result can be answered in a following turn; a single 60 ms step
  // would not give such chains their turns.
  for (let turn = 0; turn < 6; turn += 1) {
    await act(async () => jest.advanceTimersByTime(10));
  }
}

/**
 * Emits the app-wide refresh event directly, with no gesture on the scroll view.
 */
const pullDown = () => act(async () => appEventEmitter.emit(AppEvents.listRefresh));
/**
 * The pattern allows no further dash after the serial: history-card-Q1 matches, an id such as
 * history-card-Q1-icon would not. Test serials must therefore have no dash. With no cards the
 * result is an empty array, not an error.
 */
const cards = () =>
  screen.queryAllByTestId(/^history-card-[^-]+$/).map(card => card.props.testID as string);

describe('the layout by login', () => {
  it('shows a spinner alone while the login is not known, and asks for nothing', async () => {
    const { requests } = renderTab({ auth: 'none' });
    await settle();
    expect(screen.getByTestId('history-pending')).toBeTruthy();
    expect(screen.queryByTestId('unauthenticated-view')).toBeNull();
    expect(screen.queryByTestId('history-scroll-view')).toBeNull();
    expect(requests).toEqual([]);
    // The view event doesn't wait for the login: it is sent even while the spinner stands alone.
    expect(tracker.types()).toContain('taviloHistoryView');
  });

  it('invites a guest to log in under the title, and asks for no list', async () => {
    const { requests, auth } = renderTab({ auth: 'guest' });
    await settle();
    const guest = screen.getByTestId('history-guest');
    expect(within(guest).getByText('Riwayat')).toBeTruthy();
    fireEvent.press(within(guest).getByTestId('unauthenticated-login'));
    expect(auth.showInAppAuth).toHaveBeenCalledTimes(1);
    expect(tracker.contexts('taviloLoginViewEntryPoint')).toEqual([
      expect.objectContaining({ placement: 'HISTORY' }),
    ]);
    // Settled requests are still none after the login button is pressed, since pressing it only
    // opens the login and doesn't change the login state here.
    expect(requests).toEqual([]);
    expect(screen.queryByTestId('history-scroll-view')).toBeNull();
  });

  it('loads both lists with the loading state once a guest logs in on the tab', async () => {
    // The promise's executor runs at once, so release is set before the first request can wait on
    // it. All requests share this one promise: a single release answers both lists, and later
    // requests pass straight through.
    let release: (() => void) | undefined;
    const held = new Promise<void>(resolve => (release = resolve));
    const { of, setAuth } = renderTab({
      auth: 'guest',
      answer: async request => {
        await held;
        return defaultAnswer(request);
      },
    });
    await settle();
    // The same mounted tab goes from guest to logged in, so the lists must start from the login
    // change and not from mounting.
    setAuth('logged-in');
    await settle();
    expect(screen.getByTestId('history-header-big')).toBeTruthy();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(cards()).toEqual([]);
    await act(async () => release?.());
    await settle();
    // Both lists are loaded although only the questions are shown; the cards below prove that the
    // answers stay off screen.
    expect(of('question').length).toBeGreaterThan(0);
    expect(of('answer').length).toBeGreaterThan(0);
    expect(cards()).toEqual(['history-card-Q1', 'history-card-Q2']);
  });
});

describe('the list requests', () => {
  // The grade goes out as its serial but the subject as its name: 'Matematika', not 'L-MTK'. For
  // "all", both are the empty string.
  it.each([
    ['a grade and a subject: the subject by its name', sma, matematika, sma.serial, 'Matematika'],
    ['all subjects: the empty serial', sma, allSubjects, sma.serial, ''],
    ['all grades and subjects', allGrades, allSubjects, '', ''],
  ])('%s', async (_name, group, lesson, classSerial, subjectSerial) => {
    const { of } = renderTab({ group, lesson });
    await settle();
    for (const filterBy of ['question', 'answer']) {
      // Only the last request of each list is compared, as earlier ones may precede the stored
      // choice being read. toEqual skips undefined properties, so a first request may carry page:
      // undefined but no real page number.
      expect(of(filterBy).at(-1)).toEqual({
        classSerial,
        subjectSerial,
        pageSize: 10,
        source: 'TAVILO',
        filterBy,
        sortBy: 'created_at',
        sortType: 'DESC',
      });
    }
  });

  it.each([
    [
      'greys the subject half while all grades are chosen',
      allGrades,
      allSubjects,
      'neutral.light3',
    ],
    ['draws the subject half white for a grade', sma, matematika, 'neutral.light1'],
  ])('%s', async (_name, group, lesson, color) => {
    renderTab({ group, lesson });
    await settle();
    // The query by type throws unless exactly one pill is drawn, so this also holds the header to
    // a single copy while nothing is scrolled.
    expect(screen.UNSAFE_getByType(GroupLessonPill).props).toMatchObject({
      selectedGroupName: group.name,
      selectedLessonName: lesson.name,
      backgroundLessonColor: color,
    });
  });

  it('asks for the next page of the list shown from the last page received', async () => {
    const { of } = renderTab({
      // Only a question request without a page gets "1 of 2"; the follow-up for page 2 falls to
      // the default reply, which announces no further page.
      answer: request =>
        request.filterBy === 'question' && request.page === undefined
          ? page(['Q1'], 1, 2)
          : defaultAnswer(request),
    });
    await settle();
    // The search starts inside the question list, so it can't pick up another FlatList around it.
    // Calling onEndReached by hand stands for scrolling to the end.
    const list = within(screen.getByTestId('history-question-list')).UNSAFE_getByType(FlatList);
    await act(async () => list.props.onEndReached());
    await settle();
    expect(of('question').at(-1)).toMatchObject({ page: 2, filterBy: 'question' });
    // Paging belongs to the list shown: the answers must never be asked for with a page.
    expect(of('answer').some(request => request.page !== undefined)).toBe(false);
  });
});

describe('the sort', () => {
  it('opens the sheet with its event; the oldest first asks both lists again and shows the dot', async () => {
    const { of } = renderTab();
    await settle();
    expect(screen.queryByTestId('history-sort-dot')).toBeNull();
    fireEvent.press(screen.getByTestId('history-sort-button'));
    expect(tracker.types()).toContain('taviloHistoryClickSort');
    fireEvent.press(screen.getByText('Terlama'));
    await settle();
    expect(of('question').at(-1)).toMatchObject({ sortType: 'ASC' });
    expect(of('answer').at(-1)).toMatchObject({ sortType: 'ASC' });
    expect(screen.getByTestId('history-sort-dot')).toBeTruthy();
    // The prefix match also catches longer event names, so choosing an option in the sheet must
    // send nothing of this family beyond the opening press.
    expect(tracker.types().filter(type => type.startsWith('taviloHistoryClickSort'))).toHaveLength(
      1,
    );
  });
});

describe('the tabs', () => {
  // The tab opens on the questions, so in the first row even the first press hits the tab already
  // chosen; two presses must still give two events.
  it.each([
    [
      'question',
      'Pertanyaan Saya',
      'taviloHistoryClickMyQuestionTab',
      ['history-card-Q1', 'history-card-Q2'],
    ],
    ['answer', 'Jawaban Saya', 'taviloHistoryClickMyAnswerTab', ['history-card-A1']],
  ])(
    'shows the %s list and sends its event, also when pressed again',
    async (_tab, label, event, shown) => {
      renderTab();
      await settle();
      fireEvent.press(screen.getByText(label));
      fireEvent.press(screen.getByText(label));
      await settle();
      expect(cards()).toEqual(shown);
      expect(tracker.types().filter(type => type === event)).toHaveLength(2);
    },
  );
});

describe('reloading', () => {
  it.each([
    ['question', 'Pertanyaan Saya', 'answer'],
    ['answer', 'Jawaban Saya', 'question'],
  ])('a pull-down reloads the %s list alone, once while it runs', async (shown, label, other) => {
    // While holding is false the first loads answer normally. Once it is true, only the shown
    // list's requests hang, and release belongs to the latest one held.
    let release: (() => void) | undefined;
    let holding = false;
    const { of } = renderTab({
      answer: async request => {
        if (holding && request.filterBy === shown) {
          await new Promise<void>(resolve => (release = resolve));
        }
        return defaultAnswer(request);
      },
    });
    await settle();
    fireEvent.press(screen.getByText(label));
    await settle();
    // The checks count from here, so they don't depend on how many requests the first load took.
    const before = { shown: of(shown).length, other: of(other).length };
    holding = true;
    await pullDown();
    await settle();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The second pull-down comes while the first reload still hangs and must add nothing, hence
    // exactly one more request below.
    await pullDown();
    await settle();
    expect(of(shown)).toHaveLength(before.shown + 1);
    expect(of(other)).toHaveLength(before.other);
    await act(async () => release?.());
    await settle();
    expect(cards().length).toBeGreaterThan(0);
  });

  it('ignores a pull-down while the tab is not shown and reloads both lists on its return', async () => {
    const { of, navigation } = renderTab();
    await settle();
    // Pushing a page over the tab takes its focus away but keeps it mounted, so it still could
    // hear the refresh event.
    await act(async () =>
      navigation.ref.dispatch(StackActions.push('QuestionDetailPage', { serial: 'Q1' })),
    );
    await settle();
    const before = { question: of('question').length, answer: of('answer').length };
    await pullDown();
    await settle();
    expect(of('question')).toHaveLength(before.question);
    await act(async () => navigation.ref.goBack());
    await settle();
    // Exactly one more request per list since before the pull-down: the ignored one is not made up
    // for on top of the reload on return.
    expect(of('question')).toHaveLength(before.question + 1);
    expect(of('answer')).toHaveLength(before.answer + 1);
    expect(tracker.types().filter(type => type === 'taviloHistoryView')).toHaveLength(2);
  });

  it('keeps the posts shown when a reload fails', async () => {
    let failing = false;
    // The flag is read at each request, so the first load succeeds and only the reload fails.
    renderTab({ answer: request => (failing ? 'failed' : defaultAnswer(request)) });
    await settle();
    failing = true;
    await pullDown();
    await settle();
    expect(cards()).toEqual(['history-card-Q1', 'history-card-Q2']);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});

describe('a card press', () => {
  // mockClear drops the recorded calls but keeps the implementation that returns true.
  beforeEach(() => webviewCheck.mockClear());

  it.each([
    ['question', 'Pertanyaan Saya', 'Q2', 'taviloHistoryQuestionClickForum'],
    ['answer', 'Jawaban Saya', 'A1', 'taviloHistoryAnswerClickForum'],
  ])('of the %s list opens the thread, then reports it', async (_tab, label, serial, event) => {
    const { navigation, of } = renderTab();
    await settle();
    fireEvent.press(screen.getByText(label));
    await settle();
    // This runs at the moment the press asks about the web view, and the event must not have been
    // sent by then.
    webviewCheck.mockImplementationOnce(() => {
      expect(tracker.types()).not.toContain(event);
      return true;
    });
    fireEvent.press(screen.getByTestId(`history-card-${serial}`));
    // Checked right after the press, without settling, because the report is sent within the press
    // itself; the array also proves it is sent once.
    expect(tracker.contexts(event)).toEqual([
      {
        tavilo_session: 'AYU7K2Q|5e1a7c00',
        user_serial: expect.any(String),
        grade_serial: sma.serial,
        grade_name: 'SMA',
        subject_name: 'Matematika',
        forum_thread_serial: serial,
      },
    ]);
    // Lets the pending navigation work finish before the current route is read.
    await act(async () => jest.runOnlyPendingTimersAsync());
    const opened = navigation.current();
    expect(opened).toMatchObject({
      name: 'MibranoThreadDetail',
      params: { threadSerial: serial, groupSerial: sma.serial, lessonSerial: 'L-MTK' },
    });
    const filterBy = _tab;
    const before = of(filterBy).length;
    // Calls the callback the way the thread page would on leaving; the list the card came from
    // must then be asked for again.
    await act(async () => (opened?.params as { onGoBack: () => void }).onGoBack());
    await settle();
    expect(of(filterBy).length).toBeGreaterThan(before);
  });

  it('stays on the list and reports nothing when the web view is missing', async () => {
    const { navigation } = renderTab();
    await settle();
    // Only the next check fails, which is the one this press makes.
    webviewCheck.mockReturnValueOnce(false);
    fireEvent.press(screen.getByTestId('history-card-Q1'));
    await act(async () => jest.runOnlyPendingTimersAsync());
    expect(tracker.types()).not.toContain('taviloHistoryQuestionClickForum');
    expect(navigation.current()?.name).not.toBe('MibranoThreadDetail');
  });
});

describe('the empty lists', () => {
  it.each([
    ['Pertanyaan Saya', 'Kamu belum menanyakan soal apa pun.'],
    ['Jawaban Saya', 'Kamu belum menjawab soal apa pun.'],
  ])('%s tells that nothing is there yet', async (label, text) => {
    // Both lists answer with no items, so each row of the table sees its own empty text.
    renderTab({ answer: () => page([]) });
    await settle();
    fireEvent.press(screen.getByText(label));
    await settle();
    const empty = screen.getByTestId('list-empty-state');
    expect(within(empty).getByText('Hmm, sepi sekali di sini 👀')).toBeTruthy();
    // The pattern is tied to the start only, so more text may follow the sentence.
    expect(within(empty).getByText(new RegExp(`^${text}`))).toBeTruthy();
  });

  it('shows the empty state for a list that never loaded', async () => {
    // A first load that fails must end in the empty state rather than an endless spinner.
    renderTab({ answer: () => 'failed' });
    await settle();
    expect(screen.getByTestId('list-empty-state')).toBeTruthy();
  });
});
