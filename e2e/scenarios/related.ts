/*
 * Walks one kit page from top to bottom, scrolling each block into view before using it. Text and
 * test ids serve as signals that a step has taken effect, and a picture is taken after the cards,
 * the videos and the comments. The checks that something is absent depend on their place: after
 * the snackbar for the tabs, before the toggle for the comments.
 */
import { eventually, expectThat, type Scenario } from '../scenario';

/**
 * A question's related content on the kit page: the cards, thumbnails and folded text, the
 * concept videos (a refused address shows the more-video snackbar and opens no tab) and the
 * comments' show/hide toggle.
 */
export const kitRelatedContent: Scenario = {
  name: 'kit-related',
  path: '/?kit',
  async run({ page, screenshot }) {
    const card = page.getByTestId('kit-related-card');
    await card.scrollIntoViewIfNeeded();
    await page.getByText('4.8', { exact: true }).waitFor();
    await page.getByTestId('kit-related-card-verified').waitFor();
    await screenshot('kit-related-cards');

    const folded = page.getByTestId('kit-read-more');
    await folded.scrollIntoViewIfNeeded();
    await page.getByText('Baca selengkapnya').click();
    await page.getByText('Sembunyikan', { exact: true }).waitFor();

    const videos = page.getByTestId('kit-video-concepts');
    await videos.scrollIntoViewIfNeeded();
    await page.getByText('Tonton video konsepnya').waitFor();
    const posters = videos.locator('img');
    // evaluateAll does not wait for elements, so the check is repeated. The length test matters
    // because every is true for an empty list, and the width test because a broken image also
    // counts as complete.
    await eventually(
      () =>
        posters.evaluateAll(
          nodes =>
            nodes.length === 2 &&
            nodes.every(
              n => (n as HTMLImageElement).complete && (n as HTMLImageElement).naturalWidth > 0,
            ),
        ),
      'the two video posters load',
    );
    await page.getByTestId('video-concept-1-thumbnail-0-lock').waitFor();

    // Counted before the press, as the baseline for the comparison after the snackbar appears.
    const tabs = page.context().pages().length;
    await page.getByTestId('video-concept-1').click();
    await page.getByText('Lihat video secara lengkap di aplikasi Velkora').waitFor();
    expectThat(page.context().pages().length === tabs, 'a refused video opens no tab');
    await screenshot('kit-related-videos');

    const toggle = page.getByText('Tampilkan komentar lainnya');
    await toggle.scrollIntoViewIfNeeded();
    // count reads the page at once without waiting, so this has to run before the toggle is
    // pressed.
    expectThat(
      (await page.getByText('Aku baru paham kenapa pangkat dikerjakan duluan.').count()) === 0,
      'folded comments show only the first',
    );
    await toggle.click();
    await page.getByText('Sembunyikan komentar lainnya').waitFor();
    const third = page.getByText('Aku baru paham kenapa pangkat dikerjakan duluan.');
    await third.waitFor();
    await third.scrollIntoViewIfNeeded();
    await screenshot('kit-related-comments');
  },
};
