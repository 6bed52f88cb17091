import countries from 'i18n-iso-countries';

/**
 * Country conversions of the host's country value. The host gives a two-letter code
 * ("ID", "th"); a three-letter code is accepted as well.
 */

/** The host's country as the module's lower-case three-letter code ("idn", "tha", "vnm"). */
export function toAlpha3(hostCountry: string): string {
  const code = hostCountry.trim().toUpperCase();
  if (code.length === 3 && countries.isValid(code)) {
    return code.toLowerCase();
  }
  const alpha3 = countries.alpha2ToAlpha3(code);
  return (alpha3 ?? code).toLowerCase();
}

// Date locales that the module's dayjs set-up loads; any other country formats in English.
const dateLocales: Record<string, string> = {
  ID: 'id',
  TH: 'th',
  VN: 'vi',
  MY: 'ms',
  PH: 'en',
  SG: 'en',
};

/** The host's country as a date-formatting locale that dayjs accepts. */
export function toDateLocale(hostCountry: string): string {
  const code = hostCountry.trim().toUpperCase();
  const alpha2 = code.length === 3 ? countries.alpha3ToAlpha2(code) : code;
  return (alpha2 ? dateLocales[alpha2] : undefined) ?? 'en';
}
