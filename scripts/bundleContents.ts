/**
 * What a release bundle holds, read from its source map: the bytes of minified code each
 * installed package contributes, and the packages that are in it twice (installed at two
 * places, or two of its builds side by side, such as its ES module and its CommonJS build).
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

const marker = 'node_modules/';

/** The installed package a bundled node_modules file belongs to ("node_modules/a/node_modules/@b/c"). */
export function packageOf(file: string): string {
  const start = file.lastIndexOf(marker) + marker.length;
  const parts = file.slice(start).split('/');
  const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  return file.slice(0, start) + name;
}

/** The package's name without the folders it is installed under. */
const nameOf = (installed: string) =>
  installed.slice(installed.lastIndexOf(marker) + marker.length);

/** A source map path as a path relative to the project, "/" separated; null for Metro's own. */
function relativeSource(source: string, projectRoot: string): string | null {
  if (!path.isAbsolute(source)) return null;
  return path.relative(projectRoot, source).split(path.sep).join('/');
}

export const ownCode = '(this package)';
export const bundlerCode = '(bundler runtime)';

export interface PackageSize {
  name: string;
  bytes: number;
}

/**
 * Bytes of generated code per package, biggest first: each mapped stretch of a generated line
 * (up to the next mapping, or the line's end) counts for the package of its source. The
 * package's own files count as one entry, Metro's prelude and runtime as another.
 */
export function packageSizes(code: string, map: RawSourceMap, projectRoot: string): PackageSize[] {
  const lines = code.split('\n');
  const consumer = new SourceMapConsumer(map);
  const byLine = new Map<number, { column: number; source: string | null }[]>();
  consumer.eachMapping(mapping => {
    const entries = byLine.get(mapping.generatedLine) ?? [];
    entries.push({ column: mapping.generatedColumn, source: mapping.source });
    byLine.set(mapping.generatedLine, entries);
  });
  const owners = new Map<string, string>();
  const ownerOf = (source: string | null): string => {
    if (source === null) return bundlerCode;
    const known = owners.get(source);
    if (known) return known;
    const file = relativeSource(source, projectRoot);
    const owner =
      file === null ? bundlerCode : file.includes(marker) ? nameOf(packageOf(file)) : ownCode;
    owners.set(source, owner);
    return owner;
  };
  const totals = new Map<string, number>();
  for (const [line, entries] of byLine) {
    entries.sort((a, b) => a.column - b.column);
    const length = lines[line - 1]?.length ?? 0;
    entries.forEach((entry, index) => {
      const end = index + 1 < entries.length ? entries[index + 1].column : length;
      const owner = ownerOf(entry.source);
      totals.set(owner, (totals.get(owner) ?? 0) + Math.max(0, end - entry.column));
    });
  }
  return [...totals]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name));
}

/** The parts of a package.json that name its entry files. */
export interface Manifest {
  main?: string;
  module?: string;
  'react-native'?: unknown;
  browser?: unknown;
  exports?: unknown;
}

/** Every file a value of `exports` (or a string field) can point at. */
function targets(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(targets);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(targets);
  return [];
}

/** The alternative files of a package's main entry ("." of its exports, main, module…). */
function entryFiles(manifest: Manifest): Set<string> {
  const exported = manifest.exports;
  const main =
    typeof exported === 'object' && exported !== null && !Array.isArray(exported) && '.' in exported
      ? (exported as Record<string, unknown>)['.']
      : typeof exported === 'string' || Array.isArray(exported)
        ? exported
        : undefined;
  const fields = [manifest.main, manifest.module, manifest['react-native'], manifest.browser];
  return new Set(
    [...targets(main), ...fields.filter(field => typeof field === 'string')].map(file =>
      path.posix.normalize(file),
    ),
  );
}

/** How the check reads an installed package (a folder relative to the project). */
export interface InstalledPackages {
  manifest(installed: string): Manifest & { version?: string };
  /** The text of one of its files, by its path inside the package. */
  file(installed: string, relative: string): string;
}

/** Whether `text` (a file at `from`) imports or requires the file `target` of its package. */
function refersTo(text: string, from: string, target: string): boolean {
  const specifiers = text.matchAll(
    /(?:from\s*|require\(\s*|import\(\s*)["'](\.{1,2}\/[^"']+)["']/g,
  );
  for (const [, specifier] of specifiers) {
    const resolved = path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier));
    if (
      resolved === target ||
      resolved.replace(/\.[cm]?js$/, '') === target.replace(/\.[cm]?js$/, '')
    )
      return true;
  }
  return false;
}

export interface Duplicates {
  /** A package whose code is in the bundle twice: the check fails. */
  twice: string[];
  /** Versions of one package that dependencies need side by side (different versions). */
  versions: string[];
}

/**
 * The packages the bundle holds twice, each with the reason: two different builds of a
 * package's main entry (its ES module and its CommonJS files, say; an entry that only
 * re-exports another is not a second build), or the same version installed at two places.
 * Different versions of one package are listed apart. `sources` are the source map's paths.
 */
export function duplicatePackages(
  sources: readonly string[],
  projectRoot: string,
  installed: InstalledPackages,
): Duplicates {
  const filesByPackage = new Map<string, Set<string>>();
  for (const source of sources) {
    const file = relativeSource(source, projectRoot);
    if (file === null || !file.includes(marker)) continue;
    const folder = packageOf(file);
    const files = filesByPackage.get(folder) ?? new Set<string>();
    files.add(file.slice(folder.length + 1));
    filesByPackage.set(folder, files);
  }
  const twice: string[] = [];
  const versions: string[] = [];
  const placesByName = new Map<string, { folder: string; version: string }[]>();
  for (const [folder, files] of filesByPackage) {
    const name = nameOf(folder);
    const manifest = installed.manifest(folder);
    const version = manifest.version ?? '?';
    placesByName.set(name, [...(placesByName.get(name) ?? []), { folder, version }]);
    const bundled = [...entryFiles(manifest)].filter(entry => files.has(entry));
    const builds = bundled.filter(
      entry =>
        !bundled.some(
          other => other !== entry && refersTo(installed.file(folder, entry), entry, other),
        ),
    );
    if (builds.length > 1) {
      twice.push(`${name}: ${builds.length} builds (${builds.sort().join(', ')})`);
    }
  }
  for (const [name, places] of placesByName) {
    if (places.length < 2) continue;
    const listed = places
      .map(({ folder, version }) => `${folder}@${version}`)
      .sort()
      .join(', ');
    if (new Set(places.map(place => place.version)).size < places.length) {
      twice.push(`${name}: installed ${places.length} times (${listed})`);
    } else {
      versions.push(`${name}: ${places.length} versions (${listed})`);
    }
  }
  return { twice: twice.sort(), versions: versions.sort() };
}

/** The installed packages under `projectRoot`, read from the disk. */
export const installedPackages = (projectRoot: string): InstalledPackages => ({
  manifest: folder =>
    JSON.parse(readFileSync(path.join(projectRoot, folder, 'package.json'), 'utf8')) as Manifest,
  file: (folder, relative) => readFileSync(path.join(projectRoot, folder, relative), 'utf8'),
});
