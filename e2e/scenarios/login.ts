import { eventually, expectThat, type Scenario } from '../scenario';

/** The in-app browser stand-in: the local login page's redirect reaches the module as a link. */
export const loginRedirect: Scenario = {
  name: 'login-redirect',
  async run({ page, screenshot }) {
    await page.getByTestId('placeholder-Ask').waitFor();
    await page.locator('#open-login-page').click();
    await page.getByTestId('in-app-browser').waitFor();
    const login = page.frameLocator('[data-testid="in-app-browser"] iframe');
    await login.locator('#login').waitFor();
    await screenshot('login-page');
    await login.locator('#login').click();
    await page.getByTestId('in-app-browser').waitFor({ state: 'detached' });
    const log = await eventually(async () => {
      const text = await page.getByLabel('Host log').innerText();
      return text.includes('in-app browser ended: success') ? text : undefined;
    }, 'the login session ends with a redirect');
    expectThat(
      /link to the module: tavilo:\/\/tavilo-login\?one_time_token=ott-/.test(log),
      'the redirect reached the link handling',
    );
  },
};
