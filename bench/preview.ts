/**
 * The browser preview's weight and start-up time, for tracking (run by hand after
 * `npm run build:web`: `npm run bench:preview`). Prints the JavaScript size, minified and
 * gzipped, beside the native release bundles' (JavaScript per platform and the Android Hermes
 * bytecode, built as `npm run bundle` builds them), and the median time from page load to the
 * first main-page render over 5 runs.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser, openPreview, previewDir } from '../e2e/harness';
import { buildNativeBundles, platforms } from '../scripts/nativeBundle';

function scriptSizes() {
  const assets = path.join(previewDir, 'assets');
  const files = readdirSync(assets).filter(name => name.endsWith('.js'));
  let minified = 0;
  let gzipped = 0;
  for (const name of files) {
    const body = readFileSync(path.join(assets, name));
    minified += body.length;
    gzipped += gzipSync(body, { level: 9 }).length;
  }
  return { files: files.length, minified, gzipped };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** A file's size as is and gzipped, the way the preview's scripts are measured. */
function fileSizes(file: string) {
  const body = readFileSync(file);
  return { size: body.length, gzipped: gzipSync(body, { level: 9 }).length };
}

async function printNativeSizes() {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'tavilo-bench-'));
  try {
    const { bundles, bytecode } = await buildNativeBundles(outDir);
    for (const platform of platforms) {
      const js = fileSizes(bundles[platform].javascript);
      console.log(
        `native JavaScript (${platform}): ${kib(js.size)} minified, ${kib(js.gzipped)} gzipped`,
      );
    }
    const hbc = fileSizes(bytecode);
    console.log(`native Hermes bytecode (android): ${kib(hbc.size)}, ${kib(hbc.gzipped)} gzipped`);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

async function main() {
  const sizes = scriptSizes();
  console.log(
    `preview JavaScript: ${sizes.files} files, ${kib(sizes.minified)} minified, ${kib(sizes.gzipped)} gzipped`,
  );
  await printNativeSizes();
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < 5; run++) {
      const session = await openPreview(browser);
      await session.page.getByTestId('placeholder-Ask').waitFor();
      const elapsed = await session.page.evaluate(() => performance.now());
      times.push(elapsed);
      await session.page.context().close();
      await session.simulator.close();
    }
  } finally {
    await browser.close();
  }
  times.sort((a, b) => a - b);
  console.log(
    `first main-page render: median ${times[2].toFixed(0)} ms over 5 runs (${times.map(t => t.toFixed(0)).join(', ')})`,
  );
}

void main();
