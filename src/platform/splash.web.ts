/**
 * Resolves at once without touching the page, so callers can await it.
 */
export function hideSplash(): Promise<void> {
  return Promise.resolve();
}
