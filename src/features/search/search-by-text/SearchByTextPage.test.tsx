/** The text search page behind its picker and login gate, with the events it sends. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, spyOnTracker } from '../../../../jest/renderScreen';
import { getColor } from '../../../kit';
import { right } from '../../../services/endpoint/result';
import { SearchByTextPage } from './SearchByTextPage';

const tracker = spyOnTracker();
/**
 * Filtering by type keeps the exact list comparisons below independent of other events the page
 * sends.
 */
const events = (eventType: string) => tracker.sent().filter(event => event.eventType === eventType);

/**
 * The group serial must equal the one in `forumCatalogue`, so that both subjects belong to the
 * default grade.
 */
const lesson = (serial: string, displayName: string) => ({
  serial,
  displayName,
  groupSerial: '3GAWQ3PJRB',
  icon: 'https://example.com/icon.png',
  sampleImageURL: 'https://example.com/sample.jpg',
});

/** The catalogue: the default grade (SMA) is in it, and so is the default subject by name. */
const forumCatalogue = {
  getForumGroups: async () =>
    right({ groups: [{ serial: '3GAWQ3PJRB', displayName: 'Kelas SMA' }] }),
  // Fisika stands first, so a default subject taken by position instead of by name would show
  // Fisika and fail the tests that look for Matematika.
  getLessonsByGroupSerial: async () =>
    right({ lessons: [lesson('L-FIS', 'Fisika'), lesson('L-MTK', 'Matematika')] }),
};

/**
 * `MainPage` lies beneath the page in the stack, which gives the back button and the camera switch
 * somewhere to return to. The stored session is the value the event assertions expect as
 * `tavilo_session`.
 */
function renderPage(authenticated: boolean) {
  return renderScreen('SearchByTextPage', SearchByTextPage, {
    services: { forumCatalogue },
    auth: authenticated ? 'logged-in' : 'guest',
    initialRoutes: [{ name: 'MainPage' }],
    host: {
      store: {
        user_session: 'AYU7K2Q|5e1a7c00',
        // The user's code, as either platform keeps it.
        user_unique_code: 'AYU7K2Q',
        userProfile: JSON.stringify({ unique_order_code: 'AYU7K2Q' }),
      },
    },
  });
}

const submit = () => screen.getByTestId('search-by-text-submit');
/**
 * The async `act` lets the form's promise-based validation settle before the next assertion reads
 * the button or presses it.
 */
const type = (keyword: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('search-by-text-keyword'), keyword));

describe('the text search page', () => {
  // The second column is the full list of calls to the login modal, so a guest who is asked twice
  // fails the test just as one who is not asked at all.
  it.each([
    [false, [['SEARCH_BY_TEXT']]],
    [true, []],
  ])('asks a guest to log in (logged in: %s)', async (authenticated, calls) => {
    const { auth } = renderPage(authenticated);
    // Flushes pending effects and promises; without it the logged-in case could pass before a late
    // call had its chance to happen.
    await act(async () => undefined);
    expect(auth.showAuthModal.mock.calls).toEqual(calls);
  });

  it('shows the picker’s default grade and subject and the question hint', async () => {
    renderPage(true);
    expect(await screen.findByText('Matematika')).toBeTruthy();
    // A string query matches the whole text, so the catalogue's "Kelas SMA" would not satisfy it.
    // The picker has to show the grade as "SMA".
    expect(screen.getByText('SMA')).toBeTruthy();
    expect(screen.getByPlaceholderText('Tulis pertanyaanmu di sini ...')).toBeTruthy();
    expect(screen.getByText('Tanya Soal')).toBeTruthy();
  });

  // The schema's verdict is observable here only through the button's colour: magenta for a valid
  // keyword, grey for the other two.
  it.each<[string, string, boolean]>([
    ['nothing typed yet', '', false],
    ['one word', 'gravitasi', false],
    ['two words', 'gaya gravitasi', true],
  ])('gives the button its look for %s', async (_case, keyword, valid) => {
    renderPage(true);
    // The empty keyword is the form's own, checked when the page mounts.
    await (keyword ? type(keyword) : act(async () => undefined));
    expect(submit()).toHaveStyle({
      backgroundColor: getColor(valid ? 'magenta.main' : 'neutral.light4'),
    });
  });

  it('sends the submit event on every press, and searches only a valid keyword', async () => {
    const { navigation } = renderPage(true);
    await screen.findByText('Matematika');
    // Only the search text varies between presses. The subject's serial is expected empty although
    // the catalogue lists Matematika as L-MTK, because the event is sent with the default subject.
    const submitted = (searchText: string) => ({
      eventType: 'taviloHomepageSubmitTextSearch',
      context: {
        tavilo_session: 'AYU7K2Q|5e1a7c00',
        user_serial: 'AYU7K2Q',
        subject_serial: '',
        subject_name: 'Matematika',
        grade_serial: '3GAWQ3PJRB',
        grade_name: 'SMA',
        search_text: searchText,
        entry_point: '',
      },
    });

    // One word fails the rule: the event goes out, yet the route stays where it was.
    await type('gravitasi');
    await act(async () => fireEvent.press(submit()));
    expect(events('taviloHomepageSubmitTextSearch')).toEqual([submitted('gravitasi')]);
    expect(navigation.current()?.name).toBe('SearchByTextPage');

    await type('gaya gravitasi bumi');
    await act(async () => fireEvent.press(submit()));
    // The list holds both presses in order, one event for each, so the valid press neither repeats
    // nor replaces the earlier attempt.
    expect(events('taviloHomepageSubmitTextSearch')).toEqual([
      submitted('gravitasi'),
      submitted('gaya gravitasi bumi'),
    ]);
    expect(navigation.current()).toEqual({
      name: 'SearchPage',
      params: {
        gradeSerial: '3GAWQ3PJRB',
        gradeName: 'SMA',
        subjectName: 'Matematika',
        text: 'gaya gravitasi bumi',
      },
    });
    // The search is pushed on top, so the text page stays in the stack and going back from the
    // search returns to it.
    expect(navigation.stack()).toEqual(['MainPage', 'SearchByTextPage', 'SearchPage']);
  });

  it('goes back with the back button, and back then to the camera with the switch', async () => {
    const first = renderPage(true);
    fireEvent.press(screen.getByTestId('search-by-text-back'));
    expect(first.navigation.stack()).toEqual(['MainPage']);
    expect(events('taviloHomepageClickSearchCamera')).toEqual([]);
    // Removes the first page before the second is rendered, so two mounted pages do not overlap
    // within one test.
    first.unmount();

    const second = renderPage(true);
    fireEvent.press(screen.getByTestId('home-switcher-camera'));
    expect(second.navigation.stack()).toEqual(['MainPage']);
    // Both renders share one tracker, so a list of exactly one event also shows that the plain
    // back button added none.
    expect(events('taviloHomepageClickSearchCamera')).toEqual([
      {
        eventType: 'taviloHomepageClickSearchCamera',
        context: { tavilo_session: 'AYU7K2Q|5e1a7c00', entry_point: '' },
      },
    ]);
  });
});
