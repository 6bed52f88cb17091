import { useEffect, useEffectEvent, useRef } from 'react';
import { LayoutAnimation } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { appEventEmitter } from '../../../config/events';
import { popToNative } from '../../../host/bridge';
import { useGetThreadListQuery } from '../../../queries/forum';
import {
  useDeleteThreadMutation,
  useGetThreadTrendingListQuery,
  useReportThreadMutation,
} from '../../../queries/forum-thread';
import { isTaviloProduct } from '../../../session/deviceUtils';
import type { MibranoHomePageParams } from '../routes';
import { listEnabled } from './rules';
import { useHomeState } from './store';

/** The host's event when the forum home hands control back to it. */
export const HOME_RESUME_EVENT = 'HomeZV.OnResume';

/**
 * Back from the home: one screen back (then the route's own callback), or, as the first screen
 * of the stack, back to the host's screens.
 */
export function useHomeBack(onGoBack?: () => void) {
  const navigation = useNavigation();
  return () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      onGoBack?.();
      return;
    }
    popToNative();
    appEventEmitter.emit(HOME_RESUME_EVENT);
  };
}

/** Empties the home's store whenever the page leaves the stack, whichever way. */
export function useEmptyStoreOnLeave() {
  const navigation = useNavigation();
  const { dispatch } = useHomeState();
  useEffect(
    () => navigation.addListener('beforeRemove', () => dispatch({ type: 'SET_HOME_DATA' })),
    [dispatch, navigation],
  );
}

/**
 * The route's request to open the student's answers: done once, as soon as the home shows. The
 * pending jump is then empty, so the row opens the questions tab.
 */
export function usePendingJump(params: MibranoHomePageParams) {
  const navigation = useNavigation();
  // Held without a redraw: only the effect and the presses read it.
  const pending = useRef(params.goTo ?? '');
  const open = (navigationData: string) =>
    navigation.navigate('MibranoTrackingMyQuestionPage', {
      productType: params.productType,
      navigationData,
    });
  const jump = useEffectEvent(open);
  useEffect(() => {
    if (pending.current !== 'myAnswer') return;
    const navigationData = pending.current;
    pending.current = '';
    jump(navigationData);
  });
  return { openMyQuestions: () => open(pending.current) };
}

/** The header folds away as the list scrolls down, and comes back on a pull past the top. */
export function useHeaderCollapse() {
  const { homeState, dispatch } = useHomeState();
  const { tag } = homeState;
  return (offsetY: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (tag === 'ThreadListLarge' && offsetY > 0) dispatch({ type: 'COLLAPSE_BIG_HEADER' });
    else if (tag === 'ThreadListSmall' && offsetY < 0) dispatch({ type: 'SHOW_BIG_HEADER' });
  };
}

/**
 * The options sheet's delete and the report of a thread. A delete reloads both lists (the page
 * keeps both queries running for it) before its message shows.
 */
export function useThreadActions(productType?: string) {
  const { homeState, dispatch } = useHomeState();
  const { value } = homeState;
  const request = {
    classSerial: value.group.serial,
    subjectSerial: value.lesson.serial,
    subjectName: value.lesson.name,
    source: isTaviloProduct(productType) ? ('TAVILO' as const) : ('ZV' as const),
  };
  const enabled = listEnabled(value);
  const latest = useGetThreadListQuery(request, enabled);
  const popular = useGetThreadTrendingListQuery(request, enabled);

  const remove = useDeleteThreadMutation({
    onSuccess: () => {
      void latest.refetch();
      void popular.refetch();
      dispatch({
        type: 'DISMISS_SETTING_MODAL',
        payload: { visible: true, message: 'singular.zenvora-rn_snackbar_success_delete' },
      });
    },
    onError: () => dispatch({ type: 'DISMISS_SETTING_MODAL' }),
  });
  const report = useReportThreadMutation({
    onSuccess: () =>
      dispatch({
        type: 'DISMISS_REPORT_REASON',
        payload: { visible: true, message: 'singular.zenvora-rn_snackbar_success_report' },
      }),
    onError: () => dispatch({ type: 'DISMISS_REPORT_REASON' }),
  });
  const threadSerial = value.threadInfo.threadSerial || '';
  return {
    enabled,
    deleteThread: () => remove.mutate({ threadSerial }),
    reportThread: (description: string) =>
      report.mutate({ contentSerial: threadSerial, description }),
    reportLoading: report.status._tag === 'Loading',
  };
}
