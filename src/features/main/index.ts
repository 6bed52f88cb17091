/** The main feature: the main page with its tabs, the account screens and the link router. */
export { mainRoutes } from './routes';
export type { EditProfilePageParams, MainParamList } from './routes';
export { mainTabs, selectMainTab } from './tabs';
export type { MainTabName, MainTabParamList } from './tabs';
export { useLink } from './links/useLink';
export { parseURL } from './links/parseURL';
export type { ParsedLink } from './links/parseURL';
export { getThreadSerialFromPathname } from './links/linkRoutes';
export { TaviloHeader } from './TaviloHeader';
export type { TaviloHeaderProps } from './TaviloHeader';
export { LoadingModal } from './LoadingModal';
export type { LoadingModalProps } from './LoadingModal';
