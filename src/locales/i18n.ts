import i18next from 'i18next';
import type { ParseKeys } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { getCountry } from '../host/bridge';
import { languageForCountry, tableForCountry } from './countryTables';
import type { LookupTable } from './tables/types';

declare module 'i18next' {
  /**
   * Text keys are checked against the main table, with or without a default text, so a
   * misspelt key fails the type check. The separators are the instance's own.
   */
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: LookupTable };
    keySeparator: '.';
    nsSeparator: false;
    returnNull: false;
    strictKeyChecks: true;
  }
}

/** A text key as lookups take it: "singular.<key>" or "array.<group>.<item key>". */
export type TextKey = ParseKeys;

/** Chosen once, when the module loads; nothing switches it later. */
export const language = languageForCountry(getCountry('idn'));

/**
 * The translation instance. The language is also its only fallback, so a key that the table
 * lacks yields the caller's default text or the key itself, never another language's text.
 * Keys are dotted paths ("singular.<key>", "array.<group>.<item>"); a colon never splits them.
 * Inserted values are not escaped: address templates take paths and queries as they are.
 */
export const i18n = i18next.createInstance();

void i18n.use(initReactI18next).init({
  // Only the host country's table: the others are never evaluated.
  resources: { [language]: { translation: tableForCountry(language) } },
  lng: language,
  fallbackLng: language,
  ns: ['translation'],
  defaultNS: 'translation',
  keySeparator: '.',
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});
