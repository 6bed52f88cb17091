/**
 * The browser preview's weight and start-up time, for tracking (run by hand after
 * `npm run build:web`: `npm run bench:preview`). Prints the JavaScript size, minified and
 * gzipped, and the median time from page load to the first main-page render over 5 runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser, openPreview, previewDir } from '../e2e/harness';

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

async function main() {
  const sizes = scriptSizes();
  console.log(
    `preview JavaScript: ${sizes.files} files, ${kib(sizes.minified)} minified, ${kib(sizes.gzipped)} gzipped`,
  );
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
