import type { Page } from 'playwright-core';
import type { Session } from '../harness';
import { eventually, expectThat, type Scenario } from '../scenario';
import { logInFromSheet } from '../steps';

const listRequests = ({ requests }: Session) =>
  requests()
    .filter(request => request.path.startsWith('/new/kastforum/forum/thread/'))
    .map(request => request.query as Record<string, string | undefined>);

/** The whole phone in every picture, however far a click scrolled the preview page. */
const snap = async (session: Session, name: string) => {
  await session.page.evaluate(() => window.scrollTo(0, 0));
  await session.screenshot(name);
};

/** The preview's script files the page has asked for so far, by their names without hash. */
const loadedChunks = (page: Page) =>
  page.evaluate<string[]>(
    "performance.getEntriesByType('resource').map(e => new URL(e.name).pathname).filter(p => p.endsWith('.js')).map(p => p.split('/').pop().replace(/-[\\w-]+\\.js$/, ''))",
  );

const sortButton = (page: Page) => page.getByTestId('forum-sort-button').first();

/**
 * The forum tab: a guest sees the sort tour once and the login prompt, and is asked to log in
 * from the sort button; logged in, the tab lists the threads of the chosen grade and subject
 * with a banner after the second card, shows the student's points, sorts by the biggest gold
 * and floats its header once the list is scrolled.
 */
export const forumTab: Scenario = {
  name: 'forum-tab',
  preferences: { platform: 'android', country: 'ID' },
  async run(session) {
    const { page } = session;
    await page.getByTestId('home-page').waitFor();
    const atStart = await loadedChunks(page);
    expectThat(!atStart.includes('ForumPage'), `the forum tab is not loaded at start: ${atStart}`);
    await page.getByTestId('tab-AnswerForum').click();
    await page.getByTestId('forum-header-big').waitFor();
    const loaded = await loadedChunks(page);
    expectThat(loaded.includes('ForumPage'), `the forum tab loads on its opening: ${loaded}`);

    await page.getByText('Urutkan pertanyaan', { exact: true }).waitFor();
    await snap(session, 'forum-tab-tour');
    await page.getByText('Selesai').click();
    await page.getByText('Urutkan pertanyaan', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('forum-login-prompt').waitFor();
    await snap(session, 'forum-tab-guest');

    await sortButton(page).click();
    await page.getByTestId('authentication-modal').waitFor();
    expectThat(
      (await page.getByText('Urutkan dari').count()) === 0,
      'a guest gets the login sheet, not the sort sheet',
    );
    await snap(session, 'forum-tab-guest-sort');
    await logInFromSheet(page);

    await page.getByTestId('forum-points').first().waitFor();
    // The student picks the grade and subject of the demo threads from the picker's sheets.
    const panel = page.getByTestId('forum-group-lesson-panel').first();
    await panel.getByText('SMA', { exact: true }).click();
    await page.getByTestId('sheet-panel').getByText('SD', { exact: true }).click();
    await page.getByTestId('sheet-panel').waitFor({ state: 'detached' });
    await panel.getByText('SD', { exact: true }).waitFor();
    await panel.getByText('Matematika', { exact: true }).click();
    await page.getByTestId('sheet-panel').getByText('Matematika', { exact: true }).click();
    await page.getByTestId('sheet-panel').waitFor({ state: 'detached' });
    const cards = page.locator('[data-testid^="thread-card-"]');
    await eventually(async () => (await cards.count()) >= 3, 'the threads are listed');
    await page.getByTestId('thread-list-banner-1').waitFor();
    // The cards' tops, in list order: the card views themselves, not their inner parts.
    const cardTops = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="thread-card-"]'))
          .filter(node => !node.parentElement?.closest('[data-testid^="thread-card-"]'))
          .map(node => node.getBoundingClientRect().top),
      );
    const bannerBox = await page.getByTestId('thread-list-banner-1').boundingBox();
    const tops = await cardTops();
    expectThat(
      bannerBox && tops.length >= 3 && tops[1] < bannerBox.y && bannerBox.y < tops[2],
      `a banner lies between the second and the third card: ${JSON.stringify({ tops, bannerBox })}`,
    );
    await snap(session, 'forum-tab-list');

    await sortButton(page).click();
    await page.getByText('Urutkan dari').waitFor();
    await snap(session, 'forum-tab-sort-sheet');
    await page.getByText('Gold Terbesar').click();
    await page.getByText('Urutkan dari').waitFor({ state: 'detached' });
    await eventually(
      () =>
        listRequests(session).some(
          query => query.sortBy === 'GoldReward' && query.sortType === 'DESC',
        ),
      'the list is asked for by the biggest gold',
    );
    await page.getByTestId('forum-sort-dot').first().waitFor();
    await eventually(async () => (await cards.count()) >= 3, 'the sorted threads are listed');
    await snap(session, 'forum-tab-sorted');

    await page.getByTestId('forum-scroll-view').evaluate(node => {
      const scroller =
        [node, ...Array.from(node.querySelectorAll('*'))].find(
          element => element.scrollHeight > element.clientHeight + 10,
        ) ?? node;
      scroller.scrollTop = 900;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await page.getByTestId('forum-header-floating').waitFor();
    await snap(session, 'forum-tab-floating');
  },
};
