import { useEffect, useEffectEvent, useReducer } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { SCROLLVIEW_REFRESH_EVENT, appEventEmitter } from '../../../config/events';
import { useGetUserNotificationQuery } from '../../../queries/forum-notification';
import { useCopyResponse } from '../../../remote-data/useCopyResponse';
import { initialNotificationPageState, notificationPageReducer } from './state';
import { trackTaviloHomepageViewBellNotifPage } from './trackers';

const firstPage = { page: 1, pageSize: 10 };

/**
 * The student's notifications, ten a page, joined into the list shown, and the pull-down that
 * reloads them: heard only while the page has focus, and starting no second reload while one
 * is under way. The view event goes out each time the page gains focus.
 */
export function useNotificationPage() {
  const [state, dispatch] = useReducer(notificationPageReducer, initialNotificationPageState);
  const { status, refetch, fetchNextPage } = useGetUserNotificationQuery(firstPage, true);
  useCopyResponse(status, pages =>
    dispatch({
      _tag: 'NOTIFICATIONS_RECEIVED',
      payload: { notifications: pages.flatMap(page => page.notification) },
    }),
  );

  const onPullDown = useEffectEvent(() => {
    if (state.refreshing) return;
    dispatch({ _tag: 'REFRESH_STARTED' });
    // The reload starts by dropping all pages but the first, which already counts as an
    // answer: the reload is over only once its own fetch has settled, well or not.
    refetch()
      .catch(() => undefined)
      .finally(() => dispatch({ _tag: 'REFRESH_SETTLED' }));
  });
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    trackTaviloHomepageViewBellNotifPage();
    const subscription = appEventEmitter.addListener(SCROLLVIEW_REFRESH_EVENT, () => onPullDown());
    return () => subscription.remove();
  }, [focused]);

  const loading = status._tag === 'Init' || status._tag === 'Loading';
  return {
    notifications: state.notifications ?? [],
    refetch,
    fetchNextPage,
    isRefreshing: loading || state.refreshing,
    isFetchingNextPage: status._tag === 'FetchingNextPage',
  };
}
