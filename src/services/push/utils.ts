import { randomDeviceId } from '../../session/randomId';

/** The random identifier in upper case, as device ids are written. */
export const getUUIDV4 = randomDeviceId;

/**
 * The generated notification number: the day of the week (0 for Sunday), the hour, the minute
 * and the second of the local clock, each without leading zeros, joined and read as a number.
 * Different moments can give the same number (1:11:01 and 11:01:01).
 */
export function createGeneratedId(now: Date = new Date()): number {
  return Number(`${now.getDay()}${now.getHours()}${now.getMinutes()}${now.getSeconds()}`);
}

const emojiCodes: [code: string, emoji: string][] = [
  [':sparkles:', '\u2728'],
  [':white_check_mark:', '\u2705'],
  [':star:', '\u2B50'],
  [':heart_eyes:', '\u{1F60D}'],
  [':star-struck:', '\u{1F929}'],
];

/** Replaces the first occurrence of each emoji code; later occurrences stay as they are. */
export function replaceEmoji(text: string): string {
  return emojiCodes.reduce((result, [code, emoji]) => result.replace(code, emoji), text);
}
