import { expectThat, type Scenario } from '../scenario';

/**
 * The profile tab: a guest sees the default avatar above the login prompt; once logged in, the
 * header shows the student's level, XP and gold and runs the three-step tour of the pills, and
 * the XP pill opens the page on how to earn XP.
 */
export const profileTab: Scenario = {
  name: 'profile-tab',
  preferences: { platform: 'android', country: 'ID' },
  store: { profileTutorialStatusKey: '' },
  async run({ page, screenshot }) {
    await page.getByTestId('home-page').waitFor();
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-guest-avatar').waitFor();
    await page.getByTestId('unauthenticated-view').waitFor();
    await screenshot('profile-tab-guest');

    await page.getByTestId('unauthenticated-login').click();
    await page.frameLocator('[data-testid="in-app-browser"] iframe').locator('#login').click();
    await page.getByTestId('in-app-browser').waitFor({ state: 'detached' });
    await page.getByTestId('profile-header-user').waitFor();
    await page.getByText('Lv. 3', { exact: true }).waitFor();
    await page.getByText('120 / 200 XP', { exact: true }).waitFor();
    await page
      .getByTestId('profile-header-user')
      .getByText(/^\d[\d.]* Gold$/)
      .waitFor();

    await page.getByText('1 dari 3', { exact: true }).waitFor();
    await screenshot('profile-tab-tour-1');
    await page.getByText('Lanjut', { exact: true }).click();
    await page.getByText('2 dari 3', { exact: true }).waitFor();
    await screenshot('profile-tab-tour-2');
    await page.getByText('Lanjut', { exact: true }).click();
    await page.getByText('3 dari 3', { exact: true }).waitFor();
    expectThat(
      (await page.getByText('Lewati', { exact: true }).count()) === 0,
      'no Skip on the last step',
    );
    await screenshot('profile-tab-tour-3');
    await page.getByText('Selesai', { exact: true }).click();
    await page.getByTestId('coachmark-overlay').waitFor({ state: 'detached' });
    // Lets the ring's animation end.
    await page.waitForTimeout(1000);
    await screenshot('profile-tab-student');

    await page.getByTestId('profile-pill-xp').click();
    await page.getByText('How To Obtain XP', { exact: true }).waitFor();
    await screenshot('profile-tab-how-to-xp');
  },
};
