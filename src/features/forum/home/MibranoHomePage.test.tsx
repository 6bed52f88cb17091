/**
 * The forum home as the root stack shows it, over faked forum endpoints on the fake clock: the
 * way back, the store emptied on leaving, the one jump to the answers, the grade and subject
 * restored, the row's counters, the thread sheets, the header's collapse and the events.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, LayoutAnimation } from 'react-native';
import { renderScreen, spyOnTracker } from '../../../../jest/renderScreen';
import { getItem } from '../../../host/store';
import { left, right } from '../../../services/endpoint/result';
import type { NotificationInfo } from '../../../services/forum-activity/records';
import type { MibranoHomePageParams } from '../routes';
import { MibranoHomePage } from './MibranoHomePage';
import { initialHomeValue, resetHomeStore, useHomeState } from './store';

/** The home's store as the views see it, read inside the rendered tree. */
const probe: { current?: ReturnType<typeof useHomeState> } = {};
/**
 * Wraps the whole stack rather than the page, so it stays mounted when the home is popped and can
 * still show what leaving did to the store. It writes the hook's result to probe during render, so
 * probe.current is as new as the last render.
 */
function StoreProbe({ children }: { children: React.ReactNode }) {
  probe.current = useHomeState();
  return <>{children}</>;
}

/**
 * Records the events sent; contexts(name) lists the payloads of one event in order, so comparing
 * it with a one-element array also proves that the event was not sent twice.
 */
const tracker = spyOnTracker();

// The store is reset without reference to a rendered tree, so its state is shared between tests.
// Without this, a grade, tab or open sheet left by one test would be the starting point of the
// next.
beforeEach(() => resetHomeStore());

/**
 * The host's store holds strings, hence the JSON. The subject's serial L-FIS is not one that
 * lessonsOf can build, which the test of the restored subject relies on.
 */
const stored = {
  selected_group_key: JSON.stringify({ serial: 'G-SMA', name: 'SMA' }),
  selected_lesson_key: JSON.stringify({ serial: 'L-FIS', name: 'Fisika' }),
};
/**
 * Builds the serials from the grade, so a subject shows which grade it was loaded for: 'G-SMP'
 * gives G-SMP-L1 for Matematika and G-SMP-L2 for Fisika.
 */
const lessonsOf = (groupSerial: string) =>
  ['Matematika', 'Fisika'].map((displayName, i) => ({
    serial: `${groupSerial}-L${i + 1}`,
    groupSerial,
    displayName,
    icon: '',
    sampleImageURL: '',
  }));
/**
 * Both thread lists answer with this page, so no thread cards are there to press; the sheet tests
 * open their sheet through the store instead.
 */
const emptyPage = { items: [], currentPage: 1, totalItems: 0, totalPage: 1 };
/**
 * The base for the count tests, which spread it and raise a single counter.
 */
const noActivity: NotificationInfo = { answer: 0, question: 0, verified: 0, diamondStar: 0 };

/**
 * What a test may vary; whatever it leaves out falls back to a logged-in student on the tavilo
 * skin with a stored grade and subject, a screen below the home and no activity.
 */
interface Setup {
  params?: MibranoHomePageParams;
  store?: Record<string, unknown>;
  /**
   * False makes the home the first screen of the stack, so that there is nothing to go back to.
   */
  below?: boolean;
  counts?: NotificationInfo;
  reportFails?: boolean;
}

/**
 * Renders the home over the fakes and returns them with the render. The params are merged over the
 * tavilo default, so a test that passes only goTo keeps that product type. Nothing has loaded when
 * this returns, so a test awaits settle before it looks at the page.
 */
function setup({ params, store = stored, below = true, counts = noActivity, reportFails }: Setup) {
  /** The counts the service gives, which a test may change. */
  const live = { counts };
  // The activity fakes read live.counts when they are called, not when they are built. A test can
  // therefore assign new counts after the render, and the next request answers with them.
  const fakes = {
    live,
    // The empty grade has no subjects.
    getLessons: jest.fn(async (request?: { groupSerial: string }) =>
      right({ lessons: request?.groupSerial ? lessonsOf(request.groupSerial) : [] }),
    ),
    latest: jest.fn(async () => right({ ...emptyPage, limit: 10, isUserMT: false })),
    popular: jest.fn(async () => right(emptyPage)),
    deleteThread: jest.fn(async () => right({ refundGold: 0 })),
    report: jest.fn(async () =>
      reportFails ? left({ _tag: 'SERVER_ERROR' } as never) : right({}),
    ),
    openNotification: jest.fn(async () => right(live.counts)),
  };
  // The fakes replace only the endpoints named here. The cast to never lets a fake with a
  // shortened answer stand where the full service type is expected.
  const rendered = renderScreen('MibranoHomePage', MibranoHomePage, {
    params: { productType: 'tavilo', ...params },
    initialRoutes: below ? [{ name: 'MainPage' }] : [],
    auth: 'logged-in',
    host: { store },
    aroundStack: StoreProbe,
    services: {
      forumCatalogue: {
        getLessonsByGroupSerial: fakes.getLessons as never,
        // The only grade on offer is SMP, while the stored one is SMA, so choosing it is a real
        // change of grade.
        getForumGroups: async () => right({ groups: [{ serial: 'G-SMP', displayName: 'SMP' }] }),
      },
      forumThread: {
        getForumThreadList: fakes.latest as never,
        getForumThreadTrendingList: fakes.popular as never,
        deleteForumThreadByThreadSerial: fakes.deleteThread as never,
        report: fakes.report as never,
      },
      forumActivity: {
        // Answers with the same live counts as openNotification, so reading the counts and marking
        // them seen cannot disagree.
        isNotificationExists: async () => right(live.counts),
        openNotification: fakes.openNotification,
        getPexalonRewardHomepage: async () =>
          right({
            rule: {
              goldenStarReward: 5,
              diamondStarReward: 1,
              nextDiamondStarTotalAnswer: 10,
              resetAt: '2026-03-04T20:00:00Z',
            },
            totalVerifiedAnswer: 4,
            totalGoldenStar: 7,
            totalDiamondStar: 2,
          }),
      },
    },
  });
  return { rendered, fakes };
}

/**
 * Several rounds are needed because one answer can start the next request, as the subjects do
 * before the threads. Each round runs only the timers already waiting, so a timer that sets itself
 * again cannot loop for ever. It also runs a waiting snackbar timer, which is why the sheet tests
 * use answer instead.
 */
const settle = async () => {
  for (let round = 0; round < 4; round += 1)
    await act(async () => jest.runOnlyPendingTimersAsync());
};
/** Lets the requests answer without running the snackbar's time out. */
const answer = async () => {
  // Three steps of 50 ms move the clock by 150 ms in all, and each step lets promises resolve and
  // React redraw before the next.
  for (let round = 0; round < 3; round += 1)
    await act(async () => jest.advanceTimersByTimeAsync(50));
};
/**
 * The async act waits for the promises that the handler starts. getByTestId throws when the
 * element is missing, so a press also checks that its target is on the page.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Returns the probe itself, not a copy. Reading store.current again after an action gives the new
 * state, while a value taken out of it earlier stays as it was.
 */
const homeStore = () => probe as Required<typeof probe>;
/**
 * The page reads only contentOffset.y, but the FlatList's own scroll handling also reads the
 * content and layout sizes, so the event has to carry them.
 */
const scrollTo = (y: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('home-scroll-view'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    }),
  );
/** Leaves the home for the my-questions page and comes back to it. */
const leaveAndReturn = async (rendered: ReturnType<typeof setup>['rendered']) => {
  // The home stays mounted under the pushed page, so coming back is a return to the same page and
  // not a new arrival.
  await press('home-my-qna');
  await act(async () => rendered.navigation.ref.goBack());
  await settle();
};

describe('the way back', () => {
  it('goes back one screen, then runs the route’s callback', async () => {
    const onGoBack = jest.fn();
    const { rendered } = setup({ params: { onGoBack } });
    await settle();
    await press('home-back');
    // The home is gone from the stack and the host was not asked to take over, so the way back
    // stayed inside the app's own navigation.
    expect(rendered.navigation.stack()).toEqual(['MainPage']);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(rendered.host.popToNative).not.toHaveBeenCalled();
  });

  // With no screen below, the stack cannot pop. The fake host does not really close the app's
  // view, so the home is still the one route at the end.
  it('as the first screen hands control to the host and tells it to resume', async () => {
    const resumed = jest.fn();
    const subscription = DeviceEventEmitter.addListener('HomeZV.OnResume', resumed);
    const { rendered } = setup({ below: false });
    await settle();
    await press('home-back');
    // Removed before the expectations, so a failing one does not leave the listener behind for
    // later tests.
    subscription.remove();
    expect(rendered.host.popToNative).toHaveBeenCalledTimes(1);
    expect(resumed).toHaveBeenCalledTimes(1);
    expect(rendered.navigation.stack()).toEqual(['MibranoHomePage']);
  });

  it('empties the store when the page leaves the stack', async () => {
    setup({});
    await settle();
    const store = homeStore();
    // Shows that the store was filled before the page left; without this, the check for the
    // initial value could pass on a store that had never been loaded.
    expect(store.current.homeState.value.lesson.name).toBe('Fisika');
    await press('home-back');
    expect(store.current.homeState).toEqual({ tag: 'ThreadListLarge', value: initialHomeValue });
  });
});

describe('the jump to the answers', () => {
  // The route keeps goTo: 'myAnswer' in its params after the jump, so coming back must not start
  // it again. The later press has to send an empty navigationData, although the params still ask
  // for the answers.
  it('opens the answers once on arrival; the row then opens the questions', async () => {
    const { rendered } = setup({ params: { goTo: 'myAnswer' } });
    await settle();
    expect(rendered.navigation.current()).toEqual({
      name: 'MibranoTrackingMyQuestionPage',
      params: { productType: 'tavilo', navigationData: 'myAnswer' },
    });
    await act(async () => rendered.navigation.ref.goBack());
    await settle();
    expect(rendered.navigation.current()?.name).toBe('MibranoHomePage');
    await press('home-my-qna');
    expect(rendered.navigation.current()?.params).toEqual({
      productType: 'tavilo',
      navigationData: '',
    });
    // Two visits are the jump and the press; a jump repeated on return would make three.
    expect(
      rendered.navigation.history.filter(route => route.name === 'MibranoTrackingMyQuestionPage'),
    ).toHaveLength(2);
    // Only the press on the row is tracked, so the jump adds no event of its own.
    expect(tracker.contexts('mibranoHistory')).toEqual([
      { grade_serial: 'G-SMA', subject_serial: 'L-FIS' },
    ]);
  });
});

describe('the grade and subject', () => {
  // The subjects loaded for G-SMA have the serials G-SMA-L1 and G-SMA-L2. The stored L-FIS matches
  // neither, yet it must stay chosen and reach the thread request unchanged, rather than give way
  // to the first subject.
  it('restores the host’s class and package and the stored grade and subject, kept even when the subject is not among the grade’s', async () => {
    const { fakes } = setup({
      store: {
        ...stored,
        '@class_name_key': 'SBMPTN',
        '@admission_package_name_key': 'UTBK Intensif',
      },
    });
    await settle();
    const { value } = homeStore().current.homeState;
    expect(value.className).toBe('SBMPTN');
    expect(value.package).toEqual({ name: 'UTBK Intensif' });
    expect(value.group).toEqual({ serial: 'G-SMA', name: 'SMA' });
    expect(value.lesson).toEqual({ serial: 'L-FIS', name: 'Fisika' });
    expect(fakes.getLessons).toHaveBeenCalledWith(
      expect.objectContaining({ groupSerial: 'G-SMA', source: 'TAVILO' }),
    );
    expect(fakes.latest).toHaveBeenCalledWith(
      expect.objectContaining({ classSerial: 'G-SMA', subjectSerial: 'L-FIS', source: 'TAVILO' }),
    );
  });

  it.each([
    ['tavilo', 'TAVILO'],
    ['ZV', 'ZV'],
  ])('on the %s skin asks for subjects and threads of source %s', async (productType, source) => {
    // The params override the default skin, so the first case repeats tavilo and the second
    // replaces it with ZV. The last call is checked for the subjects and both lists.
    const { fakes } = setup({ params: { productType } });
    await settle();
    expect(fakes.getLessons).toHaveBeenLastCalledWith(expect.objectContaining({ source }));
    expect(fakes.latest).toHaveBeenLastCalledWith(expect.objectContaining({ source }));
    expect(fakes.popular).toHaveBeenLastCalledWith(expect.objectContaining({ source }));
  });

  // A subject without its grade is not enough to load threads: both lists must stay unasked until
  // a grade is saved in the picker.
  it('without a stored grade chooses nothing and asks for no threads; a grade chosen then loads its first subject and the lists', async () => {
    // A subject kept from before, without its grade.
    const { fakes } = setup({ store: { selected_lesson_key: stored.selected_lesson_key } });
    await settle();
    expect(fakes.latest).not.toHaveBeenCalled();
    expect(fakes.popular).not.toHaveBeenCalled();
    expect(homeStore().current.homeState.value.group.serial).toBe('');

    // Opening the picker loads the grades, so it has to settle before SMP can be found by its
    // text. The choice counts only once it is saved.
    await press('forum-grade-dropdown');
    await settle();
    await act(async () => fireEvent.press(screen.getByText('SMP')));
    await press('forum-group-modal-save');
    await settle();
    const { value } = homeStore().current.homeState;
    expect(value.group).toEqual({ serial: 'G-SMP', name: 'SMP' });
    // The old subject was dropped with the new grade: its first subject is chosen and stored.
    expect(value.lesson).toEqual({ serial: 'G-SMP-L1', name: 'Matematika' });
    // The new subject must also reach the host's store, or the next visit would restore the old
    // one.
    expect(JSON.parse(getItem('selected_lesson_key'))).toMatchObject({ serial: 'G-SMP-L1' });
    expect(fakes.latest).toHaveBeenCalledWith(
      expect.objectContaining({ classSerial: 'G-SMP', subjectSerial: 'G-SMP-L1' }),
    );
  });

  // Starts from the popular tab because the first tab is latest: a tab that was reset by mistake
  // would then show.
  it('after a question is asked, empties the store but the tab, and restores grade and subject on return', async () => {
    const { rendered } = setup({});
    await settle();
    await press('tab-popular');
    await press('home-ask-question');
    expect(tracker.contexts('mibranoCreateQuestion')).toEqual([
      { grade_serial: 'G-SMA', subject_serial: 'L-FIS', tab_name: 'POPULAR' },
    ]);
    const ask = rendered.navigation.current();
    expect(ask?.name).toBe('MibranoAskQuestionPage');
    // Calls the callback straight from the route's params, so the ask form need not be filled in.
    // The ask page is still on top at this point, so the store is seen empty but for the tab,
    // before the return restores the grade and subject.
    await act(async () => (ask?.params as { onSuccess: () => void }).onSuccess());
    expect(homeStore().current.homeState.value).toEqual({
      ...initialHomeValue,
      selectedTab: 'popular',
    });
    await act(async () => rendered.navigation.ref.goBack());
    await settle();
    const { value } = homeStore().current.homeState;
    expect(value.group).toEqual({ serial: 'G-SMA', name: 'SMA' });
    expect(value.lesson).toEqual({ serial: 'L-FIS', name: 'Fisika' });
    expect(value.selectedTab).toBe('popular');
  });

  // The scroll to 30 changes the header and so the store's state, but not the grade, subject or
  // tab. The final list of LATEST and POPULAR proves that it sent no page view between the two.
  it('sends the page view once the subjects load, then only for a new grade, subject or tab', async () => {
    setup({});
    await settle();
    expect(tracker.contexts('mibranoHomepage')).toEqual([
      { package_serial: '', grade_serial: 'G-SMA', subject_serial: 'L-FIS', tab_name: 'LATEST' },
    ]);
    await scrollTo(30);
    await press('tab-popular');
    expect(tracker.contexts('mibranoPopularTab')).toEqual([
      { grade_serial: 'G-SMA', subject_serial: 'L-FIS' },
    ]);
    expect(tracker.contexts('mibranoHomepage').map(context => context.tab_name)).toEqual([
      'LATEST',
      'POPULAR',
    ]);
  });

  it('keeps working when the tracker fails', async () => {
    // Makes each later tracking call reject; choosing the tab must neither wait for the event nor
    // fail with it.
    tracker.track.mockRejectedValue(new Error('offline'));
    setup({});
    await settle();
    await press('tab-popular');
    expect(homeStore().current.homeState.value.selectedTab).toBe('popular');
  });
});

describe('the my-questions row', () => {
  it('shows verified answers as a label with their count and no dot', async () => {
    // One question is waiting as well, which alone would show the dot, so the test proves that the
    // label takes its place.
    setup({ counts: { answer: 0, question: 1, verified: 2, diamondStar: 0 } });
    await settle();
    expect(screen.getByTestId('home-my-qna-verified')).toHaveTextContent(/2/);
    expect(screen.queryByTestId('home-my-qna-dot')).toBeNull();
  });

  it('hides the dot again when the counts come back empty on return', async () => {
    const { rendered, fakes } = setup({ counts: { ...noActivity, question: 1 } });
    await settle();
    expect(screen.getByTestId('home-my-qna-dot')).toBeTruthy();
    // Replaces the counts for the requests still to come; the dot on the page changes only when
    // the return to the home asks again.
    fakes.live.counts = noActivity;
    await leaveAndReturn(rendered);
    expect(screen.queryByTestId('home-my-qna-dot')).toBeNull();
  });

  it('marks diamond stars seen as soon as they are counted', async () => {
    // Nothing is pressed in this test, so the request can only come from the counts having loaded.
    const { fakes } = setup({ counts: { ...noActivity, diamondStar: 3 } });
    await settle();
    expect(fakes.openNotification).toHaveBeenCalledWith({ types: 'diamondStar' });
  });

  it('marks the verified answers seen on a press, even with none', async () => {
    // All counts are zero here, so the press must send the request without looking at the number
    // first.
    const { fakes } = setup({});
    await settle();
    await press('home-my-qna');
    expect(fakes.openNotification).toHaveBeenCalledWith({ types: 'verified' });
  });
});

describe('the thread sheets', () => {
  // Sends the action a thread's option button would lead to, since the lists are empty. isUser
  // decides the sheet: true offers the delete tile, false the report tile. TH-9 must then turn up
  // in the request.
  const openSheet = async (isUser: boolean) => {
    const store = homeStore();
    await act(async () =>
      store.current.dispatch({
        type: 'SHOW_SETTING_MODAL',
        payload: { isUser, threadSerial: 'TH-9' },
      }),
    );
  };

  it('deletes an own thread at once, reloads both lists and says so', async () => {
    const { fakes } = setup({});
    await settle();
    // The lists have already loaded once, so the calls are counted before the delete and only an
    // increase proves the reload.
    const [latestBefore, popularBefore] = [
      fakes.latest.mock.calls.length,
      fakes.popular.mock.calls.length,
    ];
    await openSheet(true);
    await press('setting-tile-delete');
    // Uses answer and not settle, because settle would run the snackbar's timer and hide the
    // message before it is read.
    await answer();
    expect(fakes.deleteThread).toHaveBeenCalledWith(
      expect.objectContaining({ threadSerial: 'TH-9' }),
    );
    expect(fakes.latest.mock.calls.length).toBeGreaterThan(latestBefore);
    expect(fakes.popular.mock.calls.length).toBeGreaterThan(popularBefore);
    expect(screen.queryByTestId('setting-modal')).toBeNull();
    expect(screen.getByTestId('home-snackbar')).toHaveTextContent('Thread berhasil di hapus');
  });

  // Each row gives the title, whether the report fails, and the message on the page. No message
  // stands for a snackbar that is not shown.
  it.each([
    ['a sent report closes the sheet with thanks', false, 'Terimakasih konten telah di laporkan'],
    ['a failed report closes the sheet without a message', true, undefined],
  ])('%s', async (_case, reportFails, message) => {
    const { fakes } = setup({ reportFails });
    await settle();
    await openSheet(false);
    await press('setting-tile-report');
    await press('report-reason-1');
    await press('report-reason-submit');
    await answer();
    expect(fakes.report).toHaveBeenCalledWith(
      expect.objectContaining({ contentSerial: 'TH-9', description: expect.any(String) }),
    );
    expect(screen.queryByTestId('report-reason-modal')).toBeNull();
    // The store holds the text's key and the page translates it, so the key is checked here and
    // the shown words below. After a failure the snackbar keeps its hidden, empty state.
    expect(homeStore().current.homeState.value.snackbar).toEqual({
      visible: message !== undefined,
      message: message === undefined ? '' : 'singular.zenvora-rn_snackbar_success_report',
    });
    if (message) expect(screen.getByTestId('home-snackbar')).toHaveTextContent(message);
  });
});

describe('the header’s collapse', () => {
  // The offsets 1, 0 and -5 trace the rule: 1 folds the header, 0 is the top but leaves it folded,
  // and only the negative offset of a pull opens it. Opening at 0 would let the header flip back
  // as soon as the page reaches its top.
  it('folds on any scroll down, and in the small header opens again only on a pull past the top', async () => {
    // The spy is set before the page renders, so the three calls expected at the end are counted
    // from the first render on.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    setup({});
    await settle();
    expect(screen.getByTestId('hero-header')).toBeTruthy();
    await scrollTo(1);
    expect(screen.getByTestId('home-header-small')).toBeTruthy();
    expect(screen.queryByTestId('home-my-qna')).toBeNull();
    await scrollTo(0);
    expect(screen.getByTestId('home-header-small')).toBeTruthy();
    await scrollTo(-5);
    expect(screen.getByTestId('hero-header')).toBeTruthy();
    expect(animate).toHaveBeenCalledTimes(3);
    animate.mockRestore();
  });
});
