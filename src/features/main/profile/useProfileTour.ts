import { useEffect, useEffectEvent } from 'react';
import {
  getProfileTutorialFinishStatus,
  setProfileTutorialFinishStatus,
} from '../../../session/tutorialFlags';
import type { ProfileTourStepNumber } from './ProfileTour';
import type { ProfileStatePair } from './state';

/**
 * The pills' tour: offered from its first step at mount and at each login, unless the stored
 * flag says it was finished; going on and finishing (which stores the flag) move it.
 */
export function useProfileTour(authenticated: boolean, [state, dispatch]: ProfileStatePair) {
  const { max } = state.value.coachmarkStatus.position;

  const onLogin = useEffectEvent(() => {
    if (!authenticated) return;
    dispatch({
      _tag: 'SET_COACHMARK_STATUS',
      payload: {
        coachmarkStatus: {
          position: { current: 1, max },
          visible: !getProfileTutorialFinishStatus(),
        },
      },
    });
  });
  useEffect(() => onLogin(), [authenticated]);

  const onNext = (step: ProfileTourStepNumber) =>
    dispatch({
      _tag: 'SET_COACHMARK_STATUS',
      payload: { coachmarkStatus: { visible: true, position: { current: step, max } } },
    });

  const onFinish = () => {
    setProfileTutorialFinishStatus(true);
    dispatch({
      _tag: 'SET_COACHMARK_STATUS',
      payload: { coachmarkStatus: { visible: false, position: { current: 3, max } } },
    });
  };

  return { coachmarkStatus: state.value.coachmarkStatus, onNext, onFinish };
}
