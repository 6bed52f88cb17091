import type React from 'react';

/** Arms the link router; until the router is built it only passes its children on. */
export function DeepLinkProvider({ children }: { children: React.ReactNode }) {
  return children;
}
