import type { Session } from '../harness';
import { eventually, expectThat, type Scenario } from '../scenario';
import { logInFromSheet, trackedEvents } from '../steps';

const snap = async (session: Session, name: string) => {
  await session.page.evaluate(() => window.scrollTo(0, 0));
  await session.screenshot(name);
};

/** Each tab, its label and what its screen shows first once the student is signed in. */
const tabs: [tab: string, label: string, screen: string][] = [
  ['AnswerForum', 'Jawab Forum', 'forum-scroll-view'],
  ['History', 'Riwayat', 'history-scroll-view'],
  ['Ask', 'Bertanya', 'home-page'],
];

/**
 * The main page's tab bar: the paid-edition button asks a guest to log in, then opens the
 * local paid-edition page with a one-time token; the coin reminder greets the student and
 * closes for good; every tab opens its own screen under its own label.
 */
export const mainTabs: Scenario = {
  name: 'main-tabs',
  preferences: { platform: 'android', country: 'ID' },
  store: { forumTutorialStatusKey: 'true' },
  coinReminder: true,
  async run(session) {
    const { page } = session;
    await page.getByTestId('home-page').waitFor();
    await snap(session, 'main-tabs-guest');
    expectThat(
      session.requests('/taviplus-coin-reminder').length === 0,
      'a guest is not reminded of coins',
    );

    await page.getByTestId('tab-Taviplus').click();
    await logInFromSheet(page);
    await page.getByTestId('coin-reminder-heading').waitFor({ timeout: 10000 });
    await page.getByText('Ayu, tanya soal ke Tutor, yuk!').waitFor();
    await page.getByText(/Kamu punya 15 Koin yang aktif hingga 31 Januari 2027/).waitFor();
    await snap(session, 'main-tabs-coin-reminder');
    await eventually(
      () => trackedEvents(session, 'taviloPopupViewReminder').length > 0,
      'the reminder is reported as seen',
    );

    await page.getByTestId('sheet-close-button').last().click();
    await page.getByTestId('coin-reminder-heading').waitFor({ state: 'detached' });
    const address = await page
      .locator('iframe[data-testid="tavilo-web-view"]')
      .getAttribute('src', { timeout: 10000 });
    expectThat(
      /tavilo-plus.*one_time_token=ott-/.test(address ?? ''),
      `the paid-edition page with a token, got ${address}`,
    );
    await snap(session, 'main-tabs-taviplus');

    for (const [tab, label, screen] of tabs) {
      const button = page.getByTestId(`tab-${tab}`);
      await button.getByText(label, { exact: true }).first().waitFor();
      await button.click();
      await page.getByTestId(screen).first().waitFor({ timeout: 10000 });
      expectThat(
        (await page.getByTestId('coin-reminder-heading').count()) === 0,
        `the closed reminder stays closed on ${tab}`,
      );
    }
    await page.getByTestId('tab-Profile').getByText('Profil', { exact: true }).first().waitFor();
    await snap(session, 'main-tabs-home');
  },
};
