import type { UpdateStudentBookingRequest } from '../../../services/forum-thread/records';
import type { GamificationAnswerRouteParams } from '../routes';
import type { CountdownTimer } from './state';

const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1_000;

export const TICK_MS = 1_000;

/** The countdown for `endBookingAt` at `now`; whole hours are dropped. */
export function countdownAt(endBookingAt: string, now: number): CountdownTimer {
  const diff = Date.parse(endBookingAt) - now;
  if (!(diff >= 0)) return { minutes: 0, seconds: 0, diffTime: 0, isTimeout: true };
  return {
    minutes: Math.floor((diff % HOUR) / MINUTE),
    seconds: Math.floor((diff % MINUTE) / SECOND),
    diffTime: diff,
    isTimeout: false,
  };
}

/** The red pill shows during the last ten minutes, once the countdown has ticked. */
export function showsTimerPill({ minutes, seconds, isTimeout }: CountdownTimer): boolean {
  return minutes < 10 && (minutes > 0 || seconds > 0) && !isTimeout;
}

/** An answer is sent once it is not blank and at least six characters long. */
export function canSendAnswer(answerValue: string, sending: boolean): boolean {
  return answerValue.trim() !== '' && answerValue.length >= 6 && !sending;
}

export interface Roads {
  readonly replacing: boolean;
  readonly continuing: boolean;
}

export function openingRoads(
  params: Pick<
    GamificationAnswerRouteParams,
    'threadSerial' | 'bookingSerial' | 'bookedThreadSerial'
  >,
): Roads {
  const replacing =
    params.bookedThreadSerial !== undefined && params.bookedThreadSerial !== params.threadSerial;
  const continuing = !replacing && (params.bookingSerial ?? '') !== '';
  return { replacing, continuing };
}

/** The release names the page's booking once it holds one, else the earlier booking. */
export function releaseRequest(
  params: Pick<
    GamificationAnswerRouteParams,
    'threadSerial' | 'bookingSerial' | 'bookedThreadSerial'
  >,
  bookingSerial: string,
): UpdateStudentBookingRequest {
  const held = bookingSerial !== '';
  return {
    bookingSerial: held ? bookingSerial : (params.bookingSerial ?? ''),
    threadSerial: held ? params.threadSerial : (params.bookedThreadSerial ?? ''),
    discussionSerial: '',
    isLocked: false,
    isDeleted: false,
  };
}
