/*
 * Renders the notification page over a fake forum service and a spied tracker, then checks the
 * requests, events, navigation and cards that come out. Tests go through `setup`, which puts the
 * page on top of `MainPage` and hands back the mocks, a log and a way to release held answers.
 * List answers come from a table of pages looked up when a request arrives, so a table can change
 * its answer between the first load and a reload. Tracker events and service calls write to the
 * same log, which is how their order across the two can be checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { renderScreen, spyOnTracker } from '../../../../jest/renderScreen';
import { SCROLLVIEW_REFRESH_EVENT, appEventEmitter } from '../../../config/events';
import { left, right } from '../../../services/endpoint/result';
import type {
  GetUserNotificationResponse,
  Notification,
} from '../../../services/forum-notification/records';
import { NotificationPage } from './NotificationPage';

const tracker = spyOnTracker();
// The link router logs each address it routes.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * An unread forum answer from a minute ago with no thread, since its slug is empty. `fields` is
 * spread last, so a test overrides just what it is about.
 */
const notification = (id: string, fields: Partial<Notification> = {}): Notification => ({
  id,
  slug: '',
  content: `Notifikasi ${id}`,
  type: 'FORUM',
  createdAt: new Date(Date.now() - 60_000).toISOString(),
  isOpened: false,
  rewardedXp: 0,
  rewardedGold: 0,
  rewardedGoldBonus: 0,
  category: 'ANSWER',
  ...fields,
});

/**
 * `totalItems` counts the items of this page alone: `pageOf(1, 2, tenFrom(1))` says 10 even when a
 * second page holds an eleventh.
 */
const pageOf = (
  currentPage: number,
  totalPage: number,
  items: Notification[],
): GetUserNotificationResponse => ({
  currentPage,
  totalPage,
  totalItems: items.length,
  notification: items,
});

interface Setup {
  /** The pages by number; a page missing from the table fails. */
  pages?: Record<number, GetUserNotificationResponse>;
  /**
   * Marking as opened answers with a failure value; the list requests still succeed.
   */
  markFails?: boolean;
  /** The list answers only when the test calls `answerList`. */
  holdList?: boolean;
}

function setup({
  pages = { 1: pageOf(1, 1, [notification('N1')]) },
  markFails,
  holdList,
}: Setup = {}) {
  // One log for the tracker and both service calls: separate mock call lists could not show that
  // the event went out before the mark request.
  const log: string[] = [];
  tracker.track.mockImplementation(async event => {
    log.push(`event ${event.eventType}`);
    return undefined;
  });
  // Does nothing until a held request arrives. Each held request then puts its own resolver here,
  // so `answer` releases the latest one.
  let answerList = () => undefined as void;
  const getUserNotification = jest.fn(async (request?: { page: number }) => {
    const page = request?.page ?? 0;
    log.push(`list ${page}`);
    // A failure is a `left` value, not a rejected promise, so the page meets it as an ordinary
    // answer.
    const answer = pages[page] ? right(pages[page]) : left({ _tag: 'BAD_REQUEST' } as never);
    // The answer was already picked above, before the wait: a held request returns what the table
    // said when it was asked, not when it is released.
    if (holdList) {
      await new Promise<void>(resolve => {
        answerList = resolve;
      });
    }
    return answer;
  });
  const markNotificationAsOpened = jest.fn(async (request?: { id: string[] }) => {
    log.push(`mark ${request?.id.join()}`);
    return markFails ? left({ _tag: 'INTERNAL_ERROR' } as never) : right(undefined as never);
  });
  // `MainPage` lies beneath so that going back has somewhere to land. The stored group and lesson
  // are what the click event later reports as grade and subject.
  const rendered = renderScreen('NotificationPage', NotificationPage, {
    initialRoutes: [{ name: 'MainPage' }],
    services: { forumNotification: { getUserNotification, markNotificationAsOpened } },
    host: {
      store: {
        selected_group_key: JSON.stringify({ serial: 'G8', name: 'Kelas 8' }),
        selected_lesson_key: JSON.stringify({ serial: 'L-MTK', name: 'Matematika' }),
      },
    },
  });
  return {
    ...rendered,
    log,
    getUserNotification,
    markNotificationAsOpened,
    // Wrapped in a function so that `answerList` is looked up at the call. Returning the variable
    // itself would hand out the empty function it holds at this point.
    answer: () => answerList(),
  };
}

const list = () => screen.getByTestId('notification-list');
/**
 * Fires the list's handler directly, as no layout or real scrolling happens in the test.
 */
const reachEnd = () => act(() => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
/**
 * A pull-down reaches the page as an app-wide event, not through a prop of the list, which is why
 * the page has to ignore it while it is not focused.
 */
const pullDown = () => act(() => appEventEmitter.emit(SCROLLVIEW_REFRESH_EVENT));
/**
 * Reads the list's data rather than the drawn cards, because a virtualized list need not draw all
 * its rows: with eleven notifications the last card may be absent.
 */
const shownIds = () => (list().props.data as Notification[]).map(item => item.id);

/**
 * Ids run from `from` on: `tenFrom(1)` gives N1 to N10. Two calls may differ in `createdAt`, so
 * compare ids and not whole objects.
 */
const tenFrom = (from: number) =>
  Array.from({ length: 10 }, (_, i) => notification(`N${from + i}`));

describe('NotificationPage', () => {
  describe('paging', () => {
    it('asks for the first ten, then the next page at the end, appended in order', async () => {
      const { getUserNotification } = setup({
        pages: { 1: pageOf(1, 2, tenFrom(1)), 2: pageOf(2, 2, [notification('N11')]) },
      });
      await screen.findByTestId('notification-card-N1');
      expect(getUserNotification).toHaveBeenLastCalledWith({ page: 1, pageSize: 10 });
      await reachEnd();
      expect(getUserNotification).toHaveBeenLastCalledWith({ page: 2, pageSize: 10 });
      await waitFor(() => expect(shownIds()).toHaveLength(11));
      expect(shownIds()).toEqual([...tenFrom(1), notification('N11')].map(item => item.id));
      // Page 2 of 2 is in by now, so reaching the end again must leave the count at two requests.
      await reachEnd();
      expect(getUserNotification).toHaveBeenCalledTimes(2);
    });

    // A `totalPage` of 0 must count as the end as well; otherwise an answer without a page count
    // would lead to a request for page 2.
    it.each([
      ['a single page', pageOf(1, 1, [notification('N1')])],
      ['no page count', { ...pageOf(1, 1, [notification('N1')]), totalPage: 0 }],
    ])('fetches nothing more at the end after %s', async (_, first) => {
      const { getUserNotification } = setup({ pages: { 1: first } });
      await screen.findByTestId('notification-card-N1');
      await reachEnd();
      expect(getUserNotification).toHaveBeenCalledTimes(1);
    });

    it('shows the empty state with its two-line text when there are none', async () => {
      setup({ pages: { 1: pageOf(0, 0, []) } });
      const empty = await screen.findByTestId('list-empty-state');
      expect(within(empty).getByText('Belum ada notifikasi baru')).toBeTruthy();
      expect(
        within(empty).getByText(
          'Ayo, tanya atau jawab soal di Forum untuk\nberinteraksi dengan pengguna lainnya!',
        ),
      ).toBeTruthy();
      expect(screen.queryByTestId('notification-list-refreshing')).toBeNull();
    });

    it('shows the empty state, without a spinner, when the first load fails', async () => {
      // With an empty table page 1 itself fails. The page must settle on the empty state instead
      // of waiting on a list that did not come.
      setup({ pages: {} });
      expect(await screen.findByTestId('list-empty-state')).toBeTruthy();
      expect(screen.queryByTestId('notification-list-refreshing')).toBeNull();
    });
  });

  describe('opening a notification', () => {
    it('sends the event, marks it opened, opens it, then shows it read after the reload', async () => {
      const unread = notification('N1', { slug: 'matematika_TH-MTK-0101_kpk' });
      let opened = false;
      const { log, navigation, getUserNotification } = setup({
        pages: {
          // A getter, so the reload sees the current value of `opened`: the first request gets an
          // unread notification and the one after the press gets it read.
          get 1() {
            return pageOf(1, 1, [{ ...unread, isOpened: opened }]);
          },
        },
      });
      await screen.findByTestId('notification-card-N1');
      expect(screen.getByTestId('notification-unread-dot')).toBeTruthy();
      // Switched after the first load has been drawn and before the press, so the dot can vanish
      // only through the reload that the press causes.
      opened = true;
      // Drops the entries of the first load, so that index 0 is the first thing the press does.
      log.length = 0;

      await act(async () => fireEvent.press(screen.getByTestId('notification-card-N1')));

      // The event comes before the mark request. The reload's own `list 1` entry may follow, which
      // is why the log is cut to two and the reload is checked by the call count below.
      expect(log.slice(0, 2)).toEqual(['event taviloHomepageClickBellNotifCard', 'mark N1']);
      expect(navigation.current()?.name).toBe('MibranoThreadDetail');
      expect(getUserNotification).toHaveBeenCalledTimes(2);
      // The thread serial is the slug's second piece: `matematika_TH-MTK-0101_kpk` split at the
      // underscores gives `TH-MTK-0101`.
      expect(tracker.contexts('taviloHomepageClickBellNotifCard')).toEqual([
        {
          tavilo_session: expect.any(String),
          grade_name: 'Kelas 8',
          grade_serial: 'G8',
          subject_name: 'Matematika',
          forum_thread_serial: 'TH-MTK-0101',
          category: 'ANSWER',
          entry_point: '',
        },
      ]);
      // Back on the list, the card shows it read.
      act(() => navigation.ref.dispatch(CommonActions.goBack()));
      expect(screen.queryByTestId('notification-unread-dot')).toBeNull();
    });

    // The reload depends on the mark succeeding, the navigation does not. The request count
    // therefore stays at the single first load.
    it('opens it all the same but reloads nothing when marking it opened fails', async () => {
      const { navigation, getUserNotification } = setup({
        pages: { 1: pageOf(1, 1, [notification('N1', { category: 'LEVEL' })]) },
        markFails: true,
      });
      await screen.findByTestId('notification-card-N1');
      await act(async () => fireEvent.press(screen.getByTestId('notification-card-N1')));
      expect(navigation.current()).toMatchObject({
        name: 'MainPage',
        params: { screen: 'Profile' },
      });
      expect(getUserNotification).toHaveBeenCalledTimes(1);
    });

    // In each row `route` is matched in part against the screen that ends up current, and `serial`
    // is what the click event must carry. A slug takes precedence over the category: the LEVEL row
    // with a thread opens the thread, the one without opens the profile tab.
    it.each([
      {
        opens: 'the thread whatever the kind',
        fields: { category: 'LEVEL', slug: 'fisika_TH-FIS-0102_terapung' },
        route: {
          name: 'MibranoThreadDetail',
          params: {
            threadSerial: 'TH-FIS-0102',
            groupSerial: '',
            lessonSerial: '',
            productType: 'tavilo',
          },
        },
        serial: 'TH-FIS-0102',
      },
      {
        opens: 'the piece between the first two underscores as the thread',
        fields: { category: 'RATING', slug: 'a_TH-1_b_c' },
        route: { name: 'MibranoThreadDetail', params: { threadSerial: 'TH-1' } },
        serial: 'TH-1',
      },
      {
        opens: 'the thread for a slug that tries to climb out of the forum path',
        fields: { category: 'ANSWER', slug: 'a_TH-1_b/../../tavicup?x=1' },
        route: { name: 'MibranoThreadDetail', params: { threadSerial: 'TH-1' } },
        serial: 'TH-1',
      },
      {
        opens: 'a thread without a serial for a slug without an underscore',
        fields: { slug: 'tanpa-garis-bawah' },
        route: { name: 'MibranoThreadDetail', params: { threadSerial: '' } },
        serial: '',
      },
      {
        opens: 'the profile tab for a level without a thread',
        fields: { category: 'LEVEL' },
        route: { name: 'MainPage', params: { screen: 'Profile' } },
        serial: '',
      },
      {
        opens: 'the previous screen for a deleted post',
        fields: { category: 'DELETE' },
        route: { name: 'MainPage' },
        serial: '',
      },
      ...['TAPLUS REMINDER', 'TAPLUS BUY COIN'].map(category => ({
        opens: `the paid edition's tab for ${category}`,
        fields: { category },
        route: {
          name: 'MainPage',
          params: {
            screen: 'Taviplus',
            params: {
              path: 'tavilo-plus',
              title: '',
              noHeader: true,
              isUsingOneTimeToken: true,
              onMessage: expect.any(Function),
              needAuth: { placement: 'TAVIPLUS' },
            },
          },
        },
        serial: '',
      })),
      ...['ANSWER', 'VERIFICATION', 'PENGUMUMAN'].map(category => ({
        opens: `nothing further for ${category} without a thread`,
        fields: { category },
        route: { name: 'NotificationPage' },
        serial: '',
      })),
    ])('opens $opens', async ({ fields, route, serial }) => {
      // The stub main page takes the tab's callbacks one level deeper than the real tabs.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Kept in a variable because some rows give no category; the event check then compares with
      // the builder's default, `ANSWER`.
      const pressed = notification('N1', fields);
      const { navigation, markNotificationAsOpened } = setup({
        pages: { 1: pageOf(1, 1, [pressed]) },
      });
      await screen.findByTestId('notification-card-N1');
      await act(async () => fireEvent.press(screen.getByTestId('notification-card-N1')));
      // Holds for the rows that open nothing further too: the press is still tracked and the
      // notification still marked.
      expect(tracker.contexts('taviloHomepageClickBellNotifCard')).toEqual([
        expect.objectContaining({ forum_thread_serial: serial, category: pressed.category }),
      ]);
      expect(markNotificationAsOpened).toHaveBeenCalledWith({ id: ['N1'] });
      expect(navigation.current()).toMatchObject(route);
      // A thread is pushed above the list, so going back returns to it. The profile tab, the paid
      // edition's tab and the deleted post go down to `MainPage` and take the notification page
      // off the stack.
      expect(navigation.stack()).toEqual(
        route.name === 'MibranoThreadDetail'
          ? ['MainPage', 'NotificationPage', 'MibranoThreadDetail']
          : route.name === 'NotificationPage'
            ? ['MainPage', 'NotificationPage']
            : ['MainPage'],
      );
    });
  });

  describe('the card', () => {
    const day = 24 * 60 * 60 * 1000;
    // Month 11 is December, so this is 8 December 2026, 10:30 local time. Seven days earlier is 1
    // December, 10:30, and one millisecond before that is still in minute 10:29, the time the last
    // row expects.
    const now = new Date(2026, 11, 8, 10, 30).getTime();

    // The last two rows sit on either side of the limit: an age of exactly seven days still reads
    // as relative, one millisecond more turns it into a date.
    it.each([
      ['a minute ago', 'semenit yang lalu', now - 60_000],
      ['exactly seven days ago', '7 hari yang lalu', now - 7 * day],
      ['a millisecond earlier', '01 Desember 2026 10:29', now - 7 * day - 1],
    ])('dates one that came %s as “%s”', async (_, text, createdAt) => {
      // The list is held so that no card is drawn, and no age worked out, before the clock is set.
      const { answer } = setup({
        pages: {
          1: pageOf(1, 1, [notification('N1', { createdAt: new Date(createdAt).toISOString() })]),
        },
        holdList: true,
      });
      // The clock stands still from here until the card is drawn.
      await act(async () => undefined);
      jest.setSystemTime(now);
      await act(async () => {
        answer();
        // Runs the timers that are due and lets promises settle without moving the clock. A step
        // of even 1 ms would push the row of exactly seven days over the limit.
        await jest.advanceTimersByTimeAsync(0);
      });
      const card = screen.getByTestId('notification-card-N1');
      expect(within(card).getByText(text)).toBeTruthy();
    });

    it('marks unread ones with a dot and shows each kind’s picture, none for others', async () => {
      setup({
        pages: {
          1: pageOf(1, 1, [
            notification('N1', { category: 'TAPLUS BUY COIN', content: 'Koin :star:' }),
            notification('N2', { category: 'PENGUMUMAN', isOpened: true }),
          ]),
        },
      });
      const unread = await screen.findByTestId('notification-card-N1');
      const read = screen.getByTestId('notification-card-N2');
      expect(within(unread).getByTestId('notification-unread-dot')).toBeTruthy();
      expect(within(unread).getByTestId('notification-icon-TAPLUS BUY COIN').props.source).toEqual({
        uri: expect.stringMatching(/\/tavilo\/ic-notification-coin\.webp$/),
      });
      // The title goes through emoji replacement, so the raw `:star:` text must not be on the
      // card.
      expect(within(unread).queryByText('Koin :star:')).toBeNull();
      expect(within(read).queryByTestId('notification-unread-dot')).toBeNull();
      expect(within(read).getByTestId('notification-icon-none')).toBeTruthy();
    });
  });

  describe('pull-down and focus', () => {
    it('sends the view event each time the page gains focus', async () => {
      const { navigation } = setup();
      await screen.findByTestId('notification-card-N1');
      act(() => navigation.ref.dispatch(CommonActions.navigate('SettingsPage')));
      act(() => navigation.ref.dispatch(CommonActions.goBack()));
      // One event for the first focus and one for the return from the settings page.
      expect(tracker.contexts('taviloHomepageViewBellNotifPage')).toEqual([
        { tavilo_session: expect.any(String), entry_point: '' },
        { tavilo_session: expect.any(String), entry_point: '' },
      ]);
    });

    it('reloads once per pull-down, only while focused, showing the spinner until it settles', async () => {
      const { navigation, getUserNotification, answer } = setup({ holdList: true });
      // `holdList` holds the first load as well, so it has to be released before there is a card
      // to find.
      await act(async () => answer());
      await screen.findByTestId('notification-card-N1');

      await pullDown();
      // Comes while the first pull-down's reload is still held, so it must start nothing: the two
      // requests are the first load and one reload.
      await pullDown();
      expect(getUserNotification).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('notification-list-refreshing')).toBeTruthy();
      await act(async () => answer());
      expect(screen.queryByTestId('notification-list-refreshing')).toBeNull();

      act(() => navigation.ref.dispatch(CommonActions.navigate('SettingsPage')));
      // The page is still mounted under the settings page and the event still fires, but without
      // focus it must not reload.
      await pullDown();
      expect(getUserNotification).toHaveBeenCalledTimes(2);

      act(() => navigation.ref.dispatch(CommonActions.goBack()));
      // Regaining focus neither reloads by itself nor catches up on the pull-down ignored
      // meanwhile; the next one does reload.
      expect(getUserNotification).toHaveBeenCalledTimes(2);
      await pullDown();
      expect(getUserNotification).toHaveBeenCalledTimes(3);
    });
  });
});
