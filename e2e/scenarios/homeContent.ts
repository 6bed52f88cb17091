import { expectThat, type Scenario } from '../scenario';
import { logInFromSheet, trackedEvents } from '../steps';

/**
 * The home tab's content against the local services: a guest sees the popular threads of the
 * default grade with a banner after the second card and the competition button, which asks for
 * a login; the student then sees the gamification-hub card, the competition page and the hub
 * page open from the button and the card.
 */
export const homeContent: Scenario = {
  name: 'home-content',
  preferences: { platform: 'android', country: 'ID' },
  async run(session) {
    const { page, screenshot } = session;
    await page.getByTestId('home-page').waitFor();
    await page.getByTestId('popular-list').waitFor();
    const cards = page.locator('[data-testid^="popular-card-"]');
    expectThat((await cards.count()) >= 3, 'the popular list shows the grade’s threads');
    await page.locator('[data-testid^="popular-banner-"]').first().waitFor();
    expectThat(
      (await page.getByTestId('home-dodadaz-card').count()) === 0,
      'a guest sees no hub card',
    );

    await page.getByTestId('tavicup-button').click();
    await page.getByTestId('sheet-panel').waitFor();
    await screenshot('home-content-guest-tavicup');
    expectThat(
      trackedEvents(session, 'taviloHomeTavicupClick').length === 1,
      'the press is reported',
    );
    await logInFromSheet(page);

    await page.getByTestId('home-dodadaz-card').waitFor();
    await page.getByText('Kenali kegunaan Gold di Tavilo, yuk!').waitFor();
    await screenshot('home-content-student');

    await page.getByTestId('tavicup-button').click();
    const frame = page.frameLocator('iframe[data-testid="tavilo-web-view"]');
    await frame.getByText('Aturan main').waitFor({ timeout: 10000 });
    await screenshot('home-content-tavicup-page');
    await page.getByTestId('back-button').last().click();
    await page.getByTestId('home-dodadaz-button').click();
    await frame.getByText('Cara Dapatkan Gold').first().waitFor({ timeout: 10000 });
    const address = await page.locator('iframe[data-testid="tavilo-web-view"]').getAttribute('src');
    expectThat(
      /obtain-gold.*faqSerial=gold-utility/.test(address ?? ''),
      `the hub page, got ${address}`,
    );
    await screenshot('home-content-hub-page');
  },
};
