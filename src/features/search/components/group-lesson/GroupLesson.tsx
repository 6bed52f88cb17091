// The search's grade and subject pill is the kit's, shared with the forum's.
export { GroupLessonPill as GroupLesson } from '../../../../kit';
export type { GroupLessonPillProps as GroupLessonProps } from '../../../../kit';
