/** The account feature: what the shell and the other features may use of it. */
export { accountRoutes } from './routes';
export type { AccountParamList, WebViewRouteParams } from './routes';
