import { DeviceEventEmitter } from 'react-native';

/** Names of the app-wide events on the platform's event emitter. */
export const AppEvents = {
  refreshTokenFailed: 'RefreshToken.onFailed',
  receiveNotification: 'ReceiveNotificationEvent',
  listRefresh: 'InfiniteScrollView.refreshEvent',
  listScroll: 'InfiniteScrollView.onScrollEvent',
  listScrollEnd: 'InfiniteScrollView.onScrollEndEvent',
  listEnableHeader: 'InfiniteScrollView.enableHeaderEvent',
} as const;

export const appEventEmitter = DeviceEventEmitter;
