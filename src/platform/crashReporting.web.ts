/** The browser preview reports crash attributes and errors to the console. */
export function setCrashAttribute(name: string, value: string): Promise<unknown> {
  console.info('[crashlytics] attribute', name, value);
  return Promise.resolve(null);
}

export function recordCrashError(error: Error): void {
  console.error('[crashlytics] error', error);
}
