import type { Session } from './harness';

/** One browser scenario: it gets a fresh preview page against its own simulator. */
export interface Scenario {
  name: string;
  /** Preview panel choices applied before the page loads (country, platform). */
  preferences?: Record<string, string>;
  /** The preview address to open, "/" unless given. */
  path?: string;
  /**
   * The host's store before the page loads, over a student who has already seen the home's
   * internet-safety notice and finished its tour (`seenHomeStore`).
   */
  store?: Record<string, string>;
  /**
   * Whether the local services remind of the paid edition's coins after login. Off unless
   * asked: the reminder's sheet would stand over what the other scenarios look at.
   */
  coinReminder?: boolean;
  run(session: Session): Promise<void>;
}

export function expectThat(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** Waits until `probe` gives a value, polling every 50 ms for up to `timeoutMs`. */
type Maybe<T> = T | undefined | null | false;

export async function eventually<T>(
  probe: () => Maybe<T> | Promise<Maybe<T>>,
  message: string,
  timeoutMs = 5000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > end) throw new Error(`Timed out: ${message}`);
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/** What every scenario's student has in the store unless the scenario says otherwise. */
export const seenHomeStore: Record<string, string> = {
  show_internet_sehat: 'false',
  homeTutorialStatusKey: 'true',
  profileTutorialStatusKey: 'true',
};
