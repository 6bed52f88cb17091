import { useCallback, useState } from 'react';

/**
 * Which card of a list has its reward tooltip open: none at first, at most one at a time.
 * Opening a card's tooltip closes any other.
 */
export function useShowGamificationCardTooltip() {
  const [showTooltip, setShowTooltip] = useState<number | undefined>(undefined);
  const openTooltip = useCallback((index: number) => setShowTooltip(index), []);
  const closeTooltip = useCallback(() => setShowTooltip(undefined), []);
  return { showTooltip, openTooltip, closeTooltip };
}
