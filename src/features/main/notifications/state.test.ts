/*
 * Checks the notification page's reducer with tables of state, action and expected state, first
 * for actions that change something and then for those that must not.
 */
import type { Notification } from '../../../services/forum-notification/records';
import {
  initialNotificationPageState as initial,
  notificationPageReducer,
  type NotificationPageAction,
  type NotificationPageState,
} from './state';

/**
 * Bare ids are enough, as the reducer passes the notifications on without reading them.
 */
const shown = [{ id: 'N1' }, { id: 'N2' }] as Notification[];
const received = (notifications: readonly Notification[]): NotificationPageAction => ({
  _tag: 'NOTIFICATIONS_RECEIVED',
  payload: { notifications },
});

describe('notificationPageReducer', () => {
  // Receiving notifications and settling a reload are separate: an answer leaves `refreshing` as
  // it was, and settling leaves the list as it was.
  it.each<[string, NotificationPageState, NotificationPageAction, NotificationPageState]>([
    ['the first answer', initial, received(shown), { notifications: shown, refreshing: false }],
    [
      'an answer during a reload, which stays under way',
      { notifications: [], refreshing: true },
      received(shown),
      { notifications: shown, refreshing: true },
    ],
    [
      'a pull-down',
      { notifications: shown, refreshing: false },
      { _tag: 'REFRESH_STARTED' },
      { notifications: shown, refreshing: true },
    ],
    [
      'the reload settling, keeping the list',
      { notifications: shown, refreshing: true },
      { _tag: 'REFRESH_SETTLED' },
      { notifications: shown, refreshing: false },
    ],
  ])('takes %s', (_, state, action, next) => {
    expect(notificationPageReducer(state, action)).toEqual(next);
  });

  it.each<[NotificationPageState, NotificationPageAction]>([
    [{ refreshing: true }, { _tag: 'REFRESH_STARTED' }],
    [{ refreshing: false }, { _tag: 'REFRESH_SETTLED' }],
  ])('gives back the same state for what changes nothing', (state, action) => {
    // `toBe` compares identity, where `toEqual` would also accept an equal copy. Returning the
    // same object lets React skip the update.
    expect(notificationPageReducer(state, action)).toBe(state);
  });
});
