import { demoSearchTexts } from '../../simulator/data';
import { type Scenario } from '../scenario';
import { logInFromSheet, openLink } from '../steps';

/**
 * A new student on the home tab: the internet-safety notice first, then the two-step tour of
 * the search entry; after logging in, the take-photo button opens the camera stand-in and the
 * keyboard half opens the text search. A question the search cannot find goes to the forum, and
 * the history tab lists it among the student's questions.
 */
export const homeTab: Scenario = {
  name: 'home-tab',
  preferences: { platform: 'android', country: 'ID' },
  store: { show_internet_sehat: '', homeTutorialStatusKey: '' },
  async run({ page, screenshot }) {
    await page.getByTestId('home-page').waitFor();
    await page.getByText('Tips internetan yang aman').waitFor();
    await page.getByText('Hindari membagikan data pribadi').waitFor();
    await screenshot('home-tab-notice');
    await page.getByText('Oke', { exact: true }).click();

    await page.getByText('Cara tanya soal', { exact: true }).waitFor();
    await page.getByText('1 dari 2', { exact: true }).waitFor();
    await screenshot('home-tab-tour-1');
    await page.getByText('Lanjut', { exact: true }).click();
    await page.getByText('2 dari 2', { exact: true }).waitFor();
    await screenshot('home-tab-tour-2');
    await page.getByText('Selesai', { exact: true }).click();
    await page.getByTestId('coachmark-overlay').waitFor({ state: 'detached' });
    await screenshot('home-tab-guest');

    // A guest is asked to log in first.
    await page.getByTestId('home-switcher-keyboard').click();
    await logInFromSheet(page);
    await page.getByTestId('home-bell').waitFor();
    await screenshot('home-tab-student');

    await page.getByTestId('home-take-photo').click();
    await page.locator('#camera-sheet').waitFor();
    await screenshot('home-tab-camera');
    await page.locator('#camera-cancel').click();
    await page.getByTestId('home-page').waitFor();

    await page.getByTestId('home-switcher-keyboard').click();
    await page.getByTestId('search-by-text').waitFor();
    await screenshot('home-tab-text-search');

    await page.getByTestId('search-by-text-keyword').last().fill(demoSearchTexts.notFound);
    await page.getByTestId('search-by-text-submit').last().click();
    await page.getByTestId('search-not-found').waitFor();
    await page.getByText('Tanya ke forum').click();
    const ask = page.getByTestId('ask-question-page').last();
    await ask.waitFor();
    // A first question: the gold bounty is explained first.
    for (let step = 0; step < 3; step += 1) {
      await page.getByTestId('bounty-next').click();
    }
    await page.getByText('Selesai').waitFor({ state: 'detached' });
    await ask.getByTestId('send-question').click();
    await page.getByTestId('confirm-post-send').click();
    const thread = page.getByTestId('thread-detail-page').last();
    await thread.getByText(demoSearchTexts.notFound).first().waitFor();

    await openLink(page, 'tavilo://verify');
    await page.getByTestId('home-page').waitFor();
    await page.getByTestId('tab-History').click();
    await page.getByText(demoSearchTexts.notFound).first().waitFor();
    await screenshot('home-tab-asked-in-history');
  },
};
