import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useAppReview } from '../../../../kit';
import { useSubmitQuestionRatingMutation } from '../../../../queries/question-discovery';
import type { QuestionStructure } from '../../routes';
import type { QuestionDetailRatingModalProps } from './QuestionDetailRatingModal';
import type { QuestionRatingProps } from './QuestionRating';
import { useRatingFlowState } from './state';
import {
  trackTaviloQuestionDetailsClickRating,
  trackTaviloRatingAskToForum,
  trackTaviloRatingForceClose,
  trackTaviloRatingQuestion,
  trackTaviloViewRatingNudgesQuestion,
  type RatingEventSource,
} from './trackers';
import { useShowRatingTooltip } from '../../../../kit';

/** How long the sheet stays on after a good rating before it hides itself, in ms. */
export const autoCloseDelayMs = 3000;

/** The rating fields of the question that the page holds. */
export interface RatedQuestion {
  averageRating?: number | null;
  totalRating?: number | null;
  userRating?: number | null;
}

export interface QuestionRatingFlowInput {
  /** The page's question serial. */
  serial: string;
  searchUUID?: string;
  structure?: Partial<QuestionStructure>;
  entryPoint?: string;
  /** The held detail's question; absent until the detail has arrived. */
  question?: RatedQuestion;
  /** Refetches the detail and the comments after a rating was accepted. */
  onRated: () => void;
}

/**
 * The question rating flow of the detail page: the star row's and the sheet's props, the
 * nudge tooltip, the rating mutation with its events and the review prompt, the sheet's own
 * closing and the forced prompt that the page's back handler opens.
 */
export function useQuestionRatingFlow({
  serial,
  searchUUID,
  structure,
  entryPoint,
  question,
  onRated,
}: QuestionRatingFlowInput) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { onRatingQuestionForum } = useAppReview();
  const [state, dispatch] = useRatingFlowState();
  const { value } = state.mainState;
  const source: RatingEventSource = { questionSerial: serial, searchUUID, structure, entryPoint };

  const hide = useCallback(() => dispatch({ _tag: 'HIDE_RATING_MODAL' }), [dispatch]);

  // Set by a send and cleared by its answer, so that a second press arriving before the
  // sending status has been drawn is ignored too.
  const sending = useRef(false);
  const mutation = useSubmitQuestionRatingMutation({
    onSuccess: ({ questionRating }) => {
      sending.current = false;
      // Not cancelled when the sheet closes earlier or the page is left: hiding twice is harmless.
      if (questionRating.userRating >= 3) setTimeout(hide, autoCloseDelayMs);
      onRated();
    },
    onError: error => {
      sending.current = false;
      if (error._tag === 'INAPPROPRIATE_WORDS') {
        dispatch({
          _tag: 'SET_ERROR_MESSAGE_COMMENT',
          payload: {
            errorMessageComment: t(
              'singular.tavilo-rn_text_warning_comment_word',
              'Komentarmu mengandung kata-kata tidak pantas',
            ),
          },
        });
      }
    },
  });
  const isLoading = mutation.status._tag === 'Loading';

  const { showRatingTooltip, closeTooltipRating } = useShowRatingTooltip(
    question?.userRating === 0,
  );
  const trackNudgeView = useEffectEvent(() => trackTaviloViewRatingNudgesQuestion(source));
  useEffect(() => {
    if (showRatingTooltip) trackNudgeView();
  }, [showRatingTooltip]);

  const userRating = question?.userRating ?? 0;
  const rating: QuestionRatingProps = {
    overallRating: question?.averageRating ?? 0,
    countRatingGived: question?.totalRating ?? 0,
    disabled: userRating !== 0,
    showRatingTooltip,
    onCloseTooltipRating: closeTooltipRating,
    onPressRating: star => {
      if (userRating !== 0) return;
      if (showRatingTooltip) closeTooltipRating();
      trackTaviloQuestionDetailsClickRating(source);
      dispatch({ _tag: 'SET_USER_CURRENT_RATE', payload: { currentUserRate: star } });
      dispatch({ _tag: 'SHOW_RATING_MODAL', payload: { type: 'FROM_RATING_BUTTON' } });
    },
  };

  const forced = value.type === 'FROM_BACK_BUTTON';
  const sheet: QuestionDetailRatingModalProps = {
    isVisible: state.mainState._tag === 'Visible',
    isLoading,
    isSuccess: mutation.status._tag === 'Success',
    rateValue: value.currentUserRate,
    errorMessage: value.errorMessageComment,
    onChangeRate: star =>
      dispatch({ _tag: 'SET_USER_CURRENT_RATE', payload: { currentUserRate: star } }),
    onConfirm: (star, comment) => {
      if (isLoading || sending.current || star === 0) return;
      sending.current = true;
      dispatch({ _tag: 'SET_ERROR_MESSAGE_COMMENT', payload: {} });
      mutation.mutate({
        questionSerial: serial,
        rating: star,
        comment: comment.trim(),
        source: 'tavilo',
      });
      trackTaviloRatingQuestion(source, star, forced);
      if (star === 5) onRatingQuestionForum('QUESTION_DETAIL');
    },
    onAskToForum: () => {
      trackTaviloRatingAskToForum(source);
      hide();
      // After the sheet's hiding has been applied.
      setTimeout(() =>
        navigation.dispatch(
          StackActions.push('MibranoAskQuestionPage', {
            entryPoint: 'QUESTION_DETAIL',
            searchUUID,
          }),
        ),
      );
    },
    onClose: () => {
      if (forced) trackTaviloRatingForceClose(source);
      hide();
      if (value.skipQuestionRating && navigation.canGoBack()) navigation.goBack();
    },
  };

  /** The back handler's forced prompt: opens the sheet and marks the visit as asked. */
  const openFromBackButton = useCallback(() => {
    dispatch({ _tag: 'SHOW_RATING_MODAL', payload: { type: 'FROM_BACK_BUTTON' } });
    dispatch({ _tag: 'SET_SKIP_QUESTION_RATING' });
  }, [dispatch]);

  return {
    rating,
    sheet,
    /** True once the sheet has been forced on this visit. */
    skipQuestionRating: value.skipQuestionRating,
    openFromBackButton,
  };
}
