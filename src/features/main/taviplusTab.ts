import { Platform } from 'react-native';
import { checkWebviewAvailability, type WebViewRouteParams } from '../account';
import { taviplusWebPath } from '../../config/constants';
import { permissions } from '../../platform/permissions';
import type { MainTabParamList } from './tabs';
import { trackTaviloNavbarClickTaviplus } from './trackers';

/** The paid-edition page needs the camera and storage on Android; elsewhere nothing is asked. */
export function requestWebTabPermissions(): void {
  if (Platform.OS === 'android') {
    void permissions.requestCameraAndStorage();
  }
}

/** The paid-edition page asks for the camera with a posted `{"eventName":"onCameraAccess"}`. */
export function onTaviplusPageMessage(event: { nativeEvent: { data: string } }): void {
  let message: unknown;
  try {
    message = JSON.parse(event.nativeEvent.data);
  } catch {
    return;
  }
  if ((message as { eventName?: unknown } | null)?.eventName === 'onCameraAccess') {
    requestWebTabPermissions();
  }
}

/** The former name of the page's message handler. */
export const onTaviplusMessage = onTaviplusPageMessage;

/** The paid-edition tab as its tab button opens it. */
export const taviplusTabParams: WebViewRouteParams = {
  isAutoReloadable: true,
  path: taviplusWebPath,
  title: '',
  noHeader: true,
  isUsingOneTimeToken: true,
  onMessage: onTaviplusPageMessage,
  needAuth: { placement: 'TAVIPLUS' },
};

/** The tab button: the tab opens only where a system web view can show it. */
export function openTaviplusTab(navigation: {
  navigate(tab: 'Taviplus', params: MainTabParamList['Taviplus']): void;
}): void {
  trackTaviloNavbarClickTaviplus();
  if (!checkWebviewAvailability()) {
    return;
  }
  navigation.navigate('Taviplus', taviplusTabParams);
  requestWebTabPermissions();
}
