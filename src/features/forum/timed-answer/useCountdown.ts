import { useEffect, useEffectEvent } from 'react';
import { countdownAt, TICK_MS } from './rules';
import type { CountdownTimer } from './state';

/**
 * Ticks once a second towards `endBookingAt` (the first tick a second after it is known) until
 * the time is over; restarts when the end changes.
 */
export function useCountdown(
  endBookingAt: string | undefined,
  isTimeout: boolean,
  onTick: (countdown: CountdownTimer) => void,
) {
  const tick = useEffectEvent(onTick);
  useEffect(() => {
    if (endBookingAt === undefined || isTimeout) return undefined;
    const timer = setInterval(() => tick(countdownAt(endBookingAt, Date.now())), TICK_MS);
    return () => clearInterval(timer);
  }, [endBookingAt, isTimeout]);
}
