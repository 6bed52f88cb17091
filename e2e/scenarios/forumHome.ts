import type { Page } from 'playwright-core';
import { eventually, expectThat, type Scenario } from '../scenario';
import { trackedEvents } from '../steps';

const home = (page: Page) => page.getByTestId('mibrano-home-page').last();
/** The dropdown's choice, which it names for screen readers. */
const chosen = (page: Page, kind: 'grade' | 'subject') =>
  page.getByTestId(`forum-${kind}-dropdown`).getAttribute('aria-label');
const latestPath = '/new/kastforum/forum/thread/SDGRADE001/SDGRADE001-L1';

/**
 * The host opens the forum home from its panel. Without a stored grade the student chooses SD
 * in the picker and its first subject is chosen; the threads of that grade and subject are
 * listed, the popular tab shows, the my-questions row opens the student's questions and
 * answers, and back again the home is where it was. Scrolling folds the header to its bar, and
 * the home's back hands control to the host, which shows the module's main page again.
 */
export const forumHome: Scenario = {
  name: 'forum-home',
  preferences: { platform: 'android', country: 'ID' },
  async run(session) {
    const { page, requests } = session;
    await page.getByTestId('home-page').waitFor();

    await page.locator('#open-forum-home').click();
    await home(page).waitFor();
    await page.getByText('Tanyakan soal di sini').first().waitFor();
    await page.getByText('Lihat pertanyaan dan jawaban kamu').waitFor();

    await page.getByTestId('forum-grade-dropdown').click();
    await page.getByTestId('forum-group-modal').getByText('SD', { exact: true }).click();
    await page.getByTestId('forum-group-modal-save').click();
    await eventually(
      async () => (await chosen(page, 'subject')) === 'Matematika',
      'the first subject of SD is chosen',
    );
    await eventually(
      () => requests(latestPath).length > 0,
      'the latest threads of SD Matematika are asked for',
    );
    await home(page).getByText('Berapa hasil dari 3/4 + 2/5?', { exact: false }).first().waitFor();
    await eventually(
      () => trackedEvents(session, 'mibranoHomepage').some(c => c.grade_serial === 'SDGRADE001'),
      'the page view of SD is sent',
    );
    await page.getByTestId('hero-header').evaluate(() => document.fonts.ready);
    await session.screenshot('forum-home-large');

    await page.getByTestId('tab-popular').click();
    await eventually(
      () => trackedEvents(session, 'mibranoPopularTab').length === 1,
      'the popular tab is tracked',
    );
    await page.getByText('Populer').waitFor();
    await session.screenshot('forum-home-popular');

    await page.getByText('Lihat pertanyaan dan jawaban kamu').click();
    await eventually(
      () => trackedEvents(session, 'mibranoHistory').length === 1,
      'the my-questions row is tracked',
    );
    await session.screenshot('forum-home-my-questions');
    // The my-questions page's own back button, over the home.
    await page.getByTestId('back-button').last().click();
    await home(page).getByText('Lihat pertanyaan dan jawaban kamu').waitFor();
    const grade = await chosen(page, 'grade');
    expectThat(grade === 'SD', `the grade stays SD, got ${grade}`);

    await page.getByTestId('home-scroll-view').hover();
    await page.mouse.wheel(0, 200);
    await page.getByTestId('home-header-small').waitFor();
    await session.screenshot('forum-home-collapsed');

    await page.getByTestId('home-header-small').getByTestId('back-button').click();
    await page.getByTestId('home-page').waitFor();
    await page.getByText('left the module for the host').waitFor();
  },
};
