import { i18n } from '../../../locales/i18n';

export interface WebAddressRequest {
  /** The page's path; its parts are encoded one by one, its "/" kept. */
  path?: string;
  oneTimeToken?: string;
  /** Query pairs added after the template's own, in their order. */
  queryParams?: Record<string, string>;
  /** The fragment after "#". */
  section?: string;
  /** "production" takes the production address, anything else the staging one. */
  environment?: string;
}

/**
 * The text with each lone surrogate replaced by U+FFFD, so that `encodeURIComponent` cannot
 * throw on it. (`String.prototype.toWellFormed` does the same where the engine has it.)
 */
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, unit =>
    unit.length === 2 ? unit : '\uFFFD',
  );
}

const encode = (text: string) => encodeURIComponent(wellFormed(text));

/** Parts "." and ".." are left out: the browser would resolve them out of the page's path. */
const encodePath = (path: string) =>
  path
    .split('/')
    .filter(part => part !== '.' && part !== '..')
    .map(encode)
    .join('/');

/**
 * The address of one of the product's web pages: the template (without header and footer,
 * with the one-time token), then "&" and the caller's query, then "#" and the section; the "&"
 * and the "#" always stand, even with nothing after them. Every value put in is
 * percent-encoded, so a value holding "&", "#" or a space cannot change the address, and a
 * path cannot climb out of the page's base path; the template itself stays as it is.
 */
export function getTaviloUrlByEnvironment({
  path = '',
  oneTimeToken,
  queryParams = {},
  section = '',
  environment,
}: WebAddressRequest): string {
  const query = Object.entries(queryParams)
    .map(([key, value]) => `${encode(key)}=${encode(value)}`)
    .join('&');
  const template =
    environment === 'production'
      ? 'singular.tavilo-rn_redirection_url_prod'
      : 'singular.tavilo-rn_redirection_url_staging';
  const page = i18n.t(template, {
    path: encodePath(path),
    one_time_token: encode(oneTimeToken ?? ''),
  });
  return `${page}&${query}#${encode(section)}`;
}
