import {
  getMessaging,
  getToken,
  onMessage,
  registerDeviceForRemoteMessages,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

/**
 * Push messages (Firebase Cloud Messaging). Messages are handed on untyped: whatever the
 * sender put in them reaches the listener, which reads them with care.
 */
export const messaging = {
  /** Registers the device for remote messages, then gives its push token. */
  async token(): Promise<string> {
    const client = getMessaging();
    await registerDeviceForRemoteMessages(client);
    return getToken(client);
  },
  subscribeToTopic: (topic: string): Promise<void> => subscribeToTopic(getMessaging(), topic),
  /** Push messages that arrive while the app is in the foreground; gives the removal. */
  onMessage: (listener: (message: unknown) => void): (() => void) =>
    onMessage(getMessaging(), listener),
};
