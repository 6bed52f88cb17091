import { setHomeTutorialFinishStatus } from '../../../session/tutorialFlags';
import { setHaveSeenInternetSehat } from '../../../session/userStore';
import type { TourPress } from './HomeTour';
import { tourStep, type HomeAction, type HomeState } from './state';
import {
  trackTaviloInternetSafetyClickOk,
  trackTaviloTutorialClickDoneInTakePhoto,
  trackTaviloTutorialClickNextInHowToAsk,
  trackTaviloTutorialClickSkipInHowToAsk,
} from './trackers';

/**
 * The notice's OK and the tour's buttons. OK marks the notice seen and opens the tour's first
 * step at once, whatever the tour's flag holds. Skipping or finishing the tour marks it done.
 */
export function useHomeTour(
  state: HomeState,
  dispatch: (action: HomeAction) => void,
  noticeSeconds: number,
) {
  const { position } = state.value.coachmarkStatus;

  const onOkPress = () => {
    setHaveSeenInternetSehat();
    dispatch({
      _tag: 'DISMISS_INTERNET_SEHAT_MODAL',
      payload: { coachmarkStatus: tourStep(1, true) },
    });
    trackTaviloInternetSafetyClickOk({ duration: noticeSeconds });
  };

  const onNextTutorial = ({ viewDuration }: TourPress) => {
    trackTaviloTutorialClickNextInHowToAsk({ duration: viewDuration });
    dispatch({ _tag: 'SET_COACHMARK_STATUS', payload: { coachmarkStatus: tourStep(2, true) } });
  };

  const onFinishTutorial = ({ viewDuration }: TourPress) => {
    setHomeTutorialFinishStatus(true);
    if (position.current < position.max) {
      trackTaviloTutorialClickSkipInHowToAsk({ duration: viewDuration });
    } else {
      trackTaviloTutorialClickDoneInTakePhoto({ duration: viewDuration });
    }
    dispatch({ _tag: 'SET_COACHMARK_STATUS', payload: { coachmarkStatus: tourStep(2, false) } });
  };

  return { onOkPress, onNextTutorial, onFinishTutorial };
}
