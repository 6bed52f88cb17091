/*
 * Feeds small HTML strings to plainHtmlText and compares the exact result. Null in the table means
 * the reader declines the input, which is then left to the web view, so a row ending in null is an
 * expected outcome and not an error.
 */
import { plainHtmlText } from './plainHtml';

describe('plainHtmlText', () => {
  // "x < 5" gives text only if sanitizeHtml turns the bare "<" into a reference, because a "<"
  // left after sanitising gives null. "&#X41;" is lowercased to "#x41", read as hex 65 and decoded
  // to "A".
  it.each<[string, string, boolean, string | null]>([
    ['plain text', 'Hasil dari 2 pangkat 3', false, 'Hasil dari 2 pangkat 3'],
    [
      'named references',
      'x &lt; 5 &amp;&amp; y &gt; 2 &quot;ya&quot;',
      false,
      'x < 5 && y > 2 "ya"',
    ],
    ['numeric references', 'caf&#233; &#x1F600; &#X41;', false, 'café 😀 A'],
    ['a non-breaking space stays one', 'Rp&nbsp;5.000', false, 'Rp\u00a05.000'],
    ['runs of white space as one space', '  satu\n\n  dua\ttiga  ', false, 'satu dua tiga'],
    ['line breaks kept when asked', 'satu  \n dua\n', true, 'satu\ndua'],
    ['a bare "<" that opens no tag', 'x < 5', false, 'x < 5'],
    ['a bare ampersand', 'a & b', false, 'a & b'],
    ['a tag', 'Hasil dari 2<sup>3</sup>', false, null],
    ['an image', '<img src="https://cdn.example/rumus.png">', false, null],
    ['a line break tag', 'satu<br>dua', false, null],
    ['a reference it does not know', 'a &hearts; b', false, null],
    ['a reference without its semicolon', 'AT&T', false, null],
    ['an invalid code point', '&#xD800;', false, null],
    ['nothing', '', false, ''],
  ])('%s', (_case, html, keepLineBreaks, expected) => {
    expect(plainHtmlText(html, keepLineBreaks)).toBe(expected);
  });

  it('keeps what sanitising removes out of the text', () => {
    expect(plainHtmlText('Soal<script>alert(1)</script>')).toBe('Soal');
  });
});
