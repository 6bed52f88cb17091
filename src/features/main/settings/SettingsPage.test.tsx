/** The settings page: the push row by stored status, the switch following the permission. */
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, spyOnTracker } from '../../../../jest/renderScreen';
import { deviceInfo } from '../../../platform/deviceInfo';
import { localNotifications } from '../../../platform/localNotifications';
import type { NotificationPermission } from '../../../platform/localNotifications.types';
import { getUserFcmTokenStatus } from '../../../session/sessionStore';
import { SettingsPage } from './SettingsPage';

// The stored push-token status is a host boolean, which only the Android host keeps.
jest.mock('../../../session/sessionStore', () => ({
  ...jest.requireActual('../../../session/sessionStore'),
  getUserFcmTokenStatus: jest.fn(),
}));
/**
 * Typed handle on the mocked reader, through which each test decides what the stored status gives.
 */
const fcmTokenStatus = jest.mocked(getUserFcmTokenStatus);

const tracker = spyOnTracker();
const permission = jest.spyOn(localNotifications, 'permission');
const openSettings = jest.spyOn(localNotifications, 'openSettings');
jest.spyOn(deviceInfo, 'appVersion').mockReturnValue('7.1.0');

/**
 * Holds the callbacks registered with AppState, so that a test can play background and foreground
 * changes by hand.
 */
const listeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  // Emptied in place, since the mock below pushes into this same array; callbacks left from an
  // earlier test would otherwise be called again by appState.
  listeners.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => undefined } as never;
  });
  // The reset drops answers set by an earlier test, such as a rejected read, before the granted
  // default is put back.
  permission.mockReset().mockResolvedValue('authorized');
  openSettings.mockReset().mockResolvedValue(undefined);
  fcmTokenStatus.mockReset().mockReturnValue(true);
});

/**
 * The same text is put in the host store and expected back as tavilo_session in the events.
 */
const session = 'AYU7K2Q|5e1a7c00';

/**
 * MainPage is given as the initial route, so that the back button has a page to return to.
 */
function renderSettings() {
  return renderScreen('SettingsPage', SettingsPage, {
    host: { store: { user_session: session } },
    initialRoutes: [{ name: 'MainPage' }],
  });
}

/**
 * The async act lets pending promises, such as the permission read, reach the page's state before
 * the test looks at it; without it the switch would still show its starting value, off.
 */
async function settle() {
  await act(async () => jest.advanceTimersByTime(100));
}

const switchValue = () => screen.getByTestId('push-notification-switch').props.value as boolean;

async function appState(state: AppStateStatus) {
  await act(async () => listeners.forEach(listener => listener(state)));
}

describe('SettingsPage', () => {
  it('shows the heading, the push row and both versions, and sends the view event once', async () => {
    renderSettings();
    await settle();
    expect(screen.getByText('Pengaturan')).toBeTruthy();
    expect(screen.getByText('Umum')).toBeTruthy();
    expect(screen.getByText('Push Notifikasi')).toBeTruthy();
    expect(screen.getByText('Versi aplikasi')).toBeTruthy();
    expect(screen.getByText('7.1.0')).toBeTruthy();
    expect(screen.getByText('Versi kode')).toBeTruthy();
    // SettingsPage prints CODEPUSH_VERSION_CODE as text, so this expectation has to change
    // together with that constant.
    expect(screen.getByText('4')).toBeTruthy();
    // The whole list is compared, so a second view event would fail the test just as a missing one
    // would.
    expect(tracker.contexts('taviloSettingView')).toEqual([
      { entry_point: 'PROFILE', tavilo_session: session, user_serial: '' },
    ]);
  });

  it.each([
    ['false', () => false, false],
    ['true (also when absent)', () => true, true],
    [
      'unreadable',
      () => {
        // Stands for a store that cannot be read: the hook catches the error and counts it as
        // false, so the row is hidden and the page still renders.
        throw new Error('no store');
      },
      false,
    ],
  ])('with the push-token status %s the push row shows: %s', async (_case, read, shown) => {
    // Has to be set before rendering, because the hook reads the status once, in its state
    // initialiser, and ignores later changes.
    fcmTokenStatus.mockImplementation(read);
    renderSettings();
    await settle();
    expect(screen.queryByText('Push Notifikasi') !== null).toBe(shown);
    expect(screen.getByText('Versi aplikasi')).toBeTruthy();
    expect(screen.getByText('Versi kode')).toBeTruthy();
  });

  // 'read fails' is not a permission but a marker that makes the mock reject. Of the real answers
  // only 'authorized' turns the switch on; 'provisional' counts as off.
  it.each<[NotificationPermission | 'read fails', boolean]>([
    ['authorized', true],
    ['denied', false],
    ['notDetermined', false],
    ['provisional', false],
    ['read fails', false],
  ])('a permission %s puts the switch on: %s', async (answer, on) => {
    if (answer === 'read fails') permission.mockRejectedValue(new Error('no settings'));
    else permission.mockResolvedValue(answer);
    renderSettings();
    await settle();
    expect(switchValue()).toBe(on);
  });

  it.each([true, false])(
    'flipping the switch to %s opens the system settings and keeps showing the permission',
    async flippedTo => {
      // The permission starts opposite to the flip. For a flip to true it is 'denied', so the
      // switch begins off and must still be off afterwards, which is the !flippedTo checked at the
      // end.
      permission.mockResolvedValue(flippedTo ? 'denied' : 'authorized');
      renderSettings();
      await settle();
      fireEvent(screen.getByTestId('push-notification-switch'), 'valueChange', flippedTo);
      await settle();
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(tracker.contexts('taviloProfileClickToggleNotif')).toEqual([
        { tavilo_session: session, entry_point: 'PROFILE' },
      ]);
      expect(switchValue()).toBe(!flippedTo);
    },
  );

  it('reads the permission again on return to the foreground', async () => {
    permission.mockResolvedValue('denied');
    renderSettings();
    await settle();
    expect(switchValue()).toBe(false);
    // Changing the answer alone does not move the switch; the page learns of it at its next read,
    // which the return to 'active' sets off.
    permission.mockResolvedValue('authorized');
    await appState('background');
    await appState('active');
    await settle();
    expect(switchValue()).toBe(true);
  });

  it('the back button sends its event and goes back', async () => {
    const rendered = renderSettings();
    await settle();
    // The header sends the event through its onBack callback and also leaves the page, so both
    // results are checked after one press.
    fireEvent.press(screen.getByTestId('tavilo-header-back'));
    await settle();
    expect(tracker.types()).toContain('taviloSettingClickBack');
    expect(rendered.navigation.current()?.name).toBe('MainPage');
  });
});
