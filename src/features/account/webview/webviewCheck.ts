import { Platform } from 'react-native';
import { i18n } from '../../../locales/i18n';
import { systemWebView } from '../../../platform/systemWebView';
import { isWebviewEnabled } from '../../../services/host-camera/hostCamera';

function hostReportsEnabled(): boolean {
  try {
    return isWebviewEnabled();
  } catch {
    // No camera module to ask: counts as a missing web view.
    return false;
  }
}

/**
 * Whether a web-view screen can be opened. Only Android can have its system web view switched
 * off: there the host is asked, and when it says no (or cannot be asked) the user is told in a
 * toast and taken to the system web view's store page (or the app's settings).
 */
export function checkWebviewAvailability(): boolean {
  if (Platform.OS !== 'android' || hostReportsEnabled()) {
    return true;
  }
  systemWebView.showToast(i18n.t('singular.tavilo-rn_webview_disabled_message'));
  void systemWebView.openStorePage();
  return false;
}

export function useCheckWebviewAvailability() {
  return { checkWebviewAvailability };
}
