/** The search feature: what the shell and the other features may use of it. */
export { searchRoutes } from './routes';
export type {
  QuestionDetailPageParams,
  QuestionStructure,
  SearchByTextPageParams,
  SearchPageParams,
  SearchParamList,
  SearchResultPageParams,
} from './routes';

// The grade-and-subject picker and its parts, reused by the home, forum and profile screens.
export { GroupLessonContainer } from './components/group-lesson/GroupLessonContainer';
export type {
  GroupLessonChildProps,
  GroupLessonContainerProps,
} from './components/group-lesson/GroupLessonContainer';
export { GroupLesson } from './components/group-lesson/GroupLesson';
export type { GroupLessonProps } from './components/group-lesson/GroupLesson';
export { GroupModal } from './components/group-lesson/GroupModal';
export type { GroupModalProps } from './components/group-lesson/GroupModal';
export { OptionModal } from './components/group-lesson/OptionModal';
export type { OptionItem, OptionModalProps } from './components/group-lesson/OptionModal';
export { useGroupLessonContainerState } from './components/group-lesson/state';
export type { ChoiceItem } from './components/group-lesson/state';
export { useGetGroupQuery, useGetLessonsQuery } from '../../queries/forum-catalogue';
export * from './trackers';

// The related content of a question (concept videos, similar questions, comments) and the
// verification banner's events, reused by the result page and the home and profile tabs.
export { VideoConceptSection } from './question-detail/related/VideoConceptSection';
export type { VideoConceptSectionProps } from './question-detail/related/VideoConceptSection';
export {
  SimilarQuestionSection,
  maxSimilarQuestions,
} from './question-detail/related/SimilarQuestionSection';
export type { SimilarQuestionSectionProps } from './question-detail/related/SimilarQuestionSection';
export { QuestionCommentSection } from './question-detail/related/QuestionCommentSection';
export type { QuestionCommentSectionProps } from './question-detail/related/QuestionCommentSection';
export {
  trackTavilovideoConcept,
  trackTaviloSimilarQuestion,
  trackTaviloHomepageClickWaVerification,
  trackTaviloHomepageViewWaVerification,
  trackTaviloProfileClickWaVerification,
  trackTaviloProfileViewWAVerification,
} from './question-detail/related/trackers';
export type { SimilarQuestionEvent, VideoConceptEvent } from './question-detail/related/trackers';

// The text search and the keyboard-or-camera switch with its glyphs; the screens themselves
// load through the routes, on first use.
export { SearchByTextContainer } from './search-by-text/SearchByTextContainer';
export type { SearchByTextContainerProps } from './search-by-text/SearchByTextContainer';
export type { SearchPageProps } from './search-page/SearchPage';
export { HomeSwitcher } from './components/home-switcher/HomeSwitcher';
export type { HomeSwitcherProps } from './components/home-switcher/HomeSwitcher';
export { IconCamera } from './components/home-switcher/IconCamera';
export type { IconCameraProps } from './components/home-switcher/IconCamera';
export { IconKeyboard } from './components/home-switcher/IconKeyboard';
export type { IconKeyboardProps } from './components/home-switcher/IconKeyboard';
export { trackTaviloHomepageClickSearchCamera } from './search-by-text/trackers';
