/*
 * Presses through an answer card and then a reward strip, each lookup scoped to its own block
 * where possible. Presses that lead out of a component are confirmed by the "Ditekan: …" line the
 * kit page shows in response.
 */
import { expectThat, type Scenario } from '../scenario';

/**
 * The forum's answer card and reward strip on the kit page: the replies unfold and fold, the
 * rating nudge closes, and the strip's tooltip leads to how gold is got.
 */
export const kitForumCards: Scenario = {
  name: 'kit-forum-cards',
  path: '/?kit',
  async run({ page, screenshot }) {
    const card = page.getByTestId('kit-comment-card');
    await card.scrollIntoViewIfNeeded();
    // The nudge has to be there at first; otherwise its absence after the close button would prove
    // nothing.
    await card.getByTestId('rating-nudge').waitFor();
    await screenshot('kit-comment-card');
    await card.getByText('Lihat 1 balasan lainnya').click();
    await card.getByText('Kalau kata hubungnya "dan", berarti majemuk setara, ya?').waitFor();
    // The toggle changes its label once the replies are unfolded.
    await card.getByText('Sembunyikan balasan').waitFor();
    await card.getByTestId('rating-nudge-close').click();
    await card.getByTestId('rating-nudge').waitFor({ state: 'detached' });
    await page.getByTestId('kit-comment-rating').click();
    await page.getByText('Ditekan: rating').waitFor();
    await screenshot('kit-comment-card-replies');

    const strip = page.getByTestId('kit-reward-strip');
    await strip.scrollIntoViewIfNeeded();
    await strip
      .getByText('Belum ada yang menjawab. Jawab duluan dan dapatkan hadiahnya!')
      .waitFor();
    // The tooltip is opened by pressing the gold part of the strip.
    await strip.getByTestId('kit-reward-strip-gold').click();
    await strip.getByTestId('kit-reward-strip-tooltip').waitFor();
    await screenshot('kit-reward-strip');
    await strip.getByTestId('kit-reward-strip-tooltip-action').click();
    await page.getByText('Ditekan: cara dapatkan Gold').waitFor();
    // count() doesn't wait, so the tooltip must already be gone by the time the line above has
    // appeared.
    expectThat(
      (await strip.getByTestId('kit-reward-strip-tooltip').count()) === 0,
      'the tooltip closes with its action',
    );
  },
};
