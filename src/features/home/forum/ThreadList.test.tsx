/**
 * The forum tab's thread list inside the tab's scrolling list: banner slots and their events,
 * closed threads, the cards and their reward badge, card presses and the reward tooltip.
 */
import React from 'react';
import { FlatList, type ViewToken } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, spyOnTracker, type ServiceFakes } from '../../../../jest/renderScreen';
import { InfiniteScrollView, PostCard } from '../../../kit';
import { left, right } from '../../../services/endpoint/result';
import { makeCard } from '../../../services/forum-thread/fixtures';
import type { ThreadListForumViewModel } from '../../../services/forum-thread/records';
import type { ModularComponentLayout } from '../../../services/modular-components/records';
import { checkWebviewAvailability } from '../../account/webview/webviewCheck';
import { ThreadList, type ThreadListProps } from './ThreadList';
import { forumTabCardProps } from './ThreadListItem';

// Jest hoists this call above the imports, so the list under test already gets the fake. It
// answers true by default, which lets a card press go on to navigation; a test that needs another
// answer queues it for one call only.
jest.mock('../../account/webview/webviewCheck', () => ({
  checkWebviewAvailability: jest.fn(() => true),
}));
const webviewCheck = jest.mocked(checkWebviewAvailability);

const tracker = spyOnTracker();

/**
 * The changes are spread last, so they win over the fixture, and a key passed as undefined really
 * blanks the fixture's value. The card test relies on that to remove optional fields.
 */
const thread = (serial: string, change: Partial<ThreadListForumViewModel> = {}) => ({
  ...makeCard(serial),
  content: `Soal ${serial}`,
  ...change,
});
/**
 * Serials follow the index (T0, T1, ...), so a test ID such as thread-card-T2 names the third
 * card. The status is set to open because a closed thread would draw neither card nor banner.
 */
const threads = (count: number) =>
  Array.from({ length: count }, (_, i) => thread(`T${i}`, { status: 'open' }));

/**
 * The image and link values travel as a JSON string inside the layout, which is why one test can
 * break a banner by replacing `data` alone. Since `sequence` is 1 for every layout, it does not
 * tell them apart; the expected turn is the array's order.
 */
const layout = (componentId: string, name: string): ModularComponentLayout => ({
  componentId,
  data: JSON.stringify({
    imageAndroidRNUrl: `https://img/${name}.png`,
    imageUrl: `https://img/${name}-wide.png`,
    redirectionUrl: '',
  }),
  name,
  sequence: 1,
  serial: `MC-${name}`,
  title: name,
  type: 'banner',
});
/**
 * The referral banner stands first on purpose: if it were not filtered out, it would take slot 1
 * and shift every other name by one.
 */
const threeBanners = [
  layout('tavilo_banner_lumora', 'kursus_inggris'),
  layout('tavilo_banner_a', 'promo_satu'),
  layout('tavilo_banner_b', 'promo_dua'),
  layout('tavilo_banner_c', 'promo_tiga'),
];

const banners = (layouts: ModularComponentLayout[]): ServiceFakes => ({
  modularComponents: { GetModularComponents: async () => right({ layouts }) },
});

const grade = {
  classSerial: 'G7',
  className: 'Kelas 7',
  subjectSerial: 'S-MTK',
  subjectName: 'Matematika',
};

/**
 * Every call makes new mock functions, so the call counts asserted in a test start from zero.
 */
function listProps(change: Partial<ThreadListProps> = {}): ThreadListProps {
  return {
    threadPosts: threads(3),
    ...grade,
    onEndReached: jest.fn(),
    isRefreshing: false,
    isFetchingNextPage: false,
    authenticated: true,
    refetch: jest.fn(),
    setScrollEnabled: jest.fn(),
    ...change,
  };
}

/**
 * Shared by the helpers: `show` sets it, `Tab` renders from it, and `reportVisible` and the
 * assertions read its threads and mocks. It therefore holds the props of the latest `show` call.
 */
let current: ThreadListProps;

/** The list as the tab holds it: in the body of the kit's scrolling list. */
function Tab() {
  return (
    <InfiniteScrollView>
      <ThreadList {...current} />
    </InfiniteScrollView>
  );
}

async function show(change: Partial<ThreadListProps> = {}, fakes = banners(threeBanners)) {
  // Must come before the render, because `Tab` takes no props and reads this variable while it
  // renders.
  current = listProps(change);
  const rendered = renderScreen(Tab, { services: fakes, auth: 'logged-in' });
  // Lets the faked banner request settle and its state updates land inside act. Without this wait
  // the assertions would look at a list that has no banners yet. It needs Jest's fake timers.
  await act(async () => jest.runOnlyPendingTimersAsync());
  return rendered;
}

/** The list of cards: the list nested in the tab's list. */
const cardList = () =>
  screen
    .UNSAFE_getAllByType(FlatList)
    .find(list => list.props.testID === 'forum-thread-list-items')!;

/** The banner's name below the item at `index`, as the list would draw it there. */
function bannerAt(index: number): string | undefined {
  // Calls the list's own renderItem instead of searching the screen, because a FlatList first
  // mounts only a limited number of rows and slots such as 11 and 16 may not be drawn.
  const { renderItem, data } = cardList().props;
  const row = renderItem({ item: data[index], index, separators: {} });
  // The row is an element that has not been rendered, so its banner is read straight from its
  // props. Undefined means no slot, no banners or a closed thread.
  return row.props.banner?.name;
}

/**
 * Nothing is laid out in a test, so no card becomes visible by itself; this hands the list's
 * handler the cards that a scroll would have reported, in the order of the given indexes.
 */
async function reportVisible(...indexes: number[]) {
  const viewableItems = indexes.map(
    index =>
      ({
        index,
        key: `k${index}`,
        isViewable: true,
        item: current.threadPosts[index],
      }) as ViewToken,
  );
  await act(async () => cardList().props.onViewableItemsChanged({ viewableItems, changed: [] }));
}

const viewedBanners = () =>
  tracker.contexts('taviloForumViewBanner').map(context => context.banner_name);

describe('banner slots', () => {
  it('puts the banners in turn after the cards 1, 6, 11 and 16, never the referral banner', async () => {
    await show({ threadPosts: threads(18) });
    // Every index is checked, not just the four slots, so a banner at a wrong place would show up
    // as an additional pair.
    const slots = Array.from({ length: 18 }, (_, index) => [index, bannerAt(index)]).filter(
      ([, name]) => name !== undefined,
    );
    // Slots lie five apart from index 1 on, and the three banners repeat: index 16 is the fourth
    // slot, so it starts again with promo_satu.
    expect(slots).toEqual([
      [1, 'promo_satu'],
      [6, 'promo_dua'],
      [11, 'promo_tiga'],
      [16, 'promo_satu'],
    ]);
    expect(screen.getByTestId('thread-list-banner-1')).toBeTruthy();
    expect(screen.getByTestId('thread-list-banner-6')).toBeTruthy();
    expect(screen.queryByLabelText('kursus_inggris')).toBeNull();
  });

  // In the last case the string is cut off in the middle and cannot be parsed as JSON; such a
  // layout must be dropped rather than break the list.
  it.each<[string, ModularComponentLayout[]]>([
    ['no layouts', []],
    ['only the referral banner', [layout('tavilo_banner_lumora', 'kursus_inggris')]],
    ['a layout whose data is not a record', [{ ...layout('x', 'rusak'), data: '{"cut' }]],
  ])('shows no slot at all with %s', async (_case, layouts) => {
    await show({ threadPosts: threads(8) }, banners(layouts));
    expect(screen.queryByTestId('thread-list-banner-1')).toBeNull();
    expect([1, 6].map(bannerAt)).toEqual([undefined, undefined]);
  });

  it('draws a closed thread as an empty item, hiding the banner of its slot too', async () => {
    const posts = threads(8);
    // Index 1 is a banner slot, so closing this thread tests the card and the banner together.
    // Slot 6 keeps its banner below, which shows that a closed thread still counts as a position.
    posts[1] = thread('T1', { status: 'closed' });
    await show({ threadPosts: posts });
    expect(screen.getByTestId('thread-list-closed-T1')).toBeTruthy();
    expect(screen.queryByTestId('thread-card-T1')).toBeNull();
    expect(screen.queryByTestId('thread-list-banner-1')).toBeNull();
    expect(screen.getByTestId('thread-list-banner-6')).toBeTruthy();
  });

  it('keeps the banners it has when the banner request fails later', async () => {
    // The fake reads this variable on each request, so assigning it anew changes what the next
    // refetch gets.
    let answer = right({ layouts: threeBanners });
    const rendered = await show(
      {},
      { modularComponents: { GetModularComponents: async () => answer } },
    );
    expect(screen.getByTestId('thread-list-banner-1')).toBeTruthy();
    // The cast is needed because the variable's type was inferred from a successful answer.
    answer = left({ _tag: 'UNKNOWN_ERROR' }) as never;
    await act(async () => rendered.queryClient.refetchQueries());
    await act(async () => jest.runOnlyPendingTimersAsync());
    expect(screen.getByTestId('thread-list-banner-1')).toBeTruthy();
  });

  it('reports a banner press with the grade and subject', async () => {
    await show();
    fireEvent.press(screen.getByTestId('thread-list-banner-1'));
    expect(tracker.contexts('taviloForumClickBanner')).toEqual([
      expect.objectContaining({
        banner_name: 'promo_satu',
        grade_serial: 'G7',
        grade_name: 'Kelas 7',
        subject_serial: 'S-MTK',
        subject_name: 'Matematika',
      }),
    ]);
  });
});

describe('banner view events', () => {
  it('reports the first visible slot only when it lies further down than any before', async () => {
    await show({ threadPosts: threads(18) });
    // Card 0 is not a slot, so seeing it alone reports nothing.
    await reportVisible(0);
    expect(viewedBanners()).toEqual([]);
    await reportVisible(0, 1, 2);
    // Slots 6 and 11 are both visible, but only the first of them counts, so promo_dua is reported
    // and promo_tiga is not.
    await reportVisible(5, 6, 7, 11);
    // Slots 1 and 6 do not lie further down than slot 6, the furthest so far, so this report and
    // the next add nothing. Slot 16 then does, and brings promo_satu a second time.
    await reportVisible(1, 2);
    await reportVisible(6);
    await reportVisible(15, 16);
    expect(viewedBanners()).toEqual(['promo_satu', 'promo_dua', 'promo_satu']);
    expect(tracker.contexts('taviloForumViewBanner')[0]).toMatchObject({
      grade_serial: 'G7',
      subject_name: 'Matematika',
    });
  });

  it('reports the held slot once the banners arrive, and nothing without banners', async () => {
    // The type is spelled out because an empty array alone would not let the later answer with
    // banners be assigned.
    let answer: ReturnType<typeof right<{ layouts: ModularComponentLayout[] }>> = right({
      layouts: [],
    });
    const rendered = await show(
      { threadPosts: threads(8) },
      { modularComponents: { GetModularComponents: async () => answer } },
    );
    await reportVisible(6, 7);
    expect(viewedBanners()).toEqual([]);
    // No card is reported visible again after this point: the arrival of the banners must be
    // enough to send the event for slot 6, seen earlier.
    answer = right({ layouts: threeBanners });
    await act(async () => rendered.queryClient.refetchQueries());
    await act(async () => jest.runOnlyPendingTimersAsync());
    expect(viewedBanners()).toEqual(['promo_dua']);
  });
});

describe('the cards', () => {
  // The badge needs a signed-in student and both rewards, so each of the last three rows takes
  // away one condition. Zero and undefined both count as no reward.
  it.each<[string, Partial<ThreadListForumViewModel>, boolean, boolean]>([
    ['both rewards, signed in', { rewardedXp: 10, rewardedGold: 20 }, true, true],
    ['both rewards, a guest', { rewardedXp: 10, rewardedGold: 20 }, false, false],
    ['gold but no XP', { rewardedXp: 0, rewardedGold: 20 }, true, false],
    ['XP but gold absent', { rewardedXp: 10, rewardedGold: undefined }, true, false],
  ])('reward badge with %s: %s', (_case, change, authenticated, badge) => {
    expect(forumTabCardProps(thread('T1', change), authenticated).showRewardedBadge).toBe(badge);
  });

  it('gives the card the thread as the tab shows it', async () => {
    await show({
      threadPosts: [
        thread('T1', {
          isUser: false,
          viewCount: undefined,
          labels: undefined,
          createdByUser: undefined,
          attachments: [{ ...makeCard().attachments![0], imageUrl: undefined, mediaType: 'IMAGE' }],
        }),
      ],
    });
    // The optional values left out above must reach the card as empty strings or zero. The default
    // avatar ends in .png although it is requested under a .webp name, since the extension is
    // passed separately; only the end of the address is compared.
    expect(screen.UNSAFE_getByType(PostCard).props).toMatchObject({
      variant: 'tavilo',
      body: 'Soal T1',
      postedBy: '',
      userAvatar: '',
      badge: undefined,
      defaultAvatar: expect.stringMatching(/\/tavilo\/ic_default_user\.png$/),
      attachment: [{ posterURL: '', type: 'IMAGE' }],
      countViewers: 0,
      isVerified: false,
      visibility: 'active',
      source: 'others',
      showTooltip: false,
    });
  });
});

describe('a card press', () => {
  it('reports the card, checks the web view, then opens the thread', async () => {
    const rendered = await show();
    // The assertion sits inside the fake to prove the order: the click event must already be
    // recorded at the moment the check runs.
    webviewCheck.mockImplementationOnce(() => {
      expect(tracker.types()).toContain('taviloForumClickCard');
      return true;
    });
    fireEvent.press(screen.getByTestId('thread-card-T2'));
    expect(webviewCheck).toHaveBeenCalledTimes(1);
    expect(tracker.contexts('taviloForumClickCard')).toEqual([
      expect.objectContaining({ forum_thread_serial: 'T2', grade_serial: 'G7' }),
    ]);
    await act(async () => jest.runOnlyPendingTimersAsync());
    const opened = rendered.navigation.current();
    expect(opened).toMatchObject({
      name: 'MibranoThreadDetail',
      params: { threadSerial: 'T2', groupSerial: 'G7', lessonSerial: 'S-MTK' },
    });
    // Calls the callback by hand, as the thread page does on its way back, to show that it reloads
    // the tab through `refetch`.
    (opened?.params as { onGoBack: () => void }).onGoBack();
    expect(current.refetch).toHaveBeenCalledTimes(1);
  });

  it('stays on the list when the web view is missing, the press reported all the same', async () => {
    const rendered = await show();
    // Applies to this one press; later calls fall back to the default answer of true.
    webviewCheck.mockReturnValueOnce(false);
    fireEvent.press(screen.getByTestId('thread-card-T0'));
    await act(async () => jest.runOnlyPendingTimersAsync());
    expect(tracker.types()).toContain('taviloForumClickCard');
    expect(rendered.navigation.current()?.name).not.toBe('MibranoThreadDetail');
  });
});

describe('the reward tooltip', () => {
  // Searches the tree anew on each call, so the props are those of the latest render. A card kept
  // from before a tooltip change would show the old value.
  const card = (serial: string) =>
    screen
      .UNSAFE_getAllByType(PostCard)
      .find(node => node.props.testID === `thread-card-${serial}`)!;

  it('opens on one card at a time and locks the outer list while open', async () => {
    await show();
    await act(async () => card('T1').props.onPressRewardBadge());
    // True means locked here: the prop's argument says whether scrolling is disabled, despite the
    // prop's name.
    expect(current.setScrollEnabled).toHaveBeenLastCalledWith(true);
    expect(tracker.types()).toEqual(['taviloClickedGoldAssets']);
    expect(['T0', 'T1', 'T2'].map(serial => card(serial).props.showTooltip)).toEqual([
      false,
      true,
      false,
    ]);
    // T1 is never closed explicitly. The list compares one open index with each row's own, so
    // opening T2 closes T1.
    await act(async () => card('T2').props.onPressRewardBadge());
    expect(['T1', 'T2'].map(serial => card(serial).props.showTooltip)).toEqual([false, true]);
    await act(async () => card('T2').props.onCloseTooltip());
    expect(current.setScrollEnabled).toHaveBeenLastCalledWith(false);
    expect(card('T2').props.showTooltip).toBe(false);
  });

  // The flag picks the title and the FAQ serial; the path stays the same for both.
  it.each([
    [true, 'Cara Dapatkan Gold', 'gold-description'],
    [false, 'Cara dapatkan XP', 'xp-description'],
  ])('action about gold %s: unlocks, closes and opens "%s"', async (isGold, title, faqSerial) => {
    const rendered = await show();
    await act(async () => card('T0').props.onPressRewardBadge());
    await act(async () => card('T0').props.onPressTooltipAction(isGold));
    expect(current.setScrollEnabled).toHaveBeenLastCalledWith(false);
    expect(tracker.types()).toEqual(['taviloClickedGoldAssets', 'taviloGoldAssetsClickedDodaDaz']);
    await act(async () => jest.runOnlyPendingTimersAsync());
    expect(rendered.navigation.current()).toEqual({
      name: 'TaviloWebView',
      params: {
        title,
        path: 'obtain-gold',
        queryParams: { faqSerial },
        isUsingOneTimeToken: true,
      },
    });
  });
});

describe('layout', () => {
  // The two flags say whether an indicator is expected above the list and in its footer. With no
  // threads while a page loads, only the upper one may show, since the footer's also requires at
  // least one thread.
  it.each<[string, Partial<ThreadListProps>, boolean, boolean]>([
    ['no threads yet', { threadPosts: [] }, true, false],
    ['a refresh', { isRefreshing: true }, true, false],
    ['the next page loading', { isFetchingNextPage: true }, false, true],
    ['no threads while a page loads', { threadPosts: [], isFetchingNextPage: true }, true, false],
    ['threads shown', {}, false, false],
  ])('%s', async (_case, change, above, footer) => {
    await show(change);
    const list = cardList();
    const indicators = screen.queryAllByTestId('loading-indicator');
    // Both indicators share one test ID, so they are told apart by place: inside the list means
    // the footer, anything else stands above it.
    const inFooter = indicators.filter(node => isInside(node, list));
    expect(indicators.length - inFooter.length).toBe(above ? 1 : 0);
    expect(inFooter.length).toBe(footer ? 1 : 0);
  });

  it('asks for the next page at its end', async () => {
    await show();
    cardList().props.onEndReached({ distanceFromEnd: 0 });
    expect(current.onEndReached).toHaveBeenCalledTimes(1);
  });
});

function isInside(
  node: ReturnType<typeof screen.getByTestId>,
  container: ReturnType<typeof screen.getByTestId>,
): boolean {
  // Climbs from the node's parent to the root and compares by identity, so a node does not count
  // as inside itself.
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (parent === container) return true;
  }
  return false;
}
