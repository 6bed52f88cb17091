import { expectThat, type Scenario } from '../scenario';

/** Forgets the page's reports that a step expects. */
function dropProblems(problems: string[], containing: string) {
  const kept = problems.filter(problem => !problem.includes(containing));
  problems.splice(0, problems.length, ...kept);
}

/**
 * The password change: a logged-in student opens "Ubah Password" from the profile tab, is told
 * what the rules and the service refuse, changes the password and is logged out onto the main
 * page; the login then takes the new password. The scenario's own local services hold the
 * change, so no other scenario sees it.
 */
export const changePassword: Scenario = {
  name: 'change-password',
  preferences: { platform: 'android', country: 'ID' },
  async run({ page, screenshot, simulator, consoleProblems }) {
    const field = (name: string) => page.getByTestId(`change-password-${name}`);
    const logIn = async (password?: string) => {
      await page.getByTestId('unauthenticated-login').last().click();
      const login = page.frameLocator('[data-testid="in-app-browser"] iframe');
      if (password) await login.locator('input[name="password"]').fill(password);
      await login.locator('#login').click();
      await page.getByTestId('in-app-browser').waitFor({ state: 'detached' });
      await page.getByTestId('profile-header-user').last().waitFor();
    };

    await page.getByTestId('home-page').waitFor();
    await page.getByTestId('tab-Profile').click();
    await logIn();
    await page.getByText('Ubah Password', { exact: true }).first().click();
    await field('oldPassword').waitFor();
    await screenshot('change-password-empty');

    await field('newPassword').fill('baru1');
    await field('oldPassword').click();
    await field('newPasswordConfirmation').fill('baru2');
    await field('newPassword').click();
    await page.getByText('Kata sandi minimal 6 karakter', { exact: true }).first().waitFor();
    await screenshot('change-password-rules');

    await field('oldPassword').fill('bukan-ini');
    await field('newPassword').fill('rahasia-baru');
    await field('newPasswordConfirmation').fill('rahasia-baru');
    await page.getByTestId('change-password-save').click();
    await page.getByText('Kata sandi lama salah', { exact: true }).waitFor();
    // The refusal is the answer this step asks for; the browser reports it all the same.
    dropProblems(consoleProblems, 'status of 400');
    await screenshot('change-password-wrong-old');

    await field('oldPassword').fill('belajar123');
    await page.getByTestId('change-password-save').click();
    await page.getByText('Yeay, data berhasil disimpan 🎉', { exact: true }).waitFor();
    await screenshot('change-password-success');

    // The main page replaces this one over the main page that was below it.
    await page.getByTestId('home-page').last().waitFor();
    await page.getByTestId('tab-Profile').last().click();
    await page.getByTestId('unauthenticated-view').last().waitFor();
    await screenshot('change-password-logged-out');
    expectThat(
      simulator.state.password === 'rahasia-baru',
      'the local services hold the new password',
    );

    await logIn('rahasia-baru');
    await screenshot('change-password-new-login');
  },
};
