import { Linking, ToastAndroid } from 'react-native';

/** The Android System WebView's page in the system's application store. */
export const systemWebViewStorePage = 'market://details?id=com.google.android.webview';

/** Android's short toast and the way to the system web view when it is switched off. */
export const systemWebView = {
  showToast(text: string): void {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  },
  /** The system web view's store page, or the application's settings without a store. */
  openStorePage(): Promise<void> {
    return Promise.resolve()
      .then(() => Linking.openURL(systemWebViewStorePage))
      .catch(() => Linking.openSettings())
      .catch(() => undefined);
  },
};
