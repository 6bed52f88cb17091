import { useEffect, useEffectEvent } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { popToNative } from '../../../host/bridge';
import { getWebviewAccessStatus, setWebviewAccessStatus } from '../../../session/sessionStore';
import type { WebViewRouteParams } from '../routes';
import type { TaviloOneTimeToken } from './oneTimeToken';
import { decideToken } from './tokenDecision';
import { getTaviloUrlByEnvironment } from './webAddress';

/** The route props a web-view screen uses. */
export interface WebViewScreenProps {
  route: { params?: WebViewRouteParams };
  navigation: { canGoBack(): boolean; goBack(): void };
}

interface WebViewPageOptions extends WebViewScreenProps {
  authenticated: boolean;
  /** Only the application's copy asks for a login. */
  showAuthModal?: (placement: string) => void;
  useToken: (enabled: boolean) => TaviloOneTimeToken;
  environment?: string;
}

/**
 * The address a web-view screen shows and its back control. After the first render, and
 * whenever the focus or the login state changes, the screen asks a guest to log in (when the
 * page needs a login), else requests a one-time token (when the page takes one and the web
 * pages are not logged in yet), else marks the web pages as logged in. That mark, like the
 * back control's, is only made once this screen has shown its page with a token the service
 * gave: a page shown after failed token requests, or one that takes no token, leaves the next
 * page free to ask for one.
 */
export function useWebViewPage({
  route,
  navigation,
  authenticated,
  showAuthModal,
  useToken,
  environment,
}: WebViewPageOptions) {
  const params = route.params ?? {};
  const focused = useIsFocused();
  const { oneTimeToken, delivered, requestOneTimeToken } = useToken(false);
  const url =
    params.url ??
    getTaviloUrlByEnvironment({
      path: params.path,
      oneTimeToken,
      queryParams: params.queryParams,
      section: params.section,
      environment,
    });
  const shownWithToken = params.url === undefined && delivered && !!oneTimeToken;

  const markAccess = () => {
    if (shownWithToken) {
      setWebviewAccessStatus();
    }
  };

  const decide = useEffectEvent(() => {
    const decision = decideToken({
      focused,
      needAuth: showAuthModal ? params.needAuth : undefined,
      authenticated,
      isUsingOneTimeToken: params.isUsingOneTimeToken,
      accessGranted: getWebviewAccessStatus(),
    });
    switch (decision.type) {
      case 'askLogin':
        showAuthModal?.(decision.placement);
        return;
      case 'requestToken':
        requestOneTimeToken();
        return;
      case 'markAccess':
        markAccess();
    }
  });
  useEffect(() => decide(), [focused, authenticated]);

  const onBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      popToNative();
    }
    markAccess();
  };

  return { url, onBack };
}
