/*
 * Plays short scripts of steps against a clock the test moves by hand, then compares the answers
 * of successive `accept` calls, so the lifetime is checked to the millisecond without waiting.
 */
import { createPendingLogin, pendingLoginLifetimeMs } from './pendingLogin';

type Step = 'start' | 'cancel' | ['wait', number];

describe('the pending login', () => {
  it.each<[string, Step[], boolean[]]>([
    ['accepts the redirect of a login page it opened', ['start'], [true]],
    ['refuses a redirect when no login page was opened', [], [false]],
    ['refuses a redirect after the login page was closed', ['start', 'cancel'], [false]],
    ['accepts it at the end of the lifetime', ['start', ['wait', pendingLoginLifetimeMs]], [true]],
    ['refuses it after the lifetime', ['start', ['wait', pendingLoginLifetimeMs + 1]], [false]],
    ['accepts one redirect per login page, refusing a second use', ['start'], [true, false]],
  ])('%s', (_name, steps, expected) => {
    // `createPendingLogin` reads this variable through the closure, so a wait just adds to it:
    // 600,000 ms after the start is still accepted, 600,001 is not.
    let now = 1_000_000;
    const pending = createPendingLogin(() => now);
    steps.forEach(step => {
      if (step === 'start') pending.start();
      else if (step === 'cancel') pending.cancel();
      else now += step[1];
    });
    // Calls `accept` once per expected answer, in order; in the last row the first call uses up
    // the login, so the second gives false.
    expect(expected.map(() => pending.accept())).toEqual(expected);
  });
});
