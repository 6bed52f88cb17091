import { getInteger, getItem, setInteger, setItem } from '../host/store';
import { inAppReview } from '../platform/inAppReview';
import { eventTracker } from '../services/tracker/tracker';
import { getUserSession } from '../session/sessionStore';

/** Where a positive rating was given. */
export type AppReviewEntryPoint = 'SEARCH_RESULT' | 'QUESTION_DETAIL' | 'FORUM_DETAIL';

/** Keys of the review prompt in the host's store; the clean-up after logout keeps them. */
export const AppReviewKeys = {
  /** Counted ratings, an integer. */
  ratingCount: 'rating_question_forum_count',
  /** When the prompt was last asked, as a date text; empty when never. */
  lastShown: 'last_app_review_shown',
  /** A date text that the host writes; this module only reads it. */
  lastRatingQuestion: 'last_rating_question_date',
} as const;

/** The counted rating at which the prompt is asked. */
const promptAtCount = 5;
/** Days that must have passed since the prompt was last asked. */
const daysBetweenPrompts = 30;
const dayMs = 24 * 60 * 60 * 1000;

/** A stored date text (the platform's own text of a date), or nothing when it is not a date. */
function parseDate(text: string): Date | undefined {
  if (text === '') {
    return undefined;
  }
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Whole days from `since` to `now`, a started day counting as one. */
const elapsedDays = (since: Date, now: Date) =>
  Math.ceil((now.getTime() - since.getTime()) / dayMs);

export function trackTaviloPopUpViewRatingApp(entryPoint: AppReviewEntryPoint): void {
  void eventTracker.track({
    eventType: 'taviloPopupViewRatingApp',
    context: { tavilo_session: getUserSession() ?? '', entry_point: entryPoint },
  });
}

/**
 * The system's review prompt after positive ratings. Call `onRatingQuestionForum` after each
 * one: every counted rating raises the count (or starts it again at 1 once the host's
 * `last_rating_question_date` lies a day or more back), and the prompt is asked at the fifth
 * when it was never asked or was asked more than 30 days ago. The stored dates and the current
 * time are read when the calling screen renders.
 */
export function useAppReview(): {
  onRatingQuestionForum: (entryPoint: AppReviewEntryPoint) => void;
} {
  const lastShownText = getItem(AppReviewKeys.lastShown);
  const lastRatingQuestion = parseDate(getItem(AppReviewKeys.lastRatingQuestion));
  const now = new Date();

  const onRatingQuestionForum = (entryPoint: AppReviewEntryPoint) => {
    const count = getInteger(AppReviewKeys.ratingCount);
    const restart = lastRatingQuestion !== undefined && elapsedDays(lastRatingQuestion, now) > 0;
    setInteger(AppReviewKeys.ratingCount, restart ? 1 : count + 1);

    const lastShown = parseDate(lastShownText);
    const due =
      getInteger(AppReviewKeys.ratingCount) === promptAtCount &&
      (lastShownText === '' ||
        (lastShown !== undefined && elapsedDays(lastShown, now) > daysBetweenPrompts));
    if (!due) {
      return;
    }
    setItem(AppReviewKeys.lastShown, now.toString());
    trackTaviloPopUpViewRatingApp(entryPoint);
    inAppReview.request().catch((error: unknown) => {
      console.log(`InAppReview caught error: ${String(error)}`);
    });
  };

  return { onRatingQuestionForum };
}
