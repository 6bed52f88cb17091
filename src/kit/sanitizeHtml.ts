import { FilterXSS, safeAttrValue } from 'xss';
import type { IWhiteList } from 'xss';

/**
 * HTML written by users (questions, answers, comments) passes through here before any web view
 * or HTML renderer shows it. Only the markup of formatted text stays: no scripts, style sheets,
 * frames or forms, no event-handler attributes, and addresses only of the http(s), mailto and
 * tel kinds (images also data:image). Links are marked to open outside the view.
 */

const text = ['style', 'class'];
const cell = [...text, 'colspan', 'rowspan', 'align', 'valign', 'width'];

const allowList: IWhiteList = {
  a: ['href', 'title'],
  b: text,
  strong: text,
  i: text,
  em: text,
  u: text,
  s: text,
  strike: text,
  del: text,
  ins: text,
  mark: text,
  small: text,
  sub: text,
  sup: text,
  br: [],
  hr: [],
  p: [...text, 'align'],
  div: [...text, 'align'],
  span: text,
  font: ['color', 'size', 'face'],
  blockquote: text,
  code: text,
  pre: text,
  h1: text,
  h2: text,
  h3: text,
  h4: text,
  h5: text,
  h6: text,
  ul: text,
  ol: [...text, 'start', 'type'],
  li: text,
  img: ['src', 'alt', 'title', 'width', 'height', 'style'],
  table: [...text, 'border', 'cellpadding', 'cellspacing', 'width'],
  caption: text,
  thead: text,
  tbody: text,
  tfoot: text,
  tr: text,
  th: cell,
  td: cell,
  colgroup: [],
  col: ['span', 'width'],
};

const linkAddress = /^(https?:\/\/|mailto:|tel:)/i;

const filter = new FilterXSS({
  whiteList: allowList,
  // Unknown tags are dropped; a "<" that opens no tag (as in "x < 5 and y > 2") stays text.
  onIgnoreTag(tag) {
    return /^[a-z][a-z0-9-]*$/i.test(tag) ? '' : undefined;
  },
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template'],
  allowCommentTag: false,
  safeAttrValue(tag, name, value, cssFilter) {
    const safe = safeAttrValue(tag, name, value, cssFilter);
    // xss also lets relative and data: addresses through; a link may only lead out of the view.
    return tag === 'a' && name === 'href' && !linkAddress.test(safe) ? '' : safe;
  },
});

/** The safe form of a user's HTML. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) {
    return '';
  }
  return filter
    .process(String(html))
    .replace(/<a(\s|>)/gi, '<a target="_blank" rel="noopener noreferrer nofollow"$1');
}
