/**
 * The browser preview asks for no permission: the request becomes a line in the host panel
 * (through the `previewHostLog` function the simulated host places in the global scope).
 */
export const permissions = {
  requestCameraAndStorage(): Promise<void> {
    const log = (globalThis as { previewHostLog?: unknown }).previewHostLog;
    if (typeof log === 'function') {
      log('asked for the camera and storage permissions');
    }
    return Promise.resolve();
  },
};
