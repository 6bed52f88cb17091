/*
 * Checks the notification list of the local services through the client APIs: its paging, its
 * categories, the threads it links to, and the opened mark. Expected values are read from
 * demoNotifications, so most of the checks follow the data when it grows.
 */
import { withLocalServices } from '../jest/localServices';
import { createForumNotificationApi } from '../src/services/forum-notification/api';
import { createForumThreadApi } from '../src/services/forum-thread/api';
import { getThreadSerialFromPathname } from '../src/features/main/links/linkRoutes';
import { demoNotifications, resetOpenedNotifications } from './routes/notificationList';

const local = withLocalServices();
// Clears the opened marks before each test, so a notification opened in one test does not start
// out opened in the next.
beforeEach(resetOpenedNotifications);

const api = () => createForumNotificationApi(local.request);
/**
 * The expectation throws on any other tag, so the cast after it is reached only with a Right.
 */
const valueOf = <T>(result: { _tag: string; right?: T }) => {
  expect(result._tag).toBe('Right');
  return result.right as T;
};

describe('the notification list on the local services', () => {
  it('pages the notifications ten at a time until the last page', async () => {
    const pages = [];
    for (let page = 1; page <= 3; page += 1) {
      pages.push(valueOf(await api().getUserNotification({ page, pageSize: 10 })));
    }
    // Three pages of ten fit a list of 21 to 30 notifications; outside that range these numbers
    // must change.
    expect(pages.map(page => [page.currentPage, page.totalPage, page.notification.length])).toEqual(
      [
        [1, 3, 10],
        [2, 3, 10],
        [3, 3, demoNotifications.length - 20],
      ],
    );
    const ids = pages.flatMap(page => page.notification.map(item => item.id));
    expect(new Set(ids).size).toBe(demoNotifications.length);
  });

  it('holds every kind, with and without a thread, each thread one the forum serves', async () => {
    const categories = new Set(demoNotifications.map(item => item.category));
    [
      'ANSWER',
      'RATING',
      'VERIFICATION',
      'LEVEL',
      'DELETE',
      'TAPLUS REMINDER',
      'TAPLUS BUY COIN',
    ].forEach(category => expect(categories).toContain(category));
    expect(demoNotifications.some(item => item.slug === '')).toBe(true);
    // Several notifications may point to one thread, so the set asks for each serial once.
    const serials = [
      ...new Set(
        demoNotifications
          .filter(item => item.slug !== '')
          .map(item => getThreadSerialFromPathname(item.slug) ?? ''),
      ),
    ];
    const threads = createForumThreadApi(local.request);
    for (const threadSerial of serials) {
      const answer = await threads.getThreadDetailGamification({ threadSerial });
      // Pairs the tag with the serial, so a failure names the thread that was not found.
      expect([threadSerial, answer._tag]).toEqual([threadSerial, 'Right']);
    }
  });

  it('keeps a notification opened for the rest of the run', async () => {
    // Needs at least one unopened notification in the demo data.
    const unread = demoNotifications.find(item => !item.isOpened)!;
    // Fetches the list again on each call, so it sees what the service holds now. A page of 30
    // takes in the whole list, wherever the notification stands.
    const isOpened = async () => {
      const page = valueOf(await api().getUserNotification({ page: 1, pageSize: 30 }));
      return page.notification.find(item => item.id === unread.id)?.isOpened;
    };
    expect(await isOpened()).toBe(false);
    valueOf(await api().markNotificationAsOpened({ id: [unread.id] }));
    expect(await isOpened()).toBe(true);
  });
});
