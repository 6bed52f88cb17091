/*
 * Drives the result page through a rendered navigator, with the on-screen measuring and the timing
 * module replaced so that a test decides when things happen. A test calls open() with route params
 * or a stored camera output, then presses, emits app events or moves the clock, and reads back the
 * screen, the store, the route and the tracked events. The tour appears only after
 * finishTransition() and a further timer advance, in that order. The mocked timing state is shared
 * by the whole file and emptied before each test.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen, spyOnTracker } from '../../../../jest/renderScreen';
import { testHost } from '../../../../jest/testHost';
import { appEventEmitter, AppEvents } from '../../../config/events';
import { makeQuestion, makeSearchResponse } from '../../../services/question-discovery/fixtures';
import type { SearchQuestionResponse, Video } from '../../../services/question-discovery/records';
import type { SearchResultPageParams } from '../routes';
import { SearchResultPage } from './SearchResultPage';

// Every card and the floating card lie fully on screen, in the upper half of the window.
jest.mock('../../../kit/coachmark/measureInWindow', () => ({
  // The callback runs synchronously with one fixed frame. Its bottom edge is 300 + 120 = 420, just
  // inside the upper half of the 844-high window, which ends at 422.
  measureInWindow: (_view: unknown, onMeasured: (frame: object) => void) =>
    onMeasured({ top: 300, left: 16, width: 358, height: 120 }),
  windowSize: () => ({ width: 390, height: 844 }),
}));

// The opening transition ends when a test says so; the card's animation is recorded.
const mockTiming = {
  pending: [] as (() => void)[],
  animations: [] as number[],
};
// Jest lifts this call above the imports, and lets the factory refer to an outer variable only
// because its name starts with "mock". The functions read mockTiming when they are called, not
// when the factory runs, so the constant is set by then.
jest.mock('./timing', () => ({
  afterInteractions: (task: () => void) => {
    mockTiming.pending.push(task);
    // The returned function cancels the task by identity, so a page that cleans up before
    // finishTransition() leaves nothing of its own to run.
    return () => {
      mockTiming.pending = mockTiming.pending.filter(pending => pending !== task);
    };
  },
  animateValue: (value: { setValue(to: number): void }, toValue: number, duration: number) => {
    // Two numbers go in per animation, target first: [1, 200, 0, 200] means to 1 in 200 ms, then
    // to 0 in 200 ms.
    mockTiming.animations.push(toValue, duration);
    // The value jumps to its target at once, so a test can read the final style without moving the
    // clock.
    value.setValue(toValue);
  },
}));
const finishTransition = () =>
  act(() => {
    // splice(0) empties the queue before the tasks run. A task queued by one of them therefore
    // waits for the next finishTransition() instead of running in this loop.
    mockTiming.pending.splice(0).forEach(task => task());
  });

const tracker = spyOnTracker();
beforeEach(() => {
  mockTiming.pending = [];
  mockTiming.animations = [];
});

/** The events sent so far: each type with the context keys a test names. */
function events(...keys: string[]) {
  // A named key that the context lacks is left out, not set to undefined. So events('duration')
  // gives [type, {}] for an event without a duration, and [type, { duration: 2 }] for one with it.
  return tracker.sent().map(event => {
    const context = event.context as Record<string, unknown>;
    return [
      event.eventType,
      Object.fromEntries(keys.filter(k => k in context).map(k => [k, context[k]])),
    ];
  });
}
const eventTypes = tracker.types;

const concepts = [
  { serial: 'C1', name: 'Bilangan Berpangkat' },
  { serial: 'C2', name: 'Operasi Hitung' },
  { serial: 'C3', name: 'Akar' },
];

/** Four results: Q1 about C1, Q2 about C2, Q3 about C1 and C3, Q4 about nothing. */
function response(overrides: Partial<SearchQuestionResponse> = {}): SearchQuestionResponse {
  // Overrides come last and replace whole fields: response({ concepts: [] }) empties the concept
  // list while the questions keep their conceptSerials.
  return {
    ...makeSearchResponse(0),
    searchUUID: 'uuid-1',
    concepts,
    questions: [
      makeQuestion('Q1', { conceptSerials: ['C1'], shortContents: '<p>Soal Q1</p>' }),
      makeQuestion('Q2', { conceptSerials: ['C2'], shortContents: '<p>Soal Q2</p>' }),
      makeQuestion('Q3', { conceptSerials: ['C1', 'C3'], shortContents: '<p>Soal Q3</p>' }),
      makeQuestion('Q4', { conceptSerials: [], shortContents: '<p>Soal Q4</p>' }),
    ],
    ...overrides,
  };
}

/**
 * The search id uuid-1 and grade G12 differ from the camera output's uuid-foto and G10, so an
 * assertion on either tells which source the page used.
 */
const textParams: SearchResultPageParams = {
  searchResult: response(),
  text: 'berapa hasil dari dua pangkat tiga',
  gradeSerial: 'G12',
  gradeName: 'SMA',
  subjectName: 'Matematika',
  entryPoint: 'HOMEPAGE',
};

/**
 * A string, as the page finds it in the store. It carries a grade but no subject and no entry
 * point, which is why the photo road reports those as empty.
 */
const cameraOutput = (images = ['https://foto/1.jpg', 'https://foto/2.jpg']) =>
  JSON.stringify({
    searchResult: response({ searchUUID: 'uuid-foto' }),
    images,
    gradeSerial: 'G10',
    gradeName: 'SMA Kelas 10',
  });

interface Open {
  params?: SearchResultPageParams;
  store?: Record<string, unknown>;
  authenticated?: boolean;
  /** The stored tour flag: "true" once the tour was finished. */
  tourFinished?: boolean;
  /** A route beneath the page, so that back can go somewhere. */
  beneath?: boolean;
}

/**
 * Without arguments this is the quiet case: logged in, tour finished, and MainPage beneath. A test
 * names just what it changes.
 */
function open({
  params,
  store = {},
  authenticated = true,
  tourFinished = true,
  beneath = true,
}: Open = {}) {
  // The test's own store entries are spread after the tour flag, so they can replace it. The flag
  // is stored as JSON text, "true" or "false", and the tour tests compare against that text.
  const rendered = renderScreen('SearchResultPage', SearchResultPage, {
    params,
    auth: authenticated ? 'logged-in' : 'guest',
    initialRoutes: beneath ? [{ name: 'MainPage' }] : [],
    host: {
      store: { searchResultTutorialStatusKey: JSON.stringify(tourFinished), ...store },
    },
  });
  return { ...rendered, showAuthModal: rendered.auth.showAuthModal };
}

/**
 * Reads the serials in display order from the card's HTML source, or from its children when there
 * is no source. A card without "Soal Q<number>" yields undefined in the list instead of vanishing,
 * so toEqual would notice it.
 */
const shownSerials = () =>
  screen
    .queryAllByTestId(/^result-card-question$/)
    .map(card => /Soal (Q\d+)/.exec(String(card.props.source?.html ?? card.props.children))?.[1]);
/**
 * Merges style arrays and registered styles into one object. A view without a style gives {}, so a
 * lookup on it is undefined and does not throw.
 */
const flat = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {}) as Record<string, unknown>;

describe('SearchResultPage: taking the result in', () => {
  it.each<
    [
      string,
      SearchResultPageParams | undefined,
      Record<string, unknown>,
      {
        serials: string[];
        /**
         * null means that the text card must be absent; an empty string means that the card is
         * drawn with empty text, as in the empty frame.
         */
        text: string | null;
        photos: number;
        /**
         * Left out where the row makes no claim about scrolling. One photo expects false, two
         * expect true.
         */
        scrolls?: boolean;
        /**
         * Whether search_output is still in the store afterwards. It is false both when the page
         * consumed the output and when the row stored none; an output that cannot be used stays,
         * so those rows expect true.
         */
        outputLeft: boolean;
        /**
         * null means that no tavilosearchResult event is sent at all. Otherwise exactly one is
         * expected, since the whole filtered list is compared.
         */
        resultEvent: object | null;
      },
    ]
  >([
    [
      'the text road shows the typed question and leaves the camera output alone',
      textParams,
      { search_output: cameraOutput() },
      {
        serials: ['Q1', 'Q2', 'Q3', 'Q4'],
        text: 'berapa hasil dari dua pangkat tiga',
        photos: 0,
        outputLeft: true,
        resultEvent: { search_uuid: 'uuid-1', entry_point: 'HOMEPAGE' },
      },
    ],
    [
      'a search by image address shows that one photo, which does not scroll',
      { ...textParams, text: undefined, imageURL: 'https://soal/1.png' },
      {},
      {
        serials: ['Q1', 'Q2', 'Q3', 'Q4'],
        text: null,
        photos: 1,
        scrolls: false,
        outputLeft: false,
        resultEvent: { search_uuid: 'uuid-1', entry_point: 'HOMEPAGE' },
      },
    ],
    [
      'params with a result but an empty text read the camera output instead',
      { ...textParams, text: '' },
      { search_output: cameraOutput(['https://foto/1.jpg']) },
      {
        serials: ['Q1', 'Q2', 'Q3', 'Q4'],
        text: null,
        photos: 1,
        scrolls: false,
        outputLeft: false,
        resultEvent: { search_uuid: 'uuid-foto', entry_point: 'HOMEPAGE' },
      },
    ],
    [
      'the photo road takes the photos from the camera output and deletes it',
      undefined,
      { search_output: cameraOutput() },
      {
        serials: ['Q1', 'Q2', 'Q3', 'Q4'],
        text: null,
        photos: 2,
        scrolls: true,
        outputLeft: false,
        resultEvent: { search_uuid: 'uuid-foto', entry_point: '' },
      },
    ],
    [
      'nothing to take in shows the empty frame',
      {},
      {},
      { serials: [], text: '', photos: 0, outputLeft: false, resultEvent: null },
    ],
    [
      'a camera output without a search result counts as none',
      undefined,
      { search_output: JSON.stringify({ images: ['https://foto/1.jpg'] }) },
      { serials: [], text: '', photos: 0, outputLeft: true, resultEvent: null },
    ],
    [
      'a camera output that is not JSON counts as none',
      undefined,
      { search_output: '{"searchResult": ' },
      { serials: [], text: '', photos: 0, outputLeft: true, resultEvent: null },
    ],
  ])('%s', (_case, params, store, expected) => {
    open({ params, store });

    expect(shownSerials()).toEqual(expected.serials);
    if (expected.text === null) {
      expect(screen.queryByTestId('question-text-card')).toBeNull();
    } else {
      const card = within(screen.getByTestId('question-text-card'));
      expect(card.getByText('Pertanyaan kamu')).toBeTruthy();
      expect(within(screen.getByTestId('question-text')).getByText(expected.text)).toBeTruthy();
    }
    expect(screen.queryAllByTestId(/^question-photo-\d+$/)).toHaveLength(expected.photos);
    if (expected.scrolls !== undefined) {
      expect(screen.getByTestId('question-photos').props.scrollEnabled).toBe(expected.scrolls);
    }
    expect(testHost.store.has('search_output')).toBe(expected.outputLeft);
    const resultEvents = events('search_uuid', 'entry_point').filter(
      ([type]) => type === 'tavilosearchResult',
    );
    expect(resultEvents).toEqual(
      expected.resultEvent ? [['tavilosearchResult', expected.resultEvent]] : [],
    );
  });

  it("hands the camera's grade on, with an empty subject, and the output is read only once", () => {
    // No params, so both the search id and the grade in the pressed card's route must come from
    // the stored output.
    const { navigation } = open({ store: { search_output: cameraOutput() } });
    fireEvent.press(screen.getByTestId('result-card-0'));
    expect(navigation.current()).toEqual({
      name: 'QuestionDetailPage',
      params: {
        serial: 'Q1',
        searchUUID: 'uuid-foto',
        structure: {
          gradeSerial: 'G10',
          gradeName: 'SMA Kelas 10',
          subjectName: '',
          subjectSerial: '',
        },
      },
    });

    // A second page without params finds nothing left.
    act(() => navigation.ref.navigate('SearchResultPage', {}));
    expect(screen.queryAllByTestId('result-card-0')).toHaveLength(0);
  });

  it('shows no concept row without concepts and no video section without videos', () => {
    open({ params: { ...textParams, searchResult: response({ concepts: [], videos: [] }) } });
    expect(screen.queryByTestId('concept-tag')).toBeNull();
    expect(screen.queryByTestId('video-concept-section')).toBeNull();
  });

  describe("broken items in the camera's output are left out, and the rest shows", () => {
    // The title is typed unknown so that a record can stand where text belongs, as parsed JSON may
    // hold it.
    const video = (serial: string, title: unknown) => ({
      title,
      concepts: [],
      deeplink: '',
      onelink: '',
      image: 'https://img/v.png',
      isLocked: false,
      serial,
    });
    // The given fields replace those of a good response, so each case breaks one list and keeps
    // the others intact.
    const output = (searchResult: Record<string, unknown>) =>
      JSON.stringify({
        searchResult: { ...response({ searchUUID: 'uuid-foto' }), ...searchResult },
        images: [],
      });
    // Both counts are checked in each row, because a broken item in one list must not cost the
    // others: with both concepts dropped, all four questions still show.
    it.each<[string, Record<string, unknown>, { serials: string[]; videos: number }]>([
      [
        'a null question',
        { questions: [null, makeQuestion('Q1', { shortContents: '<p>Soal Q1</p>' })] },
        { serials: ['Q1'], videos: 0 },
      ],
      [
        'a question whose text is a record',
        {
          questions: [
            makeQuestion('Q1', { shortContents: '<p>Soal Q1</p>' }),
            { ...makeQuestion('Q2'), shortContents: { html: 'x' } },
          ],
        },
        { serials: ['Q1'], videos: 0 },
      ],
      [
        'a null concept and a concept whose name is a record',
        { concepts: [null, { serial: 'C9', name: { id: 'x' } }] },
        { serials: ['Q1', 'Q2', 'Q3', 'Q4'], videos: 0 },
      ],
      [
        'a null video and a video whose title is a record',
        { videos: [null, video('V1', { id: 'x' }), video('V2', 'Akar kuadrat')] },
        { serials: ['Q1', 'Q2', 'Q3', 'Q4'], videos: 1 },
      ],
    ])('%s', (_case, searchResult, expected) => {
      open({ store: { search_output: output(searchResult) } });
      expect(shownSerials()).toEqual(expected.serials);
      expect(screen.queryAllByTestId(/^video-concept-\d+$/)).toHaveLength(expected.videos);
    });

    it('a concept whose name is a record leaves the filter with the good concepts', () => {
      open({
        store: {
          search_output: output({
            concepts: [null, { serial: 'C9', name: { id: 'x' } }, concepts[0]],
          }),
        },
      });
      // Of the three concepts only C1 is usable, so the summary is its name. Had a broken one been
      // counted, there would be several and the summary would not be a single name.
      expect(screen.getByTestId('concept-summary')).toHaveTextContent(concepts[0].name);
      fireEvent.press(screen.getByTestId('concept-tag-press'));
      expect(screen.queryByTestId('concept-option-C9')).toBeNull();
      expect(screen.getByTestId('concept-option-C1')).toBeTruthy();
    });
  });
});

describe('SearchResultPage: the concept filter', () => {
  const summary = () => screen.getByTestId('concept-summary');
  // Opens the sheet and flips the given concepts. All start chosen, so a first pick removes them
  // and a later pick of the same ones adds them back. The list does not change until choose().
  const pick = (...serials: string[]) => {
    fireEvent.press(screen.getByTestId('concept-tag-press'));
    serials.forEach(serial => fireEvent.press(screen.getByTestId(`concept-option-${serial}`)));
  };
  const choose = () => fireEvent.press(screen.getByTestId('concept-modal-submit'));

  it('narrows the list to the questions of the chosen concepts, and sums up the choice', () => {
    open({ params: textParams });
    expect(summary()).toHaveTextContent('Beberapa konsep');
    // Before any choice is submitted the list is unfiltered, so Q4, which has no concept, still
    // shows.
    expect(shownSerials()).toEqual(['Q1', 'Q2', 'Q3', 'Q4']);

    // Removing C2 and C3 leaves C1. Q1 matches, and Q3 does too, because one shared concept is
    // enough even though its other one, C3, is off. Q2 and Q4 share none and go.
    pick('C2', 'C3');
    expect(eventTypes()).toContain('taviloSearchResultClickTopicLabel');
    choose();
    expect(summary()).toHaveTextContent('Bilangan Berpangkat');
    expect(shownSerials()).toEqual(['Q1', 'Q3']);

    // C1 was the last one chosen, so this flip leaves nothing. An empty choice means no results
    // and the empty message, not a return to the unfiltered list.
    pick('C1');
    choose();
    expect(summary()).toHaveTextContent('No selected');
    expect(shownSerials()).toEqual([]);
    expect(screen.getByTestId('search-result-empty')).toHaveTextContent(
      'Belum ada apa-apa di sini',
    );

    // Every concept chosen again: a question about nothing stays out.
    pick('C1', 'C2', 'C3');
    choose();
    expect(summary()).toHaveTextContent('Beberapa konsep');
    expect(shownSerials()).toEqual(['Q1', 'Q2', 'Q3']);
    expect(screen.queryByTestId('search-result-empty')).toBeNull();
  });

  it('a sheet closed without choosing keeps the filter, and shows its flips when opened again', () => {
    open({ params: textParams });
    pick('C1');
    // The check mark goes at once, while the sheet is still open: flips live in the sheet's own
    // pending choice until they are submitted.
    expect(screen.queryByTestId('concept-check-C1')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // The backdrop applies nothing, so the summary and the list still follow the last submitted
    // choice.
    expect(summary()).toHaveTextContent('Beberapa konsep');
    expect(shownSerials()).toEqual(['Q1', 'Q2', 'Q3', 'Q4']);

    fireEvent.press(screen.getByTestId('concept-tag-press'));
    expect(screen.queryByTestId('concept-check-C1')).toBeNull();
    expect(screen.getByTestId('concept-check-C2')).toBeTruthy();
    // Submitting without another press applies the flip kept from before. C2 and C3 remain, which
    // keeps Q2 and, through C3, Q3.
    choose();
    expect(shownSerials()).toEqual(['Q2', 'Q3']);
  });

  it("with a single concept the summary is that concept's name", () => {
    open({ params: { ...textParams, searchResult: response({ concepts: [concepts[2]] }) } });
    expect(summary()).toHaveTextContent('Akar');
  });
});

describe('SearchResultPage: the tour', () => {
  const popover = () => screen.queryByTestId('popover');
  const stored = () => testHost.store.get('searchResultTutorialStatusKey');
  /** Where the step card's pointer sits: a top pointer pulls the card up over it. */
  const pointer = () => {
    // The arrow must exist first; without this check a card with no pointer would count as "above
    // the card". A top margin of 10 marks a pointer below the card, and another margin one above
    // it.
    expect(screen.getByTestId('popover-arrow')).toBeTruthy();
    return flat('popover-card').marginTop === 10 ? 'below the card' : 'above the card';
  };
  // Keeps the tour's events by their type prefix, so that the page's other events do not disturb
  // the exact order compared below.
  const tourEvents = () =>
    events('duration').filter(([type]) => String(type).startsWith('taviloTutorial'));

  it('waits for the opening transition, then shows nothing once it was finished', () => {
    open({ params: textParams, tourFinished: true });
    finishTransition();
    // Time alone would show a pending tour by now, as the next test does after 1100 ms, so the
    // absence here is due to the stored flag.
    act(() => jest.advanceTimersByTime(2000));
    expect(popover()).toBeNull();
  });

  it('Next on the first card, then Done on the floating card, finishes and stores it', () => {
    const { navigation } = open({ params: textParams, tourFinished: false });
    // The opening transition has not ended yet, so even two seconds of timers must not start the
    // tour.
    act(() => jest.advanceTimersByTime(2000));
    expect(popover()).toBeNull();

    finishTransition();
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.getByText('1 dari 2')).toBeTruthy();
    expect(pointer()).toBe('above the card');
    // While the tour is pending a card opens nothing.
    fireEvent.press(screen.getAllByTestId('result-card-0')[0]);
    expect(navigation.current()?.name).toBe('SearchResultPage');

    // The wait before the press becomes the event's duration in seconds: 2000 ms here gives 2, and
    // the 1000 ms before Done gives 1.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('Lanjut'));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Tanya Soal ke Forum')).toBeTruthy();
    expect(screen.getByText('2 dari 2')).toBeTruthy();
    expect(screen.queryByText('Lewati')).toBeNull();
    // The floating card's step points down at it, wherever the kit places the step.
    expect(pointer()).toBe('below the card');
    // In tour mode the card stands still, also while the list scrolls.
    act(() => void appEventEmitter.emit(AppEvents.listScroll));
    expect(screen.queryByTestId('ask-forum-animated')).toBeNull();
    expect(screen.getAllByTestId('ask-forum-card').length).toBeGreaterThan(0);
    // Reaching the second card is not finishing: the flag stays "false" until Done is pressed.
    expect(stored()).toBe('false');

    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Selesai'));
    expect(popover()).toBeNull();
    expect(stored()).toBe('true');
    expect(tourEvents()).toEqual([
      ['taviloTutorialViewAnswerRecommendation', {}],
      ['taviloTutorialClickNextInAnswerRecommendation', { duration: 2 }],
      ['taviloTutorialViewAskToForum', {}],
      ['taviloTutorialClickDoneInAskToForum', { duration: 1 }],
    ]);
    // The same press that did nothing during the tour now opens the question, so finishing must
    // also release the cards.
    fireEvent.press(screen.getByTestId('result-card-0'));
    expect(navigation.current()?.name).toBe('QuestionDetailPage');
  });

  it('Skip on the first card finishes and stores it', () => {
    open({ params: textParams, tourFinished: false });
    finishTransition();
    act(() => jest.advanceTimersByTime(1100));
    fireEvent.press(screen.getByText('Lewati'));
    expect(popover()).toBeNull();
    expect(stored()).toBe('true');
    // Skip is pressed without a further wait after the card appears, so the duration is 0. No
    // event of the second card follows.
    expect(tourEvents()).toEqual([
      ['taviloTutorialViewAnswerRecommendation', {}],
      ['taviloTutorialClickSkipInAnswerRecommendation', { duration: 0 }],
    ]);
  });

  it('leaving during the tour stores nothing', () => {
    const { navigation } = open({ params: textParams, tourFinished: false });
    finishTransition();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('search-result-back'));
    expect(navigation.current()?.name).toBe('MainPage');
    // The flag stays "false", so leaving counts neither as Done nor as Skip.
    expect(stored()).toBe('false');
  });
});

describe('SearchResultPage: the login prompt', () => {
  const photoRoad = { store: { search_output: cameraOutput() } };
  // The two numbers are the calls before the transition ends and the total after it. The count is
  // not reset in between, so 1 and 2 mean one prompt at once and one more later.
  it.each<[string, Open, number, number]>([
    ['text road, logged in: never', { params: textParams, tourFinished: false }, 0, 0],
    [
      'text road, logged out: at once, whatever the tour flag, and again when the tour is set',
      { params: textParams, authenticated: false, tourFinished: false },
      1,
      2,
    ],
    [
      'photo road, logged out, tour finished: once the tour status is set',
      { ...photoRoad, authenticated: false, tourFinished: true },
      0,
      1,
    ],
    [
      'photo road, logged out, tour unfinished: the tour cannot show, so asked all the same',
      { ...photoRoad, authenticated: false, tourFinished: false },
      0,
      1,
    ],
    [
      'no question to ask about: never',
      { params: {}, authenticated: false, tourFinished: true },
      0,
      0,
    ],
  ])('%s', (_case, options, atOnce, afterTransition) => {
    const { showAuthModal } = open(options);
    expect(showAuthModal).toHaveBeenCalledTimes(atOnce);
    finishTransition();
    expect(showAuthModal).toHaveBeenCalledTimes(afterTransition);
    // The prompt gets its source as the sole argument. In rows with no calls this loop checks
    // nothing and the counts above carry the test.
    showAuthModal.mock.calls.forEach(call => expect(call).toEqual(['SEARCH_RESULT']));
  });

  // Cards open nothing while a tour is pending, and here the tour never shows, so nobody could
  // finish it. The pending flag alone must therefore not block the cards.
  it('a logged-out student on the photo road with a pending tour gets cards that open', () => {
    const { navigation } = open({ ...photoRoad, authenticated: false, tourFinished: false });
    finishTransition();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('popover')).toBeNull();
    fireEvent.press(screen.getByTestId('result-card-0'));
    expect(navigation.current()?.name).toBe('QuestionDetailPage');
  });

  it('asks again when the student logs out on the page', () => {
    const { showAuthModal, setAuth } = open({ params: textParams });
    finishTransition();
    // Logged in, the page asks nothing even after the tour status is set, so the call below can
    // come only from the change of login state.
    expect(showAuthModal).not.toHaveBeenCalled();
    setAuth('guest');
    expect(showAuthModal).toHaveBeenCalledWith('SEARCH_RESULT');
  });
});

describe('SearchResultPage: the floating card and the header', () => {
  it('hides while the list scrolls, shows again once it settles, and opens the ask page', () => {
    const { navigation } = open({ params: textParams });
    // Opening the page already plays one animation to 1, the card's first appearance. The later
    // lists grow from it, as the record is not cleared within a test.
    expect(mockTiming.animations).toEqual([1, 200]);
    act(() => void appEventEmitter.emit(AppEvents.listScroll));
    expect(mockTiming.animations).toEqual([1, 200, 0, 200]);
    // The mock sets the value at once, so the style shows the end of the fade without any timer.
    expect(flat('ask-forum-animated').opacity).toBe(0);
    act(() => void appEventEmitter.emit(AppEvents.listScrollEnd));
    expect(mockTiming.animations).toEqual([1, 200, 0, 200, 1, 200]);

    fireEvent.press(screen.getByTestId('ask-forum-button'));
    expect(events('search_uuid', 'question_serial')).toContainEqual([
      'taviloAskToForumClickButton',
      { search_uuid: 'uuid-1', question_serial: '' },
    ]);
    // The typed text and the search id travel to the ask page. The callback is created by the
    // page, so it can be matched only by its type.
    expect(navigation.current()).toEqual({
      name: 'MibranoAskQuestionPage',
      params: {
        text: 'berapa hasil dari dua pangkat tiga',
        onSuccess: expect.any(Function),
        entryPoint: 'FLOATING_BUTTON',
        searchUUID: 'uuid-1',
      },
    });
  });

  it('folds the question away while the list is scrolled from its top', () => {
    open({ params: textParams });
    act(() => void appEventEmitter.emit(AppEvents.listEnableHeader, true));
    expect(flat('question-container')).toMatchObject({ height: 0, opacity: 0 });
    act(() => void appEventEmitter.emit(AppEvents.listEnableHeader, false));
    // Unfolding removes the fixed height instead of setting a number, so the question takes its
    // natural height again.
    expect(flat('question-container').height).toBeUndefined();
  });

  it.each<[string, boolean, string | undefined, string[]]>([
    ['back goes back and says so', true, 'MainPage', ['taviloSearchResultClickBack']],
    ['back on the only screen does nothing', false, 'SearchResultPage', []],
  ])('%s', (_case, beneath, after, sent) => {
    const { navigation } = open({ params: textParams, beneath });
    // Drops the events sent while the page opened, so the list below holds just what the back
    // press sends: one event with a route beneath, none without.
    tracker.track.mockClear();
    fireEvent.press(screen.getByTestId('search-result-back'));
    expect(navigation.current()?.name).toBe(after);
    expect(eventTypes()).toEqual(sent);
  });

  it('a concept video that cannot open shows the more-video snackbar until it hides', async () => {
    const video: Video = {
      title: 'Bilangan berpangkat',
      concepts: ['C1'],
      deeplink: '',
      onelink: '',
      image: 'https://img/v.png',
      isLocked: false,
      serial: 'V1',
    };
    open({ params: { ...textParams, searchResult: response({ videos: [video] }) } });
    // The async act lets promises started by the press settle before the snackbar is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('video-concept-0')));
    expect(
      within(screen.getByTestId('search-result-snackbar')).getByText(
        'Lihat video secara lengkap di aplikasi Velkora',
      ),
    ).toBeTruthy();
    // The snackbar goes away by timer with no press needed: it must be gone once 3000 ms have
    // passed.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('search-result-snackbar')).toBeNull();
  });
});
