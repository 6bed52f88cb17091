import { expectThat, type Scenario } from '../scenario';

/** The component kit's page: its components render, and user HTML loses its script. */
export const kitGallery: Scenario = {
  name: 'kit-gallery',
  path: '/?kit',
  async run({ page, screenshot }) {
    await page.getByTestId('kit-gallery').waitFor();
    await screenshot('kit-gallery');
    await page.getByText('Tanya di Forum').first().click();
    await page.getByText('Belum ketemu jawabannya?').waitFor();
    const html = await page.content();
    expectThat(!html.includes('alert(1)'), 'the script of user HTML is removed');
  },
};
