/*
 * Runs push messages through `onReceiveFCMMessage` with notifee, messaging and the tracker mocked,
 * and checks what comes out and in which order. Announcements, tracked events, channel creations
 * and displays are written to one shared `log`, which the table of cases compares as a whole.
 * Further tests cover the channel and icon settings, a failing channel, the foreground listener
 * and the heartbeat topic. The last group sends malformed and generated payloads to show that the
 * handling ends without an error and passes on texts of limited length.
 */
import notifee, { AndroidImportance, AndroidStyle } from '@notifee/react-native';
import { onMessage, subscribeToTopic } from '@react-native-firebase/messaging';
import { testHost } from '../../../jest/testHost';
import { AppEvents, appEventEmitter } from '../../config/events';
import { spyOnTracker } from '../../../jest/trackerSpy';
import type { TrackerEvent } from '../tracker/tracker';
import { maxPushTextLength } from './message';
import { initializeFCMForeground, onReceiveFCMMessage, subscribeTopics } from './pipeline';

const color = '#CC1F7A';
/**
 * The order counts: the keys of each tracked context are compared with this list as a sequence, so
 * a moved field fails as well as a missing one.
 */
const contextKeys = [
  'campaign_id',
  'message_id',
  'notificationId',
  'title',
  'content',
  'source',
  'data',
];

const mocked = notifee as jest.Mocked<typeof notifee>;
/** Everything the pipeline does that can be seen from outside, in order. */
let log: string[];
let tracked: TrackerEvent[];
let emitted: unknown[];
let channels: Set<string>;
let subscription: { remove(): void };
const { track } = spyOnTracker();

beforeEach(() => {
  log = [];
  tracked = [];
  emitted = [];
  // The set plays the device's channels. The default one is present from the start, the state that
  // `setupNotification` leaves behind; the sound channel is added by the tests that need it or by
  // the creation below.
  channels = new Set(['tavilo_default_notification']);
  track.mockImplementation(event => {
    log.push(event.eventType);
    tracked.push(event);
    return Promise.resolve(undefined);
  });
  // This listens on the application's real emitter, so it has to be removed after each test.
  // Otherwise earlier listeners would add further entries to the log for one message.
  subscription = appEventEmitter.addListener(AppEvents.receiveNotification, payload => {
    log.push('ReceiveNotificationEvent');
    emitted.push(payload);
  });
  // The look-up answers from the set without logging, so the expected lists hold creations but no
  // look-ups.
  mocked.isChannelCreated.mockImplementation(async id => channels.has(id));
  mocked.createChannel.mockImplementation(async channel => {
    log.push(`createChannel ${channel.id}`);
    // Adding the id makes later look-ups in the same test find the channel, as they would on a
    // device.
    channels.add(channel.id);
    return channel.id;
  });
  mocked.displayNotification.mockImplementation(async notification => {
    log.push(`display ${notification.android?.channelId}`);
    // This id is what `onReceiveFCMMessage` is expected to hand back for a message that was shown.
    return 'local-1';
  });
});

afterEach(() => {
  subscription.remove();
});

/**
 * The arguments of the first display, or undefined when nothing was shown. A test that handles
 * several messages must clear the mock between them, or it reads the first one again.
 */
const shown = () => mocked.displayNotification.mock.calls[0]?.[0];

/**
 * A stored role is what counts as being logged in. Guest cases leave the key unset and write no
 * special value.
 */
const loggedIn = () => testHost.store.set('user_role', 'student');

/**
 * `events` is the complete log in order, so an extra step fails the case. `shows` is matched in
 * part and names just the fields that the case is about.
 */
interface Row {
  name: string;
  data: Record<string, string>;
  user?: 'logged in' | 'guest';
  soundChannelExists?: boolean;
  events: string[];
  shows?: { title?: string; body?: string; android?: object; ios?: object };
}

/**
 * The cases fix the order: announcement, creation of a missing sound channel, tracking, display.
 * They also fix what an empty text means. An empty title still makes a message to show and an
 * empty image_url still selects the big picture, while an empty survey, is_guest or android_sound
 * counts as absent. The text "false" in is_guest is not empty, so it marks a guest message.
 */
const table: Row[] = [
  {
    name: 'neither title nor content: nothing at all',
    data: { page: 'tavilo://search-text', is_guest: 'true' },
    user: 'logged in',
    events: [],
  },
  {
    name: 'an empty title alone is shown with an empty title',
    data: { title: '' },
    user: 'logged in',
    events: ['ReceiveNotificationEvent', 'pushNotifReceive', 'display tavilo_default_notification'],
    shows: { title: '', body: '' },
  },
  {
    name: 'a survey is announced and tracked, never shown, even to a logged-in user',
    data: { title: 'Survei', content: 'Isi yuk', survey: 'yes' },
    user: 'logged in',
    events: ['ReceiveNotificationEvent', 'pushNotifReceive'],
  },
  {
    name: 'an empty survey counts as absent',
    data: { title: 'Halo', survey: '' },
    user: 'logged in',
    events: ['ReceiveNotificationEvent', 'pushNotifReceive', 'display tavilo_default_notification'],
  },
  {
    name: 'logged out, no is_guest: not eligible',
    data: { title: 'Halo', content: 'Untuk siswa' },
    user: 'guest',
    events: ['ReceiveNotificationEvent', 'pushNotifNotEligible'],
  },
  {
    name: 'logged out, is_guest "false" is still a guest message',
    data: { title: 'Halo', content: 'Untuk semua', is_guest: 'false' },
    user: 'guest',
    events: ['ReceiveNotificationEvent', 'pushNotifReceive', 'display tavilo_default_notification'],
  },
  {
    name: 'logged out, an empty is_guest is no guest message',
    data: { title: 'Halo', is_guest: '' },
    user: 'guest',
    events: ['ReceiveNotificationEvent', 'pushNotifNotEligible'],
  },
  {
    name: 'the first message with a sound creates the sound channel',
    data: { title: 'Ding', android_sound: 'ding', ios_sound: 'ding.caf' },
    user: 'logged in',
    soundChannelExists: false,
    events: [
      'ReceiveNotificationEvent',
      'createChannel tavilo_custom_notification_sound',
      'pushNotifReceive',
      'display tavilo_custom_notification_sound',
    ],
    shows: { android: { sound: 'ding' }, ios: { sound: 'ding.caf', attachments: [] } },
  },
  {
    name: 'a later message with a sound uses the channel as it is',
    data: { title: 'Ding', android_sound: 'vk_sound' },
    user: 'logged in',
    soundChannelExists: true,
    events: [
      'ReceiveNotificationEvent',
      'pushNotifReceive',
      'display tavilo_custom_notification_sound',
    ],
  },
  {
    name: 'an empty android_sound goes on the default channel',
    data: { title: 'Sunyi', android_sound: '' },
    user: 'logged in',
    soundChannelExists: false,
    events: ['ReceiveNotificationEvent', 'pushNotifReceive', 'display tavilo_default_notification'],
    shows: { android: { sound: '' } },
  },
  {
    name: 'an image: big picture on Android, an attachment on iOS',
    data: { title: 'Foto', image_url: 'https://img.example/a.png', is_guest: '1' },
    user: 'guest',
    events: ['ReceiveNotificationEvent', 'pushNotifReceive', 'display tavilo_default_notification'],
    shows: {
      android: { style: { type: AndroidStyle.BIGPICTURE, picture: 'https://img.example/a.png' } },
      ios: { attachments: [{ url: 'https://img.example/a.png' }] },
    },
  },
  {
    name: 'an empty image_url still selects the big picture, with an empty picture',
    data: { title: 'Foto', image_url: '' },
    user: 'logged in',
    events: ['ReceiveNotificationEvent', 'pushNotifReceive', 'display tavilo_default_notification'],
    shows: {
      android: { style: { type: AndroidStyle.BIGPICTURE, picture: '' } },
      ios: { attachments: [{ url: '' }] },
    },
  },
  {
    name: 'emoji codes: only the first of each is replaced',
    data: { title: ':star: dan :star:', content: ':sparkles::heart_eyes: :star-struck:' },
    user: 'logged in',
    events: ['ReceiveNotificationEvent', 'pushNotifReceive', 'display tavilo_default_notification'],
    shows: { title: '\u2B50 dan :star:', body: '\u2728\u{1F60D} \u{1F929}' },
  },
];

describe('handling one push message', () => {
  it.each(table)('$name', async row => {
    if (row.user === 'logged in') loggedIn();
    if (row.soundChannelExists) channels.add('tavilo_custom_notification_sound');
    // The ticker and the badge belong to no case. They are there to show that platform fields the
    // handler does not use reach the notification unchanged.
    const message = {
      messageId: 'msg-1',
      data: { campaign_id: 'camp-9', ...row.data } as Record<string, string>,
      notification: { android: { ticker: 'kept' }, ios: { badge: 2 } },
    };

    const result = await onReceiveFCMMessage(message, color);

    expect(log).toEqual(row.events);
    // The expected answer follows from the case's own event list: the local id when a display is
    // in it, undefined when the message was dropped, tracked only or not eligible.
    expect(result).toBe(row.events.some(e => e.startsWith('display')) ? 'local-1' : undefined);
    if (row.events.length) {
      // Listeners get the message with its original content, including the platform parts, not the
      // reduced form that the handler reads.
      expect(emitted).toEqual([message]);
    }
    // Cases without tracking skip this loop. That nothing was tracked is already settled by the
    // comparison of the log.
    for (const event of tracked) {
      expect(Object.keys(event.context)).toEqual(contextKeys);
      // The analytics carry the texts as they arrived and the data without message_id.
      expect(event.context).toEqual({
        campaign_id: 'camp-9',
        message_id: 'msg-1',
        notificationId: expect.any(Number),
        title: message.data.title ?? '',
        content: message.data.content ?? '',
        source: 'FCM',
        data: message.data,
      });
    }
    if (row.shows) {
      const { android, ios, ...texts } = row.shows;
      // The displayed data carries `message_id` although the tracked data does not:
      // `buildLocalNotification` adds it to a copy, so that a later press can report the push
      // message's id.
      expect(shown()).toMatchObject({
        ...texts,
        data: { ...message.data, message_id: 'msg-1' },
        android: { ticker: 'kept', ...android },
        ios: { badge: 2, ...ios },
      });
    }
  });

  it('creates the sound channel with the one available sound, whatever the message names', async () => {
    loggedIn();
    // The sound channel is missing at this point and "x" is not an available sound, so the channel
    // is created with the fallback "vk_sound".
    await onReceiveFCMMessage({ messageId: 'm', data: { title: 'a', android_sound: 'x' } }, color);
    expect(mocked.createChannel).toHaveBeenCalledWith({
      id: 'tavilo_custom_notification_sound',
      name: 'Sound Notification',
      importance: AndroidImportance.HIGH,
      sound: 'vk_sound',
    });
  });

  it('shows the notification with the app icons, colour, press action and channel', async () => {
    loggedIn();
    await onReceiveFCMMessage(
      {
        messageId: 'm',
        data: { title: 'a' },
        notification: { android: { color: '#000000', smallIcon: 'other', sound: 'fcm' } },
      },
      color,
    );
    // This is an exact comparison, so nothing else from the message may remain. Its colour and
    // small icon are overwritten because `displayNotification` sets its own after spreading them,
    // and its sound "fcm" is gone because `buildLocalNotification` takes a sound from the data
    // alone.
    expect(shown()?.android).toEqual({
      largeIcon: 'ic_launcher',
      smallIcon: 'ic_tavi_notification',
      pressAction: { id: 'default' },
      channelId: 'tavilo_default_notification',
      color,
    });
  });

  it('a failure to create the sound channel ends the handling after the announcement', async () => {
    loggedIn();
    mocked.isChannelCreated.mockResolvedValue(false);
    mocked.createChannel.mockRejectedValue(new Error('no channel'));
    // The error reaches the caller and is not swallowed here; reporting it is left to the
    // foreground handler.
    await expect(
      onReceiveFCMMessage({ messageId: 'm', data: { title: 'a', android_sound: 's' } }, color),
    ).rejects.toThrow('no channel');
    // Creating the channel comes before tracking, so a failure there leaves a message that was
    // announced but neither tracked nor shown.
    expect(log).toEqual(['ReceiveNotificationEvent']);
  });
});

describe('foreground and heartbeat', () => {
  it('the foreground handler runs every message through the pipeline and reports failures', async () => {
    const remove = jest.fn();
    jest.mocked(onMessage).mockReturnValue(remove);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The function hands back the remover it got from messaging, so the caller can stop listening.
    expect(initializeFCMForeground(color)).toBe(remove);
    const listener = jest.mocked(onMessage).mock.calls[0][1];

    testHost.store.set('user_role', 'student');
    mocked.displayNotification.mockRejectedValueOnce(new Error('refused'));
    listener({ messageId: 'm', data: { title: 'a' } });
    // The listener returns before the handling is done. A timer of zero lets the pending promise
    // steps run first, so the log and the warning are complete when they are read.
    await new Promise(resolve => setTimeout(resolve, 0));
    // The one-time rejection replaces the fake that logs, so no display entry appears although
    // showing was tried.
    expect(log).toEqual(['ReceiveNotificationEvent', 'pushNotifReceive']);
    expect(warn).toHaveBeenCalledWith('push: a message could not be shown');
    warn.mockRestore();
  });

  it('subscribes to the heartbeat topic without waiting or failing', () => {
    // The refused subscription is not awaited by the test either: the call must return undefined
    // at once and deal with the rejection itself.
    jest.mocked(subscribeToTopic).mockRejectedValueOnce(new Error('offline'));
    expect(subscribeTopics()).toBeUndefined();
    expect(subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'pushNotifHeartbeat');
  });
});

/** A small repeatable generator: the same start gives the same payloads, so a failure can be replayed. */
function generator(start: number) {
  let state = start >>> 0;
  const next = () => {
    // The unsigned shift keeps the state between 0 and 4294967295, so the sum wraps around and
    // does not grow.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 4294967296 gives a number from 0 up to but not
    // including 1, which keeps the index in `pick` inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Needs a list that is not empty. With four items a draw of 0.75 gives index 3, the last one.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  const words = ['', ' ', ':star:', ':sparkles:', 'tavilo://search-text', 'true', 'false', 'ß'];
  // The choices are functions, so just the chosen one runs and draws further numbers. The long
  // texts have 4096 to 54095 characters; the emoji takes two code units, so its text is 8192 long,
  // twice the limit.
  const text = (): string =>
    pick([
      () => pick(words),
      () => pick(words).repeat(1 + Math.floor(next() * 4)),
      () => 'x'.repeat(maxPushTextLength + Math.floor(next() * 50000)),
      () => '\u{1F929}'.repeat(maxPushTextLength),
    ])();
  // `depth` ends the recursion: lists and records get values one level less deep, and at 0 they
  // are empty. Text is listed twice to make it more frequent than the other kinds.
  const value = (depth: number): unknown =>
    pick([
      text,
      text,
      () => next() * 1e6 - 5e5,
      () => pick([0, -0, NaN, Infinity, Number.MAX_SAFE_INTEGER]),
      () => next() > 0.5,
      () => null,
      () => undefined,
      () => (depth > 0 ? [value(depth - 1), value(depth - 1)] : []),
      () => (depth > 0 ? record(depth - 1) : {}),
    ])();
  // These are keys with a meaning for notifications, plus `__proto__`. `Object.fromEntries` stores
  // that one as an ordinary key of the record, so the payload really contains it.
  const fields = [
    'title',
    'content',
    'survey',
    'android_sound',
    'ios_sound',
    'image_url',
    'is_guest',
    'campaign_id',
    'page',
    'message_id',
    '__proto__',
  ];
  const record = (depth: number): Record<string, unknown> =>
    Object.fromEntries(
      fields.filter(() => next() > 0.5).map(field => [field, value(depth)] as const),
    );
  // About half of the payloads are a bare value with no message shape. The others have the three
  // message fields, with contents that may again be of the wrong type.
  const message = (): unknown =>
    pick([
      () => value(1),
      () => ({
        messageId: value(0),
        data: pick([() => record(2), () => value(2)])(),
        notification: pick([
          () => value(1),
          () => ({ android: pick([() => record(1), () => value(1)])(), ios: value(1) }),
        ])(),
      }),
    ])();
  // `chance` draws from the same sequence as the payloads, so login and channel state are repeated
  // along with them. An added or removed draw shifts everything after it.
  return { message, chance: next };
}

describe('payloads of any shape', () => {
  // The text is 30000 characters long. It is cut to 4096 first and the emoji is replaced
  // afterwards, so the expected title is the star followed by characters 6 to 4095, 4091 in all.
  const huge = ':star:'.repeat(5000);
  it.each([
    ['data that is a list', { messageId: 'm', data: ['title'] }, undefined],
    ['data that is a text', { messageId: 'm', data: 'title=Halo' }, undefined],
    ['a message that is not a record', 'title', undefined],
    ['a number for the title', { messageId: 7, data: { title: 42 } }, { title: '42', body: '' }],
    [
      'a record for the content',
      { messageId: 'm', data: { content: { a: 1 }, is_guest: true } },
      { title: '', body: '{"a":1}' },
    ],
    [
      'a huge title, cut to the most a push carries',
      { messageId: 'm', data: { title: huge } },
      { title: `\u2B50${huge.slice(6, maxPushTextLength)}`, body: '' },
    ],
  ])('%s', async (_case, payload, texts) => {
    loggedIn();
    await onReceiveFCMMessage(payload, color);
    // A case without expected texts compares with undefined, which means that nothing may have
    // been shown.
    expect(shown()).toEqual(texts && expect.objectContaining(texts));
    tracked.forEach(event => {
      expect(typeof event.context.title).toBe('string');
      expect((event.context.title as string).length).toBeLessThanOrEqual(maxPushTextLength);
    });
  });

  it('a few hundred random payloads are handled without a failure', async () => {
    const random = generator(20240607);
    for (let i = 0; i < 400; i++) {
      // The role from an earlier round must go, or after the first login all later rounds would
      // run as logged in.
      testHost.store.clear();
      if (random.chance() > 0.5) loggedIn();
      // Removing the channel in some rounds makes the next message with a sound create it again,
      // so both the creating and the reusing path are taken.
      if (random.chance() > 0.5) channels.delete('tavilo_custom_notification_sound');
      // Clears the recorded calls but keeps the fake. `shown` reads the first call, which would
      // otherwise belong to an earlier round.
      mocked.displayNotification.mockClear();
      const payload = random.message();

      await onReceiveFCMMessage(payload, color).catch((error: unknown) => {
        // The round number tells which payload failed; with the fixed start above, the same round
        // gives the same payload again.
        throw new Error(`payload ${i} failed: ${String(error)}`);
      });

      const notification = shown();
      // Many payloads have no title or content, or are not eligible, so a round that shows nothing
      // is a valid result.
      if (notification) {
        expect(typeof notification.title).toBe('string');
        expect(typeof notification.body).toBe('string');
        for (const text of Object.values(notification.data ?? {})) {
          expect(typeof text).toBe('string');
          expect((text as string).length).toBeLessThanOrEqual(maxPushTextLength);
        }
      }
    }
    // Every context could be sent as JSON text.
    tracked.forEach(event => expect(() => JSON.stringify(event.context)).not.toThrow());
    // Guards against an empty success: if nearly all payloads were dropped early, the checks above
    // would pass without having tested anything.
    expect(tracked.length).toBeGreaterThan(20);
  });
});
