/**
 * The browser preview's links: the preview panel (and its in-app browser stand-in) hands a link
 * to the module with a "tavilo-link" window event.
 */
export const previewLinkEvent = 'tavilo-link';

export const links = {
  initialLink: (): Promise<string | null> => Promise.resolve(null),
  subscribe(listener: (url: string) => void): () => void {
    const handler = (event: Event) => listener(String((event as CustomEvent<string>).detail));
    window.addEventListener(previewLinkEvent, handler);
    return () => window.removeEventListener(previewLinkEvent, handler);
  },
  openExternal: (url: string): Promise<void> => {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  },
};
