import { eventually, expectThat, type Scenario } from '../scenario';
import { logInOnProfile } from '../steps';

/**
 * The edit-profile page: a student opens it from the profile tab's menu, changes the name and
 * the phone number (typed with spaces), saves, sees the snackbar and lands back on the profile
 * tab; the page opens again with the saved values.
 */
export const editProfile: Scenario = {
  name: 'edit-profile',
  preferences: { platform: 'android', country: 'ID' },
  async run({ page, requests, screenshot }) {
    await logInOnProfile(page);

    await page.getByText('Edit Profil', { exact: true }).click();
    const name = page.getByTestId('edit-profile-name');
    await name.waitFor();
    await eventually(async () => (await name.inputValue()) !== '', 'the stored name shows');
    await page.getByTestId('edit-profile-grade').waitFor();
    await screenshot('edit-profile-stored');

    await page.getByTestId('edit-profile-grade-press').click();
    await page.getByTestId('class-pill-GRADE-7').waitFor();
    expectThat(
      (await page.getByTestId('class-pill-umum').count()) === 0,
      'the general class is not offered',
    );
    await screenshot('edit-profile-class-sheet');
    await page.getByTestId('sheet-close-button').click();
    await page.getByTestId('class-modal').waitFor({ state: 'detached' });

    await name.fill('Ayu Lestari');
    await page.getByTestId('edit-profile-phone').fill('857 1234 5678');
    await screenshot('edit-profile-edited');
    await page.getByTestId('edit-profile-save').click();
    await page.getByText('Yeay, data berhasil disimpan', { exact: false }).waitFor();
    await screenshot('edit-profile-saved');

    await page.getByTestId('edit-profile-form').waitFor({ state: 'detached' });
    await page.getByTestId('profile-menus').waitFor();
    const sent = requests('/vk-user-metadata-api/metadata/social_media/unverified').map(
      request => request.body,
    );
    expectThat(
      JSON.stringify(sent) ===
        JSON.stringify([{ socialMediaIdentity: '6285712345678', type: 'WhatsApp' }]),
      `the stripped number goes out once: ${JSON.stringify(sent)}`,
    );
    await screenshot('edit-profile-back-on-profile');

    // The services keep the change for the run: the page opens with the saved values.
    await page.getByText('Edit Profil', { exact: true }).click();
    await eventually(
      async () => (await name.inputValue()) === 'Ayu Lestari',
      'the saved name shows on the next opening',
    );
    expectThat(
      (await page.getByTestId('edit-profile-phone').inputValue()) === '85712345678',
      'the saved number shows without its spaces',
    );
    await screenshot('edit-profile-reopened');
  },
};
