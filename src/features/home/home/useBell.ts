import { useCallback, useState } from 'react';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import {
  useGetNotificationExistsQuery,
  useGetOpenNotificationMutation,
} from '../../../queries/forum-notification';
import { useCopyResponse } from '../../../remote-data/useCopyResponse';
import type { NotificationExistsResponse } from '../../../services/forum-notification/records';
import { trackTaviloHomepageClickBellNotif } from './trackers';

const flagsRequest = { source: 'TAVILO', notificationExistsType: 'NONE' } as const;

/**
 * The header's bell: the flags of the last answer that came (none before the first; a failure
 * keeps them), asked again on every focus gain. A press marks the unseen kinds seen, without
 * waiting, and opens the notification list; the dot follows on the next focus gain.
 */
export function useBell(authenticated: boolean) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const [flags, setFlags] = useState<NotificationExistsResponse | undefined>(undefined);
  const { status, refetch } = useGetNotificationExistsQuery(flagsRequest, authenticated && focused);
  useCopyResponse(status, setFlags);
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  const { mutate } = useGetOpenNotificationMutation();

  const onPressBell = () => {
    trackTaviloHomepageClickBellNotif();
    if (flags?.questionExists) {
      mutate({ source: 'TAVILO', notificationExistsType: 'QUESTION' });
    }
    if (flags?.answerExists) {
      mutate({ source: 'TAVILO', notificationExistsType: 'ANSWER' });
    }
    navigation.navigate('NotificationPage');
  };
  return { flags, onPressBell };
}
