/**
 * The browser preview has no system review prompt: the request becomes a line in the host
 * panel (through the `previewHostLog` function the simulated host places in the global scope)
 * and on the console.
 */
const line = 'in-app review prompt requested (the system decides whether it shows)';

export const inAppReview = {
  request: (): Promise<unknown> => {
    const hostLog = (globalThis as { previewHostLog?: unknown }).previewHostLog;
    if (typeof hostLog === 'function') {
      hostLog(line);
    }
    console.info(`[in-app review] ${line}`);
    return Promise.resolve(true);
  },
};
