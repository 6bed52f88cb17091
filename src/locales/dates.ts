import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/id';
import 'dayjs/locale/ms';
import 'dayjs/locale/th';
import 'dayjs/locale/vi';
import { getDateCountry } from '../host/bridge';

dayjs.extend(relativeTime);

/**
 * Dates as the student reads them: formatted by dayjs in the host's date locale (Indonesian
 * without the host function). The locales loaded above are those that the host's countries
 * give; English is built into dayjs.
 */
export function formatDate(value: string | number | Date, format: string): string {
  return dayjs(value).locale(getDateCountry('id')).format(format);
}

/**
 * How long ago (or how soon) a moment is, worded in the host's date locale: "5 menit yang
 * lalu", "sehari yang lalu". `now` is the moment it is measured from.
 */
export function formatRelativeTime(
  value: string | number | Date,
  now: string | number | Date = Date.now(),
): string {
  return dayjs(value).locale(getDateCountry('id')).from(now);
}
