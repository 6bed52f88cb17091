import path from 'node:path';
import { eventually, expectThat, type Scenario } from '../scenario';
import { logInOnProfile } from '../steps';

/**
 * The avatar sheet of the edit-profile page: a student opens it from the field, picks a preset
 * avatar and saves it, then a photo from the gallery; each time the sheet closes and the field
 * shows the new avatar; back without saving the form, the profile tab's header shows it too.
 */
export const avatarPicker: Scenario = {
  name: 'avatar-picker',
  preferences: { platform: 'android', country: 'ID' },
  async run({ page, requests, screenshot }) {
    await logInOnProfile(page);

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

    // A photo from the gallery: the browser's file chooser, shrunk and cut square on a canvas.
    await page.getByText('Edit Avatar', { exact: true }).click();
    await page.getByTestId('avatar-modal').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('avatar-gallery-button').click();
    await (
      await chooser
    ).setFiles(path.join(process.cwd(), 'web/public/static/images/tavilo/demo/banner-forum.png'));
    await eventually(
      async () =>
        (await page.getByTestId('avatar-preview').evaluate(node => node.outerHTML)).includes(
          'blob:',
        ),
      'the preview shows the cropped photo',
    );
    await screenshot('avatar-sheet-photo-chosen');
    await page.getByTestId('avatar-save-button').click();
    await page.getByTestId('avatar-modal').waitFor({ state: 'detached' });
    expectThat(
      requests('/upload-general-asset').length === 1,
      'the photo is uploaded once before it is saved',
    );
    await eventually(
      async () =>
        (await page.getByTestId('edit-avatar-image').evaluate(node => node.outerHTML)).includes(
          'foto-profil.jpg',
        ),
      'the field shows the uploaded photo',
    );
    await screenshot('avatar-field-photo-saved');

    // The sheet saved on its own: leaving the form unsaved, the profile tab shows the avatar.
    await page.getByTestId('tavilo-header-back').click();
    await page.getByTestId('profile-header-user').waitFor();
    await eventually(
      async () =>
        (await page.getByTestId('profile-avatar').evaluate(node => node.outerHTML)).includes(
          'foto-profil.jpg',
        ),
      'the profile header shows the saved photo',
    );
    await screenshot('avatar-profile-header');
  },
};
