/*
 * Walks the kit page once from top to bottom, on one page whose state carries over between steps:
 * console lines are collected from the start, and the rating count builds up in localStorage.
 * Sheets are opened, photographed and closed again before the walk moves on, since an open sheet
 * would cover the next button. The rating part comes last and checks one outcome in three places:
 * the stored values, the console and the tracker request.
 */
import type { Locator } from 'playwright-core';
import { eventually, expectThat, type Scenario } from '../scenario';

/** Waits until an element's box stops moving (a sheet's slide-in has ended). */
async function settled(locator: Locator): Promise<void> {
  // No serialised box equals the empty string, so the first poll can't succeed; at least two equal
  // readings in a row are needed.
  let last = '';
  await eventually(async () => {
    const box = JSON.stringify(await locator.boundingBox());
    const still = box === last;
    last = box;
    return still;
  }, 'the element stops moving');
}

/**
 * The component kit's page: its components render, user HTML loses its script, the error views
 * show their image and sheet, and the fifth rating asks for a review through the preview's
 * stand-in.
 */
export const kitGallery: Scenario = {
  name: 'kit-gallery',
  path: '/?kit',
  async run({ page, requests, screenshot }) {
    const consoleLines: string[] = [];
    // Attached before any click, because a console message is emitted once and a listener added
    // later would miss it.
    page.on('console', message => consoleLines.push(message.text()));

    await page.getByTestId('kit-gallery').waitFor();
    await screenshot('kit-gallery');
    const pexalonLabels = page.getByTestId('kit-pexalon-labels');
    await pexalonLabels.getByText('Belum Terverifikasi').waitFor();
    // Without exact, the text 12 would also match inside a longer one such as 120.
    await pexalonLabels.getByText('12', { exact: true }).waitFor();
    await pexalonLabels.scrollIntoViewIfNeeded();
    await screenshot('kit-gallery-labels');
    await page.getByText('Tanya di Forum').first().click();
    await page.getByText('Belum ketemu jawabannya?').waitFor();
    // Read while the sheet is still open, so that its markup is part of the searched HTML as well.
    const html = await page.content();
    expectThat(!html.includes('alert(1)'), 'the script of user HTML is removed');
    await page.getByTestId('sheet-close-button').click();
    await page.getByText('Belum ketemu jawabannya?').waitFor({ state: 'detached' });

    const placeholder = page.getByTestId('general-error-placeholder').first();
    await placeholder.scrollIntoViewIfNeeded();
    await page.getByTestId('loading-indicator').waitFor();
    // An image that failed to load also has a src, but its naturalWidth stays 0; checking both
    // proves the picture was really decoded.
    await page.waitForFunction(() =>
      Array.from(document.images).some(
        image =>
          image.src.endsWith('/static/images/tavilo/error-tavilo.png') && image.naturalWidth > 0,
      ),
    );
    await page.getByText('Mohon maaf sedang terjadi masalah pada sistem').first().waitFor();
    await screenshot('kit-gallery-errors');

    await placeholder.getByTestId('general-error-retry').click();
    const sheet = page.getByTestId('general-error-modal');
    await page.getByText('Soal gagal dimuat.').waitFor();
    // The text can be found while the panel is still sliding, so the screenshot waits for the
    // panel to stand still.
    await settled(page.getByTestId('sheet-panel'));
    await screenshot('kit-gallery-error-sheet');
    await page.getByTestId('sheet-close-button').click();
    await page.getByText('Soal gagal dimuat.').waitFor({ state: 'detached' });
    // Either way of closing passes: the modal gone from the DOM, or still mounted but invisible.
    expectThat((await sheet.count()) === 0 || !(await sheet.isVisible()), 'the error sheet closes');

    const rate = page.getByTestId('kit-rate');
    await rate.scrollIntoViewIfNeeded();
    // The key goes in as an argument because the callback runs in the browser and can't see this
    // scope. A key never written reads as null.
    const stored = (key: string) =>
      page.evaluate(name => localStorage.getItem(`tavilo:${name}`), key);
    for (let rating = 1; rating <= 4; rating++) await rate.click();
    expectThat((await stored('last_app_review_shown')) === null, 'no review before the fifth');
    await rate.click();
    await page.getByText('Rating dihitung: 5').waitFor();
    await screenshot('kit-gallery-review');
    // localStorage holds strings, so the count is compared with '5' and not the number.
    expectThat((await stored('rating_question_forum_count')) === '5', 'five ratings counted');
    const shown = await stored('last_app_review_shown');
    expectThat(shown && !Number.isNaN(new Date(shown).getTime()), `review date stored: ${shown}`);
    await eventually(
      () => consoleLines.some(line => line.includes('in-app review prompt requested')),
      'the stand-in reports the review request',
    );
    // An empty array is truthy and would end the polling at once, so undefined is returned until a
    // matching event has arrived.
    const [event] = await eventually(() => {
      const sent = requests('/event/tracker').filter(
        request =>
          (request.body as { eventType?: string }).eventType === 'taviloPopupViewRatingApp',
      );
      return sent.length ? sent : undefined;
    }, 'the review prompt event reaches the local services');
    // The context is a JSON string inside the already parsed body, hence the second parse.
    const context = JSON.parse(String((event.body as { context: string }).context)) as object;
    // Comparing the serialised keys also fixes their order: an extra key or a swapped pair fails.
    expectThat(
      JSON.stringify(Object.keys(context)) === '["tavilo_session","entry_point"]',
      `the event's context: ${JSON.stringify(context)}`,
    );
  },
};
