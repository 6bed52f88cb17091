import React, { useEffect, useMemo, useRef } from 'react';
import { appEventEmitter } from '../../../config/events';
import { settings } from '../../../config/settings';
import { VKWebView, type VKWebViewHandle } from '../../../kit';
import { RECEIVE_NOTIFICATION_EVENT } from '../../../services/push/constants';
import {
  AuthenticationContainer,
  type AuthenticationChildProps,
} from '../auth/AuthenticationContainer';
import { useGetTaviloOneTimeToken } from './oneTimeToken';
import { taviloPageGlobals } from './pageGlobals';
import { useWebViewPage, type WebViewScreenProps } from './useWebViewPage';

/** The page of a push message that reloads an auto-reloadable paid-edition page. */
export const TAVIPLUS_DEEPLINK_URI = 'tavilo://taviloplus';

const pageOf = (message: unknown): unknown =>
  (message as { data?: { page?: unknown } } | null | undefined)?.data?.page;

type ContainerProps = WebViewScreenProps &
  Pick<AuthenticationChildProps, 'authenticated' | 'showAuthModal'>;

/**
 * The application's web view: one of the product's pages, logged in with a one-time token when
 * asked, behind a login when `needAuth` says so, with the `TVLO_RN` page global. Opened as
 * auto-reloadable, it reloads its page when a paid-edition push message arrives.
 */
export function TaviloWebViewContainer(props: ContainerProps) {
  const params = props.route.params ?? {};
  const { url, onBack } = useWebViewPage({
    ...props,
    useToken: useGetTaviloOneTimeToken,
    environment: settings.ENV,
  });
  const webView = useRef<VKWebViewHandle>(null);
  const autoReloadable = useRef(params.isAutoReloadable === true);
  const pageGlobals = useMemo(taviloPageGlobals, []);

  useEffect(() => {
    const subscription = appEventEmitter.addListener(RECEIVE_NOTIFICATION_EVENT, message => {
      if (autoReloadable.current && pageOf(message) === TAVIPLUS_DEEPLINK_URI) {
        webView.current?.reload();
      }
    });
    return () => subscription.remove();
  }, []);

  return (
    <VKWebView
      ref={webView}
      testID="tavilo-web-view"
      url={url}
      title={params.title}
      appBarColor="magenta.main"
      noHeader={params.noHeader}
      onBack={onBack}
      onMessage={params.onMessage}
      injectedJavaScript={params.injectedJavaScript}
      injectedJavaScriptBeforeContentLoaded={pageGlobals}
    />
  );
}

/** Route component of "TaviloWebView" and of the paid-edition tab. */
export function TaviloWebView(props: WebViewScreenProps) {
  return (
    <AuthenticationContainer child={gate => <TaviloWebViewContainer {...props} {...gate} />} />
  );
}
