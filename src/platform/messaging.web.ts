/**
 * The browser preview's push messages: the preview panel hands a test push to the module with
 * a "tavilo-push" window event, and it arrives as a foreground message.
 */
export const previewPushEvent = 'tavilo-push';

export const messaging = {
  token: (): Promise<string> => Promise.resolve('preview-push-token'),
  subscribeToTopic: (_topic: string): Promise<void> => Promise.resolve(),
  onMessage(listener: (message: unknown) => void): () => void {
    const handler = (event: Event) => listener((event as CustomEvent<unknown>).detail);
    window.addEventListener(previewPushEvent, handler);
    return () => window.removeEventListener(previewPushEvent, handler);
  },
};
