import { useCallback, useEffect, useState } from 'react';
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
 * for the rest of the calendar day on which the student closed it. The first visit stores the
 * date it started counting (a stored text that is not a date counts as none).
 */
export function useShowRatingTooltip(enabled = true) {
  const [closed, setClosed] = useState(false);
  const date = parseDate(getItem(ratingTooltipDateKey));
  const firstVisit = date === undefined;
  const showRatingTooltip = enabled && !closed && (firstVisit || date < startOfNextDay(new Date()));

  useEffect(() => {
    if (enabled && firstVisit) {
      setItem(ratingTooltipDateKey, new Date().toISOString());
    }
  }, [enabled, firstVisit]);

  const closeTooltipRating = useCallback(() => {
    setItem(ratingTooltipDateKey, new Date(Date.now() + dayMs).toISOString());
    setClosed(true);
  }, []);

  return { showRatingTooltip, closeTooltipRating };
}
