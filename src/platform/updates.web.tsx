import type React from 'react';

/** The browser preview is always the code it was built from. */
export function withOverTheAirUpdates<P extends object>(
  Component: React.ComponentType<P>,
  _signingKey: string,
): React.ComponentType<P> {
  return Component;
}
