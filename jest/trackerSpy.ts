import { eventTracker, type TrackerEvent } from '../src/services/tracker/tracker';

/**
 * Catches every tracker event of a test file instead of sending it. Call it once at the top of
 * the file: each test starts with no events, and the tracker is given back after the file.
 */
export function spyOnTracker() {
  const track = jest.spyOn(eventTracker, 'track');
  beforeEach(() => {
    track.mockClear();
    track.mockResolvedValue(undefined);
  });
  afterAll(() => track.mockRestore());
  const sent = (): TrackerEvent[] => track.mock.calls.map(([event]) => event);
  return {
    track,
    /** Every event sent so far, in order. */
    sent,
    /** The event types sent so far, in order. */
    types: () => sent().map(event => event.eventType),
    /** The contexts of the events of one type, in order. */
    contexts: (eventType: string) =>
      sent()
        .filter(event => event.eventType === eventType)
        .map(event => event.context),
  };
}
