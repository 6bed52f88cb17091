/*
 * Plays touches into the zoomable picture and the full-screen viewer, and checks when they zoom,
 * page and go back. `touchEvent` builds the event, `gesture` fires it at the view with a given
 * test id, and both take their time from Jest's fake clock, so the pauses between taps are exact.
 * The picture tests read `onZoomChange`; the viewer tests read the back callback and the pager's
 * `scrollEnabled`.
 */
import React from 'react';
import { FlatList, Modal as NativeModal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ImageViewer } from './ImageViewer';
import { ZoomableImage } from './ZoomableImage';

// The taps' times come from the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface Touch {
  pageX: number;
  pageY: number;
}

// A responder event as React Native's touch system hands it to a pan responder.
function touchEvent(touches: Touch[], timestamp: number) {
  // One entry per finger, in the shape React Native's touch history uses. Previous and current
  // places are equal, so the pan responder's own `dx` and `dy` stay 0; a finger's position is in
  // `pageX` and `pageY`.
  const bank = touches.map(({ pageX, pageY }) => ({
    touchActive: true,
    startPageX: pageX,
    startPageY: pageY,
    startTimeStamp: timestamp,
    currentPageX: pageX,
    currentPageY: pageY,
    currentTimeStamp: timestamp,
    previousPageX: pageX,
    previousPageY: pageY,
    previousTimeStamp: timestamp,
  }));
  // The first finger's place is also the event's own, beside the full list in `touches`.
  return {
    nativeEvent: { ...touches[0], touches, changedTouches: touches, timestamp },
    touchHistory: {
      numberActiveTouches: touches.length,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: bank,
    },
  };
}

// Each event a few milliseconds after the last: the responder skips a move of the same time.
const gesture = (testID: string) => {
  const view = screen.getByTestId(testID);
  const fire = (name: string, touches: Touch[]) => {
    // The clock moves inside `act` because timers that fall due may update state.
    act(() => jest.advanceTimersByTime(16));
    fireEvent(view, name, touchEvent(touches, Date.now()));
  };
  return {
    grant: (touches: Touch[]) => fire('responderGrant', touches),
    move: (touches: Touch[]) => fire('responderMove', touches),
    release: (touches: Touch[]) => fire('responderRelease', touches),
  };
};

const one = [{ pageX: 100, pageY: 100 }];

describe('the zoomable picture', () => {
  it.each<[string, (g: ReturnType<typeof gesture>) => void]>([
    [
      'a pinch that spreads the fingers',
      g => {
        g.grant([
          { pageX: 90, pageY: 100 },
          { pageX: 110, pageY: 100 },
        ]);
        // The fingers are still 20 apart here and 100 apart in the next move, a spread of five
        // times.
        g.move([
          { pageX: 90, pageY: 100 },
          { pageX: 110, pageY: 100 },
        ]);
        g.move([
          { pageX: 50, pageY: 100 },
          { pageX: 150, pageY: 100 },
        ]);
      },
    ],
    [
      'a double tap',
      g => {
        g.grant(one);
        g.release(one);
        // With the 16 ms before each event, the second tap lands 116 ms after the first was
        // released.
        act(() => jest.advanceTimersByTime(100));
        g.grant(one);
        g.release(one);
      },
    ],
  ])('zooms in on %s, and a double tap zooms back out', (_, zoomIn) => {
    const onZoomChange = jest.fn();
    render(
      <ZoomableImage source={{ uri: 'https://cdn.example/a.jpg' }} onZoomChange={onZoomChange} />,
    );
    const g = gesture('zoomable-image');
    zoomIn(g);
    // Comparing the whole call list also shows that zooming in was reported once, not once per
    // move.
    expect(onZoomChange.mock.calls).toEqual([[true]]);
    g.release(one);
    // The release above ends the pinch, and this pause keeps the next tap from pairing with an
    // earlier one. The two taps that follow are then a double tap of their own.
    act(() => jest.advanceTimersByTime(400));
    g.grant(one);
    g.release(one);
    act(() => jest.advanceTimersByTime(100));
    g.grant(one);
    g.release(one);
    expect(onZoomChange.mock.calls).toEqual([[true], [false]]);
  });

  it('a single tap, and fingers that do not spread, zoom nothing', () => {
    const onZoomChange = jest.fn();
    render(
      <ZoomableImage source={{ uri: 'https://cdn.example/a.jpg' }} onZoomChange={onZoomChange} />,
    );
    const g = gesture('zoomable-image');
    g.grant(one);
    g.release(one);
    // Long enough that the drag's touch does not count as the second half of a double tap.
    act(() => jest.advanceTimersByTime(400));
    g.grant(one);
    // A single finger moves 60 to the right: there is no second finger to measure a spread
    // against.
    g.move([{ pageX: 160, pageY: 100 }]);
    g.release([{ pageX: 160, pageY: 100 }]);
    expect(onZoomChange).not.toHaveBeenCalled();
  });
});

describe('the full-screen viewer', () => {
  // Renders the viewer open and hands back the callback, so a test can count the ways of going
  // back.
  const show = (images: string[]) => {
    const onBackPress = jest.fn();
    render(
      <SafeAreaProvider>
        <ImageViewer
          visible
          images={images}
          onBackPress={onBackPress}
          rightComponent={<Text>edit</Text>}
        />
      </SafeAreaProvider>,
    );
    return onBackPress;
  };

  it('goes back with its button and with the system’s, and shows the control at the right', () => {
    const onBackPress = show(['https://cdn.example/a.jpg']);
    expect(screen.getByText('edit')).toBeTruthy();
    expect(screen.getByTestId('image-viewer-image-0-picture').props.source).toEqual({
      uri: 'https://cdn.example/a.jpg',
    });
    fireEvent.press(screen.getByTestId('image-viewer-back'));
    // `requestClose` is what the native modal sends for Android's back button; with the press
    // above it makes two calls.
    fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');
    expect(onBackPress).toHaveBeenCalledTimes(2);
  });

  it('pages between several pictures until one is zoomed in', () => {
    show(['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg']);
    // Fetched anew each time, since the list's props change when a picture zooms.
    const pager = () => screen.UNSAFE_getByType(FlatList);
    expect(pager().props.scrollEnabled).toBe(true);
    const g = gesture('image-viewer-image-0');
    g.grant(one);
    g.release(one);
    act(() => jest.advanceTimersByTime(100));
    g.grant(one);
    g.release(one);
    // With paging off, a drag over the enlarged picture does not turn to the next one.
    expect(pager().props.scrollEnabled).toBe(false);
  });
});
