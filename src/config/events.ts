import { DeviceEventEmitter } from 'react-native';

/** Pull-down on the kit's scrolling list; list screens reload their lists. No payload. */
export const SCROLLVIEW_REFRESH_EVENT = 'InfiniteScrollView.refreshEvent';
/** The kit's scrolling list is scrolling; floating buttons hide. No payload. */
export const ON_SCROLL_EVENT = 'InfiniteScrollView.onScrollEvent';
/** The kit's scrolling list stopped; floating buttons show again. No payload. */
export const ON_SCROLL_END_EVENT = 'InfiniteScrollView.onScrollEndEvent';
/** The boolean the kit's scrolling list gives its header callback. */
export const ENABLE_HEADER_EVENT = 'InfiniteScrollView.enableHeaderEvent';
/** A token renewal failed and the user data was cleared. No payload. */
export const ON_FAILED_REFRESH_TOKEN = 'RefreshToken.onFailed';

/** Names of the app-wide events on the platform's event emitter. */
export const AppEvents = {
  refreshTokenFailed: ON_FAILED_REFRESH_TOKEN,
  receiveNotification: 'ReceiveNotificationEvent',
  listRefresh: SCROLLVIEW_REFRESH_EVENT,
  listScroll: ON_SCROLL_EVENT,
  listScrollEnd: ON_SCROLL_END_EVENT,
  listEnableHeader: ENABLE_HEADER_EVENT,
} as const;

export const appEventEmitter = DeviceEventEmitter;
