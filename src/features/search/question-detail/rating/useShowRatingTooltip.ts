import { useCallback, useEffect, useReducer, useState } from 'react';
import { getItem, setItem } from '../../../../host/store';

/** When the rating nudge last started counting, or until when it stays closed (a date text). */
export const ratingTooltipDateKey = 'stored_date_shown_tooltip_rating_nudges';

const dayMs = 24 * 60 * 60 * 1000;

function parseDate(text: string): Date | undefined {
  if (text === '') return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function startOfNextDay(now: Date): Date {
  const next = new Date(now);
  next.setHours(24, 0, 0, 0);
  return next;
}

/**
 * The rating nudge over a question's stars. It shows on every visit where it is enabled, except
 * for the rest of the calendar day on which the student closed it. The first visit only stores
 * the date (a stored text that is not a date counts as none); the render after that shows it.
 * Only `closeTooltipRating` hides it again.
 */
export function useShowRatingTooltip(enabled = true) {
  const [showRatingTooltip, setShowRatingTooltip] = useState(false);
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const stored = getItem(ratingTooltipDateKey);

  useEffect(() => {
    if (!enabled) return;
    const now = new Date();
    const date = parseDate(stored);
    if (date === undefined) {
      setItem(ratingTooltipDateKey, now.toISOString());
      rerender();
    } else if (date < startOfNextDay(now)) {
      setShowRatingTooltip(true);
    }
  }, [stored, showRatingTooltip, enabled]);

  const closeTooltipRating = useCallback(() => {
    setItem(ratingTooltipDateKey, new Date(Date.now() + dayMs).toISOString());
    setShowRatingTooltip(false);
  }, []);

  return { showRatingTooltip, setShowRatingTooltip, closeTooltipRating };
}
