/** A flag stored as the JSON text of a boolean reads true only for "true" in any case. */
export function isTrue(value: unknown): boolean {
  return String(value).toLowerCase() === 'true';
}

/** Parses stored JSON text; null for text that is not valid JSON. */
export function parseJson<T = unknown>(text: string): T | null {
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** Runs a store operation whose failure must not reach the caller. */
export function swallow<T>(operation: () => T, onFailure: T): T {
  try {
    return operation();
  } catch {
    return onFailure;
  }
}
