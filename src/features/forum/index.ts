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

// The forum pages' shared header, list footer, sharing overlay, result feedback and keyboard
// helpers; the shell hands on `Header`, `useKeyboardBottomPadding` and `transitionAnimation`.
export { Header } from './components/Header';
export type { HeaderProps } from './components/Header';
export { FooterListComponent } from './components/FooterListComponent';
export { ShareProgressIndicator } from './components/ShareProgressIndicator';
export type { ShareProgressIndicatorProps } from './components/ShareProgressIndicator';
export { ResultInfoModal } from './components/ResultInfoModal';
export type { ResultInfoModalProps, ResultInfoVariant } from './components/ResultInfoModal';
export { WarningCircleIcon } from './components/WarningCircleIcon';
export { useKeyboardBottomPadding } from './components/useKeyboardBottomPadding';
export { transitionAnimation } from './components/transitionAnimation';

// The forum's grade and subject pickers: the dropdown pair with its grade grid, and the ask
// page's pill with its grade sheet.
export { GroupLesson as ForumGroupLesson } from './components/group-lesson/GroupLesson';
export type {
  GroupLessonModalStatus,
  GroupLessonProps as ForumGroupLessonProps,
} from './components/group-lesson/GroupLesson';
export { CustomDropdown } from './components/group-lesson/CustomDropdown';
export { GroupModal as ForumGroupModal } from './components/group-lesson/GroupModal';
export { GroupLessonListTile } from './components/group-lesson/GroupLessonListTile';
export { GroupModalListTile } from './components/group-lesson/GroupModalListTile';

// The sheets of a thread's or an answer's options and the report reasons, with the two
// mutations on a whole thread: the forum home and the my-questions page show them too.
export { SettingModal } from './components/setting/SettingModal';
export type { SettingModalProps } from './components/setting/SettingModal';
export { ReportReasonModal } from './components/setting/ReportReasonModal';
export type { ReportReasonModalProps } from './components/setting/ReportReasonModal';
export { useDeleteThreadMutation, useReportThreadMutation } from '../../queries/forum-thread';

// The counters of the student's unseen forum activity and their marking as seen, for the home's
// and the my-questions page's dots.
export { useGetNotificationExistsQuery } from '../../queries/forum';
export { useOpenNotificationMutation } from '../../queries/forum-activity';

// The card inputs of a forum thread, which the forum tab's list shows too.
export { postCardPropsOf } from './components/threadCard';
export type { ThreadCardRecord } from './components/threadCard';
