/*
 * Passes attributes and errors to Crashlytics, fetching the instance on each call; only the
 * attribute call returns a promise.
 */
import { getCrashlytics, recordError, setAttribute } from '@react-native-firebase/crashlytics';

/** Crash reporting (Firebase Crashlytics). */
export function setCrashAttribute(name: string, value: string): Promise<unknown> {
  return setAttribute(getCrashlytics(), name, value);
}

export function recordCrashError(error: Error): void {
  recordError(getCrashlytics(), error);
}
