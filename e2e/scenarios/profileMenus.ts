/*
 * Both scenarios log in on the profile tab and part ways at the student's menu list: one opens the
 * settings page and comes back, the other logs out. loginOnProfile returns only once that list is
 * shown, so the presses on menu texts that follow have their target.
 */
import type { Session } from '../harness';
import { expectThat, type Scenario } from '../scenario';
import { logInOnProfile } from '../steps';

/** Logs in from the profile tab's prompt and waits for the student's menus. */
async function loginOnProfile({ page }: Session) {
  await logInOnProfile(page);
  await page.getByTestId('profile-menu-list').waitFor();
}

/** The profile's menus of a student, and the settings page they open. */
export const profileSettings: Scenario = {
  name: 'profile-settings',
  preferences: { platform: 'android', country: 'ID' },
  store: { profileTutorialStatusKey: 'true' },
  async run(context) {
    const { page, screenshot } = context;
    await loginOnProfile(context);
    await page.getByText('Beri Nilai Aplikasi', { exact: true }).waitFor();
    await screenshot('profile-menus');

    await page.getByText('Pengaturan', { exact: true }).click();
    await page.getByTestId('tavilo-header').waitFor();
    // Only the labels are checked, not the values beside them, so a new version number does not
    // break the scenario.
    await page.getByText('Versi aplikasi', { exact: true }).waitFor();
    await page.getByText('Versi kode', { exact: true }).waitFor();
    await screenshot('settings-page');

    await page.getByTestId('tavilo-header-back').click();
    await page.getByTestId('profile-menu-list').waitFor();
  },
};

/** Logging out from the profile: the sheet, then a fresh main page of a guest. */
export const profileLogout: Scenario = {
  name: 'profile-logout',
  preferences: { platform: 'android', country: 'ID' },
  store: { profileTutorialStatusKey: 'true' },
  async run(context) {
    const { page, screenshot } = context;
    await loginOnProfile(context);
    await page.getByText('Keluar', { exact: true }).click();
    await page.getByTestId('logout-sheet').getByText('Yakin mau keluar?').waitFor();
    // The text can be found while the sheet is still moving in; the half second gives it time to
    // settle before the screenshot.
    await page.waitForTimeout(500);
    await screenshot('profile-logout-sheet');

    await page.getByTestId('logout-confirm').click();
    await page.getByTestId('home-page').waitFor();
    // The logout lands on the home page, so the profile tab has to be pressed again to see what a
    // guest gets.
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('unauthenticated-view').waitFor();
    // count() does not wait, so the guest's prompt is awaited first; a count taken before the tab
    // had drawn would be zero anyway.
    expectThat(
      (await page.getByTestId('profile-menu-list').count()) === 0,
      'no menus after the logout',
    );
    await screenshot('profile-logged-out');
  },
};
