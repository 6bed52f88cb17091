import { settings } from '../../config/settings';
import type { FeatureRoutes } from '../../kit';
import { MibranoWebViewPage } from './webview/MibranoWebView';
import { TaviloWebView } from './webview/TaviloWebView';

/** A product web page shown inside the module, logged in with a one-time token when asked. */
export interface WebViewRouteParams {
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
  environment?: string;
}

export type AccountParamList = {
  TaviloWebView: WebViewRouteParams | undefined;
  MibranoWebView: WebViewRouteParams | undefined;
};

export const accountRoutes: FeatureRoutes<AccountParamList> = {
  TaviloWebView: {
    screen: TaviloWebView,
    initialParams: { isUsingOneTimeToken: false },
  },
  MibranoWebView: {
    screen: MibranoWebViewPage,
    initialParams: { environment: settings.ENV },
  },
};
