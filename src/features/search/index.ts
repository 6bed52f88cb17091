/** The search feature: what the shell and the other features use of it. */
export { searchRoutes } from './routes';
export type {
  QuestionDetailPageParams,
  QuestionStructure,
  SearchByTextPageParams,
  SearchPageParams,
  SearchParamList,
} from './routes';

// The question detail page's comments, shown by the preview's component kit.
export { QuestionCommentSection } from './question-detail/related/QuestionCommentSection';

// The messaging-app verification banner's events, sent by the home and profile tabs.
export {
  trackTaviloHomepageClickWaVerification,
  trackTaviloHomepageViewWaVerification,
  trackTaviloProfileClickWaVerification,
  trackTaviloProfileViewWAVerification,
} from './question-detail/related/trackers';

// The grade-and-subject picker and its pill, around the main page's tab screens.
export { GroupLessonContainer } from './components/group-lesson/GroupLessonContainer';
export type {
  GroupLessonChildProps,
  GroupLessonContainerProps,
} from './components/group-lesson/GroupLessonContainer';
export { GroupLesson } from './components/group-lesson/GroupLesson';
export type { GroupLessonProps } from './components/group-lesson/GroupLesson';

// The search entry's keyboard-or-camera switch and its camera icon, on the home tab's header.
export { HomeSwitcher } from './components/home-switcher/HomeSwitcher';
export type { HomeSwitcherProps } from './components/home-switcher/HomeSwitcher';
export { IconCamera } from './components/home-switcher/IconCamera';
export type { IconCameraProps } from './components/home-switcher/IconCamera';
