/** The browser preview has no background: the handlers are not installed. */
export interface BackgroundHandlers {
  onNotificationEvent: (event: never) => Promise<void>;
  onPushMessage: (message: never) => Promise<void>;
}

export function registerBackgroundHandlers(_handlers: BackgroundHandlers): void {}
