/** The forum tab in the stack: its list requests, sorts, reloads, points strip, tour and events. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { renderScreen, spyOnTracker, type AuthOption } from '../../../../jest/renderScreen';
import { testHost } from '../../../../jest/testHost';
import { appEventEmitter, AppEvents } from '../../../config/events';
import { left, right } from '../../../services/endpoint/result';
import type {
  GetForumThreadListResponse,
  ThreadListForumViewModel,
} from '../../../services/forum-thread/records';
import type { GetGamificationUserProfileResponse } from '../../../services/forum-gamification/records';
import { ForumPage } from './ForumPage';
import { ThreadList, type ThreadListProps } from './ThreadList';

// The mock draws nothing, so no card reaches the screen: the tests read the props the list was
// handed and call its callbacks themselves.
jest.mock('./ThreadList', () => ({ ThreadList: jest.fn(() => null) }));
// The sort button lies on screen wherever the test renderer puts it.
jest.mock('../../../kit/coachmark/measureInWindow', () => ({
  // Calls back at once, within the same call, so no test has to wait for a layout; the frame ends
  // at 320 + 40 = 360, inside the window's width of 390.
  measureInWindow: (_view: unknown, onMeasured: (frame: object) => void) =>
    onMeasured({ top: 60, left: 320, width: 40, height: 40 }),
  windowSize: () => ({ width: 390, height: 844 }),
}));

/**
 * One spy serves the whole file. Tests that compare the event types with an exact list clear it
 * just before the action, so that events from opening the tab do not count.
 */
const tracker = spyOnTracker();

/** What the list was last drawn with. */
const listProps = (): ThreadListProps => {
  // Props read before an action belong to an older drawing, so call this again after it. If the
  // list was never drawn there is no last call and the index throws.
  const calls = jest.mocked(ThreadList).mock.calls;
  return calls[calls.length - 1][0];
};

const thread = (serial: string) => ({ serial, content: serial }) as ThreadListForumViewModel;
/**
 * Page numbers that are left out stay undefined, which is how a test gets an answer without
 * totalPage.
 */
const page = (
  serials: string[],
  currentPage?: number,
  totalPage?: number,
): GetForumThreadListResponse =>
  ({ items: serials.map(thread), currentPage, totalPage }) as GetForumThreadListResponse;

const profile = (fields: Partial<GetGamificationUserProfileResponse>) =>
  fields as GetGamificationUserProfileResponse;
/**
 * 200 required less 120 held leaves the 80 XP that the strip's first case expects.
 */
const fullProfile = profile({
  totalXp: 120,
  totalGold: 25,
  nextLevelProgress: { levelNumber: 4, xpRequired: 200, tooltipContent: '' },
});

type ListRequest = Record<string, unknown>;

interface Setup {
  auth?: AuthOption;
  pages?: (
    request: ListRequest,
  ) => GetForumThreadListResponse | Promise<GetForumThreadListResponse>;
  points?: GetGamificationUserProfileResponse | 'refused';
  store?: Record<string, unknown>;
}

/** The catalogue holds the default grade (SMA) and, by name, the default subject. */
const forumCatalogue = {
  getForumGroups: async () => right({ groups: [{ serial: '3GAWQ3PJRB', displayName: 'SMA' }] }),
  getLessonsByGroupSerial: async () =>
    right({
      lessons: [
        { serial: 'L-MTK', displayName: 'Matematika', groupSerial: '3GAWQ3PJRB' },
        { serial: 'L-FIS', displayName: 'Fisika', groupSerial: '3GAWQ3PJRB' },
      ],
    }),
};

/**
 * Draws the tab with a stored choice that matches the catalogue and records its requests. Both
 * arrays are made anew per call, so the counts start at zero in each test.
 */
function renderTab({ auth = 'logged-in', pages, points = fullProfile, store }: Setup = {}) {
  const listRequests: ListRequest[] = [];
  const profileRequests: number[] = [];
  const rendered = renderScreen(ForumPage, {
    auth,
    host: {
      store: {
        user_session: 'AYU7K2Q|5e1a7c00',
        selected_group_key: JSON.stringify({ serial: '3GAWQ3PJRB', name: 'SMA' }),
        selected_lesson_key: JSON.stringify({ serial: 'L-MTK', name: 'Matematika' }),
        // The sort tour is over unless a test says otherwise.
        forumTutorialStatusKey: 'true',
        ...store,
      },
    },
    services: {
      forumCatalogue: forumCatalogue as never,
      forumThread: {
        getForumThreadList: async request => {
          // Recorded before the answer is awaited, so a request that is still held back already
          // counts.
          listRequests.push(request as ListRequest);
          // Without a pages function the answer is page 1 of 1, so reaching the end of the list
          // asks for nothing more.
          return right(await (pages?.(request as ListRequest) ?? page(['TH-1'], 1, 1)));
        },
      },
      forumGamification: {
        getGamificationUserProfile: async () => {
          profileRequests.push(1);
          return points === 'refused'
            ? left({ _tag: 'UNAUTHORIZED', error: 'guest' } as never)
            : right(points);
        },
      },
    },
  });
  return { ...rendered, listRequests, profileRequests };
}

/** Lets the requests answer and the picker read its choice, turn after turn. */
async function settle() {
  // An act lets pending promises go on and applies the state updates they cause, so requests that
  // follow from one another need several turns. Six turns of 10 ms move the fake clock by 60 ms in
  // all.
  for (let turn = 0; turn < 6; turn += 1) {
    await act(async () => jest.advanceTimersByTime(10));
  }
}
const chosen = { classSerial: '3GAWQ3PJRB', subjectSerial: 'L-MTK', subjectName: 'Matematika' };
const newest = { source: 'TAVILO', sortBy: 'created_at', sortType: 'DESC' };

describe('the forum tab’s thread list', () => {
  it('asks with the picker’s first empty values, then with the default grade and subject, newest first and with the six fields alone', async () => {
    const { listRequests } = renderTab();
    await settle();
    // toEqual overlooks a key whose value is undefined but fails on any other additional field.
    expect(listRequests[0]).toEqual({
      classSerial: '',
      subjectSerial: '',
      subjectName: '',
      ...newest,
    });
    // Takes the last request, not the second, so the test does not depend on how many are sent
    // while the choice is being read.
    expect(listRequests[listRequests.length - 1]).toEqual({ ...chosen, ...newest });
    expect(listProps()).toMatchObject({
      classSerial: '3GAWQ3PJRB',
      className: 'SMA',
      subjectSerial: 'L-MTK',
      subjectName: 'Matematika',
      threadPosts: [thread('TH-1')],
      authenticated: true,
    });
  });

  it('joins the pages in order and stops once currentPage reaches totalPage', async () => {
    const { listRequests } = renderTab({
      // The first request carries no page and gets page 1 of 2; the one sent at the end of the
      // list brings page 2 and gets the last.
      pages: request =>
        request.page === undefined
          ? page(['TH-1', 'TH-2'], 1, 2)
          : page(['TH-3'], request.page as number, 2),
    });
    await settle();
    // Opening the tab can send several requests, so the count starts from here rather than from
    // zero.
    const before = listRequests.length;
    await act(async () => listProps().onEndReached());
    await settle();
    expect(listRequests.slice(before)).toEqual([{ ...chosen, ...newest, page: 2 }]);
    expect(listProps().threadPosts.map(post => post.serial)).toEqual(['TH-1', 'TH-2', 'TH-3']);
    // currentPage 2 now equals totalPage 2, so reaching the end again must leave the count at
    // before + 1.
    await act(async () => listProps().onEndReached());
    await settle();
    expect(listRequests).toHaveLength(before + 1);
  });

  it('takes a page without totalPage as the last', async () => {
    const { listRequests } = renderTab({ pages: () => page(['TH-1']) });
    await settle();
    const before = listRequests.length;
    await act(async () => listProps().onEndReached());
    await settle();
    expect(listRequests).toHaveLength(before);
  });
});

describe('sorting', () => {
  const openSheet = async () => {
    fireEvent.press(screen.getByTestId('forum-sort-button'));
    await settle();
  };

  // The last column is the dot on the sort button: it marks a sort other than newest first, so
  // Terbaru leaves it off.
  it.each([
    ['Gold Terbesar', 'GoldReward', 'DESC', 'taviloForumClickFilterHighestGold', true],
    ['Gold Terkecil', 'GoldReward', 'ASC', 'taviloForumClickFilterLowestGold', true],
    ['Terbaru', 'created_at', 'DESC', 'taviloForumClickFilterNewestQuestion', false],
  ])('%s asks for sortBy %s and sortType %s', async (row, sortBy, sortType, event, dot) => {
    const { listRequests } = renderTab();
    await settle();
    await openSheet();
    // Opening the sheet has tracked the button's own event; clearing here leaves the picked row's
    // event alone.
    tracker.track.mockClear();
    fireEvent.press(screen.getByText(row));
    await settle();
    expect(tracker.types()).toEqual([event]);
    expect(tracker.contexts(event)[0]).toMatchObject({
      grade_serial: '3GAWQ3PJRB',
      grade_name: 'SMA',
      subject_serial: 'L-MTK',
      subject_name: 'Matematika',
    });
    // The request has no page: a new sort starts over from the first page instead of going on from
    // the pages already joined.
    expect(listRequests[listRequests.length - 1]).toEqual({
      ...chosen,
      source: 'TAVILO',
      sortBy,
      sortType,
    });
    expect(screen.queryByText('Urutkan dari')).toBeNull();
    expect(screen.queryByTestId('forum-sort-dot') !== null).toBe(dot);
  });

  it('sends the sort button’s event and opens the sheet; closing it keeps the sort', async () => {
    renderTab();
    await settle();
    tracker.track.mockClear();
    await openSheet();
    expect(tracker.types()).toEqual(['taviloForumClickFilter']);
    expect(screen.getByText('Urutkan dari')).toBeTruthy();
    fireEvent.press(screen.getByText('Gold Terbesar'));
    await settle();
    // Opens the sheet a second time and leaves it by the backdrop; the dot stays because Gold
    // Terbesar outlives the closing.
    await openSheet();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await settle();
    expect(screen.getByTestId('forum-sort-dot')).toBeTruthy();
  });

  it('asks a guest to log in instead, and leaves the sort as it is', async () => {
    const { auth, listRequests } = renderTab({ auth: 'guest', points: 'refused' });
    await settle();
    const before = listRequests.length;
    tracker.track.mockClear();
    // A guest's press is still tracked, since the container reports it before it looks at the
    // login; the login modal then takes the place of the sheet.
    await openSheet();
    expect(auth.showAuthModal.mock.calls).toEqual([['FORUM_PAGE_SORT']]);
    expect(tracker.types()).toEqual(['taviloForumClickFilter']);
    expect(screen.queryByText('Urutkan dari')).toBeNull();
    expect(listRequests).toHaveLength(before);
  });
});

describe('reloading', () => {
  const pullDown = () => act(async () => appEventEmitter.emit(AppEvents.listRefresh));

  it('reloads the list and the points once on a pull-down, however often it is pulled while that runs', async () => {
    let release: (() => void) | undefined;
    // Every call stores its resolver over the one before, so release lets go of the latest held
    // request.
    const slow = () => new Promise<void>(resolve => (release = resolve));
    let holding = false;
    const { listRequests, profileRequests } = renderTab({
      pages: async () => {
        if (holding) await slow();
        return page(['TH-1'], 1, 1);
      },
    });
    await settle();
    const lists = listRequests.length;
    const profiles = profileRequests.length;
    holding = true;
    await pullDown();
    expect(listProps().isRefreshing).toBe(true);
    // This pull comes while the first reload still waits for its list and must be swallowed: both
    // counts rise by one, not two. The points are not held back, so their count shows that the
    // second pull did not reach them either.
    await pullDown();
    await settle();
    expect(listRequests).toHaveLength(lists + 1);
    expect(profileRequests).toHaveLength(profiles + 1);
    await act(async () => release?.());
    await settle();
    expect(listProps().isRefreshing).toBe(false);
  });

  it('ignores another tab’s pull-down while unfocused and reloads when it is focused again', async () => {
    const { listRequests, navigation } = renderTab();
    await settle();
    // A page pushed on the stack takes the focus while the tab stays mounted below it, so the tab
    // has to ignore the pull-down by its focus.
    await act(async () =>
      navigation.ref.dispatch(StackActions.push('QuestionDetailPage', { serial: 'Q1' })),
    );
    await settle();
    const before = listRequests.length;
    await pullDown();
    await settle();
    expect(listRequests).toHaveLength(before);
    await act(async () => navigation.ref.goBack());
    await settle();
    expect(listRequests.length).toBeGreaterThan(before);
  });

  it('reloads when the student logs in while the tab is shown', async () => {
    const { listRequests, profileRequests, setAuth } = renderTab({ auth: 'guest' });
    await settle();
    const lists = listRequests.length;
    const profiles = profileRequests.length;
    setAuth('logged-in');
    await settle();
    expect(listRequests.length).toBeGreaterThan(lists);
    expect(profileRequests.length).toBeGreaterThan(profiles);
  });
});

describe('the points strip', () => {
  // Scrolls 400 down a content of 2000 in a view of 844, which leaves 2000 - 400 - 844 = 756
  // below, and so makes the header float.
  const floatHeader = () =>
    act(async () =>
      fireEvent.scroll(screen.getByTestId('forum-scroll-view'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 400 },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      }),
    );

  // The first list holds texts that must show, the second texts that must not. The third case has
  // XP but no level, so its XP part stays away; in the last one 80 - 120 gives -40, which the
  // strip raises to 0.
  it.each<[string, GetGamificationUserProfileResponse, string[], string[]]>([
    ['the XP to the next level and the gold', fullProfile, ['80 XP lagi Level 4', '25 Gold'], []],
    ['the gold alone without XP and level', profile({ totalGold: 7 }), ['7 Gold'], ['XP lagi']],
    [
      'the XP part only with both XP and level',
      profile({ totalXp: 5, totalGold: 3 }),
      ['3 Gold'],
      ['XP lagi'],
    ],
    [
      'no negative count once the XP passed the next level’s',
      profile({
        totalXp: 120,
        nextLevelProgress: { levelNumber: 4, xpRequired: 80, tooltipContent: '' },
      }),
      ['0 XP lagi Level 4'],
      ['-40'],
    ],
  ])('shows %s', async (_, points, shown, hidden) => {
    renderTab({ points });
    await settle();
    shown.forEach(text => expect(screen.getByText(text, { exact: false })).toBeTruthy());
    hidden.forEach(text => expect(screen.queryByText(text, { exact: false })).toBeNull());
  });

  it('is empty for a signed-in student whose profile failed, under both headers', async () => {
    renderTab({ points: 'refused' });
    await settle();
    // With a login but no profile, the XP, the level and the gold are all undefined, so the strip
    // draws its empty view.
    expect(screen.getByTestId('forum-points-empty')).toBeTruthy();
    await floatHeader();
    expect(screen.getByTestId('forum-header-floating')).toBeTruthy();
    expect(screen.queryByTestId('forum-points')).toBeNull();
  });

  it('follows the header when it floats, for a signed-in student', async () => {
    renderTab();
    await settle();
    await floatHeader();
    // Exactly one strip: the one under the big header goes when the floating header brings its
    // own.
    expect(screen.getAllByTestId('forum-points')).toHaveLength(1);
    expect(screen.getByTestId('forum-header-floating')).toBeTruthy();
  });

  it('asks a guest to log in, reporting the grade and subject; the floating header shows no strip', async () => {
    const { auth } = renderTab({ auth: 'guest', points: 'refused' });
    await settle();
    tracker.track.mockClear();
    fireEvent.press(screen.getByTestId('forum-login-prompt'));
    expect(tracker.contexts('taviloForumClickLogin')).toEqual([
      expect.objectContaining({ grade_name: 'SMA', subject_name: 'Matematika' }),
    ]);
    expect(auth.showInAppAuth.mock.calls).toEqual([[false]]);
    await floatHeader();
    // The prompt belongs to the big header; under the floating one a guest gets the empty view.
    expect(screen.queryByTestId('forum-login-prompt')).toBeNull();
    expect(screen.queryByTestId('forum-points')).toBeNull();
  });
});

describe('the sort tour', () => {
  it.each([
    [undefined, true],
    ['false', true],
    ['true', false],
    ['TRUE', false],
  ])('with the stored flag %p shows: %p', async (stored, shown) => {
    // The undefined flag has to be passed on: leaving the key out would keep renderTab's default
    // of 'true'.
    renderTab({ store: { forumTutorialStatusKey: stored } });
    await settle();
    // settle moves the clock by just 60 ms; these 500 more give the tour time to appear, or to
    // show that it stays away.
    await act(async () => jest.advanceTimersByTime(500));
    expect(tracker.types().includes('taviloTutorialViewFilterForum')).toBe(shown);
    expect(screen.queryByText('Urutkan pertanyaan') !== null).toBe(shown);
  });

  it('stores the flag on Done and reports how long it was shown', async () => {
    renderTab({ store: { forumTutorialStatusKey: undefined } });
    await settle();
    await act(async () => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByText('Selesai'));
    await settle();
    expect(testHost.store.get('forumTutorialStatusKey')).toBe('true');
    expect(tracker.contexts('taviloTutorialViewClickDoneInFilterForum')).toEqual([
      expect.objectContaining({ duration: expect.any(Number) }),
    ]);
    expect(screen.queryByText('Urutkan pertanyaan')).toBeNull();
  });
});

describe('the view event', () => {
  it('is sent once, with the grade and subject, after they are known', async () => {
    renderTab();
    await settle();
    // Reloads after the view was reported: the array below holds one context, so a second event
    // would fail the test.
    await act(async () => appEventEmitter.emit(AppEvents.listRefresh));
    await settle();
    expect(tracker.contexts('taviloForumView')).toEqual([
      expect.objectContaining({
        grade_serial: '3GAWQ3PJRB',
        grade_name: 'SMA',
        subject_serial: 'L-MTK',
        subject_name: 'Matematika',
      }),
    ]);
  });
});
