import { existsSync } from 'node:fs';
import path from 'node:path';
import { launchBrowser, openPreview, previewDir } from './harness';
import { scenarios } from './scenarios';
import { checkStartedPreview } from './startScenario';
import { seenHomeStore } from './scenario';

/**
 * Runs `npm start` first, which builds the preview into web/dist, and checks the page it
 * serves; then runs the browser scenarios against that same build, each in a fresh page with
 * its own local services. Screenshots go to e2e/screenshots/.
 */
async function main() {
  const only = process.argv[2];
  const selected = scenarios.filter(s => !only || s.name.includes(only));
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    const started = Date.now();
    try {
      await checkStartedPreview(browser);
      passed++;
      console.log(`✓ npm-start (${Date.now() - started} ms)`);
    } catch (error) {
      failed++;
      console.log(`✗ npm-start: ${error instanceof Error ? error.message : String(error)}`);
      // Without a build of its own, every other scenario would only repeat the failure.
      if (!existsSync(path.join(previewDir, 'index.html'))) selected.length = 0;
    }
    for (const scenario of selected) {
      const session = await openPreview(
        browser,
        scenario.preferences,
        scenario.path,
        {
          ...seenHomeStore,
          ...scenario.store,
        },
        scenario.coinReminder,
      );
      const started = Date.now();
      try {
        await scenario.run(session);
        const problems = session.consoleProblems;
        if (problems.length) {
          throw new Error(`the page reported problems:\n  ${problems.join('\n  ')}`);
        }
        passed++;
        console.log(`✓ ${scenario.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed++;
        await session.screenshot(`${scenario.name}-failed`).catch(() => undefined);
        // What the page reported often tells why a step waited in vain.
        const problems = session.consoleProblems.length
          ? `\n  the page reported:\n  ${session.consoleProblems.join('\n  ')}`
          : '';
        console.log(
          `✗ ${scenario.name}: ${error instanceof Error ? error.message : String(error)}${problems}`,
        );
      } finally {
        await session.page.context().close();
        await session.simulator.close();
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`\ne2e: ${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 || passed === 0 ? 1 : 0;
}

void main();
