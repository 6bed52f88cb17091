/*
 * Pins down the coachmark arithmetic and the poll that waits for a control to come into view. The
 * geometry cases are pure calls on literal frames, with rows sitting one point either side of each
 * limit. The poll cases run on fake timers: a stubbed measurement feeds frames in, and the clock
 * is advanced by hand, so the number of measurements follows from the elapsed time.
 */
import { contentHolderEdge, isFullyOnScreen, placementFor } from './geometry';
import type { Frame } from './geometry';
import { pollUntilOnScreen } from './poll';

const window = { width: 360, height: 800 };
/**
 * With the defaults the right edge is 20 + 320 = 340, inside the 360 wide window, so a case that
 * passes just `top` tests the vertical limits alone. The largest values still on screen are top
 * 700 and left 40.
 */
const frame = (top: number, left = 20, width = 320, height = 100): Frame => ({
  top,
  left,
  width,
  height,
});

describe('a control lies fully on screen', () => {
  it.each([
    ['well inside', frame(300), true],
    ['touching the top and left edges', frame(0, 0), true],
    ['touching the bottom and right edges', frame(700, 40), true],
    ['a point above the top', frame(-1), false],
    ['a point below the bottom', frame(701), false],
    ['a point left of the window', frame(300, -1), false],
    ['a point right of the window', frame(300, 41), false],
    ['wholly below the window', frame(900), false],
  ])('%s', (_case, control, expected) => {
    expect(isFullyOnScreen(control, window)).toBe(expected);
  });
});

describe('where the content goes', () => {
  // At top 350 the room below is 800 - 450 = 350, a tie, which goes to 'top'. At 351 it is 351
  // against 349, so the placement flips.
  it.each([
    ['in the upper half it goes below the control', frame(100), 'top'],
    ['with equal room above and below it goes below', frame(350), 'top'],
    ['with one point more room above it goes above', frame(351), 'bottom'],
    ['in the lower half it goes above the control', frame(600), 'bottom'],
  ])('%s', (_case, control, expected) => {
    expect(placementFor(control, window.height)).toBe(expected);
  });

  it('hangs below the bottom edge, or stands 15 above the top edge', () => {
    expect(contentHolderEdge(frame(100), 'top', 800)).toEqual({ top: 200 });
    // 800 - 600 + 15 = 215, counted up from the window's bottom edge.
    expect(contentHolderEdge(frame(600), 'bottom', 800)).toEqual({ bottom: 215 });
  });
});

describe('the poll until the control is fully on screen', () => {
  // The fake clock must be in place before a poll starts, because the poll calls setInterval at
  // once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A control whose frames come from a list, one per measurement; the last one stays. */
  function control(frames: (Frame | null)[]) {
    const measure = jest.fn((onMeasured: (measured: Frame | null) => void) =>
      onMeasured(frames.length > 1 ? (frames.shift() ?? null) : (frames[0] ?? null)),
    );
    const onOnScreen = jest.fn();
    const stop = pollUntilOnScreen({ measure, windowSize: () => window, onOnScreen });
    return { measure, onOnScreen, stop };
  }

  it('measures every 100 ms and reports the first frame on screen once, then stops', () => {
    const { measure, onOnScreen } = control([frame(900), frame(750), frame(400), frame(300)]);
    jest.advanceTimersByTime(99);
    expect(measure).not.toHaveBeenCalled();
    // 99 + 201 = 300 ms gives three ticks: 900 is off screen, 750 ends at 850 and is still cut
    // off, 400 fits. The fourth frame stays unread.
    jest.advanceTimersByTime(201);
    expect(measure).toHaveBeenCalledTimes(3);
    expect(onOnScreen).toHaveBeenCalledTimes(1);
    expect(onOnScreen).toHaveBeenCalledWith(frame(400), window);
    jest.advanceTimersByTime(1000);
    expect(measure).toHaveBeenCalledTimes(3);
    // Zero pending timers shows that the interval itself was cleared, not merely that later
    // answers were ignored.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('goes on through controls that cannot be measured', () => {
    const unmeasured = { top: NaN, left: 0, width: 0, height: 0 };
    const { onOnScreen } = control([null, unmeasured, frame(300)]);
    jest.advanceTimersByTime(200);
    expect(onOnScreen).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(onOnScreen).toHaveBeenCalledWith(frame(300), window);
  });

  it('stops when told, and ignores a measurement that answers after the stop', () => {
    let answer: ((measured: Frame | null) => void) | undefined;
    const onOnScreen = jest.fn();
    const measure = jest.fn((onMeasured: (measured: Frame | null) => void) => {
      answer = onMeasured;
    });
    const stop = pollUntilOnScreen({ measure, windowSize: () => window, onOnScreen });
    jest.advanceTimersByTime(100);
    stop();
    // This frame would count as on screen, so the `stopped` flag alone keeps it from being
    // reported.
    answer?.(frame(300));
    jest.advanceTimersByTime(1000);
    expect(measure).toHaveBeenCalledTimes(1);
    expect(onOnScreen).not.toHaveBeenCalled();
  });
});
