import type { Page } from 'playwright-core';
import { expectThat, type Scenario } from '../scenario';
import { openLink } from '../steps';

/** The preview's script files the page has asked for so far, by their names without hash. */
const loadedChunks = (page: Page) =>
  page.evaluate<string[]>(
    "performance.getEntriesByType('resource').map(e => new URL(e.name).pathname).filter(p => p.endsWith('.js')).map(p => p.split('/').pop().replace(/-[\\w-]+\\.js$/, ''))",
  );

/**
 * Screens of their own modules, the link that opens them and what they draw. The search page
 * searches and hands over to the result page at once.
 */
const screens = [
  { chunks: ['SearchByTextPage'], link: 'tavilo://search-text', drawn: 'search-by-text' },
  {
    chunks: ['SearchPage', 'SearchResultPage'],
    link: 'tavilo://search-result?question=hasil%20pangkat%20tiga',
    drawn: 'search-result-page',
  },
  {
    chunks: ['QuestionDetailPage'],
    link: 'tavilo://question-detail?question_serial=QB-MTK-0001',
    drawn: 'question-detail-page',
  },
  {
    chunks: ['ThreadDetailPage'],
    link: 'tavilo://forum-detail?forum_serial=TH-BIN-0004',
    drawn: 'thread-detail-page',
  },
];

/**
 * The main page is drawn without any other screen's code; each screen loads on its first
 * opening and draws.
 */
export const screensOnFirstOpening: Scenario = {
  name: 'screens-on-first-opening',
  preferences: { platform: 'android', country: 'ID' },
  async run({ page }) {
    await page.getByTestId('home-page').waitFor();
    const atStart = await loadedChunks(page);
    for (const chunk of screens.flatMap(screen => screen.chunks)) {
      expectThat(!atStart.includes(chunk), `${chunk} is not loaded at start: ${atStart.join()}`);
    }
    for (const { chunks, link, drawn } of screens) {
      await openLink(page, link);
      await page.getByTestId(drawn).last().waitFor();
      const loaded = await loadedChunks(page);
      for (const chunk of chunks) {
        expectThat(loaded.includes(chunk), `${chunk} loads on first opening: ${loaded.join()}`);
      }
    }
  },
};
