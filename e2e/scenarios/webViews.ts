import { eventually, expectThat, type Scenario } from '../scenario';

/**
 * The paid-edition tab: a guest is asked to log in with the placement "TAVIPLUS"; after the
 * login on the local login page the web view asks for a one-time token and shows the local
 * paid-edition page with it, which accepts the token. The page's camera request reaches the
 * app as a message.
 */
export const paidEditionTab: Scenario = {
  name: 'paid-edition-tab',
  preferences: { platform: 'android', country: 'ID' },
  async run({ page, requests, screenshot }) {
    await page.getByTestId('home-page').waitFor();
    await page.getByTestId('tab-Taviplus').click();
    await page.getByTestId('authentication-modal').waitFor();
    expectThat(requests('/auth/one-time-token').length === 0, 'a guest gets no token');
    const viewed = await eventually(
      () =>
        requests('/event/tracker')
          .map(request => request.body as { eventType: string; context: string })
          .find(body => body.eventType === 'taviloLoginViewEntryPoint'),
      'the login view is tracked',
    );
    expectThat(
      JSON.parse(viewed.context).placement === 'TAVIPLUS',
      `the sheet asks with the placement TAVIPLUS, got ${viewed.context}`,
    );

    await page.getByTestId('sheet-panel').getByTestId('unauthenticated-login').click();
    await page.getByTestId('in-app-browser').waitFor();
    const login = page.frameLocator('[data-testid="in-app-browser"] iframe');
    await login.locator('#login').click();
    await page.getByTestId('in-app-browser').waitFor({ state: 'detached' });

    const frame = page.frameLocator('iframe[data-testid="tavilo-web-view"]');
    await frame.locator('#token-status[data-status="accepted"]').waitFor({ timeout: 10000 });
    expectThat(requests('/auth/one-time-token').length === 1, 'one token request');
    const address = await page.locator('iframe[data-testid="tavilo-web-view"]').getAttribute('src');
    expectThat(
      /\/tavilo-plus\?noHeader=true&noFooter=true&one_time_token=ott-[\w-]+&#$/.test(address ?? ''),
      `the paid-edition address with the token, got ${address}`,
    );
    expectThat(
      (await frame.locator('.site').count()) === 0 && (await frame.locator('footer').count()) === 0,
      'the page shows without its site header and footer',
    );
    await page.getByTestId('login-loading-overlay').waitFor({ state: 'detached' });
    await screenshot('paid-edition-tab');

    const permissionLines = async () =>
      (await page.getByLabel('Host log').innerText()).split(
        'asked for the camera and storage permissions',
      ).length - 1;
    const before = await permissionLines();
    await frame.locator('#camera-access').click();
    await eventually(
      async () => (await permissionLines()) === before + 1,
      'the page’s camera request asks for the permissions',
    );

    // Leaving the tab marks the web pages logged in: the next page asks for no token.
    await page.getByTestId('tab-Ask').click();
    await eventually(
      () => page.evaluate(() => localStorage.getItem('tavilo:webview_access_status') === 'true'),
      'the web pages are marked logged in',
    );
  },
};
