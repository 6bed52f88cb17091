/**
 * The browser preview's links: the preview panel (and its in-app browser stand-in) hands a link
 * to the module with a "tavilo-link" window event. Opening a link of the app's own scheme comes
 * back the same way, as a phone hands it back to the app.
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
    if (/^tavilo:\/\//i.test(url)) {
      window.dispatchEvent(new CustomEvent(previewLinkEvent, { detail: url }));
    } else {
      window.open(url, '_blank', 'noopener');
    }
    return Promise.resolve();
  },
  /** A browser opens web addresses in a tab and hands the app's own links back. */
  canOpen: (url: string): Promise<boolean> => Promise.resolve(/^(https?|tavilo):\/\//i.test(url)),
};
