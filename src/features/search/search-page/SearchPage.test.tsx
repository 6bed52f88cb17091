/** The search page over a recording request function: the search it sends and each outcome. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordingRequest } from '../../../../jest/recordingRequest';
import { renderScreen, spyOnTracker } from '../../../../jest/renderScreen';
import { NetworkFailure } from '../../../services/api/request';
import { makeSearchResponse } from '../../../services/question-discovery/fixtures';
import type { SearchPageParams } from '../routes';
import { SearchPage } from './SearchPage';

const tracker = spyOnTracker();
const events = (eventType: string) => tracker.sent().filter(event => event.eventType === eventType);

/**
 * Has neither a picture nor an entry point, so tests that use it also show what the page fills in
 * for those two.
 */
const typed: SearchPageParams = {
  gradeSerial: '3GAWQ3PJRB',
  gradeName: 'SMA',
  subjectName: 'Matematika',
  text: 'hasil pangkat tiga',
};

/**
 * The subject's serial differs from its name, which lets the ask button's event show which of the
 * two it carries.
 */
const store = {
  user_session: 'AYU7K2Q|5e1a7c00',
  selected_group_key: JSON.stringify({ serial: '3GAWQ3PJRB', name: 'SMA' }),
  selected_lesson_key: JSON.stringify({ serial: 'L-MTK', name: 'Matematika' }),
};

/**
 * The answer is set before rendering because the page starts its search on mount. Without an
 * `answer` the search finds two questions, so the page leaves for the results.
 */
function renderSearch(params: SearchPageParams | undefined, answer?: (r: Recorder) => void) {
  const recorder = recordingRequest();
  (answer ?? (r => r.resolve(makeSearchResponse(2))))(recorder);
  const rendered = renderScreen('SearchPage', SearchPage, {
    params,
    request: recorder.request,
    initialRoutes: [{ name: 'SearchByTextPage' }],
    host: { store },
  });
  return { ...rendered, recorder };
}
type Recorder = ReturnType<typeof recordingRequest>;

/**
 * The query with every text value empty; the cases below spread it and override only what they
 * give. The order of the keys matters too, since the test compares it with the order of the
 * parameters sent.
 */
const sent = {
  text: '',
  withVideo: true,
  gradeSerial: '',
  subjectName: '',
  limitMode: 'videoConcept',
  imageURL: '',
  singleQuestion: true,
};

describe('the search the page sends', () => {
  // A null in the last column means no request is expected. What counts is whether the route has a
  // `text` or `imageURL` field, not its value: `{ text: null }` and `{ text: '' }` both search
  // with empty values, while a grade and subject alone do not.
  it.each<[string, SearchPageParams | undefined, object | null]>([
    [
      'a typed question with its grade and subject',
      typed,
      { ...sent, text: typed.text, gradeSerial: '3GAWQ3PJRB', subjectName: 'Matematika' },
    ],
    [
      'a link with a picture only',
      { imageURL: 'https://img/q.png', entryPoint: 'DEEPLINK' },
      { ...sent, imageURL: 'https://img/q.png' },
    ],
    [
      'a link whose values are all null',
      { text: null, imageURL: null, gradeSerial: null, subjectName: null, entryPoint: 'DEEPLINK' },
      sent,
    ],
    ['an empty text', { text: '' }, sent],
    ['neither text nor picture', { gradeSerial: 'G1', subjectName: 'Fisika' }, null],
    ['no parameters at all', undefined, null],
  ])('%s', async (_case, params, query) => {
    const { recorder, queryClient } = renderSearch(params);
    await act(async () => undefined);
    // With no search to run the page stays on its waiting view, and no failure is shown.
    if (query === null) {
      expect(recorder.calls).toEqual([]);
      expect(screen.getByTestId('search-view')).toBeTruthy();
      return;
    }
    // Comparing the whole list also proves that the page sent exactly one request.
    expect(recorder.calls).toEqual([
      expect.objectContaining({
        url: '/tavilo-discovery/search/question',
        method: 'get',
        withAuth: true,
        params: query,
      }),
    ]);
    // The parameters travel in this order, and the key is the one the hook spells.
    expect(Object.keys(recorder.calls[0].params as object)).toEqual(Object.keys(sent));
    // The query object is part of the cache key, so two searches that differ in any of its values
    // are cached apart.
    expect(queryClient.getQueryCache().find({ queryKey: ['searchQuestion', query] })).toBeTruthy();
  });
});

describe('the outcome of a search', () => {
  it('shows the waiting view, then gives its place to the results', async () => {
    const { navigation } = renderSearch(typed);
    // Checked synchronously after rendering, before the promised answer can be handled; awaiting
    // first could miss the waiting view.
    expect(screen.getByTestId('search-view')).toBeTruthy();
    expect(screen.getByText('Tunggu sebentar, ya!')).toBeTruthy();

    expect(await screen.findByTestId('stub-SearchResultPage')).toBeTruthy();
    // The results replace the search page, so going back from them leads to the text page and does
    // not run the search again.
    expect(navigation.stack()).toEqual(['SearchByTextPage', 'SearchResultPage']);
    expect(navigation.current()).toEqual({
      name: 'SearchResultPage',
      params: {
        searchResult: makeSearchResponse(2),
        text: typed.text,
        imageURL: undefined,
        gradeSerial: '3GAWQ3PJRB',
        gradeName: 'SMA',
        subjectName: 'Matematika',
        entryPoint: '',
      },
    });
    // Questions were found, so the same effect that opens the results must not report a miss.
    expect(events('tavilosearchNotfound')).toEqual([]);
  });

  // Missing grade and subject values become empty strings, but the missing text stays undefined,
  // so the results page can tell a picture search from a typed one.
  it('fills the absent values of a link search with empty texts for the results', async () => {
    const { navigation } = renderSearch({ imageURL: 'https://img/q.png', entryPoint: 'DEEPLINK' });
    await screen.findByTestId('stub-SearchResultPage');
    expect(navigation.current()?.params).toEqual(
      expect.objectContaining({
        text: undefined,
        imageURL: 'https://img/q.png',
        gradeSerial: '',
        gradeName: '',
        subjectName: '',
        entryPoint: 'DEEPLINK',
      }),
    );
  });

  // An empty question list is still a successful answer, and that is what leads to the not-found
  // view. Its distinct searchUUID can be followed into the events and the ask page's parameters.
  const nothingFound = { ...makeSearchResponse(0), searchUUID: 'uuid-none-7' };

  it('offers the forum when nothing is found, telling the searchUUID of that answer', async () => {
    renderSearch(typed, r => r.resolve(nothingFound));
    expect(await screen.findByTestId('search-not-found')).toBeTruthy();
    expect(screen.getByText('Tanya ke forum')).toBeTruthy();
    // Exactly one event is expected: the effect depends on the answer, so rendering again with the
    // same answer does not report it again.
    expect(events('tavilosearchNotfound')).toEqual([
      {
        eventType: 'tavilosearchNotfound',
        context: expect.objectContaining({
          search_uuid: 'uuid-none-7',
          tavilo_session: store.user_session,
          source: 'TAVILO',
        }),
      },
    ]);
  });

  it('sends the not-found button’s event and replaces the page by the ask page', async () => {
    const { navigation } = renderSearch(typed, r => r.resolve(nothingFound));
    // Waiting for the button's text means waiting for the answer as well, since the waiting view
    // has no such button.
    fireEvent.press(await screen.findByText('Tanya ke forum'));
    await act(async () => undefined);

    expect(events('taviloAskToForumClickButton')).toEqual([
      {
        eventType: 'taviloAskToForumClickButton',
        context: {
          tavilo_session: store.user_session,
          grade_serial: '3GAWQ3PJRB',
          grade_name: 'SMA',
          // The stored subject's serial, as the tracking service reads this event.
          subject_name: 'L-MTK',
          entry_point: '',
          search_uuid: 'uuid-none-7',
          question_serial: '',
        },
      },
    ]);
    // The ask page takes the search page's place, so going back from it skips the not-found view.
    expect(navigation.stack()).toEqual(['SearchByTextPage', 'MibranoAskQuestionPage']);
    // `onSuccess` is only matched as a function, because the page passes a private callback that
    // does nothing. The entry point is fixed by the not-found branch and does not come from the
    // route.
    expect(navigation.current()).toEqual({
      name: 'MibranoAskQuestionPage',
      params: {
        onSuccess: expect.any(Function),
        text: typed.text,
        entryPoint: 'SEARCH_NOT_FOUND',
        searchUUID: 'uuid-none-7',
      },
    });
  });

  // A picture search has no typed question to carry over, and the missing text must reach the ask
  // page as undefined and not as an empty string.
  it('gives the ask page no text after a picture search', async () => {
    const { navigation } = renderSearch({ imageURL: 'https://img/q.png' }, r =>
      r.resolve(nothingFound),
    );
    fireEvent.press(await screen.findByText('Tanya ke forum'));
    await act(async () => undefined);
    expect(navigation.current()?.params).toEqual(expect.objectContaining({ text: undefined }));
  });

  // Both lists share the title, so the subtitle is what tells a service failure from a lost
  // connection.
  const serverTexts = [
    'Terjadi Kesalahan',
    'Mohon maaf sedang terjadi masalah pada sistem, harap coba lagi dalam beberapa saat.',
  ];
  const connectionTexts = ['Terjadi Kesalahan', 'Periksa kembali koneksi internet kamu.'];

  // Only a `NetworkFailure` leads to the connection texts. An answer that arrives but lacks its
  // questions counts as a service failure, as does the error for several questions.
  it.each<[string, (r: Recorder) => void, string[]]>([
    ['a service error', r => r.reject({ errorCode: 91101, message: 'internal' }), serverTexts],
    [
      'several questions for one',
      r => r.reject({ errorCode: 993134, message: 'multiple' }),
      serverTexts,
    ],
    ['an answer that breaks the record', r => r.resolve({ searchUUID: 'x' }), serverTexts],
    [
      'a lost connection',
      r => r.reject(new NetworkFailure(new TypeError('Network request failed'))),
      connectionTexts,
    ],
  ])('offers a retry after %s, which searches again', async (_case, fail, texts) => {
    const { recorder } = renderSearch(typed, fail);
    expect(await screen.findByTestId('search-failure')).toBeTruthy();
    texts.forEach(text => expect(screen.getByText(text)).toBeTruthy());
    // A failed search must not be shown as one that ran and found nothing.
    expect(screen.queryByText('Maaf, tavilo tidak berhasil menemukan jawabannya 😢')).toBeNull();

    // Holds the second answer back so that the waiting view can be seen during the retry. A
    // promise's executor runs at once, so `answer` is already the resolver when the button is
    // pressed.
    let answer: (body: unknown) => void = () => undefined;
    recorder.resolve(new Promise(resolve => (answer = resolve)));
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByTestId('search-view')).toBeTruthy();
    // The retry finds nothing on purpose: the page then stays mounted with its not-found view,
    // where found questions would replace it by the results.
    await act(async () => answer(makeSearchResponse(0)));
    expect(await screen.findByTestId('search-not-found')).toBeTruthy();
    expect(recorder.calls).toHaveLength(2);
    // The retry has to repeat the first request unchanged, with the same parameters and options.
    expect(recorder.calls[1]).toEqual(recorder.calls[0]);
  });

  // Each variant name doubles as the end of the test id, so one body covers both views that carry
  // the back button.
  it.each<[string, (r: Recorder) => void]>([
    ['not-found', r => r.resolve(nothingFound)],
    ['failure', r => r.reject({ errorCode: 91101, message: 'internal' })],
  ])('goes back from the %s view to the page that opened the search', async (variant, answer) => {
    const { navigation } = renderSearch(typed, answer);
    expect(await screen.findByTestId(`search-${variant}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-page-back'));
    await act(async () => undefined);
    expect(navigation.stack()).toEqual(['SearchByTextPage']);
    // Leaving by the back button must not count as a press on the forum button.
    expect(events('taviloAskToForumClickButton')).toEqual([]);
  });

  it('shows no back button while it searches', () => {
    // A promise that does not settle keeps the page in its searching state for the whole test.
    renderSearch(typed, r => r.resolve(new Promise(() => undefined)));
    expect(screen.getByTestId('search-view')).toBeTruthy();
    expect(screen.queryByTestId('search-page-back')).toBeNull();
  });
});
