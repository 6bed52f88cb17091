import type React from 'react';

/** Handles notifications in the foreground; until they are built it only passes its children on. */
export function NotificationProvider({ children }: { children: React.ReactNode }) {
  return children;
}
