/*
 * Renders the section components of the question detail page and the tabbed container around them,
 * then checks what reaches the screen: texts, flattened styles and the HTML string handed to the
 * HTML view. The first three groups render one component each from fixed props and query the
 * result. The container group goes through show(), which places its mocks, renders, and returns
 * helpers that scroll and query again, so one test can follow the active tab through a series of
 * scrolls.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../../jest/renderScreen';
import { Text, getColor } from '../../../../kit';
import type { GetQuestionDetailResp } from '../../../../services/question-discovery/records';
import { question, questionDetail } from './__fixtures__/questionDetail';
import { AnswerDiscussionSection } from './AnswerDiscussionSection';
import { QuestionDetailContainer } from './QuestionDetailContainer';
import type { QuestionDetailContainerProps } from './QuestionDetailContainer';
import { QuestionSection } from './QuestionSection';
import type { SectionLayouts } from './sectionRules';
import { UserProfileSection } from './UserProfileSection';
import type { UserProfileSectionProps } from './UserProfileSection';

/**
 * Reads the markup passed in the source prop, not anything drawn from it. getByTestId throws when
 * the element is missing, so a lost section fails here.
 */
const html = (testID: string): string => screen.getByTestId(testID).props.source.html;
/**
 * Merges a style given as an object or as nested arrays into one object in which later entries
 * win, so an assertion sees the effective value wherever it was set.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('QuestionSection', () => {
  it('shows the label and the question with its options lettered, after sanitising', () => {
    renderScreen(() => <QuestionSection question={question.contents} options={question.options} />);
    expect(screen.getByText('Pertanyaan')).toBeTruthy();
    const page = html('question-section-html');
    // One unbroken string pins the order too: the question first, then directly the list, with the
    // options in their given order. The letters come from the list's type attribute and so never
    // appear in the text.
    expect(page).toContain(
      '<p>Hasil dari 2<sup>3</sup> + 4 × 5 adalah ...</p><ol type="a"><li><p>20</p></li><li><p>28</p></li><li><p>40</p></li></ol>',
    );
    expect(page).toContain("font-family: 'source-sans-regular'");
    const view = screen.getByTestId('question-section-html');
    expect(view.props.scrollEnabled).toBe(true);
    expect(view.props.androidLayerType).toBe('hardware');
  });

  it('keeps an empty lettered list for a question without options', () => {
    // Leaving out the options prop matches the case where questionHtml takes absent options as an
    // empty array and still writes the list element.
    renderScreen(() => <QuestionSection question={question.contents} />);
    expect(html('question-section-html')).toContain('adalah ...</p><ol type="a"></ol>');
  });
});

describe('UserProfileSection', () => {
  const asker = question.createdByUser!;
  const badge = asker.tag;

  // The headline decides where the badge goes. With a non-empty headline the badge sits on the
  // name line and the headline goes below; with an empty, null or absent one the badge itself
  // moves below. In the expected value, below holds the headline text, 'badge' for a badge in that
  // place, or null when nothing follows the name.
  it.each<[string, UserProfileSectionProps, { besideName: boolean; below: string | null }]>([
    [
      'badge and headline',
      { badge, headline: 'Guru SMA' },
      { besideName: true, below: 'Guru SMA' },
    ],
    ['badge, empty headline', { badge, headline: '' }, { besideName: false, below: 'badge' }],
    ['badge, no headline', { badge, headline: null }, { besideName: false, below: 'badge' }],
    [
      'headline only',
      { badge: null, headline: 'Guru SMA' },
      { besideName: false, below: 'Guru SMA' },
    ],
    ['neither', { badge: undefined, headline: undefined }, { besideName: false, below: null }],
  ])('%s', (_case, props, expected) => {
    renderScreen(() => <UserProfileSection name="Bu Ratna" avatarUrl={null} {...props} />);
    const nameLine = screen.getByTestId('user-profile-name-line');
    expect(within(nameLine).getByText('Bu Ratna')).toBeTruthy();
    // The search is limited to the name line, and the queryBy form gives null instead of throwing,
    // so absence can be checked as well as presence.
    expect(within(nameLine).queryByTestId('user-profile-badge') !== null).toBe(expected.besideName);
    const badgeShown = screen.queryByTestId('user-profile-badge') !== null;
    const headline = screen.queryByTestId('user-profile-headline');
    expect(badgeShown).toBe(Boolean(props.badge));
    // Both cases require that no headline element exists, so an empty headline must not leave a
    // blank line. A badge below is proved indirectly: it is on the screen but not on the name
    // line.
    if (expected.below === 'badge' || expected.below === null) {
      expect(headline).toBeNull();
    } else {
      expect(headline?.props.children).toBe(expected.below);
    }
  });

  it('draws the badge from the tag: its name, icon and colour', () => {
    renderScreen(() => <UserProfileSection name={asker.username} badge={badge} />);
    expect(screen.getByTestId('user-profile-badge-icon').props.source).toEqual({
      uri: 'https://img.tavilo.example/mt.png',
    });
    expect(flat(screen.getByText('Master Teacher')).color).toBe('#8E2BDB');
  });

  // Null, undefined and the empty string all count as no address. Exactly one of image and
  // placeholder may be on the screen in each case.
  it.each([
    ['an address shows the image', 'https://img.tavilo.example/ratna.png', true],
    ['null shows the placeholder', null, false],
    ['no address shows the placeholder', undefined, false],
    ['an empty address shows the placeholder', '', false],
  ])('an avatar of %s', (_case, avatarUrl, image) => {
    renderScreen(() => <UserProfileSection name="Bu Ratna" avatarUrl={avatarUrl} />);
    expect(screen.queryByTestId('user-profile-avatar') !== null).toBe(image);
    expect(screen.queryByTestId('user-profile-avatar-placeholder') !== null).toBe(!image);
    const circle = screen.getByTestId(
      image ? 'user-profile-avatar' : 'user-profile-avatar-placeholder',
    );
    // 17.5 is half of 35, so the image and the placeholder are both full circles of one size.
    expect(flat(circle)).toMatchObject({ width: 35, height: 35, borderRadius: 17.5 });
    if (!image) {
      expect(flat(circle).backgroundColor).toBe(getColor('neutral.medium1'));
    }
  });
});

describe('AnswerDiscussionSection', () => {
  it('shows the title, the thumbnails and the content in the box colour', () => {
    renderScreen(() => (
      <AnswerDiscussionSection
        title="Pembahasan"
        content={question.contentDefinition}
        thumbnails={<Text>thumbnail</Text>}
      />
    ));
    expect(screen.getByText('Pembahasan')).toBeTruthy();
    expect(screen.getByText('thumbnail')).toBeTruthy();
    expect(flat(screen.getByTestId('answer-discussion-section')).backgroundColor).toBe(
      getColor('neutral.light2'),
    );
    const page = html('answer-discussion-section-html');
    expect(page).toContain('<p>Kerjakan pangkat dulu: 8 + 20 = 28.</p>');
    // The text colour is looked for in the HTML itself, because React Native styles do not reach
    // the text inside it.
    expect(page).toContain(`color: ${getColor('neutral.dark2')}`);
  });
});

describe('QuestionDetailContainer', () => {
  // videoConcept and similarQuestion have no offset on purpose: the press and scroll tests below
  // use them as sections not laid out yet.
  const layouts: SectionLayouts = { question: 0, answer: 400, discussion: 600 };
  const everything = {
    isAnswerVisible: true,
    isDiscussionVisible: true,
    isVideoConceptVisible: true,
    isSimilarQuestionVisible: true,
  };

  // Props given by a test win over the defaults, because rest is spread last.
  function show(props: Partial<QuestionDetailContainerProps> & { detail?: GetQuestionDetailResp }) {
    const onTapTabBar = jest.fn();
    // Spied on the prototype, since the test holds no reference to the scroll view inside the
    // container.
    const scrollToOffset = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { detail = questionDetail, ...rest } = props;
    renderScreen(() => (
      <QuestionDetailContainer
        questionDetail={detail}
        layouts={layouts}
        onTapTabBar={onTapTabBar}
        {...everything}
        {...rest}>
        <Text>page content</Text>
      </QuestionDetailContainer>
    ));
    // A function rather than a stored list, so each call reads the tree as it is after a scroll.
    // With no tabs it gives an empty array instead of throwing.
    const tabs = () => screen.queryAllByRole('tab');
    const active = () =>
      tabs()
        .filter(tab => tab.props.accessibilityState?.selected)
        .map(tab => tab.props.testID);
    // Only y varies. Content of 3000 in a window of 700 can scroll to 2300, so the largest offset
    // used here, 1200, is within range.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('question-detail-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
    return { onTapTabBar, scrollToOffset, tabs, active, scrollTo };
  }

  // Puts the real scrollTo back, so calls recorded in one test are not counted in the next.
  afterEach(() => jest.restoreAllMocks());

  it('has no tabs before the page holds a detail, and still shows the content', () => {
    // The questionDetail key is what takes the detail away. An undefined detail alone would be
    // replaced by the fixture through the destructuring default in show().
    const { tabs } = show({ questionDetail: undefined, detail: undefined });
    expect(tabs()).toHaveLength(0);
    expect(screen.getByText('page content')).toBeTruthy();
  });

  it.each([
    [
      'every tab',
      everything,
      ['Pertanyaan', 'Jawaban', 'Pembahasan', 'Video Konsep', 'Pertanyaan Serupa'],
    ],
    [
      'the offered tabs only',
      { ...everything, isAnswerVisible: false, isVideoConceptVisible: false },
      ['Pertanyaan', 'Pembahasan', 'Pertanyaan Serupa'],
    ],
  ])('offers %s, the question active at first', (_case, flags, labels) => {
    const { tabs, active } = show(flags);
    expect(tabs().map(tab => within(tab).getByRole('text').props.children)).toEqual(labels);
    expect(active()).toEqual(['tab-QUESTION']);
    expect(flat(screen.getByTestId('tab-QUESTION-indicator')).backgroundColor).toBe(
      getColor('lavender.main'),
    );
  });

  // Pembahasan has the stored offset 600 and Pertanyaan a stored 0, while Video Konsep has none
  // and gets the fallback 0 of tabOffset.
  it.each([
    ['a section that has been laid out', 'Pembahasan', 600, 'DISCUSSION'],
    ['a section not laid out yet', 'Video Konsep', 0, 'VIDEOCONCEPT'],
    ['the active tab', 'Pertanyaan', 0, 'QUESTION'],
  ])('a press on %s scrolls there, then reports the tab', (_case, label, offset, tag) => {
    const { onTapTabBar, scrollToOffset, active } = show({});
    fireEvent.press(screen.getByText(label));
    expect(scrollToOffset).toHaveBeenCalledWith({ y: offset, animated: true });
    expect(onTapTabBar).toHaveBeenCalledWith(tag);
    // Jest numbers the calls of all mocks with one shared counter, so the smaller number shows
    // that the scroll was requested before the tab was reported.
    expect(scrollToOffset.mock.invocationCallOrder[0]).toBeLessThan(
      onTapTabBar.mock.invocationCallOrder[0],
    );
    // Only the scroll moves the mark.
    expect(active()).toEqual(['tab-QUESTION']);
  });

  it('moves the mark as the content scrolls, and keeps it past the last offset', () => {
    const { active, scrollTo } = show({});
    // At 1 the question's top (0) is already above the list's top, so the first offset not below y
    // is the answer's 400. At 450 it is the discussion's 600.
    scrollTo(1);
    expect(active()).toEqual(['tab-ANSWER']);
    scrollTo(450);
    expect(active()).toEqual(['tab-DISCUSSION']);
    // No known offset reaches 1200, and the two sections without one do not count, so the last
    // mark stays.
    scrollTo(1200);
    expect(active()).toEqual(['tab-DISCUSSION']);
    scrollTo(0);
    expect(active()).toEqual(['tab-QUESTION']);
  });

  it('reports scrolling at most every 100 ms', () => {
    show({});
    expect(screen.getByTestId('question-detail-list').props.scrollEventThrottle).toBe(100);
  });
});
