import { useCallback, useEffect } from 'react';
import type React from 'react';
import { useCopyResponse } from '../../../remote-data/useCopyResponse';
import { useGetThreadDetail, useGetThreadDetailGamification } from '../../../queries/forum-thread';
import {
  errorVariant,
  gamificationDetail,
  gamificationInfo,
  threadFromPages,
  type ThreadDetailAction,
} from './state';

interface Options {
  threadSerial: string;
  isTavilo: boolean;
  dispatch: React.Dispatch<ThreadDetailAction>;
  /** What the timed answering page reported last; it outranks the computed variant. */
  afterAnswerStatus?: 'AFTER_ANSWER';
}

/**
 * The thread's two loads: the detail page by page, copied into the screen state on every new
 * answer, and the timed-answering state, which waits for the detail on the product's skin.
 */
export function useThreadDetailData({
  threadSerial,
  isTavilo,
  dispatch,
  afterAnswerStatus,
}: Options) {
  const detail = useGetThreadDetail({ forumThreadSerial: threadSerial });
  const { status } = detail;
  const gamification = useGetThreadDetailGamification(
    { threadSerial },
    isTavilo && status._tag === 'Success',
  );

  useCopyResponse(status, pages => {
    const loaded = threadFromPages(pages);
    if (loaded) dispatch({ _tag: 'SET_THREAD_AND_DISCUSSION', payload: loaded });
  });

  const gamificationValue =
    gamification.status._tag === 'Success' ? gamification.status.value : undefined;
  useEffect(() => {
    if (gamificationValue) {
      dispatch({
        _tag: 'SET_GAMIFICATION_DETAIL',
        payload: {
          detail: gamificationDetail(gamificationValue),
          info: gamificationInfo(gamificationValue, afterAnswerStatus),
        },
      });
    }
  }, [gamificationValue, afterAnswerStatus, dispatch]);

  const refetchDetail = detail.refetch;
  const refetchGamification = gamification.refetch;
  const fetchNextPage = detail.fetchNextPage;
  /** The detail and the timed-answering state; the latter even while its load waits. */
  const reloadAll = useCallback(() => {
    void refetchDetail();
    void refetchGamification();
  }, [refetchDetail, refetchGamification]);
  const reloadDetail = useCallback(() => void refetchDetail(), [refetchDetail]);

  return {
    status,
    isLoading: status._tag === 'Init' || status._tag === 'Loading',
    isFetchingNextPage: status._tag === 'FetchingNextPage',
    showComposer: status._tag === 'Success' || status._tag === 'FetchingNextPage',
    errorVariant: errorVariant(status),
    reloadAll,
    reloadDetail,
    fetchNextPage,
  };
}
