/**
 * `npm run bundle`: builds the release bundles for Android and iOS and the Android Hermes
 * bytecode in a temporary folder (removed afterwards), checks what they hold and prints their
 * sizes and the ten biggest packages of the Android bundle. Exits non-zero on any failure: a
 * module Metro cannot resolve for a phone, a bundled file that belongs to development only, a
 * package bundled twice, or a failed bytecode compilation.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildNativeBundles, fileSize, platforms } from './nativeBundle';

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const started = Date.now();
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'tavilo-bundle-'));
  try {
    const { bundles, bytecode } = await buildNativeBundles(outDir);
    for (const platform of platforms) {
      const built = bundles[platform];
      console.log(
        `${platform}: ${kib(fileSize(built.javascript))} minified JavaScript, ${built.modules} modules (${built.ownModules} of this package)`,
      );
    }
    console.log(`android Hermes bytecode: ${kib(fileSize(bytecode))}`);
    console.log('the biggest packages of the android bundle (minified JavaScript):');
    for (const { name, bytes } of bundles.android.packages.slice(0, 10)) {
      console.log(`  ${kib(bytes).padStart(10)}  ${name}`);
    }
    for (const line of bundles.android.versions) {
      console.log(`two versions side by side: ${line}`);
    }
    console.log(`native bundles built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  console.error('native bundle failed');
  process.exitCode = 1;
});
