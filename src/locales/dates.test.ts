/*
 * Checks the wording of relative times and plain dates by replacing the bridge's date locale and
 * measuring from a fixed moment.
 */
import * as bridge from '../host/bridge';
import { formatDate, formatRelativeTime } from './dates';

afterEach(() => jest.restoreAllMocks());

/**
 * Passed in explicitly, so the results do not depend on the clock.
 */
const now = new Date('2026-03-10T12:00:00+07:00');

describe('formatRelativeTime', () => {
  it.each<[string, string, string]>([
    ['id', '2026-03-10T11:55:00+07:00', '5 menit yang lalu'],
    ['id', '2026-03-09T12:00:00+07:00', 'sehari yang lalu'],
    ['id', '2026-03-10T11:59:50+07:00', 'beberapa detik yang lalu'],
    ['vi', '2026-03-10T10:00:00+07:00', '2 giờ trước'],
    ['en', '2026-02-08T12:00:00+07:00', 'a month ago'],
  ])('in the %s date locale words %s as %j', (locale, moment, expected) => {
    jest.spyOn(bridge, 'getDateCountry').mockReturnValue(locale);
    expect(formatRelativeTime(moment, now)).toBe(expected);
  });

  it('leaves the dates formatted elsewhere in their own locale', () => {
    jest.spyOn(bridge, 'getDateCountry').mockReturnValue('id');
    formatRelativeTime('2026-03-10T11:55:00+07:00', now);
    // Noon at +07:00 is 05:00 UTC, so the day is still the 10th in time zones from UTC-5 eastward.
    expect(formatDate('2026-03-10T12:00:00+07:00', 'D MMMM')).toBe('10 Maret');
  });
});
