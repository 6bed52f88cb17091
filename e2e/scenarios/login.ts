import type { Page } from 'playwright-core';
import type { Session } from '../harness';
import { eventually, expectThat, type Scenario } from '../scenario';
import { openLink } from '../steps';

const questionLink = 'tavilo://question-detail?question_serial=QB-MTK-0001';

const stored = (page: Page, key: string) =>
  page.evaluate(name => localStorage.getItem(`tavilo:${name}`), key);

/** Logs in on the local login page that the in-app browser stand-in shows. */
async function logInOnLoginPage({ page, screenshot }: Session, name: string) {
  await page.getByTestId('in-app-browser').waitFor();
  const login = page.frameLocator('[data-testid="in-app-browser"] iframe');
  await login.locator('#login').waitFor();
  await screenshot(name);
  await login.locator('#login').click();
  await page.getByTestId('in-app-browser').waitFor({ state: 'detached' });
}

/** The sheet's panel lies inside the phone's screen, at its bottom. */
async function expectSheetInPhone(page: Page) {
  const sheet = page.getByTestId('sheet-panel');
  await sheet.waitFor();
  const [box, phone] = await Promise.all([
    sheet.boundingBox(),
    page.locator('#phone').boundingBox(),
  ]);
  expectThat(
    box &&
      phone &&
      box.x >= phone.x &&
      box.x + box.width <= phone.x + phone.width + 1 &&
      Math.abs(box.y + box.height - (phone.y + phone.height)) <= 1,
    'the login sheet sits at the bottom of the phone’s screen',
  );
}

/**
 * A guest opens a question, which needs a login: the login sheet asks for it, the local login
 * page signs the demo student in, and the question shows logged in, with the device registered.
 * After a restart the profile's session check passes and the student stays logged in.
 */
export const loginFromGatedRoute: Scenario = {
  name: 'login-from-gated-route',
  preferences: { platform: 'android', country: 'ID' },
  async run(session) {
    const { page, requests, screenshot } = session;
    await page.getByTestId('home-page').waitFor();
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('unauthenticated-view').waitFor();
    await screenshot('login-prompt-in-place');

    await openLink(page, questionLink);
    await page.getByTestId('authentication-modal').waitFor();
    await expectSheetInPhone(page);
    await screenshot('login-sheet');

    // The login answer is held back a moment, so that its loading overlay can be seen.
    await page.route('**/auth', async route => {
      await new Promise(resolve => setTimeout(resolve, 700));
      await route.continue();
    });
    // The profile tab's prompt stays beneath the question; the sheet's button is pressed.
    await page.getByTestId('sheet-panel').getByTestId('unauthenticated-login').click();
    await page.getByTestId('authentication-modal').waitFor({ state: 'detached' });
    await logInOnLoginPage(session, 'login-page');
    await page.getByTestId('login-loading-overlay').waitFor();
    await screenshot('login-loading');

    await eventually(
      () => requests('/notification/device/register').length > 0,
      'the device is registered',
    );
    await page.getByTestId('login-loading-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('question-detail-page').waitFor();
    expectThat(
      (await page.getByTestId('authentication-modal').count()) === 0,
      'no login sheet once logged in',
    );
    expectThat(requests('/auth').length === 1, 'one login request');
    expectThat((await stored(page, 'user_role')) === 'student', 'the role is stored');
    expectThat((await stored(page, 'user_short_name')) === 'Ayu', 'the short name is stored');
    const [registration] = requests('/notification/device/register');
    const body = registration.body as { device: { uniqueDeviceID: string }; token: object };
    expectThat(
      body.device.uniqueDeviceID === (await stored(page, 'deviceId')),
      'the registered device id is the stored one',
    );
    await screenshot('login-logged-in');

    // A restart: the module starts from the stored login, and the profile confirms it.
    await page.reload();
    await page.getByTestId('home-page').waitFor();
    const checksBefore = requests('/user').length;
    await page.getByTestId('tab-Profile').click();
    await eventually(() => requests('/user').length > checksBefore, 'the session is checked');
    await page.getByTestId('profile-header-user').waitFor();
    await page.waitForTimeout(300);
    expectThat(
      (await page.getByTestId('unauthenticated-view').count()) === 0,
      'the session check keeps the student logged in',
    );
    expectThat((await stored(page, 'token')) !== null, 'the token stays stored');
    await screenshot('login-session-checked');
  },
};

/**
 * On iOS the sheet carries a back pill, and the session's redirect reaches the module because
 * the module opens it; cancelling the login page first brings the sheet back.
 */
export const loginOnIos: Scenario = {
  name: 'login-ios',
  preferences: { platform: 'ios', country: 'ID' },
  async run(session) {
    const { page, requests, screenshot } = session;
    await page.getByTestId('home-page').waitFor();
    await openLink(page, questionLink);
    await page.getByTestId('unauthenticated-back').waitFor();
    await screenshot('login-sheet-ios');

    await page.getByTestId('unauthenticated-login').click();
    await page.getByTestId('in-app-browser').waitFor();
    await page.getByTestId('in-app-browser').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('authentication-modal').waitFor();

    await page.getByTestId('unauthenticated-login').click();
    await logInOnLoginPage(session, 'login-page-ios');
    await page.getByTestId('question-detail-page').waitFor();
    await eventually(async () => (await stored(page, 'user_role')) === 'student', 'logged in');
    expectThat(requests('/auth').length === 1, 'one login request');
  },
};

/**
 * A login redirect that the module did not ask for (here the panel opens the login page by
 * itself) reaches the link handling and is refused: nobody is signed in.
 */
export const loginRedirect: Scenario = {
  name: 'login-redirect',
  async run({ page, requests }) {
    await page.getByTestId('home-page').waitFor();
    await page.locator('#open-login-page').click();
    await page.getByTestId('in-app-browser').waitFor();
    const login = page.frameLocator('[data-testid="in-app-browser"] iframe');
    await login.locator('#login').waitFor();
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
    await page.waitForTimeout(300);
    expectThat(requests('/auth').length === 0, 'the redirect is not used to log in');
    expectThat((await stored(page, 'user_role')) === null, 'the student stays a guest');
  },
};
