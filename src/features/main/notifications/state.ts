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
  /** A pull-down's reload started, and its fetch settled, well or not. */
  | { readonly _tag: 'REFRESH_STARTED' }
  | { readonly _tag: 'REFRESH_SETTLED' };

export const initialNotificationPageState: NotificationPageState = { refreshing: false };

export function notificationPageReducer(
  state: NotificationPageState,
  action: NotificationPageAction,
): NotificationPageState {
  switch (action._tag) {
    case 'NOTIFICATIONS_RECEIVED':
      return { ...state, notifications: action.payload.notifications };
    case 'REFRESH_SETTLED':
      return state.refreshing ? { ...state, refreshing: false } : state;
    case 'REFRESH_STARTED':
      return state.refreshing ? state : { ...state, refreshing: true };
  }
}
