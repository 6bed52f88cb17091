export { i18n, language, languageForCountry, textTables } from './i18n';
export { convertToBreakString } from './convertToBreakString';
export { configTexts } from './config';
export { translationDef } from './tables/translationDef';
export { translationIdn } from './tables/translationIdn';
export { translationTha } from './tables/translationTha';
export { translationVnm } from './tables/translationVnm';
export type { TextTable } from './tables/types';
