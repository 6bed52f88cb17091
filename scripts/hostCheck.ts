/**
 * The host check: embeds the packed package in a throwaway host as README.md's "Embedding it in
 * a host" tells a host developer, and fails when that does not work. The host folder (under the
 * system's temporary folder, removed afterwards) holds a minimal package.json, and the README's
 * snippets as its files (each a `js` block whose first line is `// <file name>`). It installs the
 * packed tarball with its peer dependencies at the versions of package-lock.json, builds the
 * release bundles for Android and iOS (the Android one as lean as this repository's own: one
 * react-hook-form, no zod locale but English), checks that a release build without a setting
 * stops and names it, and runs the README's Jest test of the main page.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { localBuildSettings } from './localBuildSettings';
import { duplicatePackages, installedPackages, type InstalledPackages } from './bundleContents';
import { releaseBundle } from './nativeBundle';
import { failureText, run, runStep } from './run';

export const projectRoot = path.resolve(__dirname, '..');

/** What a host installs for development besides the peers: bundling and testing. */
export const hostDevelopmentPackages = [
  '@babel/core',
  '@react-native/babel-preset',
  '@react-native/metro-config',
  '@react-native/jest-preset',
  '@react-native-community/cli',
  '@react-native-community/cli-platform-android',
  '@react-native-community/cli-platform-ios',
  '@testing-library/react-native',
  'jest',
  'react-test-renderer',
];

/** The setting the check leaves out of one release build, which must then stop. */
export const settingLeftOut = 'TAVILO_CLIENT_SECRET';

interface PackageJson {
  name: string;
  peerDependencies?: Record<string, string>;
  peerDependenciesMeta?: Record<string, { optional?: boolean }>;
}

interface PackageLock {
  packages: Record<string, { version?: string }>;
}

/**
 * The files that README.md's section `heading` gives a host: every fenced `js` block whose
 * first line is a comment naming the file (`// babel.config.js`), by that name.
 */
export function readmeFiles(readme: string, heading: string): Map<string, string> {
  const start = readme.indexOf(`\n## ${heading}\n`);
  if (start < 0) {
    throw new Error(`README.md has no section "## ${heading}"`);
  }
  const next = readme.indexOf('\n## ', start + 1);
  const section = readme.slice(start, next < 0 ? undefined : next);
  const files = new Map<string, string>();
  for (const [, code] of section.matchAll(/^```js\n([\s\S]*?)^```$/gm)) {
    const named = /^\/\/ ([\w./-]+\.[cm]?[jt]sx?)\n/.exec(code);
    if (named) {
      files.set(named[1], code);
    }
  }
  return files;
}

/** The host's package.json: the tarball, its peers, and the development packages, as locked. */
export function hostPackageJson(
  tarball: string,
  pkg: PackageJson,
  lock: PackageLock,
): Record<string, unknown> {
  const locked = (name: string): string => {
    const version = lock.packages[`node_modules/${name}`]?.version;
    if (!version) {
      throw new Error(`package-lock.json does not lock ${name}`);
    }
    return version;
  };
  // A host app has its own react and react-native; the other peers it installs for the package.
  const peers = new Set(['react', 'react-native']);
  for (const name of Object.keys(pkg.peerDependencies ?? {})) {
    if (!pkg.peerDependenciesMeta?.[name]?.optional) {
      peers.add(name);
    }
  }
  return {
    name: 'host-check',
    version: '0.0.0',
    private: true,
    dependencies: Object.fromEntries([
      [pkg.name, `file:${tarball}`],
      ...[...peers].map(name => [name, locked(name)]),
    ]),
    devDependencies: Object.fromEntries(hostDevelopmentPackages.map(name => [name, locked(name)])),
  };
}

/** What `react-native config` says of the host's native libraries, the list autolinking uses. */
export interface LinkingConfig {
  dependencies: Record<string, { platforms?: { android?: unknown; ios?: unknown } }>;
}

/**
 * The package's native peers that the host's autolinking leaves out on Android or iOS: every
 * peer but react and react-native (the host's own) must be linked on both.
 */
export function unlinkedPeers(config: LinkingConfig, pkg: PackageJson): string[] {
  return Object.keys(pkg.peerDependencies ?? {})
    .filter(name => !pkg.peerDependenciesMeta?.[name]?.optional)
    .filter(name => name !== 'react' && name !== 'react-native')
    .flatMap(name => {
      const platforms = config.dependencies[name]?.platforms;
      const missing = (['android', 'ios'] as const).filter(platform => !platforms?.[platform]);
      return missing.length > 0 ? [`${name} (${missing.join(', ')})`] : [];
    });
}

/** Where a bundled file of zod lies: the package's folder, then the file inside it. */
const zodFile = /(?:^|\/)node_modules\/zod\/(.+)$/;

/**
 * What makes the host's bundle fatter than this repository's own, each with the reason: a
 * package whose code is in it in two builds (react-hook-form's ES module and CommonJS builds,
 * say), a zod locale other than English, or zod's JSON Schema reader. A package that the host's
 * npm installed twice at the same version is a note: the host's install decides that, not this
 * package (`npm dedupe` may join the copies). `sources` are the source map's paths, under
 * `hostDir`.
 */
export function leanBundleProblems(
  sources: readonly string[],
  hostDir: string,
  installed: InstalledPackages,
): { problems: string[]; notes: string[] } {
  const { twice } = duplicatePackages(sources, hostDir, installed);
  const placesOnly = (line: string) => /^\S+: installed \d+ times /.test(line);
  const locales = new Set<string>();
  const zod = new Set<string>();
  for (const source of sources) {
    const inside = zodFile.exec(source.split(path.sep).join('/'))?.[1];
    const locale = inside && /(?:^|\/)locales\/([\w-]+)\.[cm]?js$/.exec(inside)?.[1];
    if (locale === 'index') {
      zod.add(`zod: its table of locales ${inside}`);
    } else if (locale && locale !== 'en') {
      locales.add(locale);
    } else if (inside && /(?:^|\/)from-json-schema\.[cm]?js$/.test(inside)) {
      zod.add(`zod: its JSON Schema reader ${inside}`);
    }
  }
  if (locales.size > 0) {
    const names = [...locales].sort();
    zod.add(`zod: ${names.length} locales other than English (${names.join(', ')})`);
  }
  return {
    problems: [...twice.filter(line => !placesOnly(line)), ...[...zod].sort()],
    notes: twice.filter(placesOnly),
  };
}

/** Runs a command in the host; CI=true keeps the tools from asking or watching. */
const inHost = (command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv) =>
  run(command, args, { cwd, env: { ...env, CI: 'true' } });

/** Runs a command that must succeed; a failure rejects with the last lines of its output. */
const step = (
  label: string,
  command: string,
  args: string[],
  cwd: string,
  env: NodeJS.ProcessEnv,
): Promise<string> =>
  runStep(label, command, args, { cwd, env: { ...env, CI: 'true' }, lines: 40 });

/** The environment without any TAVILO_* value of the caller's, plus `settings`. */
function buildEnvironment(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('TAVILO_')),
  );
  return { ...env, ...settings };
}

/** The host's release bundle of `platform` into `outDir`, with its own react-native. */
const hostBundle = (platform: string, outDir: string) =>
  releaseBundle(path.join('node_modules', 'react-native', 'cli.js'), platform, outDir);

async function main() {
  const started = Date.now();
  const seconds = () => `${((Date.now() - started) / 1000).toFixed(0)} s`;
  const pkg = JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));
  const lock = JSON.parse(readFileSync(path.join(projectRoot, 'package-lock.json'), 'utf8'));
  const files = readmeFiles(
    readFileSync(path.join(projectRoot, 'README.md'), 'utf8'),
    'Embedding it in a host',
  );
  const work = mkdtempSync(path.join(os.tmpdir(), 'tavilo-host-'));
  try {
    const hostDir = path.join(work, 'host');
    mkdirSync(hostDir);
    const packed = await step(
      'npm pack',
      'npm',
      ['pack', '--json', '--pack-destination', work],
      projectRoot,
      process.env,
    );
    const [{ filename }] = JSON.parse(packed.slice(packed.indexOf('['))) as { filename: string }[];
    const tarball = path.join(work, filename);

    writeFileSync(
      path.join(hostDir, 'package.json'),
      `${JSON.stringify(hostPackageJson(tarball, pkg, lock), null, 2)}\n`,
    );
    for (const [name, code] of files) {
      mkdirSync(path.dirname(path.join(hostDir, name)), { recursive: true });
      writeFileSync(path.join(hostDir, name), code);
    }
    console.log(`host check: files from the README: ${[...files.keys()].join(', ')}`);

    await step(
      'npm install in the host',
      'npm',
      ['install', '--prefer-offline', '--no-audit', '--no-fund', '--loglevel', 'error'],
      hostDir,
      process.env,
    );
    console.log(`host check: installed the packed package and its peers (${seconds()})`);

    // One copy of each peer, the host's: none nested inside the package.
    const nested = Object.keys(pkg.peerDependencies ?? {}).filter(name =>
      existsSync(path.join(hostDir, 'node_modules', pkg.name, 'node_modules', name)),
    );
    if (nested.length > 0) {
      throw new Error(`the package installs its own copy of ${nested.join(', ')}`);
    }
    const config = await step(
      'react-native config in the host',
      process.execPath,
      [path.join('node_modules', 'react-native', 'cli.js'), 'config'],
      hostDir,
      process.env,
    );
    const unlinked = unlinkedPeers(JSON.parse(config.slice(config.indexOf('{'))), pkg);
    if (unlinked.length > 0) {
      throw new Error(`the host's autolinking leaves out ${unlinked.join(', ')}`);
    }
    console.log(
      `host check: the host links every native library on Android and iOS (${seconds()})`,
    );

    // The remaining checks are independent: each runs, and every failure is reported.
    const failures: string[] = [];
    const check = async (done: string, body: () => Promise<void>) => {
      try {
        await body();
        console.log(`host check: ${done} (${seconds()})`);
      } catch (error) {
        failures.push(error instanceof Error ? error.message : String(error));
      }
    };
    const outDir = path.join(work, 'bundles');
    const release = buildEnvironment(localBuildSettings);
    await Promise.all([
      ...['android', 'ios'].map(platform =>
        check(
          `built the ${platform} release bundle${platform === 'android' ? ', lean' : ''}`,
          async () => {
            const built = hostBundle(platform, outDir);
            await step(
              `react-native bundle (${platform}) in the host`,
              process.execPath,
              built.args,
              hostDir,
              release,
            );
            if (platform !== 'android') {
              return;
            }
            const map = readFileSync(built.sourceMap, 'utf8');
            const { sources } = JSON.parse(map) as { sources: string[] };
            const { problems, notes } = leanBundleProblems(
              sources,
              hostDir,
              installedPackages(hostDir),
            );
            const kib = (statSync(built.javascript).size / 1024).toFixed(1);
            console.log(`host check: the host's android bundle: ${kib} KiB minified JavaScript`);
            for (const note of notes) {
              console.log(`host check: in the host's android bundle twice: ${note}`);
            }
            if (problems.length > 0) {
              throw new Error(
                `the host's android bundle holds what this package keeps out:\n  ${problems.join('\n  ')}`,
              );
            }
          },
        ),
      ),
      check(`a release build without ${settingLeftOut} stops and names it`, async () => {
        const { [settingLeftOut]: _left, ...incomplete } = localBuildSettings;
        const refused = await inHost(
          process.execPath,
          hostBundle('android', path.join(work, 'refused')).args,
          hostDir,
          buildEnvironment(incomplete),
        );
        if (refused.code === 0 || !refused.output.includes(`not set: ${settingLeftOut}`)) {
          const tail = failureText(refused.output, 20);
          throw new Error(
            `a release build without ${settingLeftOut} must stop and name it; it exited with ${refused.code}:\n${tail}`,
          );
        }
      }),
    ]);
    await check("the host's Jest test renders the main page", async () => {
      await step(
        'jest in the host',
        process.execPath,
        [path.join('node_modules', 'jest', 'bin', 'jest.js'), '--ci', '--runInBand'],
        hostDir,
        buildEnvironment({}),
      );
    });
    if (failures.length > 0) {
      throw new Error(failures.join('\n\n'));
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    console.error('host check failed');
    process.exitCode = 1;
  });
}
