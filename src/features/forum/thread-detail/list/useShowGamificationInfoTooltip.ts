import { useCallback, useState } from 'react';

/** The reward strip's tooltip: hidden at first, opened by a reward badge, closed by its cross. */
export function useShowGamificationInfoTooltip() {
  const [showTooltip, setShowTooltip] = useState(false);
  const openTooltip = useCallback(() => setShowTooltip(true), []);
  const closeTooltip = useCallback(() => setShowTooltip(false), []);
  return { showTooltip, openTooltip, closeTooltip };
}
