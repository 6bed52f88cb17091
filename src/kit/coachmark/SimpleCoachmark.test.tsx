/*
 * Runs a tour step against a faked screen: the mocked measurement answers at once with
 * `mockScreen.frame`, so a test "scrolls" by replacing the frame and advancing the fake clock
 * until the next poll. Tour stands in for the screen that owns the step and turns `autoShow` off
 * from the card's buttons. The count in `mockScreen.measured` tells whether polling is still going
 * on, which the overlay alone would not show.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '../../locales/i18n';
import type { Frame } from './geometry';
import { Popover } from './Popover';
import { SimpleCoachmark } from './SimpleCoachmark';

// The control's frame as the platform would measure it; tests move it to "scroll".
const mockScreen: { frame: Frame | null; measured: number } = { frame: null, measured: 0 };
// Jest lifts this call above the imports. The factory may refer to `mockScreen` because of the
// "mock" prefix, and the object is read when a measurement is made, by which time it exists.
jest.mock('./measureInWindow', () => ({
  measureInWindow: (_view: unknown, onMeasured: (frame: Frame | null) => void) => {
    mockScreen.measured += 1;
    onMeasured(mockScreen.frame);
  },
  windowSize: () => ({ width: 750, height: 1334 }),
}));

// The jest preset's window is 750 × 1334.
const windowHeight = 1334;
/**
 * 80 high in a window of 1334, so the control fits fully while its top is at most 1254.
 */
const at = (top: number): Frame => ({ top, left: 16, width: 300, height: 80 });

const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

/**
 * The card's title repeats the placement handed to `content`, which lets a test read it from the
 * screen. Both buttons hide the step, and the extra text shows it again.
 */
function Tour({ delay, initiallyShown = true }: { delay?: number; initiallyShown?: boolean }) {
  const [show, setShow] = useState(initiallyShown);
  return (
    <>
      <SimpleCoachmark
        autoShow={show}
        delay={delay}
        content={placement => (
          <Popover
            title={`Langkah di ${placement}`}
            subtitle="Tekan kartu ini untuk melihat pembahasannya."
            currentStep={1}
            maxStep={2}
            onPressNext={() => setShow(false)}
            onPressSkip={() => setShow(false)}
          />
        )}>
        <Text>Kartu soal</Text>
      </SimpleCoachmark>
      <Text onPress={() => setShow(true)}>tampilkan lagi</Text>
    </>
  );
}

const overlayOpen = () => screen.queryByTestId('coachmark-overlay') !== null;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// `mockScreen` is shared by the whole module, so its frame and count are set back before each
// test.
beforeEach(() => {
  jest.useFakeTimers();
  mockScreen.frame = at(200);
  mockScreen.measured = 0;
});
afterEach(() => jest.useRealTimers());

describe('SimpleCoachmark', () => {
  it('waits while the control is below the window and opens once it is scrolled fully in', () => {
    // The bottom edge is at 1300 + 80 = 1380, past 1334. At 1200 it is at 1280 and the control
    // fits.
    mockScreen.frame = at(1300);
    render(<Tour />);
    tick(1000);
    expect(overlayOpen()).toBe(false);
    expect(screen.getAllByText('Kartu soal')).toHaveLength(1);

    mockScreen.frame = at(1200);
    tick(100);
    expect(overlayOpen()).toBe(true);
    // The control in its place plus the copy in the overlay.
    expect(screen.getAllByText('Kartu soal')).toHaveLength(2);
    expect(flat('coachmark-copy')).toMatchObject({ top: 1200, left: 16, width: 300, height: 80 });
    const measured = mockScreen.measured;
    tick(1000);
    // A further second adds no measurement: polling ends once the control is found.
    expect(mockScreen.measured).toBe(measured);
  });

  it('shows a spinner for the delay, then the copy and the card', () => {
    render(<Tour delay={1000} />);
    tick(100);
    expect(screen.getByTestId('coachmark-spinner')).toBeTruthy();
    expect(screen.queryByTestId('popover')).toBeNull();
    // The delay runs from the opening of the overlay at 100 ms, not from the first draw: at 1099
    // ms the card is still missing, and at 1100 ms it is there.
    tick(999);
    expect(screen.queryByTestId('popover')).toBeNull();
    tick(1);
    expect(screen.queryByTestId('coachmark-spinner')).toBeNull();
    expect(screen.getByTestId('popover')).toBeTruthy();
    expect(screen.getByTestId('coachmark-copy')).toBeTruthy();
  });

  // "top" and "bottom" name the half the control is in, not the side the content goes to. For a
  // top of 200 the content starts at 200 + 80 = 280. For 1000 it is held 1334 - 1000 + 15 = 349
  // from the bottom.
  it.each([
    ['upper half: content below the control', 200, 'top', { top: 280 }, ['copy', 'content']],
    [
      'lower half: content 15 above the control, drawn under the copy',
      1000,
      'bottom',
      { bottom: windowHeight - 1000 + 15 },
      ['content', 'copy'],
    ],
  ])('%s', (_case, top, placement, edge, order) => {
    mockScreen.frame = at(top);
    render(<Tour />);
    tick(100);
    expect(screen.getByText(`Langkah di ${placement}`)).toBeTruthy();
    expect(flat('coachmark-content')).toMatchObject({ left: 0, right: 0, ...edge });
    // Found in the order they are drawn, later ones over earlier ones.
    const drawn = screen
      .getAllByTestId(/^coachmark-(copy|content)$/)
      .map(node => String(node.props.testID).replace('coachmark-', ''));
    // The order matters in the lower half, where the copy must cover the end of the content that
    // reaches it.
    expect(drawn).toEqual(order);
  });

  it("places content above the control by the overlay's own height once it is laid out", () => {
    mockScreen.frame = at(1000);
    render(<Tour />);
    tick(100);
    // Layout events are not sent by themselves in tests. Until this one the window's 1334 is used;
    // afterwards the distance is 1400 - 1000 + 15 = 415.
    fireEvent(screen.getByTestId('coachmark-screen'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1400 } },
    });
    expect(flat('coachmark-content').bottom).toBe(1400 - 1000 + 15);
  });

  it('closes at once when told to hide, and skips the spinner when shown again', () => {
    render(<Tour delay={500} />);
    // 100 ms until the overlay opens and 500 of delay, just enough for the card to appear.
    tick(600);
    fireEvent.press(screen.getByText('Lanjut'));
    // Checked without advancing the clock, so closing may not depend on a timer.
    expect(overlayOpen()).toBe(false);

    fireEvent.press(screen.getByText('tampilkan lagi'));
    // Enough for a new poll but not for another 500 ms delay: the step stays ready after its first
    // showing.
    tick(100);
    expect(screen.queryByTestId('coachmark-spinner')).toBeNull();
    expect(screen.getByTestId('popover')).toBeTruthy();
  });

  it('a step hidden before its control comes on screen does not open later', () => {
    const step = (show: boolean) => (
      <SimpleCoachmark autoShow={show} content={() => <Text>Kartu langkah</Text>}>
        <Text>Kartu soal</Text>
      </SimpleCoachmark>
    );
    mockScreen.frame = at(1400);
    const { rerender } = render(step(true));
    tick(300);
    rerender(step(false));
    // The control is now in view, so a poll left running would open the step.
    mockScreen.frame = at(200);
    tick(1000);
    expect(overlayOpen()).toBe(false);
    expect(screen.queryByText('Kartu langkah')).toBeNull();
  });

  it('measures nothing once it is gone', () => {
    mockScreen.frame = at(1400);
    const { unmount } = render(<Tour />);
    tick(300);
    unmount();
    // Taken after unmounting, so any later rise would come from a poll that outlived the
    // component.
    const measured = mockScreen.measured;
    tick(1000);
    expect(mockScreen.measured).toBe(measured);
  });

  it('does not wait while it is not told to show', () => {
    render(<Tour initiallyShown={false} />);
    tick(1000);
    // No measurement at all shows that polling never began, which a closed overlay alone would not
    // prove.
    expect(mockScreen.measured).toBe(0);
    expect(overlayOpen()).toBe(false);
  });
});
