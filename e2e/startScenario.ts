import type { Browser } from 'playwright-core';
import { openPage } from './harness';
import { eventually, expectThat } from './scenario';
import { startPreview } from './startedPreview';

/**
 * What a student gets from `npm start` on a fresh clone: the page it serves draws the module's
 * main page in the phone frame and the host panel beside it, without a single page error.
 * `npm run e2e` builds the preview this way, so the other scenarios run on the same build.
 */
export async function checkStartedPreview(browser: Browser): Promise<void> {
  const started = await startPreview();
  try {
    const { page, consoleProblems, screenshot } = await openPage(browser, started.url);
    try {
      // A page error leaves the frame blank for good: stop waiting at the first one.
      await eventually(
        async () => {
          if (consoleProblems.length > 0) return true;
          const drawn = await Promise.all([
            page.getByTestId('home-page').isVisible(),
            page.getByRole('heading', { name: 'Simulated host' }).isVisible(),
          ]);
          return drawn.every(Boolean);
        },
        'the main page and the host panel are drawn',
        20_000,
      );
      await screenshot('npm-start');
      expectThat(
        consoleProblems.length === 0,
        `the page that npm start serves reported problems:\n  ${consoleProblems.join('\n  ')}`,
      );
    } finally {
      await page.context().close();
    }
  } finally {
    await started.stop();
  }
}
