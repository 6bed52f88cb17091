/**
 * The browser preview has neither toasts nor an application store: both become lines in the
 * host panel (through the `previewHostLog` function the simulated host places in the global
 * scope).
 */
export const systemWebViewStorePage = 'market://details?id=com.google.android.webview';

function hostLog(line: string): void {
  const log = (globalThis as { previewHostLog?: unknown }).previewHostLog;
  if (typeof log === 'function') {
    log(line);
  }
}

export const systemWebView = {
  showToast(text: string): void {
    hostLog(`toast: ${text}`);
  },
  openStorePage(): Promise<void> {
    hostLog(`opened ${systemWebViewStorePage}`);
    return Promise.resolve();
  },
};
