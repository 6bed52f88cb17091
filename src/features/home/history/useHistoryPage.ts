import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { appEventEmitter, AppEvents } from '../../../config/events';
import { useGetMyQuestionAnswerListQuery } from '../../../queries/forum-thread';
import { useCopyResponse } from '../../../remote-data/useCopyResponse';
import { useAllLessonValue } from '../../../session/selectionStore';
import type { GroupLessonChildProps } from '../../search';
import { sortTypeOf } from './sortOptions';
import type { HistoryAction, HistoryTab } from './state';
import { trackTaviloHistoryView } from './trackers';

type Dispatch = (action: HistoryAction) => void;
type Picked = { serial?: string; name?: string } | undefined;

/**
 * The subject the lists ask for: the empty serial of the all-subjects entry, else the chosen
 * subject's name (the service filters the student's threads by the subject's name).
 */
export function subjectParamOf(lesson: Picked, allSubjectsName: string | undefined): string {
  if (lesson?.name !== undefined && lesson.name === allSubjectsName) {
    return lesson.serial ?? '';
  }
  return lesson?.name ?? '';
}

/**
 * The student's questions and answered threads in the chosen grade, subject and sort, each
 * copied into the screen state as its pages arrive. Both run while the student is signed in,
 * whichever list is shown.
 */
export function useHistoryLists({
  group,
  lesson,
  sortSerial,
  signedIn,
  dispatch,
}: {
  group: Picked;
  lesson: Picked;
  sortSerial: string;
  signedIn: boolean;
  dispatch: Dispatch;
}) {
  const allSubjects = useAllLessonValue();
  const request = {
    classSerial: group?.serial ?? '',
    subjectSerial: subjectParamOf(lesson, allSubjects?.displayName),
    sortType: sortTypeOf(sortSerial),
    source: 'TAVILO' as const,
  };
  const question = useGetMyQuestionAnswerListQuery({ ...request, filterBy: 'question' }, signedIn);
  const answer = useGetMyQuestionAnswerListQuery({ ...request, filterBy: 'answer' }, signedIn);
  useCopyResponse(question.status, pages =>
    dispatch({
      _tag: 'SET_MY_QUESTION_THREAD_POSTS',
      payload: { threadPosts: pages.flatMap(page => page.items ?? []) },
    }),
  );
  useCopyResponse(answer.status, pages =>
    dispatch({
      _tag: 'SET_MY_ANSWER_THREAD_POSTS',
      payload: { threadPosts: pages.flatMap(page => page.items ?? []) },
    }),
  );
  return { question, answer };
}

type List = { status: { _tag: string }; refetch: () => Promise<unknown> };

const isLoading = (list: List) => list.status._tag === 'Init' || list.status._tag === 'Loading';

/**
 * When the lists reload. At mount and at each login or logout seen while the tab is focused
 * and signed in: both lists, showing the loading state; at each return to the tab: both lists
 * quietly. A pull-down of any of the app's lists while the tab is focused reloads the list
 * shown, unless it is loading already. The refreshing flag holds until that reload has
 * settled, also when it brings the same answer as before.
 */
export function useHistoryReload({
  focused,
  authenticated,
  tab,
  question,
  answer,
  rereadChoice,
}: {
  focused: boolean;
  authenticated: boolean | undefined;
  tab: HistoryTab;
  question: List;
  answer: List;
  rereadChoice?: GroupLessonChildProps['refetch'];
}) {
  const [refreshing, setRefreshing] = useState(false);
  const runs = useRef(0);

  const startRefresh = useCallback((reload: () => Promise<unknown>) => {
    runs.current += 1;
    const run = runs.current;
    setRefreshing(true);
    void reload().finally(() => {
      if (runs.current === run) setRefreshing(false);
    });
  }, []);

  // The stored grade and subject are read again, then the answers, then the questions.
  const fullReload = () => {
    rereadChoice?.();
    const answers = answer.refetch();
    const questions = question.refetch();
    return Promise.allSettled([answers, questions]);
  };

  const seenAuth = useRef<{ value: boolean | undefined } | null>(null);
  const onFocusOrLogin = useEffectEvent(() => {
    const loginChanged = seenAuth.current === null || seenAuth.current.value !== authenticated;
    seenAuth.current = { value: authenticated };
    if (!focused || authenticated !== true) {
      return;
    }
    if (loginChanged) {
      startRefresh(fullReload);
    } else {
      void fullReload();
    }
  });
  useEffect(() => onFocusOrLogin(), [focused, authenticated]);

  const onPullDown = useEffectEvent(() => {
    if (!focused || authenticated !== true || refreshing) {
      return;
    }
    const shown = tab === 'question' ? question : answer;
    if (!isLoading(shown)) {
      startRefresh(() => shown.refetch());
    }
  });
  useEffect(() => {
    const subscription = appEventEmitter.addListener(AppEvents.listRefresh, () => onPullDown());
    return () => subscription.remove();
  }, []);

  return { refreshing };
}

/** The tab's view event, each time it gains focus, for guests too. */
export function useHistoryViewEvent() {
  useFocusEffect(useCallback(() => trackTaviloHistoryView(), []));
}
