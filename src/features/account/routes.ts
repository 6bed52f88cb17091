/*
 * Maps two route names to web-view screens and types the parameters those screens read from
 * `route.params`. Each entry loads its screen's module inside a function, so importing the map
 * alone does not run the screens' code.
 */
import { settings } from '../../config/settings';
import type { FeatureRoutes } from '../../kit';

/** A product web page shown inside the module, logged in with a one-time token when asked. */
export interface WebViewRouteParams {
  /**
   * When set, this address is shown as it stands, and `path`, `queryParams` and `section` have no
   * effect.
   */
  url?: string;
  path?: string;
  queryParams?: Record<string, string>;
  section?: string;
  title?: string;
  noHeader?: boolean;
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  isUsingOneTimeToken?: boolean;
  needAuth?: { placement: string };
  isAutoReloadable?: boolean;
  injectedJavaScript?: string;
  productType?: string;
  /**
   * Read by the forum's page; the application's page takes `settings.ENV` instead.
   */
  environment?: string;
}

export type AccountParamList = {
  TaviloWebView: WebViewRouteParams | undefined;
  MibranoWebView: WebViewRouteParams | undefined;
};

export const accountRoutes: FeatureRoutes<AccountParamList> = {
  TaviloWebView: {
    getComponent: () => require('./webview/TaviloWebView').TaviloWebView,
    initialParams: { isUsingOneTimeToken: false },
  },
  MibranoWebView: {
    getComponent: () => require('./webview/MibranoWebView').MibranoWebViewPage,
    initialParams: { environment: settings.ENV },
  },
};
