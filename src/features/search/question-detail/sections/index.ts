/** The question detail page's sections and the tab bar that follows its scroll. */
export { QuestionDetailContainer, scrollReportInterval } from './QuestionDetailContainer';
export type { QuestionDetailContainerProps } from './QuestionDetailContainer';
export { QuestionSection } from './QuestionSection';
export type { QuestionSectionProps } from './QuestionSection';
export { UserProfileSection } from './UserProfileSection';
export type { UserProfileSectionProps } from './UserProfileSection';
export { AnswerDiscussionSection } from './AnswerDiscussionSection';
export type { AnswerDiscussionSectionProps } from './AnswerDiscussionSection';
export {
  activeTabAfterScroll,
  layoutKeys,
  offeredTabs,
  questionHtml,
  sectionTags,
  sectionVisibility,
  tabOffset,
} from './sectionRules';
export type {
  SectionLayouts,
  SectionTag,
  SectionVisibility,
  TabVisibility,
  UserTag,
} from './sectionRules';
