import { Platform } from 'react-native';
import { previewLinkEvent } from './links.web';

export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' };

export interface AuthSessionStyle {
  toolbarColor: string;
}

/**
 * The preview's in-app browser: the page opens in an overlay over the phone frame. The local
 * login page, opened with "preview=1" and this page's origin, hands its redirect to this window
 * instead of navigating to it. The session then ends with the redirect, as on a phone; as on
 * Android, the redirect also reaches the module's link handling as an incoming link by itself,
 * while on iOS the module opens it.
 */
let closeOverlay: (() => void) | undefined;

export const inAppBrowser = {
  isAvailable: (): Promise<boolean> => Promise.resolve(true),
  openAuth(url: string, redirectUrl: string, style: AuthSessionStyle): Promise<AuthSessionResult> {
    return new Promise(resolve => {
      const frame = document.getElementById('phone') ?? document.body;
      const overlay = document.createElement('div');
      overlay.setAttribute('data-testid', 'in-app-browser');
      overlay.style.cssText =
        'position:absolute;inset:0;z-index:1000;display:flex;flex-direction:column;background:#fff';
      const bar = document.createElement('div');
      bar.style.cssText = `height:48px;display:flex;align-items:center;padding:0 12px;background:${style.toolbarColor};color:#fff;font:600 15px system-ui`;
      const close = document.createElement('button');
      close.textContent = '✕';
      close.setAttribute('aria-label', 'Close');
      close.style.cssText =
        'border:0;background:none;color:#fff;font-size:18px;cursor:pointer;margin-right:12px';
      bar.append(close, document.createTextNode(new URL(url, window.location.href).host));
      const page = document.createElement('iframe');
      const address = new URL(url, window.location.href);
      address.searchParams.set('preview', '1');
      address.searchParams.set('preview_origin', window.location.origin);
      page.src = address.toString();
      page.style.cssText = 'flex:1;border:0';
      overlay.append(bar, page);
      frame.append(overlay);

      const finish = (result: AuthSessionResult) => {
        window.removeEventListener('message', onMessage);
        overlay.remove();
        closeOverlay = undefined;
        resolve(result);
      };
      const onMessage = (event: MessageEvent) => {
        const redirect = (event.data as { redirect?: unknown } | null)?.redirect;
        if (
          event.origin !== address.origin ||
          typeof redirect !== 'string' ||
          !redirect.startsWith(redirectUrl)
        ) {
          return;
        }
        finish({ type: 'success', url: redirect });
        if (Platform.OS !== 'ios') {
          window.dispatchEvent(new CustomEvent(previewLinkEvent, { detail: redirect }));
        }
      };
      window.addEventListener('message', onMessage);
      close.addEventListener('click', () => finish({ type: 'cancel' }));
      closeOverlay = () => finish({ type: 'dismiss' });
    });
  },
  close: (): void => closeOverlay?.(),
};
