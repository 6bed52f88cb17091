import { useEffect, useEffectEvent, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { trackTaviloReferralViewLMPlacement } from '../../../kit';
import type { ReferralPlacement } from '../../../kit';
import type { GetQuestionDetailResp } from '../../../services/question-discovery/records';
import { trackTaviloQuestionDetailsView, type QuestionDetailEventSource } from './trackers';

export interface QuestionDetailTrackersInput {
  source: QuestionDetailEventSource;
  /** The detail on show; absent until it has arrived. */
  questionDetail?: GetQuestionDetailResp;
  referral: ReferralPlacement;
  /** Whether the referral banner is there. */
  bannerReady: boolean;
}

/**
 * The page's view events: the detail's view, for the first detail on show and for every
 * changed one after it, and the banner's view, each time the page has the focus while the
 * banner is there.
 */
export function useQuestionDetailTrackers({
  source,
  questionDetail,
  referral,
  bannerReady,
}: QuestionDetailTrackersInput) {
  const viewed = useRef<GetQuestionDetailResp | undefined>(undefined);
  const trackView = useEffectEvent((detail: GetQuestionDetailResp) => {
    trackTaviloQuestionDetailsView(source, {
      withVideoExplanation: detail.question.videoDiscussion != null,
      withVideoConcept: detail.videos.length > 0,
    });
  });
  useEffect(() => {
    if (questionDetail !== undefined && viewed.current !== questionDetail) {
      viewed.current = questionDetail;
      trackView(questionDetail);
    }
  }, [questionDetail]);

  const focused = useIsFocused();
  useEffect(() => {
    if (focused && bannerReady) {
      trackTaviloReferralViewLMPlacement(referral);
    }
  }, [focused, bannerReady, referral]);
}
