import type {
  GetQuestionDetailResp,
  QuestionUser,
} from '../../../../services/question-discovery/records';

/** The sections of the question detail page, in page order: the order of the tabs too. */
export const sectionTags = [
  'QUESTION',
  'ANSWER',
  'DISCUSSION',
  'VIDEOCONCEPT',
  'SIMILARQUESTION',
] as const;

export type SectionTag = (typeof sectionTags)[number];

/** Vertical position of each section in the page's scrolling content, once it has been laid out. */
export interface SectionLayouts {
  question?: number;
  answer?: number;
  discussion?: number;
  videoConcept?: number;
  similarQuestion?: number;
}

export const layoutKeys: Record<SectionTag, keyof SectionLayouts> = {
  QUESTION: 'question',
  ANSWER: 'answer',
  DISCUSSION: 'discussion',
  VIDEOCONCEPT: 'videoConcept',
  SIMILARQUESTION: 'similarQuestion',
};

/** Which of the optional tabs the page offers. */
export interface TabVisibility {
  isAnswerVisible: boolean;
  isDiscussionVisible: boolean;
  isVideoConceptVisible: boolean;
  isSimilarQuestionVisible: boolean;
}

/** The tabs on offer, in page order; none before the page holds a detail. */
export function offeredTabs(hasDetail: boolean, visibility: TabVisibility): SectionTag[] {
  if (!hasDetail) {
    return [];
  }
  const offered: Record<SectionTag, boolean> = {
    QUESTION: true,
    ANSWER: visibility.isAnswerVisible,
    DISCUSSION: visibility.isDiscussionVisible,
    VIDEOCONCEPT: visibility.isVideoConceptVisible,
    SIMILARQUESTION: visibility.isSimilarQuestionVisible,
  };
  return sectionTags.filter(tag => offered[tag]);
}

/** Where a press on the tab scrolls to: its section's offset, or the top before it is known. */
export function tabOffset(layouts: SectionLayouts, tag: SectionTag): number {
  return layouts[layoutKeys[tag]] ?? 0;
}

/**
 * The active tab after the list reports scroll offset `y`: the first offered section whose top
 * has not yet scrolled above the top of the list. A section that has not been laid out yet does
 * not count; when none qualifies, the active tab stays.
 *
 * Only offered tabs take part: a section that is drawn but has no tab (similar questions
 * without any result) must not take the mark away from every tab.
 */
export function activeTabAfterScroll(
  y: number,
  layouts: SectionLayouts,
  tabs: readonly SectionTag[],
  current: SectionTag,
): SectionTag {
  const found = tabs.find(tag => {
    const offset = layouts[layoutKeys[tag]];
    return offset !== undefined && offset !== null && offset >= y;
  });
  return found ?? current;
}

const nonEmpty = (value: string | null | undefined): boolean =>
  typeof value === 'string' && value.length > 0;

/** What of a question detail the page shows. */
export interface SectionVisibility extends Omit<TabVisibility, 'isSimilarQuestionVisible'> {
  /** The question comes with a video explanation. */
  hasVideoDiscussion: boolean;
  /** The discussion box shows the video explanation's thumbnail. */
  isVideoThumbnailVisible: boolean;
}

export function sectionVisibility(detail: GetQuestionDetailResp | undefined): SectionVisibility {
  const question = detail?.question;
  const hasVideoDiscussion = question?.videoDiscussion != null;
  return {
    isAnswerVisible: (question?.answers?.length ?? 0) > 0 && nonEmpty(question?.shortAnswer),
    isDiscussionVisible: nonEmpty(question?.contentDefinition) || hasVideoDiscussion,
    isVideoConceptVisible: (detail?.videos?.length ?? 0) > 0,
    hasVideoDiscussion,
    isVideoThumbnailVisible: hasVideoDiscussion && nonEmpty(question?.videoDiscussion?.image),
  };
}

/**
 * The question block's HTML: the question, then its answer options as a list lettered a, b,
 * c, ...; the list is there even without options.
 */
export function questionHtml(
  question: string | null | undefined,
  options: readonly string[] | null | undefined,
): string {
  const items = (options ?? []).map(option => `<li>${option}</li>`).join('');
  return `${question ?? ''}<ol type="a">${items}</ol>`;
}

/** A user's title as the question service sends it. */
export type UserTag = NonNullable<QuestionUser['tag']>;
