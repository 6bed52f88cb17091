/**
 * The package check: `npm pack --dry-run` must list what a host needs and nothing else. A host
 * gets the entry, the build settings, its Metro and Jest set-up and the runtime sources of
 * src/; the tests, fixtures and test helpers, the browser twins, the preview, the local
 * services, the scenarios, the benches, the scripts and this repository's own configuration
 * stay here.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const projectRoot = path.resolve(__dirname, '..');

/** Files at the package's root that a host needs (npm adds package.json and README.md itself). */
export const hostFiles = [
  'package.json',
  'README.md',
  'index.js',
  'app.json',
  'build-settings.js',
  'metro.js',
  'metro-stubs/zod-from-json-schema.js',
  'metro-stubs/zod-locales.js',
  'jest-preset.js',
  'jest-setup.js',
  'jest-after-env.js',
];

const notForHosts: { pattern: RegExp; reason: string }[] = [
  { pattern: /\.(test|perf-test)\.[cm]?[jt]sx?$/, reason: 'a test' },
  { pattern: /(^|\/)(__fixtures__|__mocks__|__tests__|testing)\//, reason: 'a test helper' },
  { pattern: /(^|\/)fixtures\.[cm]?[jt]sx?$/, reason: 'a test helper' },
  { pattern: /\.web\.[cm]?[jt]sx?$/, reason: 'the browser variant' },
  { pattern: /\.md$/, reason: 'documentation inside src/' },
];

/** Each packed file a host should not get, with the reason, and each needed file that is missing. */
export function packProblems(files: readonly string[]): string[] {
  const problems: string[] = [];
  for (const file of files) {
    if (!file.startsWith('src/')) {
      if (!hostFiles.includes(file)) {
        problems.push(`${file}: not needed by a host`);
      }
      continue;
    }
    const rule = notForHosts.find(({ pattern }) => pattern.test(file));
    if (rule) {
      problems.push(`${file}: ${rule.reason}`);
    } else if (!/\.(tsx?|jsx?|json)$/.test(file)) {
      problems.push(`${file}: not a source file`);
    }
  }
  for (const needed of [...hostFiles, 'src/app/entry.ts']) {
    if (!files.includes(needed)) {
      problems.push(`${needed}: missing`);
    }
  }
  return problems.sort();
}

interface PackResult {
  files: { path: string }[];
  size: number;
  entryCount: number;
}

function main() {
  const result = spawnSync('npm', ['pack', '--dry-run', '--json', '--ignore-scripts'], {
    cwd: projectRoot,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`npm pack --dry-run failed:\n${result.stderr}`);
  }
  const [packed] = JSON.parse(result.stdout) as PackResult[];
  const problems = packProblems(packed.files.map(file => file.path));
  if (problems.length > 0) {
    throw new Error(`the package holds files a host should not get:\n  ${problems.join('\n  ')}`);
  }
  console.log(
    `package: ${packed.entryCount} files, ${(packed.size / 1024).toFixed(1)} KiB packed, nothing a host should not get`,
  );
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    console.error('package check failed');
    process.exitCode = 1;
  }
}
