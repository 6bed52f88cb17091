import { useCallback, useEffect, useState } from 'react';
import dayjs from 'dayjs';
import { getItem, setItem } from '../host/store';

/** When the rating nudge last started counting, or until when it stays closed (a date text). */
export const ratingTooltipDateKey = 'stored_date_shown_tooltip_rating_nudges';

/**
 * The stored form: local time to the second with the offset, "2026-12-28T14:05:09+07:00".
 * Earlier versions stored UTC with "Z"; both read back as the same instant.
 */
const storedDate = (date: dayjs.Dayjs) => date.format('YYYY-MM-DDTHH:mm:ssZ');

/** A write the host refuses leaves the nudge as it was. */
function store(text: string) {
  try {
    setItem(ratingTooltipDateKey, text);
  } catch {
    // nothing to do: the next visit counts again
  }
}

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
 * The rating nudge over the stars of a question or of a thread's first answer. It shows on every
 * visit where it is enabled, except for the rest of the calendar day on which the student closed
 * it. The first visit stores the date it started counting (a stored text that is not a date
 * counts as none).
 *
 * `closeTooltipRating` hides it and keeps it away for the rest of the visit, even when the host
 * refuses to store the date. `setShowRatingTooltip` lets the owner show it by hand; hiding it by
 * hand holds only while it is not due (or was closed).
 */
export function useShowRatingTooltip(enabled = true) {
  const [closed, setClosed] = useState(false);
  const [shownByHand, setShowRatingTooltip] = useState(false);
  const date = parseDate(getItem(ratingTooltipDateKey));
  const firstVisit = date === undefined;
  const due = enabled && !closed && (firstVisit || date < startOfNextDay(new Date()));
  const showRatingTooltip = shownByHand || due;

  useEffect(() => {
    if (enabled && firstVisit) {
      store(storedDate(dayjs()));
    }
  }, [enabled, firstVisit]);

  const closeTooltipRating = useCallback(() => {
    // The same clock time on the next calendar day.
    store(storedDate(dayjs().add(1, 'day')));
    setClosed(true);
    setShowRatingTooltip(false);
  }, []);

  return { showRatingTooltip, setShowRatingTooltip, closeTooltipRating };
}
