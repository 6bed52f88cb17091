/*
 * Drives the local notification code with notifee mocked and the tracker, the link opener and the
 * console warning replaced by recorders. Before each test the recorders start with empty lists, so
 * a test sends one event through the registered handler and then reads what was tracked, opened or
 * warned about. Constants, generated ids, emoji and permission answers are compared directly,
 * without going through an event.
 */
import notifee, { AndroidImportance, AuthorizationStatus, EventType } from '@notifee/react-native';
import { links } from '../../platform/links';
import { spyOnTracker } from '../../../jest/trackerSpy';
import type { TrackerEvent } from '../tracker/tracker';
import * as constants from './constants';
import {
  checkInitialNotification,
  checkPermission,
  isNotificationSoundAvailable,
  listenForegroundNotificationEvent,
  openNotificationSettings,
  setupNotification,
} from './notifications';
import { isNotificationPage } from './pageLinks';
import { createGeneratedId, replaceEmoji } from './utils';

const mocked = notifee as jest.Mocked<typeof notifee>;
let tracked: TrackerEvent[];
let opened: string[];
let warnings: unknown[][];
const { track } = spyOnTracker();
const spies: jest.SpyInstance[] = [];

beforeEach(() => {
  tracked = [];
  opened = [];
  warnings = [];
  // Tracked events go into a list instead of being sent. The implementation is set again before
  // each test, because the spy itself is made once for the whole module.
  track.mockImplementation(event => {
    tracked.push(event);
    return Promise.resolve(undefined);
  });
  spies.push(
    jest.spyOn(links, 'openExternal').mockImplementation(url => {
      // The opener must answer with a promise, since `openNotificationPage` calls `catch` on the
      // result without waiting for it.
      opened.push(url);
      return Promise.resolve();
    }),
    jest.spyOn(console, 'warn').mockImplementation((...line) => void warnings.push(line)),
  );
});

// `splice(0)` empties the list while handing over its spies, so each spy is restored once and the
// next test starts with an empty list.
afterEach(() => spies.splice(0).forEach(spy => spy.mockRestore()));

describe('names the host application knows', () => {
  it('channels, icons, sound, topic and store key', () => {
    // Spreading the module turns its exports into a plain record that is compared as a whole. A
    // new, renamed or changed constant therefore fails here until the expected record is changed
    // with it.
    expect({ ...constants }).toEqual({
      taviloDefaultNotificationId: 'tavilo_default_notification',
      taviloDefaultNotificationName: 'Default Notification',
      taviloSoundNotificationId: 'tavilo_custom_notification_sound',
      taviloSoundNotificationName: 'Sound Notification',
      notificationIcon: 'ic_tavi_notification',
      defaultLargeIcon: 'ic_launcher',
      notificationSound: 'vk_sound',
      availableNotificationSounds: ['vk_sound'],
      appName: 'Tavilo',
      deviceId: 'deviceId',
      fcmPushNotifSource: 'FCM',
      defaultNotificationId: 0,
      pushNotifHeartBeatChannel: 'pushNotifHeartbeat',
      RECEIVE_NOTIFICATION_EVENT: 'ReceiveNotificationEvent',
    });
  });

  // One sound is available, so a known name, an unknown name and an empty name all end at the same
  // answer.
  it.each(['vk_sound', 'ding', ''])('the sound for "%s" is vk_sound', sound => {
    expect(isNotificationSoundAvailable(sound)).toBe('vk_sound');
  });
});

describe('createGeneratedId', () => {
  // 7 January 2024 is a Sunday.
  it.each([
    ['Sunday 09:05:07', 957, new Date(2024, 0, 7, 9, 5, 7)],
    ['Saturday 23:59:59', 6235959, new Date(2024, 0, 13, 23, 59, 59)],
    ['Monday 00:00:00', 1000, new Date(2024, 0, 8, 0, 0, 0)],
    ['Tuesday 01:11:01', 21111, new Date(2024, 0, 9, 1, 11, 1)],
    ['Tuesday 11:01:01', 21111, new Date(2024, 0, 9, 11, 1, 1)],
  ])('%s gives %s', (_moment, id, date) => {
    // The expected ids are weekday (Sunday is 0), hour, minute and second written one after
    // another without padding and read as a number: Sunday 09:05:07 gives "0957", so 957. Ids can
    // therefore repeat: Tuesday 01:11:01 and Tuesday 11:01:01 both give 21111.
    expect(createGeneratedId(date)).toBe(id);
  });
});

describe('replaceEmoji', () => {
  it.each([
    [':star: dan :star:', '\u2B50 dan :star:'],
    [':star-struck: :star:', '\u{1F929} \u2B50'],
    [':white_check_mark::sparkles::heart_eyes:', '\u2705\u2728\u{1F60D}'],
    [':smile: $& $1', ':smile: $& $1'],
    ['', ''],
  ])('%j', (text, replaced) => {
    // Each known code is replaced once, at its first place, so a second ":star:" stays as written.
    // ":star-struck:" is not mistaken for ":star:", and an unknown code or a dollar pattern passes
    // through unchanged.
    expect(replaceEmoji(text)).toBe(replaced);
  });
});

describe('permission and settings', () => {
  it.each([
    [AuthorizationStatus.AUTHORIZED, true],
    [AuthorizationStatus.PROVISIONAL, false],
    [AuthorizationStatus.DENIED, false],
    [AuthorizationStatus.NOT_DETERMINED, false],
  ])('status %s: granted %s', async (authorizationStatus, granted) => {
    mocked.getNotificationSettings.mockResolvedValueOnce({
      authorizationStatus,
    } as Awaited<ReturnType<typeof notifee.getNotificationSettings>>);
    await expect(checkPermission()).resolves.toBe(granted);
  });

  it.each([
    ['missing', false, AuthorizationStatus.AUTHORIZED, 'authorized', 1],
    ['missing, permission refused', false, AuthorizationStatus.DENIED, 'denied', 1],
    ['there already', true, AuthorizationStatus.AUTHORIZED, 'authorized', 0],
  ])(
    'setting up with the default channel %s',
    async (_case, exists, authorizationStatus, answer, created) => {
      // The two fakes write to one list, which shows that the permission is asked for before the
      // channel is looked up.
      const order: string[] = [];
      mocked.requestPermission.mockImplementationOnce(async () => {
        order.push('permission');
        return { authorizationStatus } as Awaited<ReturnType<typeof notifee.requestPermission>>;
      });
      mocked.isChannelCreated.mockImplementationOnce(async () => {
        order.push('look up');
        return exists;
      });
      await expect(setupNotification()).resolves.toBe(answer);
      expect(order).toEqual(['permission', 'look up']);
      expect(mocked.isChannelCreated).toHaveBeenCalledWith('tavilo_default_notification');
      // `created` is the number of channels expected, used here as a yes or no. The refused case
      // expects 1 as well: the default channel is created whatever the user answers about the
      // permission.
      expect(mocked.createChannel.mock.calls).toEqual(
        created
          ? [
              [
                {
                  id: 'tavilo_default_notification',
                  name: 'Default Notification',
                  importance: AndroidImportance.HIGH,
                },
              ],
            ]
          : [],
      );
    },
  );

  it('opens the notification settings of the app', async () => {
    await openNotificationSettings();
    expect(mocked.openNotificationSettings).toHaveBeenCalledTimes(1);
  });
});

/** A notification as the facility reports it after the push handler showed it. */
const shownNotification = (data?: Record<string, string | object>) => ({
  id: 'local-7',
  title: '\u2B50 Jawaban baru',
  body: 'Lihat sekarang',
  data,
});

/** Runs one facility event through the foreground handler. */
function foregroundEvent(type: EventType, notification: object | undefined) {
  listenForegroundNotificationEvent();
  // Takes the observer from the first registration and calls it directly, so the event passes
  // through the same path as one reported by notifee.
  const observer = mocked.onForegroundEvent.mock.calls[0][0];
  observer({ type, detail: { notification } });
}

describe('pressing and dismissing', () => {
  it('a press sends "pushNotif" with the push message id, then opens the page', () => {
    const data = { message_id: 'msg-1', campaign_id: 'camp-9', page: 'tavilo://question/QB-1' };
    const notification = shownNotification(data);
    foregroundEvent(EventType.PRESS, notification);

    // `data` has no `message_id` here because `takeMessageId` removes it before the event is
    // tracked. The generated id depends on the clock, so it is checked for its type alone.
    expect(tracked).toEqual([
      {
        eventType: 'pushNotif',
        context: {
          campaign_id: 'camp-9',
          message_id: 'msg-1',
          notificationId: expect.any(Number),
          title: '\u2B50 Jawaban baru',
          content: 'Lihat sekarang',
          source: 'FCM',
          data: { campaign_id: 'camp-9', page: 'tavilo://question/QB-1' },
        },
      },
    ]);
    // The record itself lost message_id: a later reader no longer sees it.
    expect(notification.data).toEqual({ campaign_id: 'camp-9', page: 'tavilo://question/QB-1' });
    expect(opened).toEqual(['tavilo://question/QB-1']);
  });

  it('a dismissal names the local notification, drops message_id and opens nothing', () => {
    const notification = shownNotification({ message_id: 'msg-1', page: 'tavilo://search-text' });
    // A dismissal reports the local id "local-7" where a press reports the push id. The push id
    // "msg-1" is still taken out of the data, and the missing campaign becomes an empty text.
    foregroundEvent(EventType.DISMISSED, notification);

    expect(tracked.map(event => [event.eventType, event.context])).toEqual([
      [
        'pushNotifDismiss',
        expect.objectContaining({
          campaign_id: '',
          message_id: 'local-7',
          data: { page: 'tavilo://search-text' },
        }),
      ],
    ]);
    expect(notification.data).toEqual({ page: 'tavilo://search-text' });
    expect(opened).toEqual([]);
  });

  it('a press without data sends empty fields and opens nothing', () => {
    // Without data the handler tracks an empty record, and with no `page` key the opening step is
    // skipped, not run with an empty address.
    foregroundEvent(EventType.PRESS, { id: 'x', title: 't', body: 'b' });
    expect(tracked[0].context).toMatchObject({ message_id: '', campaign_id: '', data: {} });
    expect(opened).toEqual([]);
  });

  it.each([
    ['delivered', EventType.DELIVERED],
    ['action press', EventType.ACTION_PRESS],
    ['unknown', EventType.UNKNOWN],
  ])('a %s event is ignored', (_name, type) => {
    foregroundEvent(type, shownNotification({ message_id: 'm', page: 'tavilo://x' }));
    expect([tracked, opened]).toEqual([[], []]);
  });

  it('the notification that launched the app is handled as a press', async () => {
    mocked.getInitialNotification.mockResolvedValueOnce({
      notification: shownNotification({ message_id: 'msg-2', page: 'tavilo://search-text' }),
      pressAction: { id: 'default' },
    });
    await checkInitialNotification();
    expect(tracked.map(event => [event.eventType, event.context.message_id])).toEqual([
      ['pushNotif', 'msg-2'],
    ]);
    expect(opened).toEqual(['tavilo://search-text']);

    // A normal start has no initial notification. The count stays at 1, so the second call neither
    // tracks anything nor repeats the first press.
    mocked.getInitialNotification.mockResolvedValueOnce(null);
    await checkInitialNotification();
    expect(tracked).toHaveLength(1);
  });
});

describe('the pages a pressed notification opens', () => {
  // The preview and the tests have the local web address http://127.0.0.1:4010.
  it.each([
    ['tavilo://question/QB-1', true],
    ['TAVILO://search-text', true],
    ['http://127.0.0.1:4010/question/QB-1?ref=push', true],
    ['http://127.0.0.1:4010', true],
    ['https://127.0.0.1:4010/question', false],
    ['http://127.0.0.1:4011/question', false],
    ['http://127.0.0.1:4010.attacker.example/', false],
    ['https://attacker.example/?to=http://127.0.0.1:4010', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+6281234', false],
    ['tavilo:search-text', false],
    ['', false],
  ])('%j opens: %s', (page, opens) => {
    // The app's scheme matches in any letter case but needs both slashes. A web address must agree
    // in protocol and in host with port, so https or port 4011 fails, and the web address inside
    // another site's query does not count.
    expect(isNotificationPage(page)).toBe(opens);
    // The same page then goes through a real press, which shows that the handler obeys the check
    // and does not open the page by another way.
    foregroundEvent(EventType.PRESS, shownNotification({ message_id: 'm', page }));
    expect(opened).toEqual(opens ? [page] : []);
    // A dropped page is reported without the address itself.
    expect(warnings).toEqual(
      opens ? [] : [['notification: its page is not a link of the app and was not opened']],
    );
    // The press is tracked even when its page is dropped, since tracking comes before the page is
    // looked at.
    expect(tracked).toHaveLength(1);
  });

  it('a page that is not text is not opened', () => {
    foregroundEvent(EventType.PRESS, shownNotification({ page: { url: 'tavilo://x' } }));
    expect(opened).toEqual([]);
  });
});
