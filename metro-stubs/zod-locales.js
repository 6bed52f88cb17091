// zod's table of locales as the phone bundle holds it: English only, the locale of every
// message the module's validation shows. metro.js puts it in place of zod's own table.
export { default as en } from 'zod/v4/locales/en.js';
