/** How long a login page opened by the module waits for its redirect. */
export const pendingLoginLifetimeMs = 10 * 60 * 1000;

/**
 * The login the module itself started by opening the login page. A login redirect is accepted
 * only while such a login is pending, and only once: a "tavilo://tavilo-login" link that some
 * other app or page opens cannot sign the student into another account.
 */
export interface PendingLogin {
  /** The login page was opened: a redirect may come within the lifetime. */
  start(): void;
  /** The login page was closed without a redirect. */
  cancel(): void;
  /** Whether a redirect arriving now is accepted; accepting it ends the pending login. */
  accept(): boolean;
}

export function createPendingLogin(now: () => number = Date.now): PendingLogin {
  let startedAt: number | undefined;
  return {
    start() {
      startedAt = now();
    },
    cancel() {
      startedAt = undefined;
    },
    accept() {
      const accepted = startedAt !== undefined && now() - startedAt <= pendingLoginLifetimeMs;
      startedAt = undefined;
      return accepted;
    },
  };
}
