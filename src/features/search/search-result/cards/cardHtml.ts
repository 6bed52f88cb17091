import { sanitizeHtml } from '../../../../kit';

/**
 * A tag as the result cards see one: a "<" that opens markup (a letter, "/", "!" or "?" follows
 * it) up to the nearest ">" on the same line. Image tags are not matched, so formulas drawn as
 * pictures stay on the card. A "<" that opens nothing ("x < 5 dan y > 2") and a "<" without a
 * ">" later on its line are text and stay.
 */
const nonImageTag = /<(?!\/?img)(?=[a-z/!?])[^>\r\n]*>/gi;

/**
 * The HTML a result card shows for a question or an explanation: the text with every tag but
 * images removed, then passed through the kit's sanitiser, since forum results are written by
 * students.
 */
export function prepareCardHtml(html: string | null | undefined): string {
  return sanitizeHtml((html ?? '').replace(nonImageTag, ''));
}

/**
 * The card's text block: two lines at most, the rest clipped; images inline at their own height
 * and never wider than the card, with no space around them.
 */
export const cardHtmlStyle = `
body { font-size: 14px; line-height: 20px; }
#kit-content { display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2;
  overflow: hidden; max-height: 40px; }
#kit-content br { display: none; }
#kit-content img { display: inline; height: auto; max-width: 100%; margin: 0; padding: 0;
  border-radius: 0; vertical-align: middle; }
`;

/**
 * A label followed by its ":", or nothing for a blank label: some tables give a label as a
 * lone space, and a bare ":" would stand on the card.
 */
export function labelWithSeparator(label: string): string {
  const trimmed = label.trim();
  return trimmed === '' ? '' : `${trimmed}:`;
}
