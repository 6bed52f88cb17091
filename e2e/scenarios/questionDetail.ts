import type { Page } from 'playwright-core';
import type { Session } from '../harness';
import { eventually, expectThat, type Scenario } from '../scenario';
import { openLink } from '../steps';

/** Logs the demo student in from the profile tab, then goes back to the home tab. */
async function logIn({ page }: Session) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('unauthenticated-login').click();
  const login = page.frameLocator('[data-testid="in-app-browser"] iframe');
  await login.locator('#login').click();
  await page.getByTestId('in-app-browser').waitFor({ state: 'detached' });
  await page.getByTestId('tab-Ask').click();
}

/** The topmost question page: the stack keeps the ones beneath it in the page. */
const topPage = (page: Page) => page.getByTestId('question-detail-page').last();

const activeTab = async (page: Page) =>
  topPage(page).locator('[role="tab"][aria-selected="true"]').first().getAttribute('data-testid');

/**
 * A student searches with the demo photo, opens the question from the result page and reads
 * it: the tab bar follows the scroll and a tab jumps to its section. A similar question opens
 * over it; leaving that one unrated asks for a rating once, and closing the sheet leaves it.
 * Back on the first question the student rates it with four stars and a comment, the row turns
 * read-only with the new average, and backing out returns to the result page at once.
 */
export const questionDetail: Scenario = {
  name: 'question-detail',
  preferences: { platform: 'android', country: 'ID' },
  async run(session) {
    const { page, requests } = session;
    // The whole phone in every picture, however far a click scrolled the preview page.
    const screenshot = async (name: string) => {
      await page.evaluate(() => window.scrollTo(0, 0));
      await session.screenshot(name);
    };
    await page.getByTestId('home-page').waitFor();
    await logIn(session);
    // This student has finished the result page's tour before.
    await page.evaluate(() => localStorage.setItem('tavilo:searchResultTutorialStatusKey', 'true'));

    // The photo road: the host camera searches the demo photo and names the result page.
    await openLink(page, 'tavilo://search-image');
    await page.locator('#camera-demo-photo').click();
    // The card's texts are web views of their own; its footer takes the press.
    await page.getByTestId('result-card-rate').first().click();
    const question = topPage(page);
    await question.getByTestId('question-detail-question').waitFor();
    await question.getByTestId('question-comment-0').waitFor();
    await eventually(
      () =>
        requests('/event/tracker').some(r =>
          JSON.stringify(r.body).includes('taviloQuestionDetailsView'),
        ),
      'the view event is sent',
    );
    const [detail] = requests('/tavilo-discovery/tavilo/question_detail');
    expectThat(
      detail?.query.questionSerial === 'QB-MTK-0001' && detail.query.limitMode === 'videoConcept',
      `the detail of the result's question, got ${JSON.stringify(detail?.query)}`,
    );
    await page.waitForTimeout(600);
    await screenshot('question-detail-top');
    expectThat((await activeTab(page)) === 'tab-QUESTION', 'the question tab is active at first');

    // Scrolling moves the active tab down the sections.
    const list = question.getByTestId('question-detail-list');
    await list.hover();
    await page.mouse.wheel(0, 700);
    await eventually(
      async () => (await activeTab(page)) !== 'tab-QUESTION',
      'the tab bar follows the scroll',
    );
    await page.waitForTimeout(400);
    await screenshot('question-detail-scrolled');

    // The video explanation plays in place.
    await page.mouse.wheel(0, -2000);
    await page.waitForTimeout(300);
    await question.getByTestId('video-explanation-0').click();
    await question.locator('video[data-testid="video-explanation-0-player"]').waitFor();

    // A tab press scrolls to its section and is reported.
    await question.getByTestId('tab-SIMILARQUESTION').click();
    await eventually(
      () =>
        requests('/event/tracker').some(r => JSON.stringify(r.body).includes('SIMILARQUESTION')),
      'the tab press is reported',
    );
    await question.getByTestId('similar-question-0').waitFor();
    await page.waitForTimeout(600);
    await screenshot('question-detail-similar');

    // An unrated similar question asks for a rating once when left.
    await question.getByTestId('similar-question-0').click();
    const similar = topPage(page);
    await eventually(
      async () => (await page.getByTestId('question-detail-page').count()) === 2,
      'the similar question opens over the first',
    );
    await similar.getByTestId('question-detail-question').waitFor();
    await similar.getByTestId('question-detail-back').click();
    await page.getByTestId('rating-sheet').waitFor();
    await page.waitForTimeout(400);
    await screenshot('question-detail-forced-rating');
    await page.keyboard.press('Escape');
    await eventually(
      async () => (await page.getByTestId('question-detail-page').count()) === 1,
      'closing the forced sheet leaves the similar question',
    );

    // Rating the first question with stars and a comment.
    await page.mouse.wheel(0, -4000);
    await question.getByTestId('question-rating-star-4').click();
    await page.getByTestId('rating-sheet').waitFor();
    await page.getByTestId('rating-sheet').locator('textarea').fill('Urutan operasinya jelas');
    await page.waitForTimeout(300);
    await screenshot('question-detail-rating-form');
    await page.getByTestId('rating-button').click();
    await page.getByTestId('rating-done').waitFor();
    await screenshot('question-detail-rating-done');
    const [rating] = requests('/tavilo-discovery/question/rating');
    const body = rating?.body as Record<string, unknown> | undefined;
    expectThat(
      body?.questionSerial === 'QB-MTK-0001' &&
        body.rating === 4 &&
        body.comment === 'Urutan operasinya jelas' &&
        body.source === 'tavilo',
      `the rating is sent, got ${JSON.stringify(body)}`,
    );
    await page.getByTestId('rating-sheet').waitFor({ state: 'detached', timeout: 6000 });
    await eventually(
      async () =>
        (await question.getByTestId('question-rating-star-1').getAttribute('aria-disabled')) ===
        'true',
      'the star row is read-only once rated',
    );
    await question.getByText('Urutan operasinya jelas').first().waitFor();
    await screenshot('question-detail-rated');

    // Rated: back leaves at once, to the result page.
    await question.getByTestId('question-detail-back').click();
    await eventually(
      async () => (await page.getByTestId('question-detail-page').count()) === 0,
      'back leaves the rated question',
    );
    await page.getByTestId('result-card-0').waitFor();
    expectThat(
      (await page.getByTestId('rating-sheet').count()) === 0,
      'no rating asked for a rated question',
    );
  },
};
