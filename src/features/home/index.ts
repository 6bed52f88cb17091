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
export { HomePage } from './home/HomePage';
