/**
 * The home feature: the main page's tab screens (home, forum, history) and the views that other
 * screens take from them.
 */
export {
  trackTaviloForumClickBanner,
  trackTaviloForumClickCard,
  trackTaviloForumViewBanner,
} from './forum/trackers';
export { WaVerification, useShownWaVerificationStatus } from './wa-verification';
export type { WaVerificationEntryPoint, WaVerificationProps } from './wa-verification';
export { useShowGamificationCardTooltip } from './forum/useShowGamificationCardTooltip';
export { ScrollUpFloatingButton } from './components/ScrollUpFloatingButton';
export type { ScrollUpFloatingButtonProps } from './components/ScrollUpFloatingButton';
export { ForumPage } from './forum/ForumPage';
export { AscendingSort, DescendingSort } from './forum/icons';
export type { SortIconProps } from './forum/icons';
export { homeTabScreens } from './routes';
export { HomePage } from './home/HomePage';
export { ListEmptyState } from './components/ListEmptyState';
export type { ListEmptyStateProps } from './components/ListEmptyState';
export { HistoryPage } from './history/HistoryPage';
