/*
 * Checks tag detection and tag removal on short question texts, each row pairing an input with its
 * exact result.
 */
import { isHtml, removeHtmlTags } from './htmlText';

describe('isHtml', () => {
  // In the comparison a space follows the opening bracket, where a tag needs a letter or slash.
  it.each<[string, boolean]>([
    ['<p>Berapa 2 + 3?</p>', true],
    ['Garis<br/>baru', true],
    ['Berapa 2 < 3 dan 5 > 4?', false],
    ['Tanpa markup sama sekali', false],
    ['', false],
  ])('%j holds markup: %s', (text, expected) => {
    expect(isHtml(text)).toBe(expected);
  });
});

describe('removeHtmlTags', () => {
  // Tags go before references are decoded, so an escaped bracket survives as text.
  it.each<[string, string]>([
    ['<p>Berapa <b>2 + 3</b>?</p>', 'Berapa 2 + 3?'],
    ['<p>Satu</p><p>Dua</p>', 'Satu Dua'],
    ['Baris<br>baru', 'Baris baru'],
    ['Tom &amp; Jerry &lt;3&nbsp;&#65;', 'Tom & Jerry <3 A'],
    ['<script>alert(1)</script>Soal', 'Soal'],
    ['Teks biasa', 'Teks biasa'],
  ])('%j reads %j', (text, expected) => {
    expect(removeHtmlTags(text)).toBe(expected);
  });
});
