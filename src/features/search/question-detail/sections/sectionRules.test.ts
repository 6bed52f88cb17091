/*
 * Table-driven tests of the pure rules behind the question page: which tab is active at a scroll
 * offset, where a tab scrolls to, which tabs are offered, which sections show, and how the
 * question's HTML is put together. The rules take plain values, so nothing is rendered. Variants
 * of one complete detail drive the visibility cases, and a single set of section offsets serves
 * most of the scroll cases.
 */
import { detailWith, questionDetail, video } from './__fixtures__/questionDetail';
import {
  activeTabAfterScroll,
  offeredTabs,
  questionHtml,
  sectionVisibility,
  tabOffset,
} from './sectionRules';
import type { SectionLayouts, SectionTag } from './sectionRules';

/**
 * In page order, which is also the order the tabs must be offered in.
 */
const allTabs: SectionTag[] = [
  'QUESTION',
  'ANSWER',
  'DISCUSSION',
  'VIDEOCONCEPT',
  'SIMILARQUESTION',
];
/**
 * Rising offsets from top to bottom; a case that needs an unmeasured section leaves its key out or
 * sets it to undefined.
 */
const laidOut: SectionLayouts = {
  question: 0,
  answer: 400,
  discussion: 600,
  videoConcept: 1500,
  similarQuestion: 2100,
};

describe('scroll test', () => {
  // Columns are the name, y, the offsets, the offered tabs, the current tab and the expected one.
  // The expected tab is the first offered one whose offset is at or beyond y: at 401 the offsets 0
  // and 400 are passed, so 600 gives DISCUSSION. An offered tab without an offset is passed over,
  // as is an offset without a tab: at 450 with no DISCUSSION tab, 1500 gives VIDEOCONCEPT. When
  // nothing qualifies, as at 2500, the current tab stays.
  it.each<[string, number, SectionLayouts, SectionTag[], SectionTag, SectionTag]>([
    ['at the very top', 0, laidOut, allTabs, 'DISCUSSION', 'QUESTION'],
    ['just below the question', 1, laidOut, allTabs, 'QUESTION', 'ANSWER'],
    ['on the answer offset itself', 400, laidOut, allTabs, 'QUESTION', 'ANSWER'],
    ['just past the answer', 401, laidOut, allTabs, 'QUESTION', 'DISCUSSION'],
    ['inside the concept videos', 1800, laidOut, allTabs, 'QUESTION', 'SIMILARQUESTION'],
    ['past the last known offset', 2500, laidOut, allTabs, 'VIDEOCONCEPT', 'VIDEOCONCEPT'],
    [
      'without an answer box, just below the question',
      1,
      { ...laidOut, answer: undefined },
      ['QUESTION', 'DISCUSSION', 'VIDEOCONCEPT', 'SIMILARQUESTION'],
      'QUESTION',
      'DISCUSSION',
    ],
    ['with sections not laid out yet', 10, { question: 0 }, allTabs, 'QUESTION', 'QUESTION'],
    ['with nothing laid out', 0, {}, allTabs, 'ANSWER', 'ANSWER'],
    [
      'over the concept videos while similar questions have no tab',
      1800,
      laidOut,
      ['QUESTION', 'ANSWER', 'DISCUSSION', 'VIDEOCONCEPT'],
      'DISCUSSION',
      'DISCUSSION',
    ],
    [
      'above an offset whose tab is not offered',
      450,
      laidOut,
      ['QUESTION', 'ANSWER', 'VIDEOCONCEPT'],
      'ANSWER',
      'VIDEOCONCEPT',
    ],
    ['bounced above the top', -30, laidOut, allTabs, 'ANSWER', 'QUESTION'],
  ])('%s (y = %i)', (_case, y, layouts, tabs, current, expected) => {
    expect(activeTabAfterScroll(y, layouts, tabs, current)).toBe(expected);
  });

  // The last row asks for a section that has no offset yet and expects 0.
  it.each<[SectionTag, SectionLayouts, number]>([
    ['DISCUSSION', laidOut, 600],
    ['SIMILARQUESTION', laidOut, 2100],
    ['VIDEOCONCEPT', { question: 0 }, 0],
  ])('a press on %s scrolls to its offset, or to the top while it is unknown', (tag, l, to) => {
    expect(tabOffset(l, tag)).toBe(to);
  });
});

describe('tabs on offer', () => {
  // The base for each case, so a row names just the flags it turns on.
  const none = {
    isAnswerVisible: false,
    isDiscussionVisible: false,
    isVideoConceptVisible: false,
    isSimilarQuestionVisible: false,
  };

  // The first row sets two flags without a detail and still expects no tabs: the missing detail
  // outweighs the flags. Once there is a detail, the question's tab is offered even with every
  // flag off.
  it.each<[string, boolean, Partial<typeof none>, SectionTag[]]>([
    ['no detail yet', false, { isAnswerVisible: true, isSimilarQuestionVisible: true }, []],
    ['only the question', true, {}, ['QUESTION']],
    [
      'every section',
      true,
      {
        isAnswerVisible: true,
        isDiscussionVisible: true,
        isVideoConceptVisible: true,
        isSimilarQuestionVisible: true,
      },
      allTabs,
    ],
    [
      'discussion and similar questions',
      true,
      { isDiscussionVisible: true, isSimilarQuestionVisible: true },
      ['QUESTION', 'DISCUSSION', 'SIMILARQUESTION'],
    ],
  ])('%s', (_case, hasDetail, flags, expected) => {
    expect(offeredTabs(hasDetail, { ...none, ...flags })).toEqual(expected);
  });
});

describe('section visibility', () => {
  // An absent video is tried as null here and as undefined in a later row; both must hide it.
  const noVideo = { videoDiscussion: null };
  // The answer needs both a short answer and a non-empty answers list. The discussion needs an
  // explanation or a video, either one being enough. The thumbnail needs a video that has an
  // image, so clearing the image hides the thumbnail while the video still counts as present.
  it.each([
    [
      'the full fixture',
      questionDetail,
      { answer: true, discussion: true, videos: true, video: true, thumbnail: true },
    ],
    [
      'an empty short answer',
      detailWith({ shortAnswer: '' }),
      { answer: false, discussion: true, videos: true, video: true, thumbnail: true },
    ],
    [
      'no answers',
      detailWith({ answers: [] }),
      { answer: false, discussion: true, videos: true, video: true, thumbnail: true },
    ],
    [
      'an explanation without a video',
      detailWith(noVideo),
      { answer: true, discussion: true, videos: true, video: false, thumbnail: false },
    ],
    [
      'a video without an explanation',
      detailWith({ contentDefinition: '' }),
      { answer: true, discussion: true, videos: true, video: true, thumbnail: true },
    ],
    [
      'neither explanation nor video',
      detailWith({ contentDefinition: '', videoDiscussion: undefined }),
      { answer: true, discussion: false, videos: true, video: false, thumbnail: false },
    ],
    [
      'a video explanation without an image',
      detailWith({ videoDiscussion: { ...video, image: '' } }),
      { answer: true, discussion: true, videos: true, video: true, thumbnail: false },
    ],
    [
      'no concept videos',
      detailWith({}, []),
      { answer: true, discussion: true, videos: false, video: true, thumbnail: true },
    ],
    [
      'no detail yet',
      undefined,
      { answer: false, discussion: false, videos: false, video: false, thumbnail: false },
    ],
  ])('%s', (_case, detail, shown) => {
    // Spells the short column names out as the real flags and compares them all, so a change that
    // affects a second flag by accident also fails.
    expect(sectionVisibility(detail)).toEqual({
      isAnswerVisible: shown.answer,
      isDiscussionVisible: shown.discussion,
      isVideoConceptVisible: shown.videos,
      hasVideoDiscussion: shown.video,
      isVideoThumbnailVisible: shown.thumbnail,
    });
  });
});

describe('question HTML', () => {
  // The list element is expected even without options, whether they are empty or null. An absent
  // question must add nothing, not the text "undefined".
  it.each([
    [
      'three options',
      '<p>Q</p>',
      ['1', '2', '3'],
      '<p>Q</p><ol type="a"><li>1</li><li>2</li><li>3</li></ol>',
    ],
    ['no options', '<p>Q</p>', [], '<p>Q</p><ol type="a"></ol>'],
    ['absent options', '<p>Q</p>', null, '<p>Q</p><ol type="a"></ol>'],
    ['an absent question', undefined, ['1'], '<ol type="a"><li>1</li></ol>'],
  ])('%s', (_case, text, options, expected) => {
    expect(questionHtml(text, options)).toBe(expected);
  });
});
