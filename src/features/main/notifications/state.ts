import type { Notification } from '../../../services/forum-notification/records';

/**
 * The notification list's own state: the notifications shown (none until the first answer)
 * and whether a pull-down reload is under way.
 */
export interface NotificationPageState {
  readonly notifications?: readonly Notification[];
  readonly refreshing: boolean;
}

export type NotificationPageAction =
  /** Every page loaded so far, joined in page order. */
  | {
      readonly _tag: 'NOTIFICATIONS_RECEIVED';
      readonly payload: { readonly notifications: readonly Notification[] };
    }
  /** The list query settled, well or not: a reload under way is over. */
  | { readonly _tag: 'LIST_SETTLED' }
  | { readonly _tag: 'REFRESH_STARTED' };

export const initialNotificationPageState: NotificationPageState = { refreshing: false };

export function notificationPageReducer(
  state: NotificationPageState,
  action: NotificationPageAction,
): NotificationPageState {
  switch (action._tag) {
    case 'NOTIFICATIONS_RECEIVED':
      return { notifications: action.payload.notifications, refreshing: false };
    case 'LIST_SETTLED':
      return state.refreshing ? { ...state, refreshing: false } : state;
    case 'REFRESH_STARTED':
      return state.refreshing ? state : { ...state, refreshing: true };
  }
}
