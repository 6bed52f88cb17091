/*
 * Pins down the text that the result cards receive: which markup prepareCardHtml removes or keeps,
 * and how labelWithSeparator treats blank and padded labels.
 */
import { labelWithSeparator, prepareCardHtml } from './cardHtml';

describe('prepareCardHtml', () => {
  // Each row holds a case name, the input and the exact output. Bare comparison signs come out as
  // entities, while markup that arrives escaped must not be turned back into tags.
  it.each<[string, string | null | undefined, string]>([
    ['drops text markup', '<p>Hasil dari 2<sup>3</sup> <b>adalah</b></p>', 'Hasil dari 23 adalah'],
    ['drops tags in any case', '<P><STRONG>Tebal</STRONG></P>', 'Tebal'],
    [
      'keeps images, whatever their case',
      '<p><IMG SRC="https://cdn.example/rumus.png" alt="rumus"></p>',
      '<img src="https://cdn.example/rumus.png" alt="rumus">',
    ],
    ['keeps a comparison written with bare signs', 'x < 5 dan y > 2', 'x &lt; 5 dan y &gt; 2'],
    ['keeps a "<" with no ">" after it', 'jika x <= 5', 'jika x &lt;= 5'],
    ['keeps line breaks between stripped blocks as text', '<p>satu</p>\n<p>dua</p>', 'satu\ndua'],
    ['drops comments', '<!-- catatan guru -->Soal', 'Soal'],
    ['keeps escaped markup as text', '&lt;b&gt;', '&lt;b&gt;'],
    ['gives nothing for nothing', null, ''],
    ['gives nothing for undefined', undefined, ''],
  ])('%s', (_case, html, expected) => {
    expect(prepareCardHtml(html)).toBe(expected);
  });

  // In the split case the tag match runs from the first opening bracket to the nearest closing
  // one, so the image goes with it and no script tag is joined together.
  it.each([
    ['an image handler', '<img src="https://cdn.example/a.png" onerror="alert(1)">'],
    ['a script address on an image', '<img src="javascript:alert(1)">'],
    ['a script split around a kept image', '<scr<img src="x">ipt>alert(1)</script>'],
  ])('lets no script through: %s', (_case, hostile) => {
    const safe = prepareCardHtml(hostile);
    // Checks for what must be absent, in any letter case, rather than for an exact output.
    expect(safe).not.toMatch(/<script|javascript:|\son\w+\s*=/i);
  });
});

describe('labelWithSeparator', () => {
  it.each<[string, string]>([
    ['Pembahasan', 'Pembahasan:'],
    [' ', ''],
    ['', ''],
    [' Giải thích ', 'Giải thích:'],
  ])('%j gives %j', (label, expected) => {
    expect(labelWithSeparator(label)).toBe(expected);
  });
});
