import { formatDate, formatRelativeTime } from '../../../locales/dates';

/** Older than this, a notification shows its date and time instead of how long ago it came. */
export const relativeTimeLimitMs = 7 * 24 * 60 * 60 * 1000;

/** When a notification came, in the host's date locale, as its card shows it. */
export function notificationTimeText(createdAt: string | Date, now: number = Date.now()): string {
  const age = now - new Date(createdAt).getTime();
  return age > relativeTimeLimitMs
    ? formatDate(createdAt, 'DD MMMM YYYY HH:mm')
    : formatRelativeTime(createdAt, now);
}
