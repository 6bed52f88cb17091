/*
 * Runs one browser session through login, the kit page and the chat popup, checking at each stage
 * what the page shows and what it sent. Login comes first and is waited out until its overlay is
 * gone, because the next step loads a new address and would interrupt it. Recorded requests and
 * tracked events serve as evidence beside the visible elements, and the popup's address is parsed
 * to check the link the banner built.
 */
import path from 'node:path';
import { screenshotDir } from '../harness';
import { eventually, expectThat, type Scenario } from '../scenario';
import { trackedEvents } from '../steps';

/**
 * The messaging-app verification banner on the kit page, for the demo student logged in on the
 * module's page: a press opens the chat service's page addressed to the services' verification
 * number, with the prefilled message carrying the student's activation code.
 */
export const kitWaVerification: Scenario = {
  name: 'kit-wa-verification',
  preferences: { platform: 'android', country: 'ID' },
  async run(session) {
    const { page, requests, screenshot } = session;
    await page.getByTestId('home-page').waitFor();
    await page.getByTestId('tab-Profile').click();
    const prompt = page.getByTestId('unauthenticated-view');
    await prompt.getByTestId('unauthenticated-login').click();
    await page.getByTestId('in-app-browser').waitFor();
    await page.frameLocator('[data-testid="in-app-browser"] iframe').locator('#login').click();
    await page.getByTestId('in-app-browser').waitFor({ state: 'detached' });
    await page.getByTestId('login-loading-overlay').waitFor({ state: 'detached' });

    // Resolving against the current address keeps the origin and replaces path and query, so a
    // page at `/a?b=1` goes to `/?kit`.
    await page.goto(new URL('/?kit', page.url()).href);
    const home = page.getByTestId('kit-wa-verification-home');
    await home.scrollIntoViewIfNeeded();
    const banner = home.getByTestId('wa-verification');
    await banner.getByText('Verifikasi nomor handphone kamu, yuk!').waitFor();
    await page.getByTestId('kit-wa-verification-profile').getByTestId('wa-verification').waitFor();
    await eventually(
      () =>
        requests('/user').length > 0 && requests('/tavilo-discovery/wa-verif-tavilo').length > 0,
      'the banner asks for the user record and the verification number',
    );
    // `naturalWidth` stays 0 until the picture has loaded, so a broken image fails here though its
    // element exists; a rejected evaluation counts as not yet.
    await eventually(
      () =>
        home
          .getByTestId('wa-verification-decoration')
          .locator('img')
          .evaluate(img => (img as HTMLImageElement).naturalWidth > 0)
          .catch(() => false),
      'the decoration picture loads',
    );
    await screenshot('kit-wa-verification');
    expectThat(
      trackedEvents(session, 'taviloHomepageViewWaVerification').length === 1 &&
        trackedEvents(session, 'taviloProfileViewWAVerification').length === 1,
      'each banner reports one view',
    );

    // The popup wait starts before the click, since a popup opened earlier than the listener would
    // be missed.
    const [chat] = await Promise.all([page.waitForEvent('popup'), banner.click()]);
    await chat.waitForLoadState();
    const link = new URL(chat.url());
    expectThat(link.pathname === '/chat/send', `the chat page opens, got ${chat.url()}`);
    expectThat(
      link.searchParams.get('phone') === '6281190001234',
      `addressed to the services' number, got ${link.searchParams.get('phone')}`,
    );
    // A missing `text` becomes an empty string, so the check below fails with its own message; the
    // space after the code rejects a longer one such as `AKT-AYU-012`.
    const message = link.searchParams.get('text') ?? '';
    expectThat(
      message.includes('Kode : AKT-AYU-01 ') && message.includes('\n'),
      `the message carries the activation code on its own lines, got ${JSON.stringify(message)}`,
    );
    await chat.locator('#chat-text').getByText('AKT-AYU-01', { exact: false }).waitFor();
    await chat.screenshot({ path: path.join(screenshotDir, 'kit-wa-verification-chat.png') });
    expectThat(
      trackedEvents(session, 'taviloHomepageClickWaVerification').length === 1,
      'the press is reported once',
    );
  },
};
