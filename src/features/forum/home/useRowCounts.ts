import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useOpenNotificationMutation } from '../../../queries/forum-activity';
import { useGetNotificationExistsQuery } from '../../../queries/forum';
import { useCopyResponse } from '../../../remote-data/useCopyResponse';
import { initialRowCounts, rowCountsOf, type RowCounts } from './rules';

/**
 * The my-questions row's counters: every new answer of the unseen counts redraws the row, and
 * diamond stars are marked seen as soon as they show. Coming back to the home after leaving it
 * asks for the counts again.
 */
export function useRowCounts() {
  const navigation = useNavigation();
  const [counts, setCounts] = useState<RowCounts>(initialRowCounts);
  const lostFocus = useRef(false);
  const notifications = useGetNotificationExistsQuery();
  const { mutate: openNotification } = useOpenNotificationMutation();
  const { refetch } = notifications;

  useCopyResponse(notifications.status, answer => {
    setCounts(previous => rowCountsOf(previous, answer));
    if (answer.diamondStar > 0) openNotification({ types: 'diamondStar' });
  });

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      lostFocus.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!lostFocus.current) return;
      lostFocus.current = false;
      void refetch();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, refetch]);

  return {
    counts,
    closeDiamondStars: () => setCounts(previous => ({ ...previous, showDiamondStars: false })),
    /** The row's press marks the verified answers seen, whether there are any or not. */
    markVerifiedSeen: () => openNotification({ types: 'verified' }),
  };
}
