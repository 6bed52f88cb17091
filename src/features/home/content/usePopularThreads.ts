import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { appEventEmitter, AppEvents } from '../../../config/events';
import { useGetThreadListQuery } from '../../../queries/forum-thread';
import { useCopyResponse } from '../../../remote-data/useCopyResponse';
import { TAVILOBASECONFIG } from '../../../services/api/config';
import { fetchGuestToken } from '../../../services/api/request';
import type {
  GetForumThreadListResponse,
  ThreadListForumViewModel,
} from '../../../services/forum-thread/records';
import { getAccessToken } from '../../../session/tokens';

/**
 * The popular threads of a grade, first page only, most liked first. The held threads stay
 * through failures and reloads; the refreshing flag holds from the start until the first
 * answer, and from a pull-down until its answer. A reload comes with each focus gain (unless
 * one is running) and with a pull-down on any list while the screen is focused.
 *
 * A failed list without a stored token fetches a guest token and, when one comes, asks again.
 * That happens at most once per mount and once per focus gain: a service that keeps refusing
 * the guest's token (and so clears it) would otherwise set off token and list requests without
 * end.
 */
export function usePopularThreads(classSerial: string) {
  const focused = useIsFocused();
  const enabled = classSerial !== '';
  const list = useGetThreadListQuery(
    {
      classSerial,
      subjectSerial: '',
      subjectName: '',
      source: 'TAVILO',
      sortBy: 'Popular',
      sortType: 'DESC',
    },
    enabled,
    {
      onSuccess: pages => received(pages),
      onError: () => failed(),
    },
  );
  const [threads, setThreads] = useState<readonly ThreadListForumViewModel[]>([]);
  const [refreshing, setRefreshingState] = useState(true);
  // Read by the handlers between two drawings.
  const refreshingNow = useRef(true);
  const guestTokenTried = useRef(false);
  const setRefreshing = (value: boolean) => {
    refreshingNow.current = value;
    setRefreshingState(value);
  };

  const { refetch } = list;
  const reload = useCallback(() => {
    if (enabled) void refetch();
  }, [enabled, refetch]);

  // A pull-down's reload ends the refresh when it settles: the cache hands on a value already
  // as the reload starts (the pages held are cut back to the first).
  const pulling = useRef(false);
  const received = (pages: readonly GetForumThreadListResponse[]) => {
    setThreads(pages.flatMap(page => page.items ?? []));
    if (!pulling.current) setRefreshing(false);
  };
  useCopyResponse(list.status, received);

  const failed = () => {
    if (!pulling.current) setRefreshing(false);
    if (getAccessToken() !== '' || guestTokenTried.current) {
      return;
    }
    guestTokenTried.current = true;
    void fetchGuestToken(TAVILOBASECONFIG).then(token => {
      if (token !== '') reload();
    });
  };

  const onFocus = useEffectEvent(() => {
    guestTokenTried.current = false;
    if (!refreshingNow.current) reload();
  });
  useEffect(() => {
    if (focused) onFocus();
  }, [focused]);

  const onPullDown = useEffectEvent(() => {
    if (focused && enabled && !refreshingNow.current) {
      pulling.current = true;
      setRefreshing(true);
      void refetch().finally(() => {
        pulling.current = false;
        setRefreshing(false);
      });
    }
  });
  useEffect(() => {
    const subscription = appEventEmitter.addListener(AppEvents.listRefresh, () => onPullDown());
    return () => subscription.remove();
  }, []);

  const loading = list.status._tag === 'Init' || list.status._tag === 'Loading' || refreshing;
  return { threads, loading, reload };
}
