import { useEffect, useEffectEvent } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useAppStateEffect } from '../../../kit';
import { getHomeTutorialFinishStatus } from '../../../session/tutorialFlags';
import { getShowInternetSehatStatus } from '../../../session/userStore';
import { useCheckSession } from '../../account';
import { tourStep, type HomeAction } from './state';
import { trackTaviloHomepageView, trackTaviloInternetSafetyView } from './trackers';

type Dispatch = (action: HomeAction) => void;

export interface HomeFocusInputs {
  authenticated: boolean;
  refetchAuthStatus: () => void;
  refetchGetIsVerifiedStatus: () => void;
  dispatch: Dispatch;
}

/**
 * What the home tab does as it gains and loses focus. Each focus gain: the notice when it is
 * due, else the tour when it is not finished; then the login is read again, the verification
 * status fetched again and the session checked. Leaving the tab closes the notice and the tour.
 * The view event and a second session check follow the first focus gain, once.
 */
export function useHomeFocus({
  authenticated,
  refetchAuthStatus,
  refetchGetIsVerifiedStatus,
  dispatch,
}: HomeFocusInputs) {
  const { check } = useCheckSession();

  const onFocus = useEffectEvent(() => {
    if (getShowInternetSehatStatus()) {
      dispatch({ _tag: 'SHOW_INTERNET_SEHAT_MODAL' });
    } else if (!getHomeTutorialFinishStatus()) {
      dispatch({ _tag: 'SET_COACHMARK_STATUS', payload: { coachmarkStatus: tourStep(1, true) } });
    }
    refetchAuthStatus();
    if (authenticated) {
      refetchGetIsVerifiedStatus();
    }
    check();
  });
  const onBlur = useEffectEvent(() =>
    dispatch({
      _tag: 'DISMISS_INTERNET_SEHAT_MODAL',
      payload: { coachmarkStatus: tourStep(1, false) },
    }),
  );
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    onFocus();
    return () => onBlur();
  }, [focused]);

  const onMount = useEffectEvent(() => {
    trackTaviloHomepageView();
    check();
  });
  useEffect(() => onMount(), []);

  useAppStateEffect(() => {
    if (authenticated) {
      refetchGetIsVerifiedStatus();
    }
  });
}

/** The notice's view event, each time the notice flag turns on. */
export function useNoticeViewEvent(showInternetSehatModal: boolean) {
  useEffect(() => {
    if (showInternetSehatModal) {
      trackTaviloInternetSafetyView();
    }
  }, [showInternetSehatModal]);
}
