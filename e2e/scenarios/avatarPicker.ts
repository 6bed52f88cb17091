import { eventually, expectThat, type Scenario } from '../scenario';

/**
 * The avatar sheet of the edit-profile page: a student opens it from the field, picks a preset
 * avatar and saves it; the sheet closes, the field shows the new avatar and, back without saving
 * the form, the profile tab's header shows it too.
 */
export const avatarPicker: Scenario = {
  name: 'avatar-picker',
  preferences: { platform: 'android', country: 'ID' },
  async run({ page, requests, screenshot }) {
    await page.getByTestId('home-page').waitFor();
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('unauthenticated-login').click();
    await page.frameLocator('[data-testid="in-app-browser"] iframe').locator('#login').click();
    await page.getByTestId('in-app-browser').waitFor({ state: 'detached' });
    await page.getByTestId('profile-header-user').waitFor();

    await page.getByText('Edit Profil', { exact: true }).click();
    await page.getByTestId('edit-avatar-field').waitFor();
    await page.getByText('Edit Avatar', { exact: true }).click();
    await page.getByTestId('avatar-modal').getByText('Pilih Avatar').waitFor();
    await page.getByTestId('avatar-preset-2056').waitFor();
    await screenshot('avatar-sheet-open');

    await page.getByTestId('avatar-preset-5830').click();
    await page.getByTestId('avatar-preset-check').waitFor();
    await screenshot('avatar-sheet-preset-chosen');
    await page.getByTestId('avatar-save-button').click();
    await page.getByTestId('avatar-modal').waitFor({ state: 'detached' });

    const saved = requests('/user')
      .filter(request => request.method === 'PUT')
      .map(request => request.body);
    expectThat(
      JSON.stringify(saved) === JSON.stringify([{ profile_pic: 'assets/avatar/avatar|5830.png' }]),
      `the preset's generated address is saved once: ${JSON.stringify(saved)}`,
    );
    const shows = (testID: string) => async () =>
      (await page.getByTestId(testID).evaluate(node => node.outerHTML)).includes(
        'user_ic_profile_avatar12.webp',
      );
    await eventually(shows('edit-avatar-image'), 'the field shows the saved preset');
    await screenshot('avatar-field-saved');

    // The sheet saved on its own: leaving the form unsaved, the profile tab shows the avatar.
    await page.getByTestId('tavilo-header-back').click();
    await page.getByTestId('profile-header-user').waitFor();
    await eventually(shows('profile-avatar'), 'the profile header shows the saved preset');
    await screenshot('avatar-profile-header');
  },
};
