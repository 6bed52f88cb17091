import { useEffect, useEffectEvent } from 'react';
import type { Structure } from '../../../services/forum-thread/records';
import {
  trackTaviloForumDetailsView,
  trackTaviloViewRatingNudgesForum,
  type ThreadEventSource,
} from './trackers';

interface Options {
  isTavilo: boolean;
  source: ThreadEventSource;
  structure?: Structure;
  threadSerial: string;
  answerCount: number;
  showRatingTooltip: boolean;
}

/**
 * The page's own view events: the page view when the thread's grade and subject arrive or
 * change, and the rating nudge each time it shows over a changed list of answers.
 */
export function useThreadDetailTrackers({
  isTavilo,
  source,
  structure,
  threadSerial,
  answerCount,
  showRatingTooltip,
}: Options) {
  const sendView = useEffectEvent(() => trackTaviloForumDetailsView(source));
  const sendNudge = useEffectEvent(() => trackTaviloViewRatingNudgesForum(source));

  useEffect(() => {
    if (isTavilo && structure && threadSerial) sendView();
  }, [isTavilo, structure, threadSerial]);

  useEffect(() => {
    if (isTavilo && answerCount > 0 && showRatingTooltip) sendNudge();
  }, [isTavilo, answerCount, showRatingTooltip]);
}
