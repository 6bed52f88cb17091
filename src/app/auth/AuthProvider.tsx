import type React from 'react';

/** Provides the authentication state; until login is built it only passes its children on. */
export function AuthProvider({ children }: { children: React.ReactNode }) {
  return children;
}
