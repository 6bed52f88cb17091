import type { BackgroundHandlers } from '../platform/backgroundHandlers';

/** Presses and dismissals of local notifications while the app is in the background. */
export const onBackgroundNotificationEvent: BackgroundHandlers['onNotificationEvent'] =
  async () => {};

/** Push messages that arrive while the app is in the background. */
export const onBackgroundPushMessage: BackgroundHandlers['onPushMessage'] = async () => {};
