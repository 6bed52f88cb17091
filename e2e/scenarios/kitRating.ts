/*
 * Drives one pass over the kit page: it presses the fourth star, waits for the text that echoes
 * the choice, compares the tooltip's place with the element below it, then closes the tooltip and
 * brings it back.
 */
import { expectThat, type Scenario } from '../scenario';

/** The kit page's rating stars take a press, and the tooltip over the stars closes and returns. */
export const kitRating: Scenario = {
  name: 'kit-rating',
  path: '/?kit',
  async run({ page, screenshot }) {
    const stars = page.getByTestId('kit-rating-stars');
    await stars.scrollIntoViewIfNeeded();
    await page.getByTestId('kit-rating-stars-4').click();
    await page.getByText('Bintang dipilih: 4').waitFor();
    const tooltip = page.getByTestId('kit-tooltip');
    await tooltip.waitFor();
    const tooltipBox = await tooltip.boundingBox();
    const starsBox = await page.getByTestId('kit-tooltip-again').boundingBox();
    // boundingBox gives null for an element that is not visible, so both nulls are ruled out
    // first; y grows downwards, so the smaller value is the higher box.
    expectThat(
      tooltipBox !== null && starsBox !== null && tooltipBox.y < starsBox.y,
      'the tooltip sits above its stars',
    );
    await screenshot('kit-rating');
    await page.getByTestId('kit-tooltip-close').click();
    await tooltip.waitFor({ state: 'detached' });
    await page.getByTestId('kit-tooltip-again').click();
    await tooltip.waitFor();
  },
};
