/*
 * Draws notifications as page elements and keeps three values for the whole module: the channel
 * ids, the foreground listeners and a counter for ids. `display` picks a picture address, refuses
 * an empty one, numbers the notification and hands it to `showBanner`, whose handlers end in
 * `report`. Events reach only the listeners subscribed at that moment and nothing is queued, so
 * subscribe before a banner can be pressed.
 */
import type {
  LocalNotification,
  NotificationChannel,
  NotificationDetail,
  NotificationEvent,
  NotificationPermission,
  ShownNotification,
} from './localNotifications.types';

/**
 * The browser preview's local notifications: a shown notification is a banner at the top of
 * the phone frame, as a heads-up notification on a phone. Pressing it reports a press, its
 * close button a dismissal, to the foreground listeners, with the shown notification itself.
 * Permission is granted; channels live as long as the page.
 */
const channels = new Set<string>();
/**
 * A set keeps a function subscribed twice only once, so its first removal ends both subscriptions.
 */
const listeners = new Set<(event: NotificationEvent) => void>();
let shownCount = 0;

function element(tag: string, className: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Listeners run synchronously in the order they subscribed, and all get the same notification
 * object, so a change one makes is seen by the next.
 */
function report(type: NotificationEvent['type'], notification: ShownNotification): void {
  listeners.forEach(listener => listener({ type, detail: { notification } }));
}

/**
 * Parsed without a base, so a relative path such as "promo.png" throws and counts as no web
 * address.
 */
function isWebAddress(address: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

function showBanner(id: string, notification: LocalNotification, picture: string | undefined) {
  const shown: ShownNotification = {
    id,
    title: notification.title,
    body: notification.body,
    data: notification.data,
  };
  const banner = element('div', 'push-banner');
  banner.setAttribute('role', 'button');
  banner.setAttribute('tabindex', '0');
  banner.setAttribute('data-testid', 'push-notification');
  banner.setAttribute('aria-label', `Notification: ${notification.title}`);
  const accent = notification.android.color ?? '';
  banner.style.setProperty('--push-accent', accent);

  const head = element('div', 'push-banner-head');
  head.append(
    element('span', 'push-banner-icon', 't'),
    element('span', 'push-banner-app', 'tavilo'),
    element('span', 'push-banner-time', '· sekarang'),
  );
  const close = element('button', 'push-banner-close', '✕');
  close.setAttribute('type', 'button');
  close.setAttribute('aria-label', 'Dismiss the notification');
  head.append(close);
  banner.append(
    head,
    element('div', 'push-banner-title', notification.title),
    element('div', 'push-banner-body', notification.body),
  );
  if (picture && isWebAddress(picture)) {
    const image = element('img', 'push-banner-picture') as HTMLImageElement;
    image.src = picture;
    image.alt = '';
    banner.append(image);
  }

  // The first banner creates the tray; later ones find it again and go on top.
  const tray =
    document.querySelector('.push-tray') ??
    (document.querySelector('.phone-screen') ?? document.body).appendChild(
      element('div', 'push-tray'),
    );
  tray.prepend(banner);

  // The banner goes before the listeners hear of it, so it is off the page even if one of them
  // throws.
  const finish = (type: 'press' | 'dismissed') => {
    banner.remove();
    report(type, shown);
  };
  // The button sits inside the banner: without stopping the click, a dismissal would be followed
  // by a press.
  close.addEventListener('click', event => {
    event.stopPropagation();
    finish('dismissed');
  });
  banner.addEventListener('click', () => finish('press'));
  banner.addEventListener('keydown', event => {
    if (event.key === 'Enter' || event.key === ' ') finish('press');
  });
}

export const localNotifications = {
  createChannel(channel: NotificationChannel): Promise<string> {
    channels.add(channel.id);
    return Promise.resolve(channel.id);
  },
  isChannelCreated: (channelId: string): Promise<boolean> =>
    Promise.resolve(channels.has(channelId)),
  display(notification: LocalNotification): Promise<string> {
    // `??` passes over only a missing value: an Android picture of '' is kept, even beside an iOS
    // attachment with an address, and is refused below.
    const picture = notification.android.style?.picture ?? notification.ios.attachments?.[0]?.url;
    // As on a phone, a big picture or an attachment without an address is refused.
    if (picture === '') {
      return Promise.reject(new Error('A notification picture needs an address.'));
    }
    // Counted after the refusal, so a refused notification uses up no number: the first one shown
    // is "preview-notification-1".
    shownCount += 1;
    const id = `preview-notification-${shownCount}`;
    showBanner(id, notification, picture);
    return Promise.resolve(id);
  },
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  initialNotification: (): Promise<NotificationDetail | null> => Promise.resolve(null),
  requestPermission: (): Promise<NotificationPermission> => Promise.resolve('authorized'),
  permission: (): Promise<NotificationPermission> => Promise.resolve('authorized'),
  openSettings(): Promise<void> {
    console.info('[notifications] the system would open the notification settings');
    return Promise.resolve();
  },
};
