/**
 * The forum feature's public face: the forum routes, and what screens of every feature take
 * from here: the authentication context and gate, the forum's web view, the session check and
 * loading card, the session store and device utilities, the review prompt, the rating nudge and
 * the return-to-foreground hook.
 */
export { forumRoutes } from './routes';
export type {
  AskQuestionRouteParams,
  ForumParamList,
  GamificationAnswerResult,
  GamificationAnswerRouteParams,
  MibranoHomePageParams,
  ThreadDetailRouteParams,
  TrackingMyQuestionPageParams,
} from './routes';

export {
  AuthContext,
  AuthenticationContainer,
  AuthenticationModal,
  LoadingContent,
  MibranoWebView,
  UnauthenticatedView,
  trackTaviloLoginClickEntryPoint,
  trackTaviloLoginViewEntryPoint,
  useCheckSession,
} from '../account';
export type { AuthContextValue, AuthenticationChildProps } from '../account';

export {
  clearCookiesID,
  clearMemberID,
  clearUserSession,
  clearUserUniqueCode,
  clearWebviewAccessStatus,
  generateSessionID,
  getClientUA,
  getCookiesID,
  getMemberID,
  getSessionID,
  getUserSession,
  getUserUniqueCode,
  getWebviewAccessStatus,
  saveUserSession,
  setCookiesID,
  setMemberID,
  setWebviewAccessStatus,
} from '../../session/sessionStore';
export { isAndroid, isIos, isIosWithNotch, isLongDevice } from '../../session/deviceUtils';
export { useAppReview, useAppStateEffect, useShowRatingTooltip } from '../../kit';
