/**
 * The question detail page as the stack shows it, over scripted services on the fake clock:
 * its requests, what it shows of a detail, the back rule, ask-again, the banner, the login
 * prompt and its events.
 */
import { BackHandler, NativeModules } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, spyOnTracker } from '../../../../jest/renderScreen';
import type { AuthOption, ServiceFakes } from '../../../../jest/renderScreen';
import { right, type Right } from '../../../services/endpoint/result';
import type { GetQuestionDetailResp, Question } from '../../../services/question-discovery/records';
import type { QuestionDetailPageParams } from '../routes';
import { QuestionDetailPage } from './QuestionDetailPage';
import { detailWith, questionDetail, video } from './sections/__fixtures__/questionDetail';

/**
 * Taken from the query's own return type, so the tree nodes in tabs() are typed without importing
 * the renderer.
 */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * One spy serves the whole suite. The exact counts below rely on its list starting empty in each
 * test.
 */
const tracker = spyOnTracker();
/**
 * Reads the list at the moment of the call, so it has to run after the press or render whose event
 * is wanted.
 */
const eventsOf = (eventType: string) =>
  tracker.sent().filter(event => event.eventType === eventType);

/**
 * A single comment, which the page draws as question-comment-0. Tests look for that one row to
 * tell whether comments are shown.
 */
const comments = {
  questionSerials: 'QB-MTK-0001',
  comments: [
    {
      commentSerial: 'CM-1',
      ratingSerial: 'RT-1',
      comment: 'Jelas sekali',
      userRating: 5,
      createdBy: { serial: 'U-1', username: 'dimas', role: 'student', photoUrl: '' },
    },
  ],
  overallRating: 4.5,
  countRating: 1,
  pagination: { page: 1, pageSize: 100, total: 1 },
};
/**
 * The two addresses differ in their ending, so a test can tell whether the plain file (.mp4) or
 * the HLS stream (.m3u8) was chosen.
 */
const videoDetail = {
  serial: 'VX-1',
  title: 'Pembahasan video',
  thumbnailUrl: 'https://img.tavilo.example/vx.png',
  clearContent: { duration: 60, filesize: 1, status: 1, url: 'https://cdn.example/vx.mp4' },
  hlsClearContent: { duration: 60, filesize: 1, status: 1, url: 'https://cdn.example/vx.m3u8' },
};
/**
 * The default componentId is the one the page accepts as its banner. The banner tests pass another
 * id to get a layout that is ignored.
 */
const bannerLayout = (data: string, componentId = 'tavilo_banner_lumora') => ({
  componentId,
  data,
  name: 'Kursus Inggris',
  sequence: 1,
  serial: 'L-1',
  title: 'Kursus',
  type: 'banner',
});
/**
 * A layout carries its data as JSON text, not as an object, which lets a test hand over text that
 * does not parse.
 */
const bannerData = JSON.stringify({
  imageUrl: 'https://img.example/lumora.png',
  redirectionUrl: 'https://lumora.example',
});

/**
 * A reply is a function rather than a promise, so each request gets a promise of its own and a
 * rejection comes into being only when someone is there to await it.
 */
type Reply = () => Promise<unknown>;
const ok =
  (body: unknown): Reply =>
  () =>
    Promise.resolve(body);
/**
 * Rejects with a plain object instead of an Error. The fake awaits it, so the rejection passes
 * straight through to the query.
 */
const fail: Reply = () => Promise.reject({ errorCode: 91101, message: 'Internal' });

/** The endpoints the page calls, by the name the tests give them. */
type Endpoint = 'detail' | 'comments' | 'video' | 'similar' | 'banners' | 'rating';

/**
 * Fakes of the page's endpoints, each answering with its reply; an endpoint without one
 * fails. `callsTo` gives what each endpoint was called with, in order.
 */
function services(replies: Partial<Record<Endpoint, Reply>>) {
  // Filled by all fakes of one services() call, so the recorded order also holds across endpoints.
  const calls: { endpoint: Endpoint; input: unknown }[] = [];
  // A copy, so answer() can replace a reply without changing the object the caller passed in.
  const answers = { ...replies };
  const fake =
    (endpoint: Endpoint) =>
    async (input: unknown): Promise<Right<never>> => {
      // Recorded before the reply is awaited, so requests that fail or never settle are counted
      // too.
      calls.push({ endpoint, input });
      // The reply is looked up at call time: a change made through answer() applies from the next
      // request on, while one in flight keeps the reply it started with.
      const reply = answers[endpoint] ?? fail;
      // Success is wrapped in right, as the endpoints return it. The cast to never lets one fake
      // stand in for endpoints with different response types.
      return right((await reply()) as never);
    };
  const fakes: ServiceFakes = {
    questionDiscovery: {
      getQuestionDetail: fake('detail'),
      getQuestionComments: fake('comments'),
      getQuestionVideoDetail: fake('video'),
      getSimilarQuestions: fake('similar'),
      upsertQuestionRating: fake('rating'),
    },
    modularComponents: { GetModularComponents: fake('banners') },
  };
  return {
    fakes,
    // Filters anew on each call, so a test can ask before and after an action and compare.
    callsTo: (endpoint: Endpoint) =>
      calls.filter(call => call.endpoint === endpoint).map(call => call.input),
    // Works before the render, to script the first request, or later, to script a refetch or
    // retry.
    answer: (endpoint: Endpoint, reply: Reply) => {
      answers[endpoint] = reply;
    },
  };
}

/**
 * The rating endpoint has no reply here, so sending a rating fails unless the test scripts it. The
 * similar questions come back empty, so their tab is absent by default.
 */
const fullServices = (detail: GetQuestionDetailResp = questionDetail) =>
  services({
    detail: ok(detail),
    comments: ok(comments),
    video: ok(videoDetail),
    similar: ok({ similarQuestions: [], searchUUID: 'S-2' }),
    banners: ok({ layouts: [bannerLayout(bannerData)] }),
  });

/**
 * The empty subjectSerial is expected unchanged in the banner's press event, next to a filled
 * subject name.
 */
const structure = {
  gradeSerial: 'G12',
  gradeName: 'SMA',
  subjectName: 'Matematika',
  subjectSerial: '',
};
/**
 * Params as a search result gives them: with a structure and a searchUUID but no entryPoint. The
 * deep link tests pass the reverse.
 */
const fromResult: QuestionDetailPageParams = {
  serial: 'QB-MTK-0001',
  searchUUID: 'S-1',
  structure,
};

/**
 * The default service is built anew on each call, so recorded requests never carry over from one
 * test to the next. Pass your own to change replies before the first request.
 */
async function renderPage({
  service = fullServices(),
  params = fromResult,
  auth = 'logged-in',
}: {
  service?: ReturnType<typeof services>;
  params?: QuestionDetailPageParams;
  auth?: AuthOption;
} = {}) {
  // The two initial routes lie under the page, so leaving it lands on SearchResultPage with
  // MainPage still below.
  const rendered = renderScreen('QuestionDetailPage', QuestionDetailPage, {
    params,
    services: service.fakes,
    auth,
    initialRoutes: [{ name: 'MainPage' }, { name: 'SearchResultPage' }],
  });
  // Without this wait the assertions would meet the loading indicator instead of the detail.
  await settle();
  return { ...rendered, service };
}

/** Lets the answers in flight arrive and the page react to them. */
async function settle() {
  // One round is not enough to count on: the detail has to arrive and render before the similar
  // questions are requested, and their answer then needs another pass. Advancing by 0 runs the
  // timers already due without moving the clock.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => jest.advanceTimersByTime(0));
  }
}

describe('the page requests', () => {
  it('the detail, comments, video explanation and banners of its question, then the similar ones', async () => {
    const { service } = await renderPage();
    // Comparing the whole list checks the input and also that there was exactly one request; the
    // same goes for the lists below.
    expect(service.callsTo('detail')).toEqual([
      { questionSerial: 'QB-MTK-0001', withoutSimilarQuestions: true, limitMode: 'videoConcept' },
    ]);
    expect(service.callsTo('comments')).toEqual([
      { page: 1, pageSize: 100, questionSerial: 'QB-MTK-0001' },
    ]);
    expect(service.callsTo('video')).toEqual([{ questionSerial: 'QB-MTK-0001' }]);
    expect(service.callsTo('banners')).toEqual([
      {
        id: 'zvo-in-tavi-question-list',
        data: { gradeSerial: 'G12', isDummy: false },
        platform: 'androidRN',
      },
    ]);
    // This request comes from the content, which is mounted only after the detail has arrived.
    expect(service.callsTo('similar')).toEqual([{ questionSerial: 'QB-MTK-0001' }]);
  });

  it('banners for no grade when the page came without a structure', async () => {
    // With no structure in the params the container falls back to an empty grade serial, and the
    // banners are still requested.
    const { service } = await renderPage({
      params: { serial: 'QB-MTK-0001', entryPoint: 'DEEPLINK' },
    });
    expect(service.callsTo('banners')[0]).toMatchObject({ data: { gradeSerial: '' } });
  });

  it('the similar questions only once the detail is shown', async () => {
    const service = fullServices();
    // A promise that never settles holds the detail in its loading state however often the page is
    // settled.
    service.answer('detail', () => new Promise(() => undefined));
    await renderPage({ service });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The content is not mounted while the indicator shows, so nothing has asked for similar
    // questions yet.
    expect(service.callsTo('similar')).toHaveLength(0);
  });
});

describe('what the page shows of a detail', () => {
  const shown = (testID: string) => screen.queryByTestId(testID) !== null;
  // Gives the offered tabs in display order. Only nodes whose type is a string, the host elements,
  // are kept, because a component and its host element can carry the same testID and would be
  // counted twice. The pattern drops other ids inside the bar, and slice(4) cuts the prefix:
  // "tab-ANSWER" becomes "ANSWER".
  const tabs = () =>
    screen
      .getByTestId('question-detail-tabs')
      .findAll(
        (node: ReactTestInstance) =>
          typeof node.type === 'string' &&
          typeof node.props.testID === 'string' &&
          /^tab-[A-Z]+$/.test(node.props.testID),
      )
      .map((node: ReactTestInstance) => String(node.props.testID).slice(4));

  // Each row holds a name, the question fields to override, the concept videos and the blocks
  // expected on the page. With undefined the fixture's own videos stay, as the first row shows; an
  // empty list removes the block.
  it.each<
    [
      string,
      Partial<Question>,
      GetQuestionDetailResp['videos'] | undefined,
      Record<string, boolean>,
    ]
  >([
    [
      'everything',
      {},
      undefined,
      { answer: true, discussion: true, thumbnail: true, rating: true, concepts: true },
    ],
    [
      'an empty short answer: no answer box',
      { shortAnswer: '' },
      undefined,
      { answer: false, discussion: true, thumbnail: true, rating: true, concepts: true },
    ],
    [
      'no answers: no answer box',
      { answers: [] },
      undefined,
      { answer: false, discussion: true, thumbnail: true, rating: true, concepts: true },
    ],
    [
      'no explanation and no video discussion: no discussion block, star row or comments',
      { contentDefinition: '', videoDiscussion: null },
      undefined,
      { answer: true, discussion: false, thumbnail: false, rating: false, concepts: true },
    ],
    [
      'only a video discussion: the discussion block with its thumbnail',
      { contentDefinition: '' },
      undefined,
      { answer: true, discussion: true, thumbnail: true, rating: true, concepts: true },
    ],
    [
      'a video discussion without an image: the discussion without a thumbnail',
      { videoDiscussion: { ...video, image: '' } },
      undefined,
      { answer: true, discussion: true, thumbnail: false, rating: true, concepts: true },
    ],
    [
      'no concept videos',
      {},
      [],
      { answer: true, discussion: true, thumbnail: true, rating: true, concepts: false },
    ],
  ])('%s', async (_, fields, videos, expected) => {
    await renderPage({ service: fullServices(detailWith(fields, videos)) });
    // Compared as one object, so a failing row shows the state of all five blocks at once.
    expect({
      answer: shown('question-detail-answer'),
      discussion: shown('question-detail-discussion'),
      thumbnail: shown('video-explanation'),
      rating: shown('question-rating'),
      concepts: shown('question-detail-video-concept'),
    }).toEqual(expected);
    // The comments come with the discussion block.
    expect(shown('question-comment-0')).toBe(expected.discussion);
    // The tabs must agree with the blocks, or a tab would point at a section that is not on the
    // page.
    const offered = tabs();
    expect(offered.includes('ANSWER')).toBe(expected.answer);
    expect(offered.includes('DISCUSSION')).toBe(expected.discussion);
    expect(offered.includes('VIDEOCONCEPT')).toBe(expected.concepts);
    // No similar question arrived: no tab for them.
    expect(offered.includes('SIMILARQUESTION')).toBe(false);
  });

  it('offers the similar-question tab once similar questions arrive', async () => {
    const service = fullServices();
    // One similar question is enough: the content reports a count of 1, and the container turns
    // any count above 0 into a visible tab.
    service.answer(
      'similar',
      ok({ similarQuestions: [{ ...questionDetail.question, serial: 'QB-2' }], searchUUID: 'S-2' }),
    );
    await renderPage({ service });
    // The full list also fixes the order of the tabs, with the similar questions last.
    expect(tabs()).toEqual(['QUESTION', 'ANSWER', 'DISCUSSION', 'VIDEOCONCEPT', 'SIMILARQUESTION']);
  });

  it('sends empty grade and subject texts from a similar question when it came without a structure', async () => {
    const service = fullServices();
    service.answer(
      'similar',
      ok({ similarQuestions: [{ ...questionDetail.question, serial: 'QB-2' }], searchUUID: 'S-2' }),
    );
    // The params have no structure, so grade and subject reach the event through the container's
    // fallbacks, as empty texts and not as undefined.
    await renderPage({ service, params: { serial: 'QB-MTK-0001', entryPoint: 'DEEPLINK' } });
    fireEvent.press(screen.getByTestId('similar-question-0'));
    expect(eventsOf('taviloSimilarQuestion')[0]?.context).toMatchObject({
      grade_serial: '',
      grade_name: '',
      subject_name: '',
    });
  });

  it('plays the video explanation from the video query in place, and reports the press', async () => {
    await renderPage();
    fireEvent.press(screen.getByTestId('video-explanation-0'));
    const player = screen.getByTestId('video-explanation-0-player');
    // The .m3u8 address is the HLS one, which videoExplanationURL picks on iOS only, so this
    // expectation depends on the platform the tests run under.
    expect(player.props.source).toEqual({ uri: 'https://cdn.example/vx.m3u8' });
    expect(eventsOf('taviloVideoExplanation')).toHaveLength(1);
  });

  it('keeps working without the comments, video and banners', async () => {
    // Only the detail is scripted, so all other endpoints reject. The container then uses an empty
    // comment list and an undefined video, and the discussion block stays.
    await renderPage({ service: services({ detail: ok(questionDetail) }) });
    expect(screen.getByTestId('question-detail-discussion')).toBeTruthy();
    expect(screen.queryByTestId('question-comment-0')).toBeNull();
    expect(screen.queryByTestId('question-detail-banner')).toBeNull();
    expect(screen.queryByTestId('video-explanation-0-poster')).toBeNull();
  });

  it('shows the error view on a failed detail, and the detail after a retry', async () => {
    const service = fullServices();
    // Has to be set before the render, since the first request goes out as the page mounts.
    service.answer('detail', fail);
    await renderPage({ service });
    expect(screen.getByTestId('general-error-placeholder')).toBeTruthy();
    // Replaced before the press, because the retry picks up its reply when it is called.
    service.answer('detail', ok(questionDetail));
    fireEvent.press(screen.getByTestId('general-error-retry'));
    await settle();
    expect(screen.getByTestId('question-detail-question')).toBeTruthy();
    // The retry repeats the detail only.
    expect(service.callsTo('detail')).toHaveLength(2);
    // Still the one request from mounting: the error view's retry refetches the detail and leaves
    // the other queries alone.
    expect(service.callsTo('comments')).toHaveLength(1);
  });

  it('shows the snackbar when a concept video cannot be opened', async () => {
    // With both links empty there is nothing to open, which leads to the container's
    // onVideoFailed.
    const noLinks = { ...video, onelink: '', deeplink: '' };
    await renderPage({ service: fullServices(detailWith({}, [noLinks])) });
    fireEvent.press(screen.getByTestId('video-concept-0'));
    await settle();
    // This is the default text the container hands to the translation call.
    expect(screen.getByText('Lihat video secara lengkap di aplikasi Velkora')).toBeTruthy();
  });
});

describe('the banner', () => {
  // The second row's text breaks off after the key, so it cannot be parsed; the third is valid but
  // has a foreign componentId. Both must end in no banner without disturbing the page.
  it.each([
    ['a banner layout: the banner', [bannerLayout(bannerData)], true],
    ['a layout whose data is not JSON: no banner', [bannerLayout('{"imageUrl": ')], false],
    ['no layout with the banner key: no banner', [bannerLayout(bannerData, 'other_banner')], false],
  ])('%s', async (_, layouts, expected) => {
    const service = fullServices();
    service.answer('banners', ok({ layouts }));
    await renderPage({ service });
    expect(screen.queryByTestId('question-detail-banner') !== null).toBe(expected);
    // The view event is tied to a banner being there, so a rejected layout must not be reported as
    // seen.
    expect(eventsOf('taviloReferralViewLMPlacement')).toHaveLength(expected ? 1 : 0);
    expect(screen.getByTestId('question-detail-question')).toBeTruthy();
  });

  it('reports its view again when the page regains the focus, and its press', async () => {
    const { navigation } = await renderPage();
    // Opening another page on top takes the focus away without unmounting this one, and going back
    // returns it. The two view events are the first showing and this return.
    act(() => navigation.ref.navigate('MibranoAskQuestionPage', {}));
    act(() => navigation.ref.goBack());
    expect(eventsOf('taviloReferralViewLMPlacement')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('question-detail-banner'));
    // An exact comparison, so a field added to or dropped from the event's context fails here.
    expect(eventsOf('taviloReferralClickLMPlacement')).toEqual([
      {
        eventType: 'taviloReferralClickLMPlacement',
        context: {
          tavilo_session: '',
          entry_point: '',
          placement: 'QUESTION_DETAILS',
          grade_serial: 'G12',
          subject_serial: '',
          subject_name: 'Matematika',
        },
      },
    ]);
  });
});

describe('back', () => {
  const back = () => fireEvent.press(screen.getByTestId('question-detail-back'));

  // In the first and last rows userRating is undefined, once because no question has arrived and
  // once because the question lacks the field. Neither counts as unrated, so no sheet may open.
  it.each<[string, ReturnType<typeof services>]>([
    ['with no detail loaded yet', services({ detail: () => new Promise(() => undefined) })],
    ['with a rated question', fullServices(detailWith({ userRating: 4 }))],
    ['with a question without a rating field', fullServices(detailWith({ userRating: undefined }))],
  ])('leaves the page at once %s', async (_, service) => {
    const { navigation } = await renderPage({ service });
    back();
    expect(navigation.current()?.name).toBe('SearchResultPage');
    expect(screen.queryByTestId('rating-sheet')).toBeNull();
  });

  it('asks an unrated question for a rating once, then leaves', async () => {
    const { navigation } = await renderPage();
    back();
    expect(screen.getByTestId('rating-sheet')).toBeTruthy();
    expect(navigation.current()?.name).toBe('QuestionDetailPage');
    // The second press comes while the sheet is still open and nothing has been rated; it must
    // leave, or the user would be held on the page.
    back();
    expect(navigation.current()?.name).toBe('SearchResultPage');
  });

  it('listens to the Android back key while focused only, and consumes it', async () => {
    // The spy has to be in place before the render, or the page's registration would be missed.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation } = await renderPage();
    // Takes the handler of the first registration; results[0] below is the subscription returned
    // by that same call.
    const [[, handler]] = listen.mock.calls;
    const subscription = listen.mock.results[0]!.value as { remove: () => void };
    const remove = jest.spyOn(subscription, 'remove');
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handler({} as never);
    });
    // In React Native, true tells the system the press was handled, so neither older listeners nor
    // the default action run.
    expect(consumed).toBe(true);
    expect(screen.getByTestId('rating-sheet')).toBeTruthy();
    act(() => navigation.ref.navigate('MibranoAskQuestionPage', {}));
    // Losing the focus has to drop the listener, otherwise this page would answer the back key
    // while another one is on top.
    expect(remove).toHaveBeenCalled();
    listen.mockRestore();
  });
});

describe('ask again', () => {
  const modules = NativeModules as Record<string, unknown>;
  // Removes the module a row installed, so that the row without a camera finds none.
  afterEach(() => {
    delete modules.TaviloCamera;
  });

  // Each row gives the camera's behaviour, or null for a host without the module, and the stack
  // expected afterwards.
  it.each<[string, (() => Promise<unknown>) | null, string[]]>([
    [
      'nothing named: the page stays',
      () => Promise.resolve(undefined),
      ['MainPage', 'SearchResultPage', 'QuestionDetailPage'],
    ],
    ['"logout": only the main page is left', () => Promise.resolve('logout'), ['MainPage']],
    [
      'a route: pushed on top',
      () => Promise.resolve('SearchResultPage'),
      ['MainPage', 'SearchResultPage', 'QuestionDetailPage', 'SearchResultPage'],
    ],
    [
      'a failing camera: the page stays',
      () => Promise.reject(new Error('camera busy')),
      ['MainPage', 'SearchResultPage', 'QuestionDetailPage'],
    ],
    [
      'a camera that throws at once: the page stays',
      () => {
        // Thrown before any promise exists, unlike the rejection in the row above. The await in
        // askAgain sits inside its try, so both end in the same catch.
        throw new Error('camera crashed');
      },
      ['MainPage', 'SearchResultPage', 'QuestionDetailPage'],
    ],
    [
      'no camera module: the page stays',
      null,
      ['MainPage', 'SearchResultPage', 'QuestionDetailPage'],
    ],
  ])('%s', async (_, open, stack) => {
    if (open)
      modules.TaviloCamera = { openTaviloCamera: jest.fn(open), isWebviewEnabled: () => true };
    const { navigation } = await renderPage();
    fireEvent.press(screen.getByTestId('question-detail-ask-again'));
    // The route is known only once the camera's promise has settled, so the stack is read after
    // this.
    await settle();
    expect(navigation.stack()).toEqual(stack);
    // askAgain tracks the press before it opens the camera, so the event is sent once whatever the
    // camera does.
    expect(eventsOf('taviloDiscussionPageClickAskAgain')).toHaveLength(1);
  });

  it('pushes the named route with empty params', async () => {
    modules.TaviloCamera = { openTaviloCamera: () => Promise.resolve('SearchResultPage') };
    const { navigation } = await renderPage();
    fireEvent.press(screen.getByTestId('question-detail-ask-again'));
    await settle();
    // The empty params object is part of the check: the route is pushed with {} and not with
    // undefined.
    expect(navigation.current()).toEqual({ name: 'SearchResultPage', params: {} });
  });
});

describe('login', () => {
  // The pairs are the gate's answer and the number of prompts it should cause.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'authenticated %s asks for a login %i times, and the queries run anyway',
    async (authenticated, times) => {
      const { service, auth } = await renderPage({ auth: { authenticated } });
      expect(auth.showAuthModal).toHaveBeenCalledTimes(times);
      if (times) expect(auth.showAuthModal).toHaveBeenCalledWith('QUESTION_DETAIL');
      // The prompt does not hold back loading: a guest's detail is requested just as for a
      // logged-in user.
      expect(service.callsTo('detail')).toHaveLength(1);
    },
  );
});

describe('the view event', () => {
  it('is sent once for the first detail, and again when a rating brings a changed one', async () => {
    const service = fullServices();
    await renderPage({ service });
    expect(eventsOf('taviloQuestionDetailsView')).toHaveLength(1);

    // The default services reject a rating, and a rejected one would not set off the refetches
    // checked below.
    service.answer(
      'rating',
      ok({
        questionRating: {
          questionSerial: 'QB-MTK-0001',
          averageRating: 4.5,
          totalRating: 13,
          userRating: 4,
        },
      }),
    );
    // Set before the rating is sent, so the refetch that follows brings a detail with new rating
    // values.
    service.answer('detail', ok(detailWith({ userRating: 4, totalRating: 13 })));
    fireEvent.press(screen.getByTestId('question-rating-star-4'));
    fireEvent.press(screen.getByTestId('rating-button'));
    await settle();
    // The first request plus the refetch after the rating; the comments are refetched alongside.
    expect(service.callsTo('detail')).toHaveLength(2);
    expect(service.callsTo('comments')).toHaveLength(2);
    expect(eventsOf('taviloQuestionDetailsView')).toHaveLength(2);
  });

  // The detail's reply is left alone here, so the refetch returns the same content as the first
  // request and no second view is reported.
  it('is not sent again when a refetch brings the same detail', async () => {
    const service = fullServices();
    service.answer(
      'rating',
      ok({
        questionRating: {
          questionSerial: 'QB-MTK-0001',
          averageRating: 4.5,
          totalRating: 13,
          userRating: 4,
        },
      }),
    );
    await renderPage({ service });
    fireEvent.press(screen.getByTestId('question-rating-star-4'));
    fireEvent.press(screen.getByTestId('rating-button'));
    await settle();
    // Shows that the refetch did happen, so the single view event is not merely due to a missing
    // request.
    expect(service.callsTo('detail')).toHaveLength(2);
    expect(eventsOf('taviloQuestionDetailsView')).toHaveLength(1);
  });

  it('is sent once after a failure and a successful retry', async () => {
    const service = fullServices();
    service.answer('detail', fail);
    await renderPage({ service });
    // A failed detail leaves nothing to view, so the event waits for the retry to succeed.
    expect(eventsOf('taviloQuestionDetailsView')).toHaveLength(0);
    service.answer('detail', ok(questionDetail));
    fireEvent.press(screen.getByTestId('general-error-retry'));
    await settle();
    expect(eventsOf('taviloQuestionDetailsView')).toHaveLength(1);
  });
});
