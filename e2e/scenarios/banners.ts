import type { Locator } from 'playwright-core';
import { eventually, expectThat, type Scenario } from '../scenario';

/** Whether the image inside a react-native-web Image view has loaded from its address. */
const loaded = (view: Locator) =>
  view
    .locator('img')
    .evaluate(
      img => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    )
    .catch(() => false);

/**
 * The banners on the kit page: the referral banner and the list banners from the local
 * services' modular components, and the live-teaching row from their live classes.
 */
export const kitBanners: Scenario = {
  name: 'kit-banners',
  path: '/?kit',
  async run({ page, screenshot, requests }) {
    const referral = page.getByTestId('kit-referral-banner-image');
    await referral.scrollIntoViewIfNeeded();
    await eventually(() => loaded(referral), 'the referral banner image loads');
    const box = await referral.boundingBox();
    // 100 high in the 332-wide design, on the preview phone's 390-wide window.
    expectThat(
      box && Math.round(box.height) === Math.round((390 * 100) / 332),
      `banner height ${box?.height}`,
    );

    const listBanners = page.locator('[data-testid^="kit-list-banner-"][data-testid$="-image"]');
    await eventually(async () => (await listBanners.count()) === 2, 'two list banners');
    const slots = await listBanners.evaluateAll(nodes =>
      nodes.map(n => n.getAttribute('data-testid')),
    );
    expectThat(
      JSON.stringify(slots) ===
        JSON.stringify(['kit-list-banner-1-image', 'kit-list-banner-6-image']),
      `banners after the second and the seventh row, got ${slots.join(', ')}`,
    );
    await page.getByText('Referral banner').scrollIntoViewIfNeeded();
    await screenshot('kit-banners');

    const row = page.getByTestId('zvo-live-teaching-row');
    await row.scrollIntoViewIfNeeded();
    const cards = page.locator('[data-testid^="zvo-live-teaching-card-"]');
    await eventually(async () => (await cards.count()) === 5, 'five live-teaching cards');
    await page.getByText('LIVE', { exact: true }).waitFor();
    expectThat((await page.getByText('Akan Datang').count()) === 4, 'four upcoming classes');
    // The block's background and the five thumbnails.
    const images = page.getByTestId('zvo-live-teaching').locator('img');
    await eventually(
      () =>
        images.evaluateAll(
          nodes =>
            nodes.length === 6 &&
            nodes.every(
              n => (n as HTMLImageElement).complete && (n as HTMLImageElement).naturalWidth > 0,
            ),
        ),
      'the background and the thumbnails load',
    );
    await page.getByTestId('zvo-live-teaching').scrollIntoViewIfNeeded();
    await screenshot('kit-live-teaching');

    expectThat(requests('/tavilo-discovery/modular-components').length === 1, 'one banner request');
    expectThat(
      requests('/academy/event-list/zenvora/actives').length === 1,
      'one live-class request',
    );
  },
};
