/*
 * Checks the pure rules of timed answering with fixed times and plain parameters, without a page
 * or a running clock. The pill cases take their input from the real countdown, so they cover the
 * two rules together. The last group covers how the route's params decide between booking anew,
 * continuing and replacing, and which booking a release names.
 */
import { canSendAnswer, countdownAt, openingRoads, releaseRequest, showsTimerPill } from './rules';

const end = '2026-11-02T08:15:00Z';
const endMs = Date.parse(end);
/**
 * The countdown with `ms` left, made by placing the present that far before a fixed end; a
 * negative value lies past the end.
 */
const left = (ms: number) => countdownAt(end, endMs - ms);
const min = 60_000;

describe('the countdown', () => {
  // Whole hours are dropped from the minutes only: 3,900,000 ms leave 300,000 after the hour, so 5
  // minutes, while `diffTime` keeps the full amount. Exactly zero is not yet a time-out.
  it.each([
    ['9 minutes 59 seconds', 9 * min + 59_000, { minutes: 9, seconds: 59, diffTime: 599_000 }],
    ['exactly 10 minutes', 10 * min, { minutes: 10, seconds: 0, diffTime: 600_000 }],
    ['65 minutes drop the hour', 65 * min, { minutes: 5, seconds: 0, diffTime: 3_900_000 }],
    ['1.5 seconds round down', 1_500, { minutes: 0, seconds: 1, diffTime: 1_500 }],
    ['the very end', 0, { minutes: 0, seconds: 0, diffTime: 0 }],
  ])('%s left', (_, ms, expected) => {
    expect(left(ms)).toEqual({ ...expected, isTimeout: false });
  });

  it('is over once the end has passed, and for an end it cannot read', () => {
    const over = { minutes: 0, seconds: 0, diffTime: 0, isTimeout: true };
    expect(left(-1)).toEqual(over);
    // An unreadable date parses to NaN, which fails `diff >= 0` just as a past end does, so both
    // give the same result.
    expect(countdownAt('not a date', endMs)).toEqual(over);
  });
});

describe('the timer pill', () => {
  // The rule looks at the shown minutes and seconds, not at `diffTime`. That is why 65 minutes
  // count as 5, and why 500 ms, which round down to zero seconds, hide the pill before the time is
  // over.
  it.each([
    ['9 minutes 59 seconds', 9 * min + 59_000, true],
    ['exactly 10 minutes', 10 * min, false],
    ['65 minutes (shown as 5)', 65 * min, true],
    ['one second', 1_000, true],
    ['under a second', 500, false],
    ['time over', -1, false],
  ])('%s left: %s', (_, ms, shown) => {
    expect(showsTimerPill(left(ms))).toBe(shown);
  });

  it('is not shown before the first tick', () => {
    expect(showsTimerPill({ minutes: 0, seconds: 0, diffTime: 0, isTimeout: false })).toBe(false);
  });
});

describe('the send rule', () => {
  // The length is counted with the spaces, so five spaces and a letter make six and pass, while
  // blankness is judged after trimming.
  it.each([
    ['five spaces and a letter', '     a', false, true],
    ['five letters', 'abcde', false, false],
    ['six spaces', '      ', false, false],
    ['a long answer while sending', 'jawaban saya', true, false],
    ['a long answer', 'jawaban saya', false, true],
  ])('%s', (_, answer, sending, allowed) => {
    expect(canSendAnswer(answer, sending)).toBe(allowed);
  });
});

describe('the opening roads and the release request', () => {
  // Replacing needs a booked thread that differs from the one being opened. A booking serial
  // without a booked thread counts as a booking on this thread, and an empty serial counts as
  // none.
  it.each([
    ['a fresh booking', {}, { replacing: false, continuing: false }],
    [
      'an own booking on this thread',
      { bookingSerial: 'B0' },
      { replacing: false, continuing: true },
    ],
    ['an empty booking serial', { bookingSerial: '' }, { replacing: false, continuing: false }],
    [
      'an earlier booking elsewhere',
      { bookingSerial: 'B0', bookedThreadSerial: 'T0' },
      { replacing: true, continuing: false },
    ],
    [
      'the earlier booking on this very thread',
      { bookingSerial: 'B0', bookedThreadSerial: 'T1' },
      { replacing: false, continuing: true },
    ],
  ])('%s', (_, params, roads) => {
    expect(openingRoads({ threadSerial: 'T1', ...params })).toEqual(roads);
  });

  const fixed = { discussionSerial: '', isLocked: false, isDeleted: false };
  // The third column is the serial the page holds, with an empty string for none. Once it is
  // filled, both serials switch together, so B1 goes with T1 and never with the earlier T0.
  it.each([
    [
      'the earlier booking while the page holds none',
      { bookingSerial: 'B0', bookedThreadSerial: 'T0' },
      '',
      { bookingSerial: 'B0', threadSerial: 'T0' },
    ],
    ['empty serials with nothing held', {}, '', { bookingSerial: '', threadSerial: '' }],
    [
      "the page's own booking once it holds one",
      { bookingSerial: 'B0', bookedThreadSerial: 'T0' },
      'B1',
      { bookingSerial: 'B1', threadSerial: 'T1' },
    ],
  ])('names %s', (_, params, held, expected) => {
    expect(releaseRequest({ threadSerial: 'T1', ...params }, held)).toEqual({
      ...expected,
      ...fixed,
    });
  });
});
