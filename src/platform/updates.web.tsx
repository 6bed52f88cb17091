import type React from 'react';

/** The browser preview is always the code it was built from. */
export const updatesEnabled = false;

export function withOverTheAirUpdates<P extends object>(
  Component: React.ComponentType<P>,
): React.ComponentType<P> {
  return Component;
}
