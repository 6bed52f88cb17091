import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { appEventEmitter, AppEvents } from '../../../config/events';
import { useGetGamificationUserProfileQuery } from '../../../queries/forum-gamification';
import { useGetThreadListQuery } from '../../../queries/forum-thread';
import { useCopyResponse } from '../../../remote-data/useCopyResponse';
import type { ChoiceItem } from './choice';
import { sortRequestOf } from './sortOptions';
import type { ForumAction, ForumState } from './state';
import { trackTaviloForumView, type GradeSubject } from './trackers';

type Dispatch = (action: ForumAction) => void;

/** The grade and subject of the picker's records, each absent with its record. */
export const gradeSubjectOf = (group?: ChoiceItem, lesson?: ChoiceItem): GradeSubject => ({
  gradeSerial: group?.serial,
  gradeName: group?.name,
  subjectSerial: lesson?.serial,
  subjectName: lesson?.name,
});

/**
 * The forum tab's thread list in the chosen grade, subject and sort; every answer's threads, all
 * pages joined, go into the screen state. The empty serial counts as chosen: only a missing one
 * holds the request back.
 */
export function useForumThreadList(choice: GradeSubject, sortSerial: string, dispatch: Dispatch) {
  const { gradeSerial, subjectSerial, subjectName } = choice;
  const enabled = gradeSerial !== undefined && subjectSerial !== undefined;
  const list = useGetThreadListQuery(
    {
      classSerial: gradeSerial ?? '',
      subjectSerial: subjectSerial ?? '',
      subjectName: subjectName ?? '',
      source: 'TAVILO',
      ...sortRequestOf(sortSerial),
    },
    enabled,
  );
  useCopyResponse(list.status, pages =>
    dispatch({
      _tag: 'SET_THREAD_POSTS',
      payload: { threadPosts: pages.flatMap(page => page.items ?? []) },
    }),
  );
  const { refetch } = list;
  const reloadList = useCallback(
    (): Promise<unknown> => (enabled ? refetch() : Promise.resolve()),
    [enabled, refetch],
  );
  return { ...list, reloadList };
}

/** The student's level, XP and gold, asked for a guest too (who is refused). */
export function useForumPoints(dispatch: Dispatch) {
  const profile = useGetGamificationUserProfileQuery();
  useCopyResponse(profile.status, value =>
    dispatch({
      _tag: 'SET_POINT_INFORMATION',
      payload: {
        currentXp: value.totalXp ?? undefined,
        requiredXp: value.nextLevelProgress?.xpRequired ?? undefined,
        level: value.nextLevelProgress?.levelNumber ?? undefined,
        gold: value.totalGold ?? undefined,
      },
    }),
  );
  return profile;
}

/**
 * When the tab reloads: each time it is focused (at mount too) and each login or logout seen
 * while focused, and on a pull-down of any of the app's lists while it is focused. The
 * refreshing flag set by a pull-down or by `startRefresh` holds until the list's reload has
 * settled; a pull-down while it is set starts nothing more.
 */
export function useForumReload({
  focused,
  authenticated,
  fullReload,
}: {
  focused: boolean;
  authenticated: boolean;
  /** Reloads everything; settles when the thread list has. */
  fullReload: () => Promise<unknown>;
}) {
  const [refreshing, setRefreshing] = useState(false);
  // Read by the handlers between two drawings, so that two quick pull-downs reload once.
  const running = useRef(false);

  const startRefresh = useCallback((reload: () => Promise<unknown>) => {
    running.current = true;
    setRefreshing(true);
    void reload().finally(() => {
      running.current = false;
      setRefreshing(false);
    });
  }, []);

  const onFocusOrLogin = useEffectEvent(() => {
    if (focused && !running.current) {
      void fullReload();
    }
  });
  useEffect(() => onFocusOrLogin(), [focused, authenticated]);

  const onPullDown = useEffectEvent(() => {
    if (!focused) {
      return;
    }
    if (running.current) {
      setRefreshing(true);
      return;
    }
    startRefresh(fullReload);
  });
  useEffect(() => {
    const subscription = appEventEmitter.addListener(AppEvents.listRefresh, () => onPullDown());
    return () => subscription.remove();
  }, []);

  return { refreshing, startRefresh };
}

/** Sends the tab's view event once a grade and a subject are known; once in the screen's life. */
export function useForumViewEvent(
  group: ChoiceItem | undefined,
  lesson: ChoiceItem | undefined,
  state: ForumState,
  dispatch: Dispatch,
) {
  const onChoice = useEffectEvent(() => {
    if (
      group &&
      lesson &&
      group.serial !== '' &&
      lesson.name !== '' &&
      !state.value.hasSendInitialTracker
    ) {
      trackTaviloForumView(gradeSubjectOf(group, lesson));
      dispatch({ _tag: 'SET_HAS_SEND_INITIAL_TRACKER' });
    }
  });
  useEffect(() => onChoice(), [group?.serial, group?.name, lesson?.serial, lesson?.name]);
}

/**
 * A function of stable identity that always runs the latest `handler`, for a child that keeps
 * the first one it was given (a memoised view).
 */
export function useStableHandler<A extends unknown[]>(handler: (...args: A) => void) {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
