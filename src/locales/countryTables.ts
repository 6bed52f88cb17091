import { translationDef } from './tables/translationDef';
import { translationIdn } from './tables/translationIdn';
import { translationTha } from './tables/translationTha';
import { translationVnm } from './tables/translationVnm';
import type { TextTable } from './tables/types';

/** The four tables by language code; each is the single namespace of its language. */
export const textTables: Readonly<Record<string, TextTable>> = {
  def: translationDef,
  idn: translationIdn,
  tha: translationTha,
  vnm: translationVnm,
};

/**
 * The language for a host country code: the code itself when a table is registered under it,
 * otherwise the default table, so that a host outside the served countries gets readable texts
 * rather than bare text keys.
 */
export function languageForCountry(code: string): string {
  return Object.prototype.hasOwnProperty.call(textTables, code) ? code : 'def';
}

/** The table for a host country code, read as it is (no lookups, no fallback texts). */
export function tableForCountry(code: string): TextTable {
  return textTables[languageForCountry(code)];
}
