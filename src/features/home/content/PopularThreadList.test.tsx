/**
 * The home tab's popular list in the stack: its request, loading and empty views, banner slots,
 * reloads on focus and pull-down, card presses, and the guest-token fallback after a failure.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { renderScreen, spyOnTracker, type ServiceFakes } from '../../../../jest/renderScreen';
import { appEventEmitter, AppEvents } from '../../../config/events';
import { InfiniteScrollView } from '../../../kit';
import { fetchGuestToken } from '../../../services/api/request';
import { left, right } from '../../../services/endpoint/result';
import { makeCard } from '../../../services/forum-thread/fixtures';
import type {
  GetForumThreadListResponse,
  ThreadListForumViewModel,
} from '../../../services/forum-thread/records';
import type { ModularComponentLayout } from '../../../services/modular-components/records';
import { checkWebviewAvailability } from '../../account/webview/webviewCheck';
import { HomeThreadContainer, type HomeThreadContainerProps } from './HomeThreadContainer';

jest.mock('../../account/webview/webviewCheck', () => ({
  checkWebviewAvailability: jest.fn(() => true),
}));
// Just the guest-token call is replaced; the rest of the request module stays real for the code
// that imports it.
jest.mock('../../../services/api/request', () => ({
  ...jest.requireActual('../../../services/api/request'),
  fetchGuestToken: jest.fn(),
}));
const webviewCheck = jest.mocked(checkWebviewAvailability);
const guestToken = jest.mocked(fetchGuestToken);

const tracker = spyOnTracker();

/**
 * The change is spread last, so a test can override the fixed text and subject as well as the
 * fixture's own fields.
 */
const thread = (serial: string, change: Partial<ThreadListForumViewModel> = {}) => ({
  ...makeCard(serial),
  content: `Soal ${serial}`,
  subjectDisplayName: 'Fisika',
  ...change,
});
const threads = (count: number) => Array.from({ length: count }, (_, i) => thread(`T${i}`));
/**
 * Three pages are announced though one is served, so a list that did load further pages would have
 * a reason to ask, and the request count would show it.
 */
const page = (items: ThreadListForumViewModel[]) =>
  ({ items, currentPage: 1, totalPage: 3 }) as GetForumThreadListResponse;

/**
 * The data field is a JSON text, not an object. The name is what the slot tests later read back
 * from the drawn banner.
 */
const layout = (componentId: string, name: string): ModularComponentLayout => ({
  componentId,
  data: JSON.stringify({ imageAndroidRNUrl: `https://img/${name}.png`, redirectionUrl: '' }),
  name,
  sequence: 1,
  serial: `MC-${name}`,
  title: name,
  type: 'banner',
});

type ListAnswer = () => Promise<ReturnType<typeof right> | ReturnType<typeof left>>;

/**
 * Everything is optional: with nothing given, a logged-in student of grade G7 gets three threads,
 * no banners and no stored token. Tests that let the list fail without wanting the guest-token
 * fallback must put a token in the store.
 */
interface Setup {
  props?: Partial<HomeThreadContainerProps>;
  answer?: ListAnswer;
  layouts?: ModularComponentLayout[];
  store?: Record<string, unknown>;
}

/**
 * The screen is handed over as a component without props, so its props travel through this
 * variable. It has to be set before rendering, which show() does first.
 */
let current: HomeThreadContainerProps;

/** The list as the home tab holds it: in the body of the kit's scrolling list. */
function Home() {
  return (
    <InfiniteScrollView>
      <HomeThreadContainer {...current} />
    </InfiniteScrollView>
  );
}

async function show({ props, answer, layouts = [], store }: Setup = {}) {
  current = { isFloatingHeader: false, classSerial: 'G7', isAuthenticated: true, ...props };
  const requests: Record<string, unknown>[] = [];
  const services: ServiceFakes = {
    modularComponents: { GetModularComponents: async () => right({ layouts }) },
    forumThread: {
      getForumThreadList: async request => {
        // Recorded before the answer is produced, so failed and still pending requests count too.
        // The count assertions below rely on this.
        requests.push(request as Record<string, unknown>);
        return (answer ?? (async () => right(page(threads(3)))))() as never;
      },
    },
  };
  const rendered = renderScreen(Home, { services, auth: 'logged-in', host: { store } });
  await settle();
  return { ...rendered, requests };
}

/**
 * One turn runs the timers pending at that moment, not those they start. Several turns let a chain
 * finish, such as a refused list, then the guest token, then the second list request. It needs
 * Jest's fake timers.
 */
async function settle() {
  for (let turn = 0; turn < 4; turn += 1) {
    await act(async () => jest.runOnlyPendingTimersAsync());
  }
}

/**
 * Sends the app-wide refresh event the list listens for, in place of a real gesture on the
 * scrolling list.
 */
const pullDown = () => act(async () => appEventEmitter.emit(AppEvents.listRefresh));

/**
 * Other FlatLists may be in the tree, hence the search by test ID. The list exists just when cards
 * are shown; in the loading and empty views there is nothing to find and the caller's access to
 * props throws.
 */
const cardList = () =>
  screen.UNSAFE_getAllByType(FlatList).find(list => list.props.testID === 'popular-list-items')!;

/** The banner's name below the card at `index`, as the list would draw it there. */
function bannerAt(index: number): string | undefined {
  // Calls renderItem directly instead of looking at the screen, because a FlatList first draws a
  // limited number of rows and row 11 may not be among them. The element's banner prop is read
  // without rendering it.
  const { renderItem, data } = cardList().props;
  return renderItem({ item: data[index], index, separators: {} }).props.banner?.name;
}

// The reset drops the guest token's recorded calls along with its resolved value, so each test
// counts from zero and sets its own answer. The web view check merely gets its default back.
beforeEach(() => {
  webviewCheck.mockReturnValue(true);
  guestToken.mockReset();
});

describe('the popular list’s request and views', () => {
  it('asks for the grade’s first page of the most liked threads, and no further page', async () => {
    const { requests } = await show();
    expect(requests).toEqual([
      {
        classSerial: 'G7',
        subjectSerial: '',
        subjectName: '',
        source: 'TAVILO',
        sortType: 'DESC',
        sortBy: 'Popular',
      },
    ]);
    // The handler is called by hand, and optionally: a list that sets none passes, and one that
    // loads more would raise the request count above one.
    await act(async () => cardList().props.onEndReached?.({ distanceFromEnd: 0 }));
    await settle();
    expect(requests).toHaveLength(1);
    expect(screen.getByTestId('popular-card-T0')).toBeTruthy();
  });

  // The empty grade must look like loading, not like an empty result, so neither the list nor the
  // empty state may be present.
  it('waits with the loading view, asking nothing, while no grade is known', async () => {
    const { requests } = await show({ props: { classSerial: '' } });
    expect(requests).toEqual([]);
    expect(screen.queryByTestId('popular-list')).toBeNull();
    expect(screen.queryByTestId('popular-list-empty')).toBeNull();
  });

  it.each<[boolean, 'center' | 'flex-start']>([
    [true, 'center'],
    [false, 'flex-start'],
  ])(
    'shows the empty state for an empty list, floating header %s: content %s',
    async (isFloatingHeader, placement) => {
      await show({ props: { isFloatingHeader }, answer: async () => right(page([])) });
      expect(screen.getByTestId('popular-list-empty')).toHaveStyle({
        justifyContent: placement,
      });
    },
  );

  it('keeps the cards shown when a reload fails', async () => {
    let fail = false;
    // The flag is read anew for each request, so the first load succeeds and just the pull-down
    // fails. The stored token keeps the guest-token retry out of the picture.
    await show({
      answer: async () =>
        fail ? left({ _tag: 'UNKNOWN_ERROR' } as never) : right(page(threads(2))),
      store: { token: 'student-token' },
    });
    fail = true;
    await pullDown();
    await settle();
    expect(screen.getByTestId('popular-card-T1')).toBeTruthy();
  });
});

describe('banner slots', () => {
  // The first layout is expected in no slot: with it present, the slots still begin at promo_satu.
  // It checks that the list leaves this banner out instead of giving it a turn.
  const three = [
    layout('tavilo_banner_lumora', 'kursus_inggris'),
    layout('b1', 'promo_satu'),
    layout('b2', 'promo_dua'),
    layout('b3', 'promo_tiga'),
  ];
  it.each<[string, ModularComponentLayout[], (string | undefined)[]]>([
    ['three banners in turn', three, ['promo_satu', 'promo_dua', 'promo_tiga']],
    [
      'one banner in every slot',
      [layout('b1', 'promo_satu')],
      ['promo_satu', 'promo_satu', 'promo_satu'],
    ],
    ['no banners, no slots', [], [undefined, undefined, undefined]],
  ])('%s', async (_, layouts, expected) => {
    // Thirteen threads, indexes 0 to 12, are enough for three slots: 1, 6 and 11, five apart.
    await show({ layouts, answer: async () => right(page(threads(13))) });
    const slots = Array.from({ length: 13 }, (__, index) => [index, bannerAt(index)]);
    expect(
      slots.filter(([index]) => [1, 6, 11].includes(index as number)).map(([, b]) => b),
    ).toEqual(expected);
    // The other ten rows must carry no banner; any that did would be left in this filtered array.
    expect(slots.filter(([index, b]) => ![1, 6, 11].includes(index as number) && b)).toEqual([]);
  });
});

describe('reloads', () => {
  // The counts run: one request for the first load, two after the pull-down, still two after a
  // pull-down under the pushed screen, and three once going back gives focus again.
  it('reloads on each focus gain and on a pull-down while focused, not while another screen is on top', async () => {
    const { requests, navigation } = await show({ store: { token: 'student-token' } });
    await pullDown();
    await settle();
    expect(requests).toHaveLength(2);
    await act(async () =>
      navigation.ref.dispatch(StackActions.push('QuestionDetailPage', { serial: 'Q1' })),
    );
    await pullDown();
    await settle();
    expect(requests).toHaveLength(2);
    await act(async () => navigation.ref.goBack());
    await settle();
    expect(requests).toHaveLength(3);
  });

  it('starts no second reload on a pull-down while one runs', async () => {
    let release: (() => void) | undefined;
    let held = false;
    const { requests } = await show({
      // After the first load each answer is a promise that stays open until release() is called,
      // which keeps the reload running while the second pull-down arrives. Two requests therefore
      // mean the first load and a single reload.
      answer: () =>
        held
          ? new Promise(resolve => (release = () => resolve(right(page(threads(2))))))
          : Promise.resolve(right(page(threads(2)))),
    });
    held = true;
    await pullDown();
    await pullDown();
    await settle();
    expect(requests).toHaveLength(2);
    await act(async () => release?.());
    await settle();
    expect(screen.getByTestId('popular-card-T1')).toBeTruthy();
  });
});

describe('a card press', () => {
  it('reports the thread, opens it with the grade and no subject, and reloads on the way back', async () => {
    const { requests, navigation } = await show({ store: { token: 'student-token' } });
    fireEvent.press(screen.getByTestId('popular-card-T1'));
    await settle();
    expect(tracker.contexts('taviloHomepageClickPopularForumCard')).toEqual([
      expect.objectContaining({ forum_thread_serial: 'T1', subject_name: 'Fisika' }),
    ]);
    const opened = navigation.current();
    expect(opened).toMatchObject({
      name: 'MibranoThreadDetail',
      params: { threadSerial: 'T1', groupSerial: 'G7', lessonSerial: '' },
    });
    const before = requests.length;
    // The callback is taken from the route's parameters and called while the thread is still open
    // on top, so the reload must come from the callback itself and not from a focus gain.
    await act(async () => (opened?.params as { onGoBack: () => void }).onGoBack());
    await settle();
    expect(requests.length).toBeGreaterThan(before);
  });

  // The press is reported before the web view check, so turning the check off stops the navigation
  // but not the report.
  it('opens nothing when the system web view is off, the press still reported', async () => {
    webviewCheck.mockReturnValue(false);
    const { navigation } = await show();
    fireEvent.press(screen.getByTestId('popular-card-T0'));
    expect(tracker.contexts('taviloHomepageClickPopularForumCard')).toHaveLength(1);
    expect(navigation.current()?.name).not.toBe('MibranoThreadDetail');
  });
});

describe('the guest-token fallback after a failed list', () => {
  const refused = async () => left({ _tag: 'UNAUTHORIZED', error: 'guest' } as never);

  it('fetches a guest token when none is stored and asks again when one comes', async () => {
    guestToken.mockResolvedValue('guest-1');
    let calls = 0;
    const { requests } = await show({
      // The first call is refused and later ones succeed, so the two requests are the failed one
      // and the retry after the token.
      answer: async () => (++calls === 1 ? refused() : right(page(threads(2)))),
    });
    expect(guestToken).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(2);
    expect(screen.getByTestId('popular-card-T1')).toBeTruthy();
  });

  // An empty token ends it after the first list request. A real one allows a second request, and
  // that one's failure must not fetch another token, or the two would loop.
  it.each([
    ['no token comes back', '', 1],
    ['a token comes back but the list still fails', 'guest-1', 2],
  ])('asks once and stops when %s', async (_, token, listRequests) => {
    guestToken.mockResolvedValue(token);
    const { requests } = await show({ answer: refused });
    await settle();
    expect(guestToken).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(listRequests);
  });

  // The pull-down fails as well but may not fetch a token, as the attempt is used up until focus
  // is gained again.
  it('tries again once after a new focus gain, not before', async () => {
    guestToken.mockResolvedValue('guest-1');
    const { requests, navigation } = await show({ answer: refused });
    await pullDown();
    await settle();
    expect(guestToken).toHaveBeenCalledTimes(1);
    await act(async () =>
      navigation.ref.dispatch(StackActions.push('QuestionDetailPage', { serial: 'Q1' })),
    );
    await act(async () => navigation.ref.goBack());
    await settle();
    expect(guestToken).toHaveBeenCalledTimes(2);
    // An upper bound that catches a loop: two requests at the start, one for the pull-down and two
    // after the return make five, with one to spare.
    expect(requests.length).toBeLessThanOrEqual(6);
  });

  // With a token stored, a refusal is final: no token is fetched and the list is not asked again.
  it('fetches no guest token while a token is stored', async () => {
    const { requests } = await show({ answer: refused, store: { token: 'student-token' } });
    expect(guestToken).not.toHaveBeenCalled();
    expect(requests).toHaveLength(1);
  });
});
