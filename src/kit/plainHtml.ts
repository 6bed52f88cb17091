import { sanitizeHtml } from './sanitizeHtml';

const namedEntities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/** A code point a numeric character reference may name; nothing for the invalid ones. */
function codePoint(value: number): string | undefined {
  const valid =
    Number.isInteger(value) &&
    value > 0 &&
    value <= 0x10ffff &&
    !(value >= 0xd800 && value <= 0xdfff);
  return valid ? String.fromCodePoint(value) : undefined;
}

/**
 * The text of HTML that holds no markup, as a web view would show it: sanitised as the web
 * view's document is, character references decoded, runs of white space as one space (line
 * breaks kept as breaks when `keepLineBreaks`, as the view's `shouldReplaceBR` shows them).
 * Null when the HTML holds any tag, or a character reference this reader does not know, so
 * that it stays with the web view.
 */
export function plainHtmlText(html: string, keepLineBreaks = false): string | null {
  const safe = sanitizeHtml(html);
  if (safe.includes('<')) return null;
  let unknown = false;
  const decoded = safe.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);?/gi, (reference, name: string) => {
    const lower = name.toLowerCase();
    const text = lower.startsWith('#x')
      ? codePoint(Number.parseInt(lower.slice(2), 16))
      : lower.startsWith('#')
        ? codePoint(Number.parseInt(lower.slice(1), 10))
        : reference.endsWith(';')
          ? namedEntities[lower]
          : undefined;
    if (text === undefined) unknown = true;
    return text ?? reference;
  });
  if (unknown) return null;
  const collapse = (part: string) => part.replace(/[ \t\r\n\f]+/g, ' ');
  return keepLineBreaks
    ? decoded
        .split(/\r?\n/)
        .map(line => collapse(line).trim())
        .join('\n')
        .trim()
    : collapse(decoded).trim();
}
