import type { Page } from 'playwright-core';
import type { Session } from '../harness';
import { eventually, expectThat, type Scenario } from '../scenario';

/** The whole phone in every picture, however far a click scrolled the preview page. */
const snap = async (session: Session, name: string) => {
  await session.page.evaluate(() => window.scrollTo(0, 0));
  await session.screenshot(name);
};

const listRequests = ({ requests }: Session) =>
  requests('/new/kastforum/forum/me/list/question-answer').map(
    request => request.query as Record<string, string | undefined>,
  );

/** The texts of the cards shown, in list order: the card views themselves, not their parts. */
const cardTexts = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="history-card-"]'))
      .filter(node => !node.parentElement?.closest('[data-testid^="history-card-"]'))
      .map(node => node.textContent ?? ''),
  );

const ownQuestions = [
  'Bagaimana cara mencari invers matriks',
  '∫ (6x² + 4x) dx',
  'Apa perbedaan campuran homogen dan heterogen',
];

/**
 * The history tab: a guest sees the login invitation; logged in, the student's own questions
 * of all grades and subjects are listed newest first, the threads she answered show on the
 * answers tab, and the oldest-first sort turns both lists round.
 */
export const historyTab: Scenario = {
  name: 'history-tab',
  preferences: { platform: 'android', country: 'ID' },
  async run(session) {
    const { page } = session;
    await page.getByTestId('tab-History').click();
    const guest = page.getByTestId('history-guest');
    await guest.waitFor();
    await guest.getByText('Riwayat', { exact: true }).waitFor();
    await guest.getByTestId('unauthenticated-login').waitFor();
    expectThat(listRequests(session).length === 0, 'a guest asks for no list');
    await snap(session, 'history-tab-guest');

    await guest.getByTestId('unauthenticated-login').click();
    await page.getByTestId('in-app-browser').waitFor();
    await page.frameLocator('[data-testid="in-app-browser"] iframe').locator('#login').click();
    await page.getByTestId('in-app-browser').waitFor({ state: 'detached' });
    await page.getByTestId('history-header-big').first().waitFor();

    // Her questions of every grade and subject, newest first.
    const header = page.getByTestId('history-header-big').first();
    await header.getByText('Semua Jenjang', { exact: true }).waitFor();
    await header.getByText('Semua Mata Pelajaran', { exact: true }).waitFor();
    await eventually(async () => {
      const texts = (await cardTexts(page)).join('\n');
      return ownQuestions.every(question => texts.includes(question));
    }, 'her questions are listed');
    const newest = await cardTexts(page);
    const at = (texts: string[], question: string) =>
      texts.findIndex(text => text.includes(question));
    expectThat(
      at(newest, ownQuestions[0]) < at(newest, ownQuestions[1]),
      `the newest first: ${newest.map(text => text.slice(0, 30)).join(' | ')}`,
    );
    await snap(session, 'history-tab-questions');

    // The threads she answered.
    await page.getByRole('tab', { name: 'Jawaban Saya' }).click();
    await eventually(
      async () =>
        (await cardTexts(page)).some(text =>
          text.includes('dibutuhkan tumbuhan untuk fotosintesis'),
        ),
      'the answered thread is listed',
    );
    await snap(session, 'history-tab-answers');

    // Oldest first, from the sort sheet.
    await page.getByTestId('history-sort-button').first().click();
    await page.getByText('Urutkan dari', { exact: true }).waitFor();
    await snap(session, 'history-tab-sort-sheet');
    await page.getByText('Terlama', { exact: true }).click();
    await page.getByText('Urutkan dari', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('history-sort-dot').first().waitFor();
    await eventually(
      async () =>
        ['question', 'answer'].every(filterBy =>
          listRequests(session).some(
            query => query.filterBy === filterBy && query.sortType === 'ASC',
          ),
        ),
      'both lists are asked for oldest first',
    );
    await page.getByRole('tab', { name: 'Pertanyaan Saya' }).click();
    await eventually(async () => {
      const oldest = await cardTexts(page);
      return (
        at(oldest, ownQuestions[1]) >= 0 &&
        at(oldest, ownQuestions[1]) < at(oldest, ownQuestions[0])
      );
    }, 'her questions are listed oldest first');
    await snap(session, 'history-tab-oldest');

    // Scrolled down, the header floats: the picker over the tabs.
    const list = page.getByTestId('history-scroll-view').first();
    const box = await list.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    await page.getByTestId('history-header-floating').waitFor();
    await snap(session, 'history-tab-floating');
  },
};
