import { useCallback, useEffect, useRef, useState } from 'react';
import type { FeedbackVariant } from './FeedbackCard';

/** How long the chosen thumbs-down shows before the card invites the student to the forum. */
export const askForumDelayMs = 1000;

/**
 * The one look shared by every relevance card of a result list. A rating is taken once: a
 * thumbs-up thanks the student, a thumbs-down shows the chosen thumb and, a second later, the
 * invitation to ask the forum. `rate` reports whether the rating was taken.
 */
export function useFeedbackVariant() {
  const [variant, setVariant] = useState<FeedbackVariant>('DEFAULT');
  const rated = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const rate = useCallback((positive: boolean): boolean => {
    if (rated.current) {
      return false;
    }
    rated.current = true;
    if (positive) {
      setVariant('POSITIVE');
    } else {
      setVariant('NEGATIVE');
      timer.current = setTimeout(() => setVariant('ASK-FORUM'), askForumDelayMs);
    }
    return true;
  }, []);

  return { variant, rate };
}
