import type { Page } from 'playwright-core';
import { eventually, expectThat, type Scenario } from '../scenario';
import { logInFromSheet, openLink } from '../steps';

/** The topmost thread page: the stack keeps the ones beneath it in the page. */
const topThread = (page: Page) => page.getByTestId('thread-detail-page').last();
const detailPath = (serial: string) => `/new/kastforum/forum/thread/${serial}`;

/** Scrolls the thread's list down to its last answer drawn so far, as a student's wheel does. */
async function scrollToEnd(page: Page, lastDrawn: string) {
  await topThread(page).getByTestId(lastDrawn).scrollIntoViewIfNeeded();
  await topThread(page).getByTestId(lastDrawn).hover();
  await page.mouse.wheel(0, 1500);
}

/**
 * The rating nudge's bubble and the first answer's author, text and controls that it overlaps;
 * it overlaps none when the answer makes room for it.
 */
const coveredByNudge = (page: Page) =>
  page.evaluate<string[]>(`(() => {
    const pages = document.querySelectorAll('[data-testid="thread-detail-page"]');
    const answer = pages[pages.length - 1].querySelector('[data-testid="answer-0"]');
    const nudge = answer.querySelector('[data-testid="rating-nudge"]');
    const bubble = nudge.getBoundingClientRect();
    return [...answer.querySelectorAll('*')]
      .filter(el => !nudge.contains(el))
      .filter(el => el.tagName === 'IFRAME' || (el.children.length === 0 && el.textContent.trim()))
      .filter(el => {
        const box = el.getBoundingClientRect();
        return box.left < bubble.right && bubble.left < box.right && box.top < bubble.bottom && bubble.top < box.bottom;
      })
      .map(el => el.textContent.trim() || el.tagName);
  })()`);

/**
 * A guest opens a thread from a link: the login sheet asks once, and after logging in the
 * student reads the question and its first ten answers; scrolling to the end loads the next
 * page. Leaving for another page and coming back reloads the thread. A thread nobody answered
 * shows its empty state, one that cannot be read its not-found view, and one that fails to load
 * its connection view, whose retry loads it: a gamified question in its reward strip, with the
 * students answering it. Last, the demo search's forum result opens its thread: answers with
 * badges and replies, the banner and the live classes under them.
 */
export const threadDetail: Scenario = {
  name: 'thread-detail',
  preferences: { platform: 'android', country: 'ID' },
  async run(session) {
    const { page, requests } = session;
    const screenshot = async (name: string) => {
      await page.evaluate(() => window.scrollTo(0, 0));
      await session.screenshot(name);
    };
    await page.getByTestId('home-page').waitFor();
    // This student has finished the result page's tour before.
    await page.evaluate(() => localStorage.setItem('tavilo:searchResultTutorialStatusKey', 'true'));

    await openLink(page, 'tavilo://forum-detail?forum_serial=TH-BIO-0103&utm_content=e2e');
    await page.getByTestId('authentication-modal').waitFor();
    await logInFromSheet(page);
    const thread = topThread(page);
    await thread.getByText('Apa saja yang dibutuhkan tumbuhan untuk fotosintesis').waitFor();
    await thread.getByTestId('answer-9').waitFor();
    expectThat((await thread.getByTestId('answer-10').count()) === 0, 'one page of ten answers');
    await thread.getByTestId('thread-composer').waitFor();
    await thread.getByTestId('rating-nudge').waitFor();
    const covered = await coveredByNudge(page);
    expectThat(
      covered.length === 0,
      `the rating nudge covers nothing, covers: ${covered.join(' | ')}`,
    );
    await screenshot('thread-detail');

    const pagesAsked = () =>
      requests(detailPath('TH-BIO-0103')).map(request => String(request.query.page));
    await scrollToEnd(page, 'answer-9');
    await thread.getByTestId('answer-10').waitFor();
    expectThat(pagesAsked().includes('2'), `the next page is asked for, got ${pagesAsked()}`);
    await scrollToEnd(page, 'answer-19');
    await thread.getByTestId('answer-24').waitFor();
    await screenshot('thread-detail-scrolled');

    // Away and back: the thread reloads on focus.
    const loadsBefore = requests(detailPath('TH-BIO-0103')).length;
    await openLink(page, 'tavilo://question-detail?question_serial=QB-MTK-0001');
    await page.getByTestId('question-detail-page').waitFor();
    await page.getByTestId('question-detail-back').click();
    // Leaving the question unrated asks for a rating once; closing the sheet leaves.
    await page.getByTestId('sheet-close-button').click();
    await page.getByTestId('question-detail-page').waitFor({ state: 'detached' });
    await eventually(
      () => requests(detailPath('TH-BIO-0103')).length > loadsBefore,
      'the thread reloads when it is shown again',
    );
    expectThat(
      (await page.getByTestId('authentication-modal').count()) === 0,
      'the login sheet does not come back',
    );

    // A thread nobody answered yet.
    await openLink(page, 'tavilo://forum-detail?forum_serial=TH-MTK-0101');
    await topThread(page).getByText('Bagaimana cara menghitung KPK dari 12 dan 18').waitFor();
    await topThread(page).getByText('Belum ada balasan').waitFor();
    await screenshot('thread-detail-empty');

    // A thread whose answers cannot be read (one deleted meanwhile): its not-found view.
    const deleted = (url: URL) => url.href.includes('TH-DEL-0001');
    await page.route(deleted, route =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":null}' }),
    );
    await openLink(page, 'tavilo://forum-detail?forum_serial=TH-DEL-0001');
    await topThread(page).getByTestId('thread-empty').waitFor();
    await screenshot('thread-detail-not-found');
    await page.unroute(deleted);

    // A thread that does not load: the connection view, then its retry.
    const problemsBefore = session.consoleProblems.length;
    await page.route(`**${detailPath('TH-FIS-0102')}?*`, route => route.abort());
    await openLink(page, 'tavilo://forum-detail?forum_serial=TH-FIS-0102');
    await topThread(page)
      .getByText('Periksa kembali koneksi internet kamu.')
      .waitFor({ timeout: 10000 });
    expectThat(
      (await topThread(page).getByTestId('thread-composer').count()) === 0,
      'no answer bar without a thread',
    );
    await screenshot('thread-detail-failure');
    await page.unroute(`**${detailPath('TH-FIS-0102')}?*`);
    // The browser reports the refused requests; they are this step's own doing.
    const refused = 'error: Failed to load resource: net::ERR_FAILED';
    const later = session.consoleProblems.splice(problemsBefore);
    session.consoleProblems.push(...later.filter(line => line !== refused));
    await topThread(page).getByRole('button', { name: 'Coba lagi' }).click();
    await topThread(page).getByText('Mengapa kapal yang berat bisa terapung di air').waitFor();
    await topThread(page).getByTestId('thread-answer-button').waitFor();
    // Someone else's gamified question: the reward strip, and the two students answering it.
    const strip = topThread(page).getByTestId('gamification-thread-info');
    await strip.getByText('Ada 2 teman yang sedang menjawab').waitFor();
    await strip.getByText('30 Gold').waitFor();
    await topThread(page).getByTestId('typed-users').getByText('dimas.arya').waitFor();
    expectThat(
      (await topThread(page).getByText('Belum ada balasan').count()) === 0,
      'no empty state while students are typing',
    );
    await screenshot('thread-detail-gamified');
    await strip.getByTestId('gamification-thread-info-gold').click();
    await strip.getByTestId('gamification-thread-info-tooltip').waitFor();
    await screenshot('thread-detail-gamified-tooltip');
    await strip.getByTestId('gamification-thread-info-tooltip-close').click();

    // The demo search finds a forum thread; its result card opens it.
    await openLink(page, 'tavilo://search-text');
    await page.getByTestId('search-by-text-keyword').fill('kalimat majemuk');
    await page.getByTestId('search-by-text-submit').click();
    await page.getByTestId('search-result-page').waitFor();
    await page.getByTestId('result-card-rate').first().click();
    const searched = topThread(page);
    await searched.getByText('Tolong beri contoh kalimat majemuk bertingkat').waitFor();
    await searched.getByTestId('answer-1').waitFor();
    await searched
      .getByText('Makasih, Bu! Berarti anak kalimatnya tidak bisa berdiri sendiri, ya?')
      .waitFor();
    expectThat(requests(detailPath('TH-BIN-0004')).length > 0, 'the searched thread is loaded');
    await screenshot('thread-detail-from-search');

    // The answers with their authors' badges, and the first answer's replies unfolded.
    const teacher = searched.getByTestId('answer-0');
    await teacher.getByText('Master Teacher').waitFor();
    await searched.getByTestId('answer-1').getByText('Level 5').waitFor();
    await teacher.getByText('Lihat 1 balasan lainnya').click();
    await teacher
      .getByText('Betul. Anak kalimat baru bermakna lengkap bila digabung dengan induknya.')
      .waitFor();
    await teacher.scrollIntoViewIfNeeded();
    await session.screenshot('thread-detail-replies');
    // Under the last answer: the English-course banner and the live classes.
    await searched.getByTestId('answer-2').getByText('taviexpert').waitFor();
    const banner = searched.getByTestId('thread-referral-banner');
    await banner.scrollIntoViewIfNeeded();
    await eventually(
      () => requests('/tavilo-discovery/modular-components').length > 0,
      'the banner is asked for',
    );
    await searched.getByTestId('zvo-live-teaching').scrollIntoViewIfNeeded();
    await session.screenshot('thread-detail-banner');
  },
};
