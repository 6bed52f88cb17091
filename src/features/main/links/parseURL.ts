/** An address taken apart as the link router reads it. */
export interface ParsedLink {
  /** A scheme link's text before its first "?"; a web link's origin. */
  mainURL: string;
  /** Query values decoded ("+" read as a space); a key given twice keeps its last value. */
  queryParams: ReadonlyMap<string, string>;
  /** A scheme link's name (the text after "://", not decoded); a web link's encoded path. */
  pathname: string;
  /** The parsed path's parts, empty ones left out. */
  paths: string[];
  /** The scheme in lower case, without its ":". */
  protocol: string;
  linkType: 'deeplink' | 'universal-link';
}

export const appScheme = 'tavilo';

/** The query key of the login redirect's one-time token, whose value is never logged. */
export const oneTimeTokenDeeplinkParam = 'one_time_token';

const closingLine = '='.repeat(60);

/** A token written where no query begins (a malformed redirect) stays out of the log too. */
const hideTokens = (text: string) => text.replace(/(one_time_token=)[^&#?]*/gi, '$1***');

function parseAddress(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Takes an address apart (the standard URL rules, form-encoded queries) and writes it to the
 * console, the one-time token left out. Gives undefined for an address the parser rejects.
 */
export function parseURL(address: string): ParsedLink | undefined {
  const url = parseAddress(address);
  if (!url) {
    console.log('link: the address could not be parsed and is ignored');
    return undefined;
  }
  const protocol = url.protocol.replace(/:$/, '');
  const linkType = protocol === appScheme ? 'deeplink' : 'universal-link';
  const queryParams = new Map<string, string>();
  url.searchParams.forEach((value, key) => queryParams.set(key, value));

  let mainURL: string;
  let pathname: string;
  if (linkType === 'deeplink') {
    const question = address.indexOf('?');
    mainURL = question === -1 ? address : address.slice(0, question);
    pathname = mainURL.split('://')[1] ?? '';
  } else {
    mainURL = url.origin;
    pathname = url.pathname;
  }

  console.log(`main URL : ${hideTokens(mainURL)}`);
  queryParams.forEach((value, key) => {
    const shown = key.toLowerCase() === oneTimeTokenDeeplinkParam ? '***' : value;
    console.log(`key : ${key} , ${shown}`);
  });
  console.log(closingLine);

  return {
    mainURL,
    queryParams,
    pathname,
    paths: url.pathname.split('/').filter(part => part !== ''),
    protocol,
    linkType,
  };
}
