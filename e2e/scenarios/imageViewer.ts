import type { Page } from 'playwright-core';
import { eventually, expectThat, type Scenario } from '../scenario';

/** The scale the zoomed picture is drawn at, read from its transform. */
const drawnScale = (page: Page) =>
  page.getByTestId('image-viewer-image-0-picture').evaluate(picture => {
    const matrix = getComputedStyle(picture.parentElement as Element).transform;
    return matrix === 'none' ? 1 : new DOMMatrix(matrix).a;
  });

/**
 * The kit's full-screen viewer in the browser: a double click zooms the picture in and out,
 * the wheel zooms it about the pointer, and the back button closes it.
 */
export const kitImageViewer: Scenario = {
  name: 'kit-image-viewer',
  path: '/?kit',
  async run({ page, screenshot }) {
    await page.getByTestId('kit-gallery').waitFor();
    const open = page.getByTestId('kit-open-image-viewer');
    await open.scrollIntoViewIfNeeded();
    await open.click();
    const picture = page.getByTestId('image-viewer-image-0');
    await picture.waitFor();
    await screenshot('kit-image-viewer');

    const box = await picture.boundingBox();
    expectThat(box !== null, 'the picture is on screen');
    const centre = { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
    await page.mouse.dblclick(centre.x, centre.y);
    await eventually(async () => (await drawnScale(page)) > 2, 'a double click zooms in');
    await screenshot('kit-image-viewer-zoomed');
    await page.mouse.dblclick(centre.x, centre.y);
    await eventually(async () => (await drawnScale(page)) === 1, 'a second one zooms out');

    await page.mouse.move(centre.x, centre.y);
    await page.mouse.wheel(0, -300);
    await eventually(async () => (await drawnScale(page)) > 1.5, 'the wheel zooms in');

    await page.getByTestId('image-viewer-back').click();
    await picture.waitFor({ state: 'detached' });
  },
};
