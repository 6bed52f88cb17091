import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { demoSearchTexts } from '../../simulator/data';
import { projectRoot } from '../harness';
import { eventually, expectThat, type Scenario } from '../scenario';
import { logInFromSheet, openLink } from '../steps';

const shownCards = (page: Page) => page.locator('[data-testid^="result-card-"][role="button"]');

/** The concept sheet: opens it, flips the named rows and chooses. */
async function filterByConcepts(page: Page, ...serials: string[]) {
  await page.getByTestId('concept-tag-press').click();
  await page.getByTestId('concept-modal').waitFor();
  for (const serial of serials) {
    await page.getByTestId(`concept-option-${serial}`).click();
  }
  await page.getByTestId('concept-modal-submit').click();
  await page.getByTestId('concept-modal').waitFor({ state: 'detached' });
}

/**
 * The photo road: a guest photographs a question with the host camera stand-in, the result
 * page takes the camera's result out of the store and asks for a login; once logged in the
 * two-step tour shows over the first card and the floating card. Filtering by a concept
 * narrows the list, and a card opens its question.
 */
export const searchResultPhotoRoad: Scenario = {
  name: 'search-result-photo',
  preferences: { platform: 'android', country: 'ID' },
  async run(session) {
    const { page, requests, screenshot } = session;
    await page.getByTestId('home-page').waitFor();

    await openLink(page, 'tavilo://search-image');
    await page.locator('#camera-sheet').waitFor();
    // A photo other than the demo one finds the first two demo questions.
    await page.locator('#camera-file').setInputFiles({
      name: 'soal-foto.svg',
      mimeType: 'image/svg+xml',
      buffer: readFileSync(path.join(projectRoot, 'web/public/camera/demo-question.svg')),
    });
    await page.getByTestId('search-result-page').waitFor();
    await page.getByTestId('question-photo-0').waitFor();
    await eventually(
      () => page.evaluate(() => localStorage.getItem('tavilo:search_output') === null),
      'the page takes the camera result out of the store',
    );
    expectThat((await shownCards(page).count()) === 2, 'both results are listed');

    // A guest is asked to log in at once: the tour needs a login and cannot hold the page up.
    await page.getByTestId('authentication-modal').waitFor();
    await screenshot('search-result-photo-login');
    await logInFromSheet(session.page);

    await page.getByText('1 dari 2', { exact: true }).waitFor({ timeout: 8000 });
    await screenshot('search-result-tour-step-1');
    await page.getByText('Lanjut', { exact: true }).click();
    await page.getByText('2 dari 2', { exact: true }).waitFor();
    await page.getByText('Tanya Soal ke Forum', { exact: true }).waitFor();
    await screenshot('search-result-tour-step-2');
    await page.getByText('Selesai', { exact: true }).click();
    await page.getByTestId('coachmark-overlay').waitFor({ state: 'detached' });
    expectThat(
      (await page.evaluate(() => localStorage.getItem('tavilo:searchResultTutorialStatusKey'))) ===
        'true',
      'the finished tour is stored',
    );
    await screenshot('search-result-photo');

    await filterByConcepts(page, 'C-FOTOSINTESIS');
    await eventually(
      async () => (await shownCards(page).count()) === 1,
      'the list narrows to the chosen concept',
    );
    await page.getByTestId('concept-summary').getByText('Bilangan Berpangkat').waitFor();
    await screenshot('search-result-photo-filtered');

    // The card's texts are web views of their own; its footer takes the press.
    await page.getByTestId('result-card-rate').first().click();
    await page.getByTestId('question-detail-page').waitFor();
    const clicks = requests('/event/tracker')
      .map(request => (request.body as { eventType?: string }).eventType)
      .filter(Boolean);
    expectThat(
      clicks.includes('tavilosearchResult') && clicks.includes('taviloSearchResultClickCard'),
      `the result and the card press are tracked, got ${clicks.join()}`,
    );
  },
};

/**
 * The text road: the student types the demo question, the search page hands its result over,
 * and the result page shows the typed question above its one result. Skip ends the tour, and
 * the card opens its question.
 */
export const searchResultTextRoad: Scenario = {
  name: 'search-result-text',
  preferences: { platform: 'android', country: 'ID' },
  async run(session) {
    const { page, screenshot } = session;
    await page.getByTestId('home-page').waitFor();
    await openLink(page, 'tavilo://search-text');
    await page.getByTestId('authentication-modal').waitFor();
    await logInFromSheet(session.page);
    await page.getByTestId('group-lesson-subject').getByText('Matematika').waitFor();
    await page.getByTestId('search-by-text-keyword').fill(demoSearchTexts.found);
    await page.getByTestId('search-by-text-submit').click();

    await page.getByTestId('search-result-page').waitFor();
    await page.getByTestId('question-text').getByText(demoSearchTexts.found).first().waitFor();
    expectThat(
      (await page.getByTestId('question-photos').count()) === 0,
      'a typed question shows no photos',
    );
    await page.getByTestId('concept-summary').getByText('Bilangan Berpangkat').waitFor();
    expectThat((await shownCards(page).count()) === 1, 'the one result is listed');

    await page.getByText('1 dari 2', { exact: true }).waitFor({ timeout: 8000 });
    await page.getByText('Lewati', { exact: true }).click();
    await page.getByTestId('coachmark-overlay').waitFor({ state: 'detached' });
    await screenshot('search-result-text');

    await filterByConcepts(page, 'C-PANGKAT');
    await page.getByTestId('concept-summary').getByText('No selected').waitFor();
    await eventually(async () => (await shownCards(page).count()) === 0, 'the list empties');
    await filterByConcepts(page, 'C-PANGKAT');
    await eventually(async () => (await shownCards(page).count()) === 1, 'the result is back');

    await page.getByTestId('result-card-rate').first().click();
    await page.getByTestId('question-detail-page').last().waitFor();
  },
};
