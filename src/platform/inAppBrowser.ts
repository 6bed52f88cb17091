import { InAppBrowser } from 'react-native-inappbrowser-reborn';

/** The result of an authentication session: the redirect address, or how it ended without one. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' };

export interface AuthSessionStyle {
  /** Toolbar colour of the browser. */
  toolbarColor: string;
}

/** The in-app browser with an authentication session that ends on a redirect address. */
export const inAppBrowser = {
  isAvailable: (): Promise<boolean> => InAppBrowser.isAvailable(),
  openAuth(url: string, redirectUrl: string, style: AuthSessionStyle): Promise<AuthSessionResult> {
    return InAppBrowser.openAuth(url, redirectUrl, {
      showTitle: true,
      toolbarColor: style.toolbarColor,
      preferredBarTintColor: style.toolbarColor,
      enableUrlBarHiding: false,
      showInRecents: true,
      forceCloseOnRedirection: false,
      ephemeralWebSession: false,
    }) as Promise<AuthSessionResult>;
  },
  close: (): void => InAppBrowser.closeAuth(),
};
