import { useEffect, useEffectEvent } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { SCROLLVIEW_REFRESH_EVENT, appEventEmitter } from '../../../../config/events';

/**
 * A pull-down on any of the kit's lists reloads this page's thread, but only while this page
 * is the focused screen: a pull-down elsewhere leaves it alone.
 */
export function useRefreshWhileFocused(refetch: () => void) {
  const focused = useIsFocused();
  const onRefresh = useEffectEvent(() => {
    if (focused) refetch();
  });
  useEffect(() => {
    const subscription = appEventEmitter.addListener(SCROLLVIEW_REFRESH_EVENT, () => onRefresh());
    return () => subscription.remove();
  }, []);
}
