/*
 * Renders the main page over faked services and checks what tab presses and the coin reminder
 * cause: tracking events, reminder requests, navigation and the sheet itself. `renderPage` scripts
 * the reminder's answers in order and counts the requests, which is how a test recognises a
 * refetch. `press` settles after each touch, so a count read next includes what that touch set
 * off. The platform and the camera module are set before each test and put back afterwards.
 */
import { NativeModules, Platform } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { recordingRequest } from '../../../jest/recordingRequest';
import { renderScreen, spyOnTracker, type AuthOption } from '../../../jest/renderScreen';
import { permissions } from '../../platform/permissions';
import { left, right } from '../../services/endpoint/result';
import type { TaviplusCoinReminderResponse } from '../../services/taviplus/records';
import { reminderSheetHeight } from './coin-reminder/TaviplusCoinReminderModal';
import { MainPage } from './MainPage';

// Jest's Babel transform lifts this call above the imports, so the page already receives the fake
// when its modules load.
jest.mock('../../platform/permissions', () => ({
  permissions: { requestCameraAndStorage: jest.fn(() => Promise.resolve()) },
}));

const tracker = spyOnTracker();
const navbarEvents = () => tracker.types().filter(type => type.startsWith('taviloNavbar'));
const modules = NativeModules as Record<string, unknown>;
const platform = Platform.OS;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Platform.OS = 'android';
  modules.TaviloCamera = { openTaviloCamera: jest.fn(), isWebviewEnabled: () => true };
});
// `Platform` and `NativeModules` are shared objects, so changes to them would otherwise outlast
// the test.
afterEach(() => {
  Platform.OS = platform;
  delete modules.TaviloCamera;
});

/**
 * Asks for the popup unless told otherwise, while the default answer of `renderPage` turns it off;
 * the tab bar tests therefore run without the sheet in the way.
 */
const reminder = (fields: Partial<TaviplusCoinReminderResponse> = {}) => ({
  username: 'Ayu',
  coin_remaining: 15,
  coin_expired_date: '31 Januari 2027',
  open_popup: true,
  ...fields,
});

type Answer = ReturnType<typeof reminder> | 'failure';

/** The main page whose coin reminder answers `answers` in turn, the last one from then on. */
async function renderPage({
  auth = 'logged-in',
  answers = [reminder({ open_popup: false })],
}: {
  auth?: AuthOption;
  answers?: Answer[];
} = {}) {
  let asked = 0;
  const rendered = renderScreen('MainPage', MainPage, {
    auth,
    host: { store: { user_session: 'AYU7K2Q|5e1a7c00' } },
    request: recordingRequest().request,
    services: {
      taviplus: {
        getTaviplusCoinReminder: async () => {
          // The index is capped at the last answer: with two answers, the first three requests
          // take indices 0, 1 and 1.
          const answer = answers[Math.min(asked, answers.length - 1)]!;
          asked += 1;
          // An answer arrives after the question, as it does over a network.
          jest.setSystemTime(Date.now() + 1);
          return answer === 'failure'
            ? left({ _tag: 'UNKNOWN_ERROR', error: new Error('offline') })
            : right(answer);
        },
      },
    },
  });
  await screen.findByTestId('home-page');
  // Lets the request made on mounting be answered, so a signed-in test starts with a count of 1
  // and a guest's with 0.
  await settle();
  // The count is handed out as a function because a plain number would stay at its value from this
  // moment.
  return { ...rendered, asked: () => asked };
}

/** Lets the answers in flight arrive and the cache tell its readers. */
const settle = () => act(async () => void jest.advanceTimersByTime(50));

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

describe('the tab bar', () => {
  it('labels every tab with its text', async () => {
    await renderPage();
    // One tab may render the same label in more than one text node. The filter keeps the first of
    // each, so a tab with a single wording gives a list of one.
    expect(
      ['Ask', 'AnswerForum', 'Taviplus', 'History', 'Profile'].map(tab =>
        within(screen.getByTestId(`tab-${tab}`))
          .getAllByText(/./)
          .map(node => node.props.children)
          .filter((label, index, labels) => labels.indexOf(label) === index),
      ),
    ).toEqual([['Bertanya'], ['Jawab Forum'], ['Taviplus'], ['Riwayat'], ['Profil']]);
  });

  it.each([
    ['Ask', 'taviloNavbarClickHomepage'],
    ['AnswerForum', 'taviloNavbarClickForum'],
    ['History', 'taviloNavbarClickHistory'],
    ['Profile', 'taviloNavbarClickProfile'],
  ])('a press on %s sends %s and, signed in, asks for the reminder again', async (tab, event) => {
    const { asked } = await renderPage();
    expect(asked()).toBe(1);
    await press(`tab-${tab}`);
    // Comparing the whole list also proves that the press sent the event exactly once.
    expect(tracker.contexts(event)).toEqual([
      { tavilo_session: 'AYU7K2Q|5e1a7c00', entry_point: '' },
    ]);
    expect(asked()).toBe(2);
  });

  it('asks a guest nothing of the reminder, whatever is pressed', async () => {
    const { asked } = await renderPage({ auth: 'guest' });
    await press('tab-History');
    await press('tab-History');
    // Tracking does not depend on the sign-in, and pressing the tab already in focus counts again;
    // only the request is withheld from a guest.
    expect(navbarEvents()).toEqual(['taviloNavbarClickHistory', 'taviloNavbarClickHistory']);
    expect(asked()).toBe(0);
  });

  it('shows one login sheet over the page, not one more for each tab screen behind a gate', async () => {
    await renderPage({
      auth: { authenticated: false, authModalVisible: true, placement: 'TAVIPLUS' },
    });
    await press('tab-Taviplus');
    // Counts the panels because a lookup for mere presence would not express the rule: a gate in a
    // tab screen adding its own sheet would raise this to two.
    expect(screen.getAllByTestId('sheet-panel')).toHaveLength(1);
  });

  it('opens the paid edition from its button without a standard press or a refetch', async () => {
    const { asked, navigation } = await renderPage();
    await press('tab-Taviplus');
    await press('tab-Taviplus');
    expect(navigation.current()).toMatchObject({
      name: 'Taviplus',
      params: { path: 'tavilo-plus', isUsingOneTimeToken: true },
    });
    expect(navbarEvents()).toEqual(['taviloNavbarClickTaviplus', 'taviloNavbarClickTaviplus']);
    expect(permissions.requestCameraAndStorage).toHaveBeenCalledTimes(2);
    // Still only the request from mounting. The other tabs refetch on a press, whereas this button
    // asks for permissions and navigates.
    expect(asked()).toBe(1);
  });
});

describe('the coin reminder', () => {
  const viewEvents = () => tracker.contexts('taviloPopupViewReminder');

  it('shows the greeting and the coins left when the service asks for it', async () => {
    await renderPage({ answers: [reminder()] });
    expect(screen.getByTestId('coin-reminder-heading')).toHaveTextContent(
      'Ayu, tanya soal ke Tutor, yuk!',
    );
    expect(screen.getByTestId('coin-reminder-subheading')).toHaveTextContent(
      'Kamu punya 15 Koin yang aktif hingga 31 Januari 2027, buat chat Tutor di Tavilo Plus, lho.',
    );
    expect(viewEvents()).toEqual([
      { tavilo_session: 'AYU7K2Q|5e1a7c00', user_coin: 15, entry_point: 'TAVILO_HOMEPAGE' },
    ]);
  });

  it.each<[string, Answer]>([
    ['the service does not ask for it', reminder({ open_popup: false })],
    ['the request fails', 'failure'],
  ])('stays away and sends nothing when %s', async (_case, answer) => {
    await renderPage({ answers: [answer] });
    expect(screen.queryByTestId('coin-reminder-heading')).toBeNull();
    expect(viewEvents()).toEqual([]);
  });

  it('names the tab in focus in its events and goes when the answer says so', async () => {
    // The first answer, given on mounting, keeps the sheet away. The second is fetched by the
    // press on History and opens it there, which is why the event names that tab.
    await renderPage({ answers: [reminder({ open_popup: false }), reminder()] });
    await press('tab-History');
    expect(viewEvents()).toEqual([expect.objectContaining({ entry_point: 'TAVILO_HISTORY' })]);
    expect(screen.getByTestId('coin-reminder-heading')).toBeTruthy();
  });

  it('opens the paid edition from its button and asks again', async () => {
    const { asked, navigation } = await renderPage({ answers: [reminder()] });
    await press('coin-reminder-confirm');
    expect(tracker.contexts('taviloPopupClickButtonOnReminder')).toEqual([
      { tavilo_session: 'AYU7K2Q|5e1a7c00', user_coin: 15, entry_point: 'TAVILO_HOMEPAGE' },
    ]);
    expect(tracker.types()).toContain('taviloNavbarClickTaviplus');
    expect(navigation.current()).toMatchObject({ name: 'Taviplus' });
    expect(permissions.requestCameraAndStorage).toHaveBeenCalledTimes(1);
    // One request from mounting and one from the confirm button. The same destination reached
    // through the tab leaves the count at 1.
    expect(asked()).toBe(2);
  });

  it('closes for the rest of the visit even while the service keeps asking for it', async () => {
    const { asked } = await renderPage({ answers: [reminder()] });
    await press('sheet-close-button');
    expect(tracker.contexts('taviloPopupClickXOnReminder')).toEqual([
      { tavilo_session: 'AYU7K2Q|5e1a7c00', user_coin: 15, entry_point: 'TAVILO_HOMEPAGE' },
    ]);
    // Closing makes the second request and the tab press below the third. The single scripted
    // answer repeats, so both still ask for the popup, and it is the page's memory of the closing
    // that keeps it away.
    expect(asked()).toBe(2);
    await press('tab-AnswerForum');
    expect(asked()).toBe(3);
    expect(screen.queryByTestId('coin-reminder-heading')).toBeNull();
    expect(viewEvents()).toHaveLength(1);
  });

  // Neighbouring heights on either side of the switch: 736 still takes the larger share and 737
  // already the smaller.
  it.each([
    [736, '65%'],
    [737, '55%'],
  ])('takes %i of window height as %s', (height, share) => {
    expect(reminderSheetHeight(height)).toBe(share);
  });
});
