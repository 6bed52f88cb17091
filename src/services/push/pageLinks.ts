import { settings } from '../../config/settings';
import { links } from '../../platform/links';

const appLink = /^tavilo:\/\//i;

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Whether a notification may open the address: a link of the app's scheme or its web address. */
export function isNotificationPage(page: string): boolean {
  if (appLink.test(page)) return true;
  const url = parse(page);
  const web = parse(settings.WEB_ADDRESS);
  if (!url || !web) return false;
  const base = web.pathname.endsWith('/') ? web.pathname : `${web.pathname}/`;
  return (
    url.protocol === web.protocol && url.host === web.host && `${url.pathname}/`.startsWith(base)
  );
}

/**
 * Opens a pressed notification's page through the platform's link opener, without waiting:
 * the app's own links come back as incoming links. A push can carry any text, so any other
 * address is not opened; the line that reports it leaves the address out. White space around
 * the page is dropped before the check, and the address opens without it.
 */
export function openNotificationPage(written: string): void {
  // White space around the address is the sender's slip, not part of the address.
  const page = written.trim();
  if (!isNotificationPage(page)) {
    console.warn('notification: its page is not a link of the app and was not opened');
    return;
  }
  links.openExternal(page).catch(() => {
    console.warn('notification: its page could not be opened');
  });
}
