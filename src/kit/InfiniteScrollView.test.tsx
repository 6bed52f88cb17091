/*
 * Tests the infinite list from outside: it renders a small list with a header of known height,
 * fires native scroll and layout events at it, and checks both the callbacks and the events sent
 * through the app-wide emitter. A recorder subscribes before each test and is removed after it, so
 * one test's events don't reach the next one's record. The settling delay is replaced by a
 * variable, which lets the same code be run as on a phone or as in a browser.
 */
import React, { createRef } from 'react';
import { RefreshControl, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appEventEmitter, AppEvents } from '../config/events';
import { InfiniteScrollView } from './InfiniteScrollView';
import type { InfiniteScrollViewHandle, InfiniteScrollViewProps } from './InfiniteScrollView';

// A phone reports the end of a scroll itself; the browser's twin waits for a pause instead.
let mockSettleDelay: number | null = null;
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The getter reads the variable at each access, so a test can change the
// delay after the modules have loaded.
jest.mock('../platform/scrollSettling', () => ({
  get scrollSettleDelayMs() {
    return mockSettleDelay;
  },
}));

const listEvents = [
  AppEvents.listRefresh,
  AppEvents.listScroll,
  AppEvents.listScrollEnd,
  AppEvents.listEnableHeader,
];

/** Every list event as [name, ...payload], in the order emitted. */
function recordEvents() {
  // The listeners push into this same array, so it keeps filling after the function has returned.
  const seen: unknown[][] = [];
  const subscriptions = listEvents.map(name =>
    appEventEmitter.addListener(name, (...payload: unknown[]) => seen.push([name, ...payload])),
  );
  return { seen, stop: () => subscriptions.forEach(subscription => subscription.remove()) };
}

let events: ReturnType<typeof recordEvents>;
beforeEach(() => {
  events = recordEvents();
});
afterEach(() => events.stop());

const items = ['Aljabar', 'Geometri', 'Statistika'];

/**
 * Later props override the defaults, since they are spread last. The header's layout event is
 * fired by hand because the test renderer computes no layout; the thresholds tested below rest on
 * its 120 points.
 */
function renderList(props: Partial<InfiniteScrollViewProps<string>> = {}) {
  const ref = createRef<InfiniteScrollViewHandle>();
  render(
    <InfiniteScrollView<string>
      ref={ref}
      testID="list"
      header={<Text testID="header">Cari soal</Text>}
      data={items}
      keyExtractor={item => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...props}>
      <Text>Terpopuler</Text>
    </InfiniteScrollView>,
  );
  // The header is 120 points tall.
  fireEvent(screen.getByTestId('header'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 120 } },
  });
  return ref;
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 2000 },
      layoutMeasurement: { width: 360, height: 640 },
    },
  });

describe('InfiniteScrollView', () => {
  it('shows the header, the body and the items', () => {
    renderList();
    ['Cari soal', 'Terpopuler', ...items].forEach(text =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
  });

  it('emits the refresh event without payload on pull-down, then calls onRefresh', () => {
    const onRefresh = jest.fn();
    renderList({ refreshAble: true, onRefresh });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(events.seen).toEqual([[AppEvents.listRefresh]]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('offers no pull-down unless refreshAble', () => {
    renderList();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  // A release at speed 0 has no momentum after it, so the drag's end is the scroll's end. At 1.8
  // the list would glide on, and the event is left to the end of the momentum.
  it.each([
    ['a drag released without speed', 'scrollEndDrag', { velocity: { x: 0, y: 0 } }, 1],
    ['a drag released with speed', 'scrollEndDrag', { velocity: { x: 0, y: 1.8 } }, 0],
    ['the end of the momentum', 'momentumScrollEnd', {}, 1],
  ])('emits the scroll-end event without payload after %s', (_what, event, nativeEvent, count) => {
    renderList();
    fireEvent(screen.getByTestId('list'), event, { nativeEvent });
    expect(events.seen).toEqual(Array(count).fill([AppEvents.listScrollEnd]));
  });

  it.each([
    ['a browser, after a pause in scrolling', 1, 150],
    ['a phone, which reports the end itself', 0, null],
  ])('on %s, emits the scroll-end event %i time(s)', (_where, count, delay) => {
    jest.useFakeTimers();
    mockSettleDelay = delay;
    renderList();
    // The steps are 140 ms apart, under the delay of 150, so each scroll restarts the wait. After
    // the last one 140 ms have passed and nothing may be emitted yet; the 10 ms further down
    // complete the 150.
    [40, 80, 120].forEach(y => {
      scrollTo(y);
      act(() => jest.advanceTimersByTime(140));
    });
    const ends = () => events.seen.filter(([name]) => name === AppEvents.listScrollEnd);
    expect(ends()).toEqual([]);
    act(() => jest.advanceTimersByTime(10));
    expect(ends()).toEqual(Array(count).fill([AppEvents.listScrollEnd]));
    mockSettleDelay = null;
    jest.useRealTimers();
  });

  it('emits the scroll event on every scroll and the header event only on a change', () => {
    const enableHeader = jest.fn();
    renderList({ enableHeader });
    // Against the 120-point header, 40 changes nothing, 121 switches to true, 300 stays there, 60
    // switches back to false and 0 stays. That makes five scroll events but two header events.
    [40, 121, 300, 60, 0].forEach(scrollTo);
    const scrolls = events.seen.filter(([name]) => name === AppEvents.listScroll);
    expect(scrolls).toEqual(Array(5).fill([AppEvents.listScroll]));
    const headers = events.seen.filter(([name]) => name === AppEvents.listEnableHeader);
    expect(headers).toEqual([
      [AppEvents.listEnableHeader, true],
      [AppEvents.listEnableHeader, false],
    ]);
    expect(enableHeader.mock.calls).toEqual([[true], [false]]);
  });

  // Without the flag the offset has to pass the header's height, so 40 reports nothing and 121
  // reports true; with it, a single point away from the top is enough.
  it.each([
    [false, 40, []],
    [false, 121, [true]],
    [true, 1, [true]],
  ])(
    'with enableNotAtTheTopPosition %s, an offset of %i reports %j',
    (enableNotAtTheTopPosition, y, reported) => {
      const enableHeader = jest.fn();
      renderList({ enableHeader, enableNotAtTheTopPosition });
      scrollTo(y);
      expect(enableHeader.mock.calls).toEqual(reported.map(value => [value]));
    },
  );

  it('locks and frees scrolling through setNativeProps', () => {
    const ref = renderList();
    expect(screen.getByTestId('list').props.scrollEnabled).toBe(true);
    act(() => ref.current?.setNativeProps({ scrollEnabled: false }));
    expect(screen.getByTestId('list').props.scrollEnabled).toBe(false);
    act(() => ref.current?.setNativeProps({ scrollEnabled: true }));
    expect(screen.getByTestId('list').props.scrollEnabled).toBe(true);
  });

  // Three items make 0 to 2 the valid indexes: the cases are one below, one past the end and a
  // fraction between two items.
  it.each([-1, 3, 1.5])('ignores scrollToIndex(%p) outside the items instead of failing', index => {
    const ref = renderList();
    expect(() => ref.current?.scrollToIndex({ index })).not.toThrow();
  });
});
