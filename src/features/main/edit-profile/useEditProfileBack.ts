import { useEffect, useEffectEvent } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { listenToBackKey } from '../../../platform/backKey';
import type { StoredUser } from './rules';
import { trackTaviloEditProfileClickBack } from './trackers';

/**
 * The page's back: the frame's button (which goes back itself) and, while the page has the
 * focus, the phone's back key both send the back event with the stored values and run
 * `onGoBack` before going back.
 */
export function useEditProfileBack(user: StoredUser | undefined, onGoBack?: () => void) {
  const navigation = useNavigation();
  const beforeBack = () => {
    trackTaviloEditProfileClickBack(user);
    onGoBack?.();
  };
  const onBackKey = useEffectEvent(() => {
    beforeBack();
    if (navigation.canGoBack()) navigation.goBack();
  });
  const focused = useIsFocused();
  useEffect(() => (focused ? listenToBackKey(() => onBackKey()) : undefined), [focused]);
  return beforeBack;
}
