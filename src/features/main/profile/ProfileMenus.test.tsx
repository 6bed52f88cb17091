/** The profile tab's menus: rows by account kind, where each row leads, the logout road. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen, spyOnTracker, type AuthOption } from '../../../../jest/renderScreen';
import { testHost } from '../../../../jest/testHost';
import { checkWebviewAvailability } from '../../account/webview/webviewCheck';
import { links } from '../../../platform/links';
import { left, right } from '../../../services/endpoint/result';
import { makeUserData } from '../../../services/user/fixtures';
import { getRegisteredDeviceId } from '../../../services/push/registration';
import { ProfilePage } from './ProfilePage';
import { logoutSheetHeight } from './menus/LogoutSheet';
import { storePageUrl } from './menus/addresses';
import { makeGamificationProfile } from './testProfile';

// Only the finish status is replaced, so these tests run as for a student whose profile tutorial
// is over; the module's other functions stay real.
jest.mock('../../../session/tutorialFlags', () => ({
  ...jest.requireActual('../../../session/tutorialFlags'),
  getProfileTutorialFinishStatus: jest.fn(() => true),
}));
// The plain function and the hook answer from the same mock, so setting `webviewAvailable` steers
// callers of either.
jest.mock('../../account/webview/webviewCheck', () => ({
  checkWebviewAvailability: jest.fn(() => true),
  // The mock is looked up at each call because jest lifts this factory above the imports, where it
  // may not use the file's own variables.
  useCheckWebviewAvailability: () => ({
    checkWebviewAvailability: () =>
      (
        jest.requireMock('../../account/webview/webviewCheck') as {
          checkWebviewAvailability: () => boolean;
        }
      ).checkWebviewAvailability(),
  }),
}));
// These bare mocks return undefined; `beforeEach` gives `canOpen` and `openExternal` the promises
// their callers wait for.
jest.mock('../../../platform/links', () => ({
  links: {
    canOpen: jest.fn(),
    openExternal: jest.fn(),
    initialLink: jest.fn(),
    subscribe: jest.fn(),
  },
}));

const tracker = spyOnTracker();
const canOpen = jest.mocked(links.canOpen);
const openExternal = jest.mocked(links.openExternal);
const webviewAvailable = jest.mocked(checkWebviewAvailability);

/**
 * Several tests look for these values again: click events must carry the whole `user_session` and
 * the code AYU7K2Q, and unregistering must send `deviceId`. The guest test gets the same store and
 * differs only in its `auth` option.
 */
const loggedInStore = {
  user_session: 'AYU7K2Q|5e1a7c00',
  user_unique_code: 'AYU7K2Q',
  userProfile: JSON.stringify({ unique_order_code: 'AYU7K2Q' }),
  user_role: 'student',
  token: 'access-token',
  refresh_token: 'refresh-token',
  deviceId: 'device-on-file',
};

/**
 * A field left out means the ordinary case: a logged-in student with a password, whose user record
 * arrives and whose logout succeeds.
 */
interface Setup {
  auth?: AuthOption;
  socialOnly?: boolean;
  logout?: 'ok' | 'fails';
  userFails?: boolean;
}

/**
 * Renders the real page over service mocks and returns those mocks with the screen, so that a test
 * can check which requests went out. A failing service resolves to a `left` value; it does not
 * reject.
 */
function renderProfile({
  auth = 'logged-in',
  socialOnly = false,
  logout = 'ok',
  userFails = false,
}: Setup = {}) {
  const getUserDataByToken = jest.fn(async () =>
    userFails
      ? left({ _tag: 'UPSTREAM_ERROR' } as never)
      : right([makeUserData({ only_social_media: socialOnly })]),
  );
  // Fails in every test here, so the expected rows must appear without its answer.
  const getSocialMediaMetadataByToken = jest.fn(async () =>
    left({ _tag: 'UPSTREAM_ERROR', error: 'down' } as never),
  );
  const sentLogout = jest.fn(async () =>
    logout === 'ok' ? right(undefined as never) : left({ _tag: 'UNKNOWN_ERROR' } as never),
  );
  const unRegisterDeviceToken = jest.fn(async () => right(undefined as never));
  const registerDeviceToken = jest.fn(async () => right(undefined as never));
  const rendered = renderScreen(ProfilePage, {
    auth,
    host: { store: loggedInStore },
    services: {
      forumGamification: {
        getGamificationUserProfile: async () => right(makeGamificationProfile()),
      },
      user: { getUserDataByToken },
      userMetadata: { getSocialMediaMetadataByToken },
      auth: { logout: sentLogout },
      pushNotification: { unRegisterDeviceToken, registerDeviceToken },
    },
  });
  return {
    ...rendered,
    getUserDataByToken,
    getSocialMediaMetadataByToken,
    sentLogout,
    unRegisterDeviceToken,
    registerDeviceToken,
  };
}

/**
 * Moves the fake clock 4 × 300 = 1200 ms. Each async `act` also lets settled promises run, so a
 * timer or request started by one answer gets its turn in a later step, which a single jump would
 * not give it.
 */
async function settle() {
  for (let turn = 0; turn < 4; turn += 1) {
    await act(async () => jest.advanceTimersByTime(300));
  }
}

/**
 * `getByText` throws when the label is missing or appears twice, so a press on an absent row fails
 * at once.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Reads the first text of each button in screen order, so a row's label must come before any other
 * text in it. Buttons without text give undefined and are filtered out.
 */
const rowLabels = () =>
  within(screen.getByTestId('profile-menu-list'))
    .queryAllByRole('button')
    .map(row => within(row).queryAllByText(/./)[0]?.props.children as string)
    .filter(Boolean);

// `mockReset` also removes the implementations given in the mock factories, so the working answers
// have to be set again before each test.
beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  openExternal.mockReset().mockResolvedValue(undefined);
  webviewAvailable.mockReset().mockReturnValue(true);
});

describe('the menu rows', () => {
  // The two lists differ only in 'Ubah Password'. The comparison covers the order as well, across
  // both sections.
  it.each([
    [
      false,
      [
        'Edit Profil',
        'Ubah Password',
        'Pengaturan',
        'Kebijakan Privasi',
        'Syarat dan Ketentuan',
        'Beri Nilai Aplikasi',
        'Keluar',
      ],
    ],
    [
      true,
      [
        'Edit Profil',
        'Pengaturan',
        'Kebijakan Privasi',
        'Syarat dan Ketentuan',
        'Beri Nilai Aplikasi',
        'Keluar',
      ],
    ],
  ])('social-media-only %s shows the rows %j under Akun and Umum', async (socialOnly, labels) => {
    renderProfile({ socialOnly });
    await settle();
    expect(screen.getByText('Akun')).toBeTruthy();
    expect(screen.getByText('Umum')).toBeTruthy();
    expect(rowLabels()).toEqual(labels);
  });

  // Without a record the social-media-only flag keeps its starting value of false, and that keeps
  // the row.
  it('keeps the change password row when the user record fails', async () => {
    renderProfile({ userFails: true });
    await settle();
    expect(screen.getByText('Ubah Password')).toBeTruthy();
  });

  // Both requests belong to the logged-in menus, which are not mounted for a guest.
  it('shows a guest only the login prompt and asks for neither the user nor the verification', async () => {
    const rendered = renderProfile({ auth: 'guest' });
    await settle();
    expect(screen.getByText('Masuk untuk mulai jelajahi tavilo')).toBeTruthy();
    expect(screen.queryByText('Edit Profil')).toBeNull();
    expect(rendered.getUserDataByToken).not.toHaveBeenCalled();
    expect(rendered.getSocialMediaMetadataByToken).not.toHaveBeenCalled();
  });

  it.each([
    ['Edit Profil', 'taviloProfileClickEditProfile', 'EditProfilePage'],
    ['Ubah Password', 'taviloProfileClickChangePassword', 'ChangePasswordPage'],
    ['Pengaturan', 'taviloProfileClickSetting', 'SettingsPage'],
  ])('%s sends %s and opens %s', async (label, event, route) => {
    const rendered = renderProfile();
    await settle();
    press(label);
    // Comparing with a list of one also catches an event sent twice for a single press.
    expect(tracker.contexts(event)).toEqual([
      { entry_point: '', tavilo_session: 'AYU7K2Q|5e1a7c00', user_serial: 'AYU7K2Q' },
    ]);
    expect(rendered.navigation.current()?.name).toBe(route);
  });

  it('hands the edit profile page the header reload as its onGoBack', async () => {
    const rendered = renderProfile();
    await settle();
    press('Edit Profil');
    const params = rendered.navigation.current()?.params as { onGoBack: () => void };
    expect(typeof params.onGoBack).toBe('function');
  });

  it.each([
    ['Kebijakan Privasi', 'taviloProfileClickPrivacyPolicy', '/privacy-policy'],
    ['Syarat dan Ketentuan', 'taviloProfileClickTnc', '/terms-and-conditions'],
  ])(
    '%s opens its web page titled by the row, after the web-view check',
    async (label, event, path) => {
      const rendered = renderProfile();
      await settle();
      press(label);
      expect(tracker.types()).toContain(event);
      const current = rendered.navigation.current();
      expect(current?.name).toBe('TaviloWebView');
      // Only the end of the address is fixed, so the test does not depend on the host. The title
      // must equal the label of the pressed row.
      expect(current?.params).toEqual({
        title: label,
        url: expect.stringMatching(new RegExp(`${path}$`)),
      });
    },
  );

  // The row sends its event before the check is made, so a refused page still counts as a click.
  it('opens no web page when the system web view is unavailable, but sends the event', async () => {
    webviewAvailable.mockReturnValue(false);
    const rendered = renderProfile();
    await settle();
    press('Kebijakan Privasi');
    expect(tracker.types()).toContain('taviloProfileClickPrivacyPolicy');
    expect(rendered.navigation.current()?.name).not.toBe('TaviloWebView');
  });
});

describe('the store page', () => {
  it('carries the package id, language and country in an encoded query', () => {
    expect(storePageUrl('id.tavilo.app')).toBe(
      'https://play.google.com/store/apps/details?id=id.tavilo.app&hl=in&gl=US',
    );
    // The ampersand and equals sign must be encoded: left as they are, 'a&hl=xx' would end the id
    // at 'a' and add a second `hl` to the query.
    expect(storePageUrl('a&hl=xx')).toBe(
      'https://play.google.com/store/apps/details?id=a%26hl%3Dxx&hl=in&gl=US',
    );
  });

  // The answers are functions so that the rejected promise is created inside its test; created
  // with the table, it would reject before anything handles it.
  it.each`
    case                 | canOpenAnswer                            | opened
    ${'can open'}        | ${() => Promise.resolve(true)}           | ${true}
    ${'cannot open'}     | ${() => Promise.resolve(false)}          | ${false}
    ${'the check fails'} | ${() => Promise.reject(new Error('no'))} | ${false}
  `('$case: opened $opened, the event sent either way', async ({ canOpenAnswer, opened }) => {
    canOpen.mockImplementation(canOpenAnswer as () => Promise<boolean>);
    renderProfile();
    await settle();
    press('Beri Nilai Aplikasi');
    // The page is opened only after the answer of `canOpen`, so that promise has to settle before
    // the calls are compared.
    await settle();
    expect(tracker.types()).toContain('taviloProfileClickRatingApp');
    expect(openExternal.mock.calls).toEqual(opened ? [[storePageUrl()]] : []);
  });

  // `canOpen` still answers true here, so the press gets as far as `openExternal`, and its
  // rejection must leave the page standing.
  it('ignores a store page that fails to open', async () => {
    openExternal.mockRejectedValue(new Error('no store'));
    renderProfile();
    await settle();
    press('Beri Nilai Aplikasi');
    await settle();
    expect(screen.getByText('Beri Nilai Aplikasi')).toBeTruthy();
  });
});

describe('the logout sheet', () => {
  // The two heights lie on either side of the switch: one point more in height moves the sheet
  // from 30% to 25%.
  it.each([
    [736, '30%'],
    [737, '25%'],
  ])('a window %i high gives the sheet %s', (height, share) => {
    expect(logoutSheetHeight(height)).toBe(share);
  });

  it('opens from the logout row with its events and texts', async () => {
    renderProfile();
    await settle();
    press('Keluar');
    // Rendering the page may have sent events of its own, so only the last two are compared: first
    // the row's click, then the sheet's view.
    expect(tracker.types().slice(-2)).toEqual(['taviloProfileClickSignOut', 'taviloSignOutView']);
    const sheet = within(screen.getByTestId('logout-sheet'));
    expect(sheet.getByText('Yakin mau keluar?')).toBeTruthy();
    expect(
      sheet.getByText(
        'Dengan keluar kamu perlu melewati proses\nmasuk untuk mengakses tavilo lagi, lho',
      ),
    ).toBeTruthy();
  });

  // Pressing the backdrop counts as cancelling, just like the button. Opening the sheet a second
  // time shows that cancelling leaves the flow ready for another try.
  it.each([['logout-cancel'], ['sheet-backdrop']])(
    '%s closes the sheet with the cancel event; the row opens it again',
    async control => {
      const rendered = renderProfile();
      await settle();
      press('Keluar');
      fireEvent.press(screen.getByTestId(control));
      expect(screen.queryByTestId('logout-sheet')).toBeNull();
      expect(tracker.types()).toContain('taviloSignOutClickCancel');
      expect(rendered.sentLogout).not.toHaveBeenCalled();
      press('Keluar');
      expect(screen.getByTestId('logout-sheet')).toBeTruthy();
    },
  );
});

describe('logging out', () => {
  it('unregisters and logs out, then forgets the user and starts again at the main page', async () => {
    const rendered = renderProfile();
    await settle();
    press('Keluar');
    fireEvent.press(screen.getByTestId('logout-confirm'));
    // Checked before `settle`, so the sheet has to close on the press itself and not wait for the
    // requests.
    expect(screen.queryByTestId('logout-sheet')).toBeNull();
    await settle();

    expect(rendered.unRegisterDeviceToken).toHaveBeenCalledWith(
      expect.objectContaining({ uniqueDeviceID: 'device-on-file' }),
    );
    expect(rendered.sentLogout).toHaveBeenCalledTimes(1);
    expect(tracker.types()).not.toContain('taviloSignOutClickCancel');
    // The event is expected with the context of after the logout: it no longer names the student,
    // and its session is a string other than the stored one.
    const [context] = tracker.contexts('taviloSignOutClickSignOut') as Record<string, string>[];
    expect(context).toEqual({
      entry_point: '',
      tavilo_session: expect.any(String),
      user_serial: '',
    });
    expect(context!.tavilo_session).not.toBe('AYU7K2Q|5e1a7c00');
    const store = testHost.snapshot();
    expect(store).not.toHaveProperty('user_role');
    expect(store).not.toHaveProperty('token');
    expect(getRegisteredDeviceId()).toBe('');
    // A stack of one entry means that going back cannot lead to the old profile page.
    expect(rendered.navigation.stack()).toEqual(['MainPage']);
  });

  // Unregistering the device succeeds here and only the logout fails, so the flow has to undo its
  // first step by registering the same device again.
  it('a failed logout says so, keeps the student logged in and registers the device again', async () => {
    const rendered = renderProfile({ logout: 'fails' });
    await settle();
    press('Keluar');
    fireEvent.press(screen.getByTestId('logout-confirm'));
    await settle();

    expect(
      within(screen.getByTestId('profile-snackbar')).getByText('Terjadi Kesalahan'),
    ).toBeTruthy();
    // The sign-out event stands for a completed logout, so a failed one must not send it.
    expect(tracker.types()).not.toContain('taviloSignOutClickSignOut');
    expect(testHost.snapshot()).toMatchObject({ user_role: 'student', token: 'access-token' });
    expect(getRegisteredDeviceId()).toBe('device-on-file');
    expect(rendered.registerDeviceToken).toHaveBeenCalledWith({
      device: expect.objectContaining({ uniqueDeviceID: 'device-on-file' }),
      token: { fcm: 'test-push-token', onesignal: '0' },
    });
    expect(rendered.navigation.stack()).not.toEqual(['MainPage']);
    expect(screen.getByText('Edit Profil')).toBeTruthy();
  });
});
