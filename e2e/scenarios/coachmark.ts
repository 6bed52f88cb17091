import { eventually, expectThat, type Scenario } from '../scenario';

/**
 * The tour on the kit page: a spinner, then a copy of the real button with the step card beside
 * it; Next moves to the second button, Done ends the tour, and Skip ends a restarted one. The
 * copy under the overlay cannot be pressed.
 */
export const coachmarkTour: Scenario = {
  name: 'coachmark-tour',
  path: '/?kit',
  async run({ page, screenshot }) {
    await page.getByTestId('kit-gallery').waitFor();
    const start = page.getByTestId('kit-tour-start');
    await start.scrollIntoViewIfNeeded();
    await start.click();

    const overlay = page.getByTestId('coachmark-overlay');
    await overlay.waitFor();
    await page.getByText('Ambil foto soal', { exact: true }).waitFor();
    await page.getByText('1 dari 2', { exact: true }).waitFor();

    // The copy stands exactly over the real button, and the card sits above it.
    const real = await page.getByTestId('kit-tour-photo').first().boundingBox();
    const copy = await page.getByTestId('coachmark-copy').boundingBox();
    const card = await page.getByTestId('popover-card').boundingBox();
    expectThat(real && copy && card, 'the button, its copy and the card are laid out');
    expectThat(
      Math.abs(real.x - copy.x) < 1 && Math.abs(real.y - copy.y) < 1,
      `the copy covers the button: ${JSON.stringify({ real, copy })}`,
    );
    expectThat(card.y + card.height <= copy.y, 'the card is above the button in the lower half');
    await screenshot('coachmark-step-1');

    await page.getByTestId('coachmark-copy').click();
    await page.getByText('Tombol ditekan: 0').waitFor();

    await page.getByText('Lanjut', { exact: true }).click();
    await page.getByText('Cara tanya soal', { exact: true }).waitFor();
    await page.getByText('2 dari 2', { exact: true }).waitFor();
    expectThat(
      (await page.getByText('Lewati', { exact: true }).count()) === 0,
      'no Skip on the last step',
    );
    await screenshot('coachmark-step-2');
    await page.getByText('Selesai', { exact: true }).click();
    await overlay.waitFor({ state: 'detached' });
    await page.getByText('tur diakhiri dengan Done').waitFor();

    await start.click();
    await page.getByText('Ambil foto soal', { exact: true }).waitFor();
    await page.getByText('Lewati', { exact: true }).click();
    await overlay.waitFor({ state: 'detached' });
    await page.getByText('tur diakhiri dengan Skip').waitFor();
    await eventually(
      async () => (await page.getByTestId('kit-tour-state').textContent())?.includes('0'),
      'the real button was never pressed through the overlay',
    );
  },
};
