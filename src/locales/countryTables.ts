import type { TextTable } from './tables/types';

/**
 * The four tables by language code; each is the single namespace of its language. A table is
 * required inside its loader, so only the host country's own table is evaluated (on a phone,
 * Metro evaluates a module on its first require): the other three never load.
 */
const tableLoaders: Readonly<Record<string, () => TextTable>> = {
  /* eslint-disable @typescript-eslint/no-require-imports */
  def: () => require('./tables/translationDef').translationDef,
  idn: () => require('./tables/translationIdn').translationIdn,
  tha: () => require('./tables/translationTha').translationTha,
  vnm: () => require('./tables/translationVnm').translationVnm,
  /* eslint-enable @typescript-eslint/no-require-imports */
};

/** The language codes that have a table. */
export const tableLanguages: readonly string[] = Object.keys(tableLoaders);

/**
 * The language for a host country code: the code itself when a table is registered under it,
 * otherwise the default table, so that a host outside the served countries gets readable texts
 * rather than bare text keys.
 */
export function languageForCountry(code: string): string {
  return Object.prototype.hasOwnProperty.call(tableLoaders, code) ? code : 'def';
}

/** The table for a host country code, read as it is (no lookups, no fallback texts). */
export function tableForCountry(code: string): TextTable {
  return tableLoaders[languageForCountry(code)]();
}
