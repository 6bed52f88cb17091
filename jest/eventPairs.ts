import type { TrackerEvent } from '../src/services/tracker/tracker';
import { replaceExistingProfileData } from '../src/session/sessionStore';
import { testHost } from './testHost';

/** A context key with its value, as the tables of event tests write them. */
export type Pair = readonly [string, unknown];

/** The signed-in student's session and code in the event contexts. */
export const session: Pair = ['tavilo_session', 'UOC-7|0f1e2d3c'];
export const user: Pair = ['user_serial', 'UOC-7'];
export const noEntry: Pair = ['entry_point', ''];

/** Stores the session and code that `session` and `user` stand for, before each test. */
export function signInForEvents(): void {
  beforeEach(() => {
    testHost.store.set('user_session', 'UOC-7|0f1e2d3c');
    replaceExistingProfileData({ unique_order_code: 'UOC-7' });
  });
}

/** The one event sent: its type and its context as ordered [key, value] pairs. */
export function onlyEventSent(track: jest.SpyInstance<unknown, [TrackerEvent]>) {
  expect(track).toHaveBeenCalledTimes(1);
  const [[event]] = track.mock.calls;
  return { eventType: event.eventType, context: Object.entries(event.context) };
}
