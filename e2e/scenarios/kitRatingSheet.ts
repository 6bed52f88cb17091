/*
 * Walks one rating sheet through three openings in a row, each from its own button on the kit
 * page. They share the sheet and note locators, which Playwright resolves afresh at each use, so
 * an opening has to end with the sheet detached before the next begins. The request counts are
 * checked during the first opening, before the later sends could add to them.
 */
import { eventually, expectThat, type Scenario } from '../scenario';

const ratingPath = '/new/kastforum/forum/discussion/rating';
const upvotePath = '/new/kastforum/forum/discussion/upvote';

/**
 * The answer rating sheet on the kit page, over the local services: a good rating saved and
 * the sheet closing itself, a low one refused once, sent again and offering the forum, and the
 * tutoring skin's titles.
 */
export const kitRatingSheet: Scenario = {
  name: 'kit-rating-sheet',
  path: '/?kit',
  async run({ page, requests, screenshot }) {
    const sheet = page.getByTestId('rating-modal');
    const note = page.getByTestId('kit-rating-sheet-note');
    // A sheet left over from an earlier opening would satisfy the last wait at once, so callers
    // let it detach before they call this again.
    const open = async (testID: string) => {
      const button = page.getByTestId(testID);
      await button.scrollIntoViewIfNeeded();
      await button.click();
      await sheet.waitFor();
    };

    await open('kit-rating-sheet');
    await sheet.getByText('Apakah pembahasan ini membantu?', { exact: true }).waitFor();
    await screenshot('kit-rating-sheet');
    await page.getByTestId('rating-modal-stars-4').click();
    await sheet.getByText('Membantu', { exact: true }).waitFor();
    await screenshot('kit-rating-sheet-chosen');
    await page.getByTestId('rating-modal-send').click();
    await sheet.getByText('Tunggu Sebentar...', { exact: true }).waitFor();
    await screenshot('kit-rating-sheet-sending');
    await sheet.getByText('Tavilo senang bisa membantu 😍', { exact: true }).waitFor();
    await screenshot('kit-rating-sheet-saved');
    // The request log is read once, without polling, so this has to come after the saved text has
    // shown.
    expectThat(
      requests(upvotePath).length === 1 && requests(ratingPath).length === 1,
      'one upvote and one rating reach the local services',
    );
    // Comparing the JSON text makes this an exact match, key order included: an extra field, or a
    // rating of "4" instead of 4, fails it. The comment is expected as an empty string because
    // nothing was typed.
    expectThat(
      JSON.stringify(requests(ratingPath)[0].body) ===
        JSON.stringify({
          discussionSerial: 'DS-BIN-0004-2',
          rating: 4,
          comment: '',
          source: 'TAVILO',
        }),
      'the rating names the answer, its stars and the skin',
    );
    // It closes itself after three seconds.
    await sheet.waitFor({ state: 'detached', timeout: 6000 });
    // Polled, since the note's text may change a moment after the sheet has gone.
    await eventually(
      async () => (await note.textContent()) === 'Ditutup; jawaban dimuat ulang',
      'the sheet reports its close as a saved rating',
    );

    await open('kit-rating-sheet-failing');
    await page.getByTestId('rating-modal-stars-2').click();
    await sheet.getByText('Kurang membantu', { exact: true }).waitFor();
    await page.getByTestId('rating-modal-send').click();
    await sheet.getByText('Coba lagi', { exact: true }).waitFor();
    await screenshot('kit-rating-sheet-retry');
    // The second try presses the same button without choosing the stars again.
    await page.getByTestId('rating-modal-send').click();
    await sheet.getByText('😢 Masih butuh bantuan?', { exact: true }).waitFor();
    await page.getByTestId('rating-modal-ask-forum').waitFor();
    await screenshot('kit-rating-sheet-ask-forum');
    await page.getByTestId('rating-modal-ask-forum').click();
    await sheet.waitFor({ state: 'detached' });
    await eventually(
      async () => (await note.textContent()) === 'Membuka MibranoAskQuestionPage',
      'asking the forum opens the ask page',
    );

    await open('kit-rating-sheet-zv');
    await sheet.getByText('Apakah pembahasan ini membantumu?', { exact: true }).waitFor();
    await page.getByTestId('rating-modal-stars-5').click();
    await page.getByTestId('rating-modal-send').click();
    await sheet.getByText('Mibrano senang bisa membantu 🤩', { exact: true }).waitFor();
    await screenshot('kit-rating-sheet-zv');
    // Unlike the first opening, this one ends with a press on the close button instead of waiting
    // for the sheet to close itself.
    await page.getByTestId('sheet-close-button').click();
    await sheet.waitFor({ state: 'detached' });
  },
};
