/**
 * The release bundles a host builds from this package: `react-native bundle` for Android and
 * iOS (metro.config.js), and the Android one compiled to Hermes bytecode with the hermesc that
 * react-native's own hermes-compiler package ships. Each bundle's module list is checked
 * afterwards: nothing of the preview, the simulator, the browser scenarios, the benches or the
 * test helpers may reach a phone, nor a package that only development installs.
 */
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { withLocalBuildSettings } from './localBuildSettings';
import { runStep } from './run';
import { runtimePackages, type LockedPackage } from './runtimePackages';
import type { RawSourceMap } from 'source-map';
import {
  duplicatePackages,
  installedPackages,
  packageOf,
  packageSizes,
  type PackageSize,
} from './bundleContents';

export const projectRoot = path.resolve(__dirname, '..');

export const platforms = ['android', 'ios'] as const;
export type Platform = (typeof platforms)[number];

export interface NativeBundle {
  platform: Platform;
  /** Minified JavaScript, as the host ships it without Hermes. */
  javascript: string;
  /** Modules in the bundle, and how many of them are this package's own files. */
  modules: number;
  ownModules: number;
  /** Bytes of minified code per package, biggest first. */
  packages: PackageSize[];
  /** Packages bundled in two versions that dependencies need side by side. */
  versions: string[];
}

export interface NativeBundles {
  bundles: Record<Platform, NativeBundle>;
  /** The Android bundle as Hermes bytecode (`hermesc -O`). */
  bytecode: string;
}

/** Runs a command to its end; a non-zero exit rejects with the command's output. */
async function run(label: string, command: string, args: string[]): Promise<void> {
  // A release build needs every setting: this check builds with local ones where unset.
  await runStep(label, command, args, {
    cwd: projectRoot,
    env: withLocalBuildSettings(process.env),
  });
}

const hermesBinaries: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

/** The hermesc of the hermes-compiler package that react-native itself depends on. */
export function hermesCompiler(): string {
  const binary = hermesBinaries[process.platform];
  if (!binary) {
    throw new Error(`hermes-compiler ships no hermesc for ${process.platform}`);
  }
  const reactNative = path.dirname(require.resolve('react-native/package.json'));
  let compilerPackage: string;
  try {
    compilerPackage = require.resolve('hermes-compiler/package.json', { paths: [reactNative] });
  } catch {
    throw new Error('hermes-compiler, a dependency of react-native, is not installed (npm ci)');
  }
  const hermesc = path.join(path.dirname(compilerPackage), 'hermesc', binary);
  if (!existsSync(hermesc)) {
    throw new Error(`hermesc is missing from hermes-compiler: ${hermesc}`);
  }
  return hermesc;
}

const devOnlyFiles: { pattern: RegExp; reason: string }[] = [
  { pattern: /^(web|simulator|e2e|bench|jest|scripts)\//, reason: 'development tooling' },
  { pattern: /\.test\.[cm]?[jt]sx?$/, reason: 'a test' },
  { pattern: /(^|\/)(__fixtures__|__mocks__|__tests__|testing)\//, reason: 'a test helper' },
  { pattern: /(^|\/)fixtures\.[cm]?[jt]sx?$/, reason: 'a test helper' },
  { pattern: /\.web\.[cm]?[jt]sx?$/, reason: 'the browser variant' },
];

/**
 * The bundled files that must not be there, each with the reason. `sources` are the source
 * map's paths; a package counts as development-only when neither the dependencies nor the peer
 * dependencies reach it in package-lock.json (only devDependencies need it), or when the lock
 * file does not know it (installed by hand).
 */
export function unwantedModules(sources: readonly string[]): string[] {
  const lock = JSON.parse(readFileSync(path.join(projectRoot, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, LockedPackage>;
  };
  const runtime = runtimePackages(lock);
  const found = new Set<string>();
  for (const source of sources) {
    if (!path.isAbsolute(source)) {
      continue; // Metro's own prelude
    }
    const file = path.relative(projectRoot, source).split(path.sep).join('/');
    if (file.startsWith('../')) {
      found.add(`${source}: outside the package`);
    } else if (file.includes('node_modules/')) {
      const name = packageOf(file);
      const locked = lock.packages[name];
      if (!locked) {
        found.add(`${name}: not in package-lock.json`);
      } else if (!runtime.has(name)) {
        found.add(`${name}: installed only for development`);
      }
    } else {
      const rule = devOnlyFiles.find(({ pattern }) => pattern.test(file));
      if (rule) {
        found.add(`${file}: ${rule.reason}`);
      }
    }
  }
  return [...found].sort();
}

/**
 * The files of a release bundle built into `outDir`/`platform`, and the arguments of
 * react-native's `cli` that build it: minified, with its source map and assets.
 */
export function releaseBundle(cli: string, platform: string, outDir: string) {
  const dir = path.join(outDir, platform);
  mkdirSync(dir, { recursive: true });
  const javascript = path.join(dir, `index.${platform}.bundle`);
  const sourceMap = `${javascript}.map`;
  const args = [
    cli,
    'bundle',
    '--entry-file',
    'index.js',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'true',
    '--bundle-output',
    javascript,
    '--sourcemap-output',
    sourceMap,
    '--assets-dest',
    path.join(dir, 'assets'),
  ];
  return { javascript, sourceMap, args };
}

async function bundle(platform: Platform, outDir: string): Promise<NativeBundle> {
  const cli = require.resolve('react-native/cli.js');
  const { javascript, sourceMap, args } = releaseBundle(cli, platform, outDir);
  await run(`react-native bundle (${platform})`, process.execPath, args);
  const map = JSON.parse(readFileSync(sourceMap, 'utf8')) as RawSourceMap;
  const { sources } = map;
  const unwanted = unwantedModules(sources);
  if (unwanted.length > 0) {
    throw new Error(
      `the ${platform} bundle holds modules that must not reach a phone:\n  ${unwanted.join('\n  ')}`,
    );
  }
  const { twice, versions } = duplicatePackages(
    sources,
    projectRoot,
    installedPackages(projectRoot),
  );
  if (twice.length > 0) {
    throw new Error(`the ${platform} bundle holds packages twice:\n  ${twice.join('\n  ')}`);
  }
  const files = sources.filter(source => path.isAbsolute(source));
  const own = files.filter(file => !file.includes(`${path.sep}node_modules${path.sep}`));
  return {
    platform,
    javascript,
    modules: files.length,
    ownModules: own.length,
    packages: packageSizes(readFileSync(javascript, 'utf8'), map, projectRoot),
    versions,
  };
}

/**
 * Builds both release bundles into `outDir` side by side, then the Android bytecode. Rejects
 * with every failure's output once both platforms have finished.
 */
export async function buildNativeBundles(outDir: string): Promise<NativeBundles> {
  const hermesc = hermesCompiler();
  const android = bundle('android', outDir).then(async built => {
    const bytecode = built.javascript.replace(/\.bundle$/, '.hbc');
    await run('hermesc (android)', hermesc, [
      '-O',
      '-emit-binary',
      '-w',
      '-out',
      bytecode,
      built.javascript,
    ]);
    return { built, bytecode };
  });
  const ios = bundle('ios', outDir);
  const [androidResult, iosResult] = await Promise.allSettled([android, ios]);
  const failures = [androidResult, iosResult].flatMap(result =>
    result.status === 'rejected'
      ? [String(result.reason instanceof Error ? result.reason.message : result.reason)]
      : [],
  );
  if (androidResult.status === 'rejected' || iosResult.status === 'rejected') {
    throw new Error(failures.join('\n\n'));
  }
  return {
    bundles: { android: androidResult.value.built, ios: iosResult.value },
    bytecode: androidResult.value.bytecode,
  };
}

export const fileSize = (file: string) => statSync(file).size;
