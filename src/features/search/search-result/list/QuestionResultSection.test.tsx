/*
 * Exercises the result list through a rendered screen: where relevance cards sit, what a rating or
 * a card press sends and opens, which cards are drawn again, and when the tour step shows. The
 * show helper mounts the list with a fixed search and exposes its state setter, so a test can swap
 * the results afterwards. Outcomes are read from the tracker spy, the navigation state, the host
 * store and the screen, while timed steps are moved on by advancing Jest's timers.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as plainHtmlText from '../../../../kit/PlainHtmlText';
import { renderScreen, SCREEN_UNDER_TEST, spyOnTracker } from '../../../../../jest/renderScreen';
import { testHost } from '../../../../../jest/testHost';
import type { CoachmarkStatus } from '../../../../kit';
import { makeQuestion } from '../../../../services/question-discovery/fixtures';
import type { Question } from '../../../../services/question-discovery/records';
import { QuestionResultSection } from './QuestionResultSection';
import type { QuestionResultSectionProps } from './QuestionResultSection';

// The first card lies fully on screen, in the upper half of a 390 by 844 window.
jest.mock('../../../../kit/coachmark/measureInWindow', () => ({
  // Answers at once instead of waiting for a native measurement. The frame ends at 300 + 200 =
  // 500, well inside the 844 high window.
  measureInWindow: (_view: unknown, onMeasured: (frame: object) => void) =>
    onMeasured({ top: 300, left: 16, width: 358, height: 200 }),
  windowSize: () => ({ width: 390, height: 844 }),
}));

const tracker = spyOnTracker();

/** The events sent so far: each type with the context keys a test names. */
function events(...keys: string[]) {
  // A key the event does not carry is left out rather than shown as undefined, so an empty object
  // in an expectation proves that none of the named keys was sent.
  return tracker.sent().map(event => {
    const context = event.context as Record<string, unknown>;
    return [
      event.eventType,
      Object.fromEntries(keys.filter(k => k in context).map(k => [k, context[k]])),
    ];
  });
}

/**
 * Serials start at Q1 while row indices start at 0, so the question at index 1 is Q2. The markup
 * in the contents lets tests see that the drawn text comes out without it.
 */
const questions = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    makeQuestion(`Q${i + 1}`, { shortContents: `<p>Soal Q${i + 1}</p>` }),
  );

const noTour: CoachmarkStatus = { visible: false, position: { current: 1, max: 2 } };

/**
 * Filled in by Page on each render; call it inside act, and only after show has run.
 */
let setShown: (questions: Question[]) => void = () => undefined;

/**
 * The extra props are spread last and so override the defaults, including the two tutorial mocks.
 * Those mocks are returned for the tests to inspect.
 */
function show(shown: Question[], props: Partial<QuestionResultSectionProps> = {}) {
  const onNextTutorial = jest.fn();
  const onSkipTutorial = jest.fn();
  // Holds the list in state so that setShown changes the questions of a mounted section. Rendering
  // again with a fresh component would remount the rows and hide needless redraws.
  function Page() {
    const [list, setList] = useState(shown);
    setShown = setList;
    return (
      <QuestionResultSection
        questions={list}
        textQuestion="berapa hasil dari dua pangkat tiga"
        searchUUID="uuid-1"
        gradeSerial="G12"
        gradeName="SMA"
        subjectName="Fisika"
        coachmarkStatus={noTour}
        isQuestionTutorialVisible={false}
        onNextTutorial={onNextTutorial}
        onSkipTutorial={onSkipTutorial}
        {...props}
      />
    );
  }
  // The stored count starts at 4, so that one positive rating brings it to 5, where the review
  // prompt is due.
  const rendered = renderScreen(Page, { host: { store: { rating_question_forum_count: 4 } } });
  return { ...rendered, onNextTutorial, onSkipTutorial };
}

/** Indices of the rendered rows that carry a relevance card. */
function rowsWithFeedback() {
  // The pattern is anchored to digits so that only whole rows match. The index is then read back
  // from the row's testID.
  return screen
    .queryAllByTestId(/^result-row-\d+$/)
    .filter(row => within(row).queryByTestId('feedback-card'))
    .map(row => Number(String(row.props.testID).replace('result-row-', '')));
}

describe('QuestionResultSection: relevance cards', () => {
  // The expected rows are zero-based: the first two results carry a card, and the next one appears
  // with the tenth result, at index 9. Nine results therefore still give two cards.
  it.each<[number, number[]]>([
    [0, []],
    [1, [0]],
    [2, [0, 1]],
    [9, [0, 1]],
    [10, [0, 1, 9]],
  ])('with %i results sit after the rows %j', (count, rows) => {
    show(questions(count));
    expect(screen.getByText('Pelajari cara pecahkan soalnya')).toBeTruthy();
    expect(screen.queryAllByTestId(/^result-row-\d+$/)).toHaveLength(count);
    expect(rowsWithFeedback()).toEqual(rows);
  });

  // Ten results give three relevance cards, which is why the thanks is expected three times from a
  // single rating.
  it('turns every card into the thanks after a thumbs-up on any of them, and counts the rating', () => {
    show(questions(10));
    const thumbs = screen.getAllByTestId('feedback-positive');
    // A second tap that lands before the cards change is not a second rating.
    act(() => {
      // Both presses share one act, so the second reaches a thumb that is still mounted. The
      // hook's rated ref is already true by then, whereas its state has not yet been drawn;
      // without the ref a second rating would be counted.
      fireEvent.press(thumbs[2]);
      fireEvent.press(thumbs[0]);
    });

    expect(screen.getAllByText('Yeay, Tavilo senang bisa membantu!')).toHaveLength(3);
    expect(screen.queryAllByTestId('feedback-positive')).toEqual([]);
    // The whole list is compared, so a duplicate event from the refused second tap would fail here
    // too.
    expect(events('user_feedback', 'search_uuid', 'entry_point')).toEqual([
      ['taviloFeedback', { search_uuid: 'uuid-1', entry_point: '' }],
      ['tavilopositiveFeedback', { user_feedback: 'good', search_uuid: 'uuid-1', entry_point: '' }],
      // The fifth counted rating asks for the review prompt, from the search results.
      ['taviloPopupViewRatingApp', { entry_point: 'SEARCH_RESULT' }],
    ]);
    expect(testHost.store.get('rating_question_forum_count')).toBe(5);
  });

  // Two results give two cards, and pressing the thumb on the first must change both.
  it('shows the chosen thumbs-down on every card, and the ask-forum card 1000 ms later', () => {
    show(questions(2));
    fireEvent.press(screen.getAllByTestId('feedback-negative')[0]);

    expect(screen.getAllByTestId('feedback-negative-badge')).toHaveLength(2);
    expect(screen.queryAllByTestId('feedback-negative')).toEqual([]);
    expect(events('user_feedback', 'search_uuid')).toEqual([
      ['taviloFeedback', { search_uuid: 'uuid-1' }],
      ['tavilonegativeFeedback', { user_feedback: 'bad', search_uuid: 'uuid-1' }],
    ]);
    // A thumbs-down leaves the count at its starting 4 and sends no review prompt event.
    expect(testHost.store.get('rating_question_forum_count')).toBe(4);

    // Stops one millisecond short of askForumDelayMs, then takes the last one, which pins the
    // delay to exactly 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getAllByTestId('feedback-negative-badge')).toHaveLength(2);
    expect(screen.queryByText('Tanya Sekarang')).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryAllByTestId('feedback-negative-badge')).toEqual([]);
    expect(screen.getAllByText('Tanya Sekarang')).toHaveLength(2);
  });

  it('asks the forum about the result just above the pressed card', () => {
    const { navigation } = show(questions(2));
    fireEvent.press(screen.getAllByTestId('feedback-negative')[0]);
    act(() => jest.advanceTimersByTime(1000));
    // Drops the events of the rating itself, so the check below sees only what the forum button
    // sends.
    tracker.track.mockClear();

    // Pressing in row 1 rather than row 0 shows that each card is bound to its own result: index 1
    // is Q2.
    fireEvent.press(within(screen.getByTestId('result-row-1')).getByText('Tanya Sekarang'));

    expect(events('question_serial', 'search_uuid')).toEqual([
      ['taviloPostForumNegReviewRelevance', { question_serial: 'Q2', search_uuid: 'uuid-1' }],
    ]);
    // The forum page receives the student's typed question, not the text of the result. Q2 appears
    // only in the tracked event.
    expect(navigation.current()).toEqual({
      name: 'MibranoAskQuestionPage',
      params: {
        text: 'berapa hasil dari dua pangkat tiga',
        entryPoint: 'QUESTION_DETAIL',
        searchUUID: 'uuid-1',
      },
    });
  });
});

describe('QuestionResultSection: a card press', () => {
  const structure = {
    gradeName: 'SMA',
    gradeSerial: 'G12',
    subjectName: 'Fisika',
    subjectSerial: '',
  };
  // The go-back callback is created by the code under test, so it can be matched by type only.
  const thread = (serial: string) => ({
    threadSerial: serial,
    groupSerial: '',
    lessonSerial: '',
    productType: 'tavilo',
    searchUUID: 'uuid-1',
    onGoBack: expect.any(Function),
  });
  // One press sends two events with different keys. Both lists are passed to events together, so a
  // key that turned up in the wrong event would also be noticed.
  const cardKeys = ['question_serial', 'forum_thread_serial', 'type', 'position'];
  const questionKeys = ['question_id', 'search_uuid', 'card_position', 'source'];

  // After the title, a row gives the data source, the pressed index, whether the tour is pending,
  // the expected page and the two events' contexts. Only question_bank fills question_serial and
  // opens the question page; the other sources fill forum_thread_serial. Reported positions count
  // from one, so index 2 is position 3.
  it.each<[string, string, number, boolean, object | undefined, object, object]>([
    [
      'of a question-bank result opens the question',
      'question_bank',
      0,
      false,
      { name: 'QuestionDetailPage', params: { serial: 'Q1', searchUUID: 'uuid-1', structure } },
      { question_serial: 'Q1', forum_thread_serial: '', type: 'question_bank', position: 1 },
      { question_id: 'Q1', search_uuid: 'uuid-1', card_position: 1, source: 'TAVILO' },
    ],
    [
      'of a forum result opens its thread',
      'forum',
      1,
      false,
      { name: 'MibranoThreadDetail', params: thread('Q2') },
      { question_serial: '', forum_thread_serial: 'Q2', type: 'forum', position: 2 },
      { question_id: 'Q2', search_uuid: 'uuid-1', card_position: 2, source: 'TAVILO' },
    ],
    [
      'of a result without a source opens a thread too',
      '',
      2,
      false,
      { name: 'MibranoThreadDetail', params: thread('Q3') },
      { question_serial: '', forum_thread_serial: 'Q3', type: '', position: 3 },
      { question_id: 'Q3', search_uuid: 'uuid-1', card_position: 3, source: 'TAVILO' },
    ],
    [
      'while the tour is pending opens nothing but is still reported',
      'question_bank',
      0,
      true,
      undefined,
      { question_serial: 'Q1', forum_thread_serial: '', type: 'question_bank', position: 1 },
      { question_id: 'Q1', search_uuid: 'uuid-1', card_position: 1, source: 'TAVILO' },
    ],
  ])('%s', (_case, dataSource, index, tourPending, opened, cardEvent, questionEvent) => {
    // Three questions are enough for the highest pressed index, 2. They share one source, so the
    // index does not affect which page opens.
    const shown = questions(3).map(q => ({ ...q, dataSource }));
    // Only the status is set to visible; the step itself stays off. The pending tour alone must be
    // enough to hold back navigation.
    const { navigation } = show(shown, {
      coachmarkStatus: { ...noTour, visible: tourPending },
    });

    fireEvent.press(screen.getByTestId(`result-card-${index}`));

    // When nothing opens, the current route is still the screen the test was rendered on.
    expect(navigation.current()).toEqual(opened ?? { name: SCREEN_UNDER_TEST, params: undefined });
    expect(events(...cardKeys, ...questionKeys)).toEqual([
      ['taviloSearchResultClickCard', cardEvent],
      ['taviloQuestion', questionEvent],
    ]);
  });

  // The two events treat a missing id differently: the card event has no search_uuid key at all,
  // while the question event sends an empty string.
  it('reports an empty search id when the search has none', () => {
    show(questions(1), { searchUUID: undefined });
    fireEvent.press(screen.getByTestId('result-card-0'));
    expect(events('search_uuid')).toEqual([
      ['taviloSearchResultClickCard', {}],
      ['taviloQuestion', { search_uuid: '' }],
    ]);
  });

  // Guards against a row that keeps the earlier question in its text or its press handler after
  // the list changes. The rating 3.96 also shows rounding to one decimal, giving 4.0.
  it('shows and opens the question that a filter put at a position', () => {
    const { navigation } = show(questions(2));
    const other = makeQuestion('Q7', {
      shortContents: '<p>Soal Q7</p>',
      averageRating: 3.96,
      viewCount: 42,
    });
    // Replaces Q1 and Q2 with Q7 alone, so position 0 now belongs to a different question.
    act(() => setShown([other]));

    const card = screen.getByTestId('result-card-0');
    expect(within(card).getByTestId('result-card-question')).toHaveTextContent('Soal Q7');
    expect(within(card).getByTestId('result-card-rate')).toHaveTextContent('4.0');
    expect(within(card).getByTestId('view-count')).toHaveTextContent('42');

    fireEvent.press(card);
    expect(navigation.current()).toMatchObject({ params: { serial: 'Q7' } });
  });
});

describe('QuestionResultSection: drawing', () => {
  /** How often each question's card was drawn, by the question text its web view shows. */
  function cardDraws(count: number, draw: jest.SpyInstance) {
    // The cards' texts hold no markup: each is drawn as a native text.
    const texts = draw.mock.calls.map(([props]) => (props as { text: string }).text);
    // The exact match counts a card by its question text, so other texts drawn through the same
    // component add nothing. One entry per position makes a redrawn card easy to find.
    return Array.from(
      { length: count },
      (_, i) => texts.filter(text => text === `Soal Q${i + 1}`).length,
    );
  }

  it('draws no card already shown again when a page is appended or a rating is given', () => {
    const draw = jest.spyOn(plainHtmlText, 'PlainHtmlText');
    // These very objects are used again in the longer list. Memoised rows compare props by
    // reference, so equal copies would count as changed and be drawn again.
    const firstPage = questions(4);
    show(firstPage);
    expect(cardDraws(4, draw)).toEqual([1, 1, 1, 1]);

    draw.mockClear();
    // The slice keeps Q5 to Q8, giving eight questions in which the first four are unchanged.
    act(() => setShown([...firstPage, ...questions(8).slice(4)]));
    expect(cardDraws(8, draw)).toEqual([0, 0, 0, 0, 1, 1, 1, 1]);

    draw.mockClear();
    // The rating passes through two looks, the chosen thumb and then the forum invitation. Both
    // redraw relevance cards, but neither may reach the result texts above them.
    fireEvent.press(screen.getAllByTestId('feedback-negative')[0]);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getAllByText('Tanya Sekarang')).toHaveLength(2);
    expect(cardDraws(8, draw)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    draw.mockRestore();
  });
});

describe('QuestionResultSection: the tour step on the first card', () => {
  // Visible means the tour is pending; the step on the first card also needs
  // isQuestionTutorialVisible, which each test sets for itself.
  const pending: CoachmarkStatus = { visible: true, position: { current: 1, max: 2 } };

  it('shows its card a second after the first card is on screen, and hands on Next and Skip', () => {
    const { onNextTutorial, onSkipTutorial } = show(questions(2), {
      coachmarkStatus: pending,
      isQuestionTutorialVisible: true,
    });
    // After 100 ms the overlay is up with its spinner, but the step card still waits for
    // firstResultTourDelayMs.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('coachmark-spinner')).toBeTruthy();
    expect(screen.queryByTestId('popover')).toBeNull();

    // The total is now 1100 ms, just past the 1000 ms delay.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Pelajari cara pecahkan soal')).toBeTruthy();
    expect(screen.getByText('1 dari 2')).toBeTruthy();
    // The view event is sent when the step card shows, before any button is pressed.
    expect(events().map(([type]) => type)).toEqual(['taviloTutorialViewAnswerRecommendation']);

    // The card counts its seconds one tick at a time.
    for (let step = 0; step < 5; step += 1) {
      act(() => jest.advanceTimersByTime(500));
    }
    fireEvent.press(screen.getByTestId('popover-next'));
    // Five steps of 500 ms make 2.5 seconds, and the duration is reported in whole seconds, hence
    // 2.
    expect(onNextTutorial).toHaveBeenCalledWith({ viewDuration: 2 });
    // The mocked Next changes no props, so the step card is still there and Skip can be pressed in
    // the same test.
    fireEvent.press(screen.getByTestId('popover-skip'));
    expect(onSkipTutorial).toHaveBeenCalledWith({ viewDuration: 2 });
  });

  it('stays hidden while the step is off', () => {
    show(questions(2), { coachmarkStatus: pending, isQuestionTutorialVisible: false });
    // Waits twice the step's delay, so the missing overlay cannot be put down to checking too
    // early.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('coachmark-overlay')).toBeNull();
  });
});

describe('QuestionResultCard values', () => {
  // Null and undefined both reach the card as 0, because the row replaces them before drawing.
  // Ratings show one decimal: 4 becomes 4.0 and 4.26 becomes 4.3.
  it.each<[string, Partial<Question>, string, string]>([
    ['no rating or view count', { averageRating: null, viewCount: undefined }, '0.0', '0'],
    ['a whole rating', { averageRating: 4, viewCount: 120 }, '4.0', '120'],
    ['a rating with more decimals', { averageRating: 4.26, viewCount: 0 }, '4.3', '0'],
  ])('%s', (_case, values, rate, views) => {
    show([makeQuestion('Q1', values)]);
    expect(screen.getByTestId('result-card-rate')).toHaveTextContent(rate);
    expect(screen.getByTestId('view-count')).toHaveTextContent(views);
    // Expected in each case because the row passes the verified flag as a constant, whatever the
    // question holds.
    expect(screen.getByTestId('result-card-verified')).toHaveTextContent('Terverifikasi');
  });
});
