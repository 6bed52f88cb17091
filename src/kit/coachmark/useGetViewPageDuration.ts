import { useEffect, useState } from 'react';

/**
 * Whole seconds a view has been on screen while `isActive`. A paused count keeps its value and
 * goes on from it when the view is active again.
 */
export function useGetViewPageDuration(isActive = true): number {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    if (!isActive) {
      return undefined;
    }
    const timer = setInterval(() => setSeconds(count => count + 1), 1000);
    return () => clearInterval(timer);
  }, [isActive]);
  return seconds;
}
