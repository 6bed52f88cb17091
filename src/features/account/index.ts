/** The account feature: what the shell and the other features may use of it. */
export { accountRoutes } from './routes';
export type { AccountParamList, WebViewRouteParams } from './routes';

export { AuthContext, defaultAuthContext, useAuthProviderState } from './auth/AuthContext';
export type { AuthContextValue } from './auth/AuthContext';
export { initialState, reducer } from './auth/state';
export type { AuthAction, AuthMainState, AuthProviderState, AuthStateValue } from './auth/state';
export { AuthenticationContainer, withAuthentication } from './auth/AuthenticationContainer';
export type {
  AuthenticationChildProps,
  AuthenticationContainerProps,
} from './auth/AuthenticationContainer';
export { AuthenticationModal } from './auth/AuthenticationModal';
export type { AuthenticationModalProps } from './auth/AuthenticationModal';
export { UnauthenticatedView } from './auth/UnauthenticatedView';
export type { UnauthenticatedViewProps } from './auth/UnauthenticatedView';
export { LoadingContent } from './auth/LoadingContent';
export type { LoadingContentProps } from './auth/LoadingContent';
export { useCheckSession } from './auth/useCheckSession';
export { createPendingLogin, pendingLoginLifetimeMs } from './auth/pendingLogin';
export type { PendingLogin } from './auth/pendingLogin';
export { trackTaviloLoginClickEntryPoint, trackTaviloLoginViewEntryPoint } from './auth/trackers';

export { TaviloWebView, TAVIPLUS_DEEPLINK_URI } from './webview/TaviloWebView';
export { MibranoWebViewPage as MibranoWebView } from './webview/MibranoWebView';
export { checkWebviewAvailability, useCheckWebviewAvailability } from './webview/webviewCheck';
export { getTaviloUrlByEnvironment } from './webview/webAddress';
export type { WebAddressRequest } from './webview/webAddress';
