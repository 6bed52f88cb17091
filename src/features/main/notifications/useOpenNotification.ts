import { useCallback, useLayoutEffect, useRef } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { settings } from '../../../config/settings';
import { useMarkNotificationAsOpenedMutation } from '../../../queries/forum-notification';
import type { Notification } from '../../../services/forum-notification/records';
import { checkWebviewAvailability, type WebViewRouteParams } from '../../account';
import { taviplusLinkParams } from '../links/linkRoutes';
import { useLink } from '../links/useLink';
import { selectMainTab } from '../tabs';
import { onTaviplusPageMessage, requestWebTabPermissions } from '../taviplusTab';
import { trackTaviloHomepageClickBellNotifCard } from './trackers';

/** The paid-edition tab as a coin reminder opens it. */
const taviplusParams: WebViewRouteParams = {
  ...taviplusLinkParams,
  onMessage: onTaviplusPageMessage,
};

type Navigation = NavigationProp<ParamListBase>;

/** Where a notification without a thread leads, by its kind; other kinds lead nowhere. */
function openByCategory(category: string, navigation: Navigation): void {
  switch (category) {
    case 'LEVEL':
      selectMainTab(navigation, 'Profile');
      return;
    case 'DELETE':
      if (navigation.canGoBack()) navigation.goBack();
      return;
    case 'TAPLUS REMINDER':
    case 'TAPLUS BUY COIN':
      // A missing web view has been told to the student by the check; the forum takes over.
      if (checkWebviewAvailability()) {
        selectMainTab(navigation, 'Taviplus', taviplusParams);
        requestWebTabPermissions();
      } else {
        selectMainTab(navigation, 'Ask');
      }
  }
}

/**
 * A press on a notification: the event, then marking it opened (the list reloads once that
 * succeeds; a failure goes unnoticed), then at once its thread, or where its kind leads. The
 * function stays the same for the list's life and reads the list's latest `refetch`.
 */
export function useOpenNotification(refetch: () => void) {
  const navigation = useNavigation<Navigation>();
  const { openLink } = useLink();
  const { mutate } = useMarkNotificationAsOpenedMutation();
  const latest = useRef({ refetch, navigation, openLink, mutate });
  useLayoutEffect(() => {
    latest.current = { refetch, navigation, openLink, mutate };
  });
  return useCallback((notification: Pick<Notification, 'id' | 'slug' | 'category'>) => {
    const current = latest.current;
    trackTaviloHomepageClickBellNotifCard(notification);
    current.mutate({ id: [notification.id] }, { onSuccess: () => latest.current.refetch() });
    if (notification.slug !== '') {
      // The slug comes from the service: encoded, it stays one path part under "/forum/".
      current.openLink(`${settings.HOST_AUTH}/forum/${encodeURIComponent(notification.slug)}`);
    } else {
      openByCategory(notification.category, current.navigation);
    }
  }, []);
}
