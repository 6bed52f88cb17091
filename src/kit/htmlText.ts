const markup = /<\/?[a-z][^>]*>/i;

/** Whether a text holds HTML markup (a tag), so it needs the HTML view. */
export function isHtml(text: string): boolean {
  return markup.test(text);
}

const entities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/**
 * A text without its HTML tags, as a one-line card shows it: block ends and line breaks become
 * spaces, the common character references are decoded and runs of white space are one space.
 */
export function removeHtmlTags(text: string): string {
  return text
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<br\s*\/?>|<\/(p|div|li|h[1-6])\s*>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(
      /&(amp|lt|gt|quot|apos|nbsp);/gi,
      (_reference, name: string) => entities[name.toLowerCase()] ?? '',
    )
    .replace(/&#(\d+);/g, (_reference, code: string) => {
      const value = Number(code);
      return value > 0 && value <= 0x10ffff ? String.fromCodePoint(value) : '';
    })
    .replace(/\s+/g, ' ')
    .trim();
}
