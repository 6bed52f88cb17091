import type { Page } from 'playwright-core';
import { demoSearchTexts } from '../../simulator/data';
import { eventually, expectThat, type Scenario } from '../scenario';
import { logInFromSheet, openLink, trackedEvents } from '../steps';

/** Types a question on the text page on top of the stack and submits it. */
async function submitQuestion(page: Page, text: string) {
  await page.getByTestId('search-by-text-keyword').last().fill(text);
  await page.getByTestId('search-by-text-submit').last().click();
}

/**
 * The text search: a guest who opens the text page is asked to log in; the student picks a
 * grade and a subject, types a question, waits, and lands on the results. A question that finds
 * nothing offers the forum, whose button opens the ask page.
 */
export const textSearch: Scenario = {
  name: 'text-search',
  preferences: { platform: 'android', country: 'ID' },
  async run(session) {
    const { page, screenshot } = session;
    await page.getByTestId('home-page').waitFor();

    await openLink(page, 'tavilo://search-text');
    await page.getByTestId('search-by-text').waitFor();
    await page.getByTestId('authentication-modal').waitFor();
    await screenshot('search-text-guest');
    await logInFromSheet(page);
    expectThat(
      (await page.getByTestId('authentication-modal').count()) === 0,
      'no login sheet once logged in',
    );

    // The default choice, then the student's own.
    await page.getByTestId('group-lesson-subject').getByText('Matematika').waitFor();
    await page.getByTestId('group-lesson-grade').click();
    await page.getByRole('radio', { name: 'SMP' }).click();
    await page.getByTestId('group-lesson-subject').getByText('Matematika').waitFor();
    await page.getByTestId('group-lesson-subject').click();
    await page.getByRole('radio', { name: 'IPA' }).click();
    await page.getByTestId('group-lesson-subject').getByText('IPA').waitFor();

    await page.getByTestId('search-by-text-keyword').fill('pangkat');
    await screenshot('search-text-one-word');
    await page.getByTestId('search-by-text-keyword').fill(demoSearchTexts.found);
    await screenshot('search-text-page');

    // The answer is held back a moment, so that the waiting view can be seen.
    let release: () => void = () => undefined;
    const held = new Promise<void>(resolve => (release = resolve));
    await page.route('**/tavilo-discovery/search/question?*', async route => {
      await held;
      await route.continue();
    });
    await page.getByTestId('search-by-text-submit').click();
    await page.getByTestId('search-view').waitFor();
    await page.waitForTimeout(300);
    await screenshot('search-waiting');
    release();
    await page.getByTestId('search-result-page').waitFor();
    const [submitted] = trackedEvents(session, 'taviloHomepageSubmitTextSearch');
    expectThat(
      submitted?.search_text === demoSearchTexts.found &&
        submitted.grade_name === 'SMP' &&
        submitted.subject_name === 'IPA',
      `the submit event names the question, grade and subject, got ${JSON.stringify(submitted)}`,
    );
    const [search] = session.requests('/tavilo-discovery/search/question');
    expectThat(
      search?.query.text === demoSearchTexts.found && search.query.gradeSerial === 'XHAGLMC2TA',
      `the search sends the text and the chosen grade, got ${JSON.stringify(search?.query)}`,
    );

    // A logged-in student's first results come with the tour, skipped before searching again.
    await page.getByTestId('coachmark-overlay').getByText('Lewati', { exact: true }).click();
    await page.getByTestId('coachmark-overlay').waitFor({ state: 'detached' });

    await openLink(page, 'tavilo://search-text');
    await page.getByTestId('search-by-text').last().waitFor();
    await submitQuestion(page, demoSearchTexts.notFound);
    await page.getByTestId('search-not-found').waitFor();
    await page.waitForTimeout(300);
    await screenshot('search-not-found');
    await eventually(
      () => trackedEvents(session, 'tavilosearchNotfound').length === 1,
      'the not-found event is sent',
    );
    await page.getByText('Tanya ke forum').click();
    // The ask page takes the search's place, with the searched question in its box.
    await page.getByTestId('ask-question-page').waitFor();
    expectThat(
      (await page.getByTestId('question-input').inputValue()) === demoSearchTexts.notFound,
      'the searched question is in the box',
    );
    await eventually(
      () => trackedEvents(session, 'taviloAskToForumClickButton').length === 1,
      'the ask-the-forum event is sent',
    );
  },
};

/** A search that fails offers a retry, which searches again. */
export const failedSearch: Scenario = {
  name: 'failed-search',
  preferences: { platform: 'android', country: 'ID' },
  async run(session) {
    const { page, screenshot } = session;
    await page.getByTestId('home-page').waitFor();
    await openLink(page, 'tavilo://search-text');
    await page.getByTestId('authentication-modal').waitFor();
    await logInFromSheet(page);
    await page.getByTestId('group-lesson-subject').getByText('Matematika').waitFor();
    await submitQuestion(page, demoSearchTexts.failure);
    await page.getByTestId('search-failure').waitFor();
    await page.waitForTimeout(300);
    await screenshot('search-failure');
    await page.getByText('Terjadi Kesalahan', { exact: true }).waitFor();
    expectThat(
      (await page.getByText('Maaf, tavilo tidak berhasil menemukan jawabannya').count()) === 0,
      'the failure does not repeat the not-found headline',
    );
    await page.getByText('Coba Lagi', { exact: true }).click();
    await eventually(
      () => session.requests('/tavilo-discovery/search/question').length === 2,
      'the retry sends the search again',
    );
    await page.getByTestId('search-failure').waitFor();
    await page.getByTestId('search-page-back').click();
    await page.getByTestId('search-by-text').last().waitFor();
    // The browser reports each refused search in the console; here they are expected.
    const refused = 'Failed to load resource: the server responded with a status of 500';
    const expected = session.consoleProblems.filter(problem => problem.includes(refused));
    expectThat(expected.length === 2, `two refused searches, got ${expected.length}`);
    session.consoleProblems.splice(
      0,
      session.consoleProblems.length,
      ...session.consoleProblems.filter(problem => !problem.includes(refused)),
    );
  },
};
