/**
 * The forum home's thread lists inside a scrolling list as the home page nests them, over faked
 * forum endpoints: the requests and their paging, the cards handed to the home store, pulling to
 * refresh, the cards' inputs and presses, the information box's stored flag and failures.
 */
import React, { useState } from 'react';
import { FlatList, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, spyOnTracker, type ServiceFakes } from '../../../../jest/renderScreen';
import { getItem } from '../../../host/store';
import { PostCard } from '../../../kit';
import { left, right } from '../../../services/endpoint/result';
import { makeCard, makeTrending, makeUser } from '../../../services/forum-thread/fixtures';
import type {
  GetForumThreadListResponse,
  GetForumThreadTrendingListResponse,
  ThreadListForumViewModel,
} from '../../../services/forum-thread/records';
import { featureInfoVisibleKey } from './featureInfoFlag';
import { HomeScrollContext, type HomeScroll, type HomeScrollListener } from './homeScroll';
import { resetHomeStore, useHomeState, type HomeTab } from './store';
import { ThreadContainer, type ThreadContainerProps } from './ThreadContainer';

const tracker = spyOnTracker();

/**
 * Stands in for the home's scrolling container: useHomeScroll adds its listener here through the
 * context, and pull then calls it with an offset of the test's choosing.
 */
const listeners = new Set<HomeScrollListener>();
const scroll: HomeScroll = {
  addScrollListener: listener => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
/**
 * Each pull runs in its own act, so the redraw it causes is finished before the next one. A second
 * pull therefore meets the list's updated refreshing state.
 */
const pull = (offsetY: number) => act(() => listeners.forEach(listener => listener(offsetY)));

/**
 * The variant is left out because Home keeps it as state, so that a test can switch the tab after
 * the first drawing.
 */
const selected: Omit<ThreadContainerProps, 'variant'> = {
  selectedGroupSerial: 'SD1',
  selectedLessonSerial: 'SD1-L1',
  selectedLessonName: 'Matematika',
  productType: 'tavilo',
  isEnable: true,
};

/**
 * Home reassigns this and storeState on each of its renders, which lets a test change the tab and
 * read the home store from outside the tree. Read storeState afresh after an action: a copy taken
 * earlier is that render's state.
 */
let switchTab: (tab: HomeTab) => void = () => undefined;
let storeState: ReturnType<typeof useHomeState>['homeState'] | undefined;

/** The container as the second item of a vertical list, as the home page places it. */
function Home({ route }: { route: { params?: Partial<ThreadContainerProps> } }) {
  // A variant in the route's params only gives the starting tab; later changes come through
  // switchTab.
  const [variant, setVariant] = useState<HomeTab>(route.params?.variant ?? 'latest');
  switchTab = setVariant;
  storeState = useHomeState().homeState;
  // The order matters: params override the default selection, and the state's variant comes last
  // so that a variant in params cannot undo a switched tab.
  const props = { ...selected, ...route.params, variant };
  return (
    <HomeScrollContext.Provider value={scroll}>
      <FlatList
        data={['header', 'lists']}
        keyExtractor={item => item}
        renderItem={({ item }) => (item === 'lists' ? <ThreadContainer {...props} /> : null)}
      />
    </HomeScrollContext.Provider>
  );
}

/**
 * The content carries the serial, so card T1 can be awaited as the text "Soal T1". The extra
 * fields are spread last and may replace the content too.
 */
const card = (serial: string, extra: Partial<ThreadListForumViewModel> = {}) => ({
  ...makeCard(serial),
  content: `Soal ${serial}`,
  ...extra,
});
/**
 * Both page numbers may be left out to stand for an answer without paging; the cast admits those
 * undefined values.
 */
const latestPage = (
  serials: string[],
  currentPage?: number,
  totalPage?: number,
): GetForumThreadListResponse =>
  ({
    items: serials.map(serial => card(serial)),
    currentPage,
    totalPage,
    totalItems: serials.length,
    limit: 10,
    isUserMT: false,
  }) as GetForumThreadListResponse;
const popularPage = (serials: string[]): GetForumThreadTrendingListResponse => ({
  items: serials.map(serial => ({ ...makeTrending(serial), content: `Soal ${serial}` })),
  currentPage: 1,
  totalPage: 1,
  totalItems: serials.length,
});

const information = { title: 'Apa itu Mibrano?', texts: ['Tanya soal', 'Jawab soal'], version: 1 };

interface Setup {
  params?: Partial<ThreadContainerProps>;
  /** The latest list's pages by requested page number (1 for the first request). */
  latest?: Record<number, GetForumThreadListResponse | 'fail'>;
  popular?: GetForumThreadTrendingListResponse | 'fail';
  info?: typeof information | 'fail';
  /**
   * The raw text found under the box's key, not a parsed value, so that unparsable text can be
   * tried. Undefined leaves the host's store empty.
   */
  stored?: string;
}

/**
 * Services report a failure as a resolved left, not as a rejected promise, so the fakes do the
 * same.
 */
const failure = () => left({ _tag: 'SERVER_ERROR', error: { errorCode: 500 } } as never);

function setup({
  params,
  latest = { 1: latestPage(['T1', 'T2'], 1, 1) },
  popular = popularPage(['P1']),
  info = information,
  stored,
}: Setup = {}) {
  // A request without a page reads entry 1. A page with no entry in the map answers with a
  // failure, so a test that pages on must supply each page it expects to show.
  const getForumThreadList = jest.fn(async (request?: { page?: number }) => {
    const answer = latest[request?.page ?? 1];
    return answer === 'fail' || !answer ? failure() : right(answer);
  });
  const getForumThreadTrendingList = jest.fn(async () =>
    popular === 'fail' ? failure() : right(popular),
  );
  const services: ServiceFakes = {
    forumThread: { getForumThreadList, getForumThreadTrendingList },
    forumInformation: {
      getForumInformation: async () => (info === 'fail' ? failure() : right(info)),
    },
  };
  const rendered = renderScreen(Home, {
    params,
    services,
    host: { store: stored === undefined ? {} : { [featureInfoVisibleKey]: stored } },
  });
  return { ...rendered, getForumThreadList, getForumThreadTrendingList };
}

/**
 * Reads the body given to each card in drawing order, so one comparison checks which cards show,
 * their number and their order.
 */
const shownCards = () => screen.UNSAFE_queryAllByType(PostCard).map(item => item.props.body);
/** Lets the answers given so far reach the screen. */
const settle = () => act(() => jest.runOnlyPendingTimersAsync());
/**
 * No real scrolling or layout happens here, so the end of the list is announced by firing its
 * handler. The list must already be on screen: while the spinner shows there is no thread-list to
 * find.
 */
const endList = () => fireEvent(screen.getByTestId('thread-list'), 'onEndReached');

// The home store and the listener set outlive a single test; without this, cards or an open sheet
// from one test would reach the next.
beforeEach(() => {
  resetHomeStore();
  listeners.clear();
});

describe('the lists ask for their threads', () => {
  it.each([
    ['tavilo', 'TAVILO'],
    ['ZV', 'ZV'],
  ])('latest in the %s skin asks newest first, without a page', async (productType, source) => {
    const { getForumThreadList, getForumThreadTrendingList } = setup({ params: { productType } });
    await screen.findByText('Soal T1');
    // Comparing the whole list of calls pins the number of requests as well as their fields.
    // toEqual treats an undefined field as absent, so a page key holding undefined would also
    // pass.
    expect(getForumThreadList.mock.calls).toEqual([
      [
        {
          classSerial: 'SD1',
          subjectSerial: 'SD1-L1',
          subjectName: 'Matematika',
          source,
          sortBy: 'created_at',
        },
      ],
    ]);
    expect(getForumThreadTrendingList).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getAllByType(PostCard)[0].props.variant).toBe(productType);
  });

  it('popular asks the trending list, without a sort', async () => {
    const { getForumThreadTrendingList } = setup({ params: { variant: 'popular' } });
    await screen.findByText('Soal P1');
    expect(getForumThreadTrendingList.mock.calls).toEqual([
      [
        {
          classSerial: 'SD1',
          subjectSerial: 'SD1-L1',
          subjectName: 'Matematika',
          source: 'TAVILO',
        },
      ],
    ]);
  });

  it('asks nothing while a serial is empty, and shows its spinner', async () => {
    // ThreadContainer passes isEnable on without working it out from the serials, so the empty
    // serial and the false flag are given together.
    const { getForumThreadList } = setup({
      params: { selectedLessonSerial: '', isEnable: false },
    });
    // Gives a request the chance to go out before its absence is checked.
    await settle();
    expect(getForumThreadList).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
  });

  // The last column is the pages requested after one end of list. With 1 of 3 that is [1, 2]; page
  // 3 is not reached, because the end is fired only once.
  it.each<[string, number | undefined, number | undefined, number[]]>([
    ['1 of 3 asks for page 2', 1, 3, [1, 2]],
    ['3 of 3 is the last', 3, 3, [1]],
    ['a page without numbers is the last', undefined, undefined, [1]],
  ])('paging: %s', async (_case, currentPage, totalPage, asked) => {
    const { getForumThreadList } = setup({
      latest: {
        1: latestPage(['T1', 'T2'], currentPage, totalPage),
        2: latestPage(['T3'], 2, 3),
      },
    });
    await screen.findByText('Soal T1');
    endList();
    await settle();
    // The first request has no page, so it is counted as page 1.
    expect(getForumThreadList.mock.calls.map(([request]) => request?.page ?? 1)).toEqual(asked);
  });

  it('hands the cards of every page to the store in page order', async () => {
    setup({ latest: { 1: latestPage(['T1', 'T2'], 1, 2), 2: latestPage(['T3'], 2, 2) } });
    await screen.findByText('Soal T1');
    endList();
    await screen.findByText('Soal T3');
    expect(storeState?.value.threadPosts.map(post => post.serial)).toEqual(['T1', 'T2', 'T3']);
    expect(shownCards()).toEqual(['Soal T1', 'Soal T2', 'Soal T3']);
  });

  it('keeps the old cards while a sheet is open', async () => {
    const { queryClient } = setup();
    await screen.findByText('Soal T1');
    // Index 1 is the card of T2. The handler is called through the card's prop, which dispatches
    // the action that opens the sheet.
    fireEvent(screen.UNSAFE_getAllByType(PostCard)[1], 'onPressOption');
    expect(storeState?.tag).toBe('ChooseSetting');
    await act(() => queryClient.refetchQueries());
    expect(storeState?.value.threadPosts.map(post => post.serial)).toEqual(['T1', 'T2']);
  });
});

describe('pulling to refresh', () => {
  // The limit itself does not reload: the offset must be below -60, so -61 gives the first load
  // plus one reload, while -60 leaves only the first load. A positive offset is ordinary
  // scrolling.
  it.each([
    [-61, 2],
    [-60, 1],
    [30, 1],
  ])('a pull to %s asks %s times', async (offsetY, requests) => {
    const { getForumThreadList } = setup();
    await screen.findByText('Soal T1');
    pull(offsetY);
    await settle();
    expect(getForumThreadList).toHaveBeenCalledTimes(requests);
  });

  it('shows the spinner while it reloads from the first page, and pulls once at a time', async () => {
    // Receives the resolver of the held-back request, so the test decides when the reload ends and
    // can look at the screen before that.
    let answer: (value: ReturnType<typeof right>) => void = () => undefined;
    const { getForumThreadList } = setup({
      latest: { 1: latestPage(['T1'], 1, 2), 2: latestPage(['T2'], 2, 2) },
    });
    await screen.findByText('Soal T1');
    endList();
    await screen.findByText('Soal T2');
    // Set only after both pages have loaded, so that the next request, the reload, is the one left
    // pending.
    getForumThreadList.mockImplementationOnce(
      () => new Promise(resolve => (answer = resolve as typeof answer)),
    );
    pull(-80);
    // The first pull has already set refreshing, so this one must not send a request, although -90
    // is past the limit.
    pull(-90);
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    await act(async () => answer(right(latestPage(['T9'], 1, 2))));
    await screen.findByText('Soal T9');
    // The third request is for page 1 and no other follows: the reload starts over instead of
    // asking again for both loaded pages.
    expect(getForumThreadList.mock.calls.map(([request]) => request?.page ?? 1)).toEqual([1, 2, 1]);
    // T2 is gone as well as T1, since the store's cards are replaced by those of the reloaded
    // pages and not added to.
    expect(shownCards()).toEqual(['Soal T9']);
  });
});

describe('the cards', () => {
  it('open the thread with the selected serials, then report the view', async () => {
    const { navigation, getForumThreadList } = setup({
      latest: {
        1: {
          ...latestPage([], 1, 1),
          items: [
            card('T7', {
              likeCount: 3,
              answerCount: 2,
              attachments: [{ mediaType: 'IMAGE', imageUrl: 'https://img/soal.png' }],
            }),
          ],
        },
      },
    });
    await screen.findByText('Soal T7');
    fireEvent.press(screen.getByText('Soal T7'));
    const opened = navigation.current();
    // The group and lesson come from the container's selection, not from the thread, which is why
    // they equal the values in selected.
    expect(opened).toMatchObject({
      name: 'MibranoThreadDetail',
      params: { threadSerial: 'T7', groupSerial: 'SD1', lessonSerial: 'SD1-L1' },
    });
    expect(tracker.sent()).toEqual([
      {
        eventType: 'mibranoThreadView',
        context: {
          badges: makeUser().tag.name,
          grade_serial: 'SD1',
          subject_serial: 'SD1-L1',
          mibrano_thread_serial: 'T7',
          content: 'Soal T7',
          photo: 'https://img/soal.png',
          mibrano_like_count: 3,
          mibrano_answer_count: 2,
          has_verified_answer: makeCard().hasVerifiedDiscussion ?? false,
        },
      },
    ]);
    // Coming back from the thread reloads the list.
    await act(async () => (opened?.params as { onGoBack: () => void }).onGoBack());
    // One request for the first load and one from onGoBack, which calls the list's current
    // refetch.
    expect(getForumThreadList).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, 'T1'],
    [false, 'T2'],
  ])('the options of a card (own: %s) open the sheet for it', async (isUser, serial) => {
    setup({
      latest: {
        1: { ...latestPage([], 1, 1), items: [card('T1'), card('T2', { isUser: false })] },
      },
    });
    await screen.findByText('Soal T1');
    // The rows follow the order of items, so T1 is card 0 and T2 is card 1. T1 keeps the isUser of
    // makeCard, and T2 overrides it with false.
    const index = serial === 'T1' ? 0 : 1;
    fireEvent(screen.UNSAFE_getAllByType(PostCard)[index], 'onPressOption');
    expect(storeState?.tag).toBe('ChooseSetting');
    expect(storeState?.value.threadInfo).toEqual({ isUser, threadSerial: serial });
  });

  it('shows the empty view when there are no threads', async () => {
    setup({ latest: { 1: latestPage([], 1, 0) } });
    expect(await screen.findByText('Belum ada apa-apa di sini')).toBeOnTheScreen();
  });
});

describe('room to scroll below few cards', () => {
  let platform: { restore(): void } | undefined;
  // Platform is shared by the whole test file, so its OS is put back even when a case fails.
  afterEach(() => platform?.restore());

  // Four cards are the last count that gets the room and five the first that does not, on Android
  // only. With no cards the room stands below the empty view.
  it.each<['android' | 'ios', number, boolean]>([
    ['android', 4, true],
    ['android', 5, false],
    ['android', 0, true],
    ['ios', 4, false],
  ])('on %s with %s cards: %s', async (os, count, room) => {
    platform = jest.replaceProperty(Platform, 'OS', os);
    const serials = Array.from({ length: count }, (_, i) => `T${i + 1}`);
    setup({ latest: { 1: latestPage(serials, 1, 1) } });
    // Waits for the answers without looking for a card, because the case with 0 cards has none.
    await settle();
    expect(screen.queryByTestId('thread-list-scroll-room') !== null).toBe(room);
  });
});

describe('switching and failures', () => {
  it('switching latest to popular shows the popular cards', async () => {
    setup();
    await screen.findByText('Soal T1');
    act(() => switchTab('popular'));
    expect(await screen.findByText('Soal P1')).toBeOnTheScreen();
    // Both lists write to the same threadPosts, so the popular cards take the place of the latest
    // ones.
    expect(shownCards()).toEqual(['Soal P1']);
  });

  it('a failed list keeps the cards the store holds', async () => {
    setup({ popular: 'fail' });
    await screen.findByText('Soal T1');
    act(() => switchTab('popular'));
    await settle();
    // A failed status has no pages, so nothing is dispatched and the popular tab shows the latest
    // list's T1 and T2 from the store.
    expect(shownCards()).toEqual(['Soal T1', 'Soal T2']);
  });

  it('a failed reload keeps the cards', async () => {
    const { getForumThreadList } = setup();
    await screen.findByText('Soal T1');
    // Replaces only the reload's answer; the first load has already filled the store.
    getForumThreadList.mockImplementationOnce(async () => failure());
    pull(-70);
    await settle();
    expect(shownCards()).toEqual(['Soal T1', 'Soal T2']);
  });
});

describe('the information box', () => {
  // Only a stored boolean false hides the box. The text x cannot be parsed and counts as nothing
  // stored.
  it.each<[string, string | undefined, boolean]>([
    ['nothing stored', undefined, true],
    ['{"value": true}', '{"value": true}', true],
    ['a text that does not parse', 'x', true],
    ['{"value": false}', '{"value": false}', false],
  ])('with %s it shows: %s', async (_case, stored, shows) => {
    setup({ stored });
    await screen.findByText('Soal T1');
    expect(screen.queryByText('Apa itu Mibrano?') !== null).toBe(shows);
  });

  it('shows its texts, and closing it stores that it stays hidden', async () => {
    setup();
    expect(await screen.findByText('Apa itu Mibrano?')).toBeOnTheScreen();
    expect(screen.getByText('Jawab soal')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('feature-info-close'));
    expect(screen.queryByTestId('feature-info')).toBeNull();
    // Reads the host's store directly, since the stored value and not just the closed box decides
    // what a later showing does.
    expect(JSON.parse(getItem(featureInfoVisibleKey))).toEqual({ value: false });
  });

  it('stays hidden when its information fails', async () => {
    // Nothing is stored, so the flag alone would show the box; the failed request is what keeps it
    // away.
    setup({ info: 'fail' });
    await screen.findByText('Soal T1');
    expect(screen.queryByTestId('feature-info')).toBeNull();
  });
});
