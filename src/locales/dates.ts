import dayjs from 'dayjs';
import 'dayjs/locale/id';
import 'dayjs/locale/ms';
import 'dayjs/locale/th';
import 'dayjs/locale/vi';
import { getDateCountry } from '../host/bridge';

/**
 * Dates as the student reads them: formatted by dayjs in the host's date locale (Indonesian
 * without the host function). The locales loaded above are those that the host's countries
 * give; English is built into dayjs.
 */
export function formatDate(value: string | number | Date, format: string): string {
  return dayjs(value).locale(getDateCountry('id')).format(format);
}
