/**
 * `npm run bench:preview`: the module's browser preview against a bare page (bench/bare/:
 * react-native-web with React Navigation, a native stack over five bottom tabs, the same
 * library versions, nothing of the module), both built here as `npm start` builds the preview,
 * measured in one run and alternating, five times each. Prints the medians and the ratios:
 *
 * - first drawing: from the page's start to the first frame that holds the main page's first
 *   tab;
 * - main-page JavaScript: the scripts the page has loaded by then (minified, and gzipped), with
 *   the share of the text tables;
 * - first result card: from the press that sends the demo photo's search (the host camera's
 *   button) to the first frame that holds the first result card's text; the bare page draws
 *   the same answer as plain text.
 *
 * Then the native release bundles' sizes (JavaScript per platform, Android Hermes bytecode),
 * built as `npm run bundle` builds them.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPage, previewDir, projectRoot } from '../e2e/harness';
import { startSimulator } from '../simulator/server';
import { buildNativeBundles, platforms } from '../scripts/nativeBundle';

const bareDir = path.join(projectRoot, 'bench', 'bare', 'dist');
const runs = 5;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** `vite build` with a config, in a child process as `npm start` runs it. */
function build(config: string) {
  const vite = path.join(path.dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');
  const result = spawnSync(
    process.execPath,
    [vite, 'build', '--logLevel', 'error', '--config', config],
    {
      cwd: projectRoot,
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) throw new Error(`vite build --config ${config} failed`);
}

/**
 * Resolves with the page's clock at the first animation frame where `selector` matches an
 * element with text (or any element when `withText` is off).
 */
function frameWith(page: Page, selector: string, withText: boolean): Promise<number> {
  // A script of its own, not a function of this file: tsx's transform would add calls that the
  // page does not know.
  return page.evaluate(`new Promise(resolve => {
    const look = () => {
      const found = document.querySelector(${JSON.stringify(selector)});
      if (found && (!${withText} || (found.textContent || '').trim() !== '')) {
        resolve(performance.now());
      } else {
        requestAnimationFrame(look);
      }
    };
    look();
  })`);
}

/** Presses the element `selector` matches and gives the page's clock just before. */
function pressAt(page: Page, selector: string): Promise<number> {
  return page.evaluate(`(() => {
    const started = performance.now();
    document.querySelector(${JSON.stringify(selector)}).click();
    return started;
  })()`);
}

/** The scripts the page has loaded so far, by address. */
async function loadedScripts(page: Page, dir: string) {
  const addresses = await page.evaluate<string[]>(
    "performance.getEntriesByType('resource').map(entry => entry.name).filter(name => name.endsWith('.js'))",
  );
  let minified = 0;
  let gzipped = 0;
  let tables = 0;
  for (const address of addresses) {
    const body = readFileSync(path.join(dir, new URL(address).pathname));
    minified += body.length;
    gzipped += gzipSync(body, { level: 9 }).length;
    tables += textTableBytes(body.toString('utf8'));
  }
  return { minified, gzipped, tables };
}

/**
 * Bytes of the text tables in a script: the object literals that start `{singular:{` (each
 * table's first group), to their closing brace.
 */
function textTableBytes(script: string): number {
  let total = 0;
  for (let start = script.indexOf('{singular:{'); start !== -1;) {
    let depth = 0;
    let end = start;
    let quote: string | null = null;
    for (; end < script.length; end++) {
      const char = script[end];
      if (quote) {
        if (char === '\\') end++;
        else if (char === quote) quote = null;
      } else if (char === '"' || char === "'" || char === '`') quote = char;
      else if (char === '{') depth++;
      else if (char === '}' && --depth === 0) break;
    }
    total += end + 1 - start;
    start = script.indexOf('{singular:{', end);
  }
  return total;
}

interface Sample {
  firstDrawing: number;
  scripts: { minified: number; gzipped: number; tables: number };
  firstCard: number;
}

async function measureModule(browser: Browser): Promise<Sample> {
  const simulator = await startSimulator({ port: 0, staticDir: previewDir });
  const { page } = await openPage(browser, simulator.url, { platform: 'android', country: 'ID' });
  try {
    const firstDrawing = await frameWith(page, '[data-testid="home-page"]', false);
    const scripts = await loadedScripts(page, previewDir);
    await page.locator('#open-camera').click();
    await page.locator('#camera-demo-photo').waitFor();
    const pressed = await pressAt(page, '#camera-demo-photo');
    const painted = await frameWith(page, '[data-testid="result-card-question"]', true);
    return { firstDrawing, scripts, firstCard: painted - pressed };
  } finally {
    await page.context().close();
    await simulator.close();
  }
}

async function measureBare(browser: Browser): Promise<Sample> {
  const simulator = await startSimulator({ port: 0, staticDir: bareDir });
  const { page } = await openPage(browser, simulator.url);
  try {
    const firstDrawing = await frameWith(page, '[data-testid="bare-first-tab"]', false);
    const scripts = await loadedScripts(page, bareDir);
    const pressed = await pressAt(page, '[data-testid="bare-search"]');
    const painted = await frameWith(page, '[data-testid="bare-result-text"]', true);
    return { firstDrawing, scripts, firstCard: painted - pressed };
  } finally {
    await page.context().close();
    await simulator.close();
  }
}

async function printNativeSizes() {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'tavilo-bench-'));
  try {
    const { bundles, bytecode } = await buildNativeBundles(outDir);
    const sizes = (file: string) => {
      const body = readFileSync(file);
      return `${body.length} bytes (${kib(body.length)}), ${kib(gzipSync(body, { level: 9 }).length)} gzipped`;
    };
    for (const platform of platforms) {
      console.log(`native JavaScript (${platform}): ${sizes(bundles[platform].javascript)}`);
    }
    console.log(`native Hermes bytecode (android): ${sizes(bytecode)}`);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

async function main() {
  build('web/vite.config.mts');
  build('bench/bare/vite.config.mts');
  const files = readdirSync(path.join(previewDir, 'assets')).filter(name => name.endsWith('.js'));
  console.log(`preview: ${files.length} script files`);

  const browser = await launchBrowser();
  const module: Sample[] = [];
  const bare: Sample[] = [];
  try {
    // One warm-up of each, then alternating runs.
    await measureModule(browser);
    await measureBare(browser);
    for (let run = 0; run < runs; run++) {
      module.push(await measureModule(browser));
      bare.push(await measureBare(browser));
    }
  } finally {
    await browser.close();
  }

  const row = (label: string, pick: (sample: Sample) => number, unit: (n: number) => string) => {
    const ours = median(module.map(pick));
    const theirs = median(bare.map(pick));
    console.log(
      `${label}: module ${unit(ours)}, bare page ${unit(theirs)}, ratio ${(ours / theirs).toFixed(2)}x` +
        ` (module runs ${module.map(pick).map(unit).join(', ')})`,
    );
  };
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  const bytes = (n: number) => `${n} bytes`;
  row('first drawing of the main page', s => s.firstDrawing, ms);
  row('main-page JavaScript, minified', s => s.scripts.minified, bytes);
  row(
    'main-page JavaScript without the text tables',
    s => s.scripts.minified - s.scripts.tables,
    bytes,
  );
  row('main-page JavaScript, gzipped', s => s.scripts.gzipped, bytes);
  row("from the press to the first result card's text", s => s.firstCard, ms);
  await printNativeSizes();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
