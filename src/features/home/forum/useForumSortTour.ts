import { useEffect, useState } from 'react';
import type { PopoverNextPress } from '../../../kit';
import { runAfterInteractions } from '../../../platform/interactions';
import {
  getForumTutorialFinishStatus,
  setForumTutorialFinishStatus,
} from '../../../session/tutorialFlags';
import {
  trackTaviloTutorialViewClickDoneInFilterForum,
  trackTaviloTutorialViewFilterForum,
} from './trackers';

/**
 * The one-step tour of the sort button: shown once the screen's opening has settled, unless the
 * stored flag says it was finished; Done stores the flag, so it never shows again.
 */
export function useForumSortTour() {
  const [showTour, setShowTour] = useState(false);

  useEffect(
    () =>
      runAfterInteractions(() => {
        const show = !getForumTutorialFinishStatus();
        setShowTour(show);
        if (show) {
          trackTaviloTutorialViewFilterForum();
        }
      }),
    [],
  );

  const finishTour = ({ viewDuration }: Partial<Pick<PopoverNextPress, 'viewDuration'>>) => {
    setShowTour(false);
    setForumTutorialFinishStatus(true);
    trackTaviloTutorialViewClickDoneInFilterForum({ duration: viewDuration ?? 0 });
  };

  return { showTour, finishTour };
}
