import { sanitizeHtml } from './sanitizeHtml';
import { htmlFontStack } from './typography';

export interface HtmlDocumentOptions {
  html: string;
  /** Extra CSS for the document, after the kit's own rules. */
  customStyle?: string;
  isTextOnly?: boolean;
  fontFamily?: string;
  /** The text's size and line height in px; 14 and 20 unless given. */
  fontSize?: number;
  lineHeight?: number;
  /** Clips the content after this many lines. */
  numberOfLines?: number;
  /** A resolved CSS colour. */
  textColor: string;
  linkColor: string;
  borderColor: string;
  /** Turns the text's line breaks into `<br>`. */
  shouldReplaceBR?: boolean;
  /** A script for the document's end; only the kit's own code goes here. */
  script?: string;
}

/** Keeps a caller's CSS inside its style element. */
function cssText(css: string | undefined): string {
  return (css ?? '').replace(/</g, '');
}

/** A whole HTML document around user HTML, which is sanitised on the way in. */
export function buildHtmlDocument(options: HtmlDocumentOptions): string {
  const source = options.shouldReplaceBR ? options.html.replace(/\r?\n/g, '<br>') : options.html;
  const family = (options.fontFamily ?? '').replace(/[^\w\s-]/g, '').trim();
  const font = family ? `'${family}', ${htmlFontStack}` : htmlFontStack;
  const size = (value: number | undefined, fallback: number) =>
    Number.isFinite(value) && (value as number) > 0 ? (value as number) : fallback;
  const lines = options.numberOfLines;
  const clamp =
    lines !== undefined && Number.isInteger(lines) && lines > 0
      ? `#kit-content { display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: ${lines}; overflow: hidden; }`
      : '';
  const flow = options.isTextOnly
    ? 'p, ul, ol, blockquote, pre { margin: 0; }'
    : 'p { margin: 0 0 8px; } ul, ol { padding-left: 22px; }';
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
html, body { margin: 0; padding: 0; background: transparent; }
body { font-family: ${font}; font-size: ${size(options.fontSize, 14)}px; line-height: ${size(options.lineHeight, 20)}px;
  color: ${cssText(options.textColor)}; overflow-wrap: break-word; -webkit-text-size-adjust: 100%; }
${flow}
${clamp}
img { max-width: 100%; height: auto; border-radius: 8px; }
a { color: ${cssText(options.linkColor)}; }
table { border-collapse: collapse; max-width: 100%; display: block; overflow-x: auto; }
th, td { border: 1px solid ${cssText(options.borderColor)}; padding: 6px 8px; }
${cssText(options.customStyle)}
</style></head><body><div id="kit-content">${sanitizeHtml(source)}</div>${
    options.script ? `<script>${options.script}</script>` : ''
  }</body></html>`;
}

/** Message prefix of the height reports the measuring script posts. */
export const heightMessagePrefix = 'kit-height:';

/** Reports the content's height to the native view whenever it changes. */
export const measureHeightScript = `(function () {
  var content = document.getElementById('kit-content');
  var last = -1;
  function report() {
    var height = Math.ceil(content.getBoundingClientRect().height);
    if (height !== last && window.ReactNativeWebView) {
      last = height;
      window.ReactNativeWebView.postMessage('${heightMessagePrefix}' + height);
    }
  }
  if (window.ResizeObserver) { new ResizeObserver(report).observe(content); }
  Array.prototype.forEach.call(document.images, function (image) {
    image.addEventListener('load', report);
    image.addEventListener('error', report);
  });
  window.addEventListener('load', report);
  report();
})();`;

/** The height in a message of the measuring script, or null for any other message. */
export function readHeightMessage(data: unknown): number | null {
  if (typeof data !== 'string' || !data.startsWith(heightMessagePrefix)) {
    return null;
  }
  const height = Number(data.slice(heightMessagePrefix.length));
  return Number.isFinite(height) && height >= 0 ? height : null;
}
