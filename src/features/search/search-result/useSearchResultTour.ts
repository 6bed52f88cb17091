import { useCallback, useEffect, useMemo } from 'react';
import type { Dispatch } from 'react';
import type { CoachmarkStatus } from '../../../kit';
import {
  getSearchResultTutorialFinishStatus,
  setSearchResultTutorialFinishStatus,
} from '../../../session/tutorialFlags';
import {
  trackTaviloTutorialClickDoneInAskToForum,
  trackTaviloTutorialClickNextInAnswerRecommendation,
  trackTaviloTutorialClickSkipInAnswerRecommendation,
} from '../trackers';
import type { TourStepEvent } from './list/QuestionResultSection';
import type { SearchResultAction } from './state';
import { afterInteractions } from './timing';

const tourSteps = 2;

/**
 * The result page's two-step tour, on the first card and then on the floating card, set once
 * the opening transition has ended and shown only while it is unfinished. It needs a login:
 * while it cannot show, it holds back neither the cards nor the login prompt, or a logged-out
 * student would face cards that open nothing and no way on.
 */
export function useSearchResultTour(
  coachmarkStatus: CoachmarkStatus,
  authenticated: boolean | undefined,
  dispatch: Dispatch<SearchResultAction>,
) {
  useEffect(() => {
    const finished = getSearchResultTutorialFinishStatus();
    return afterInteractions(() =>
      dispatch({
        _tag: 'SET_COACHMARK_STATUS',
        payload: {
          coachmarkStatus: { visible: !finished, position: { current: 1, max: tourSteps } },
        },
      }),
    );
  }, [dispatch]);

  const showing = coachmarkStatus.visible && authenticated === true;
  const { current: step, max } = coachmarkStatus.position;
  const listStatus: CoachmarkStatus = useMemo(
    () => ({ visible: showing, position: coachmarkStatus.position }),
    [showing, coachmarkStatus.position],
  );

  const setTour = useCallback(
    (visible: boolean, current: number) =>
      dispatch({
        _tag: 'SET_COACHMARK_STATUS',
        payload: { coachmarkStatus: { visible, position: { current, max: tourSteps } } },
      }),
    [dispatch],
  );

  const finishTour = useCallback(
    (viewDuration: number | undefined) => {
      setSearchResultTutorialFinishStatus(true);
      const duration = viewDuration ?? 0;
      if (step < max) {
        trackTaviloTutorialClickSkipInAnswerRecommendation({ duration });
      } else {
        trackTaviloTutorialClickDoneInAskToForum({ duration });
      }
      setTour(false, tourSteps);
    },
    [step, max, setTour],
  );
  const onNextTutorial = useCallback(
    ({ viewDuration }: TourStepEvent) => {
      trackTaviloTutorialClickNextInAnswerRecommendation({ duration: viewDuration });
      setTour(true, 2);
    },
    [setTour],
  );
  const onSkipTutorial = useCallback(
    ({ viewDuration }: TourStepEvent) => finishTour(viewDuration),
    [finishTour],
  );

  return {
    /** The tour as the list sees it: pending only while it can show. */
    listStatus,
    step,
    max,
    answerStepOn: showing && step === 1,
    askStepOn: showing && step === 2,
    finishTour,
    onNextTutorial,
    onSkipTutorial,
  };
}
