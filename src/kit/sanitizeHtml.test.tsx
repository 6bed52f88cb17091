/*
 * Runs hostile and harmless HTML through `sanitizeHtml` and inspects the returned string. Hostile
 * samples share one set of patterns that none may match afterwards, while permitted markup has to
 * come back character for character, so both too loose and too strict a filter can fail here. The
 * other cases cover bare comparison signs, link attributes and empty input.
 */
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it.each([
    ['a script tag', '<p>Jawab</p><script>alert(document.cookie)</script>'],
    ['a script tag in capitals', '<SCRIPT src="https://evil.example/x.js"></SCRIPT>ok'],
    ['a split script tag', '<<script>script>alert(1)<</script>/script>'],
    ['an onerror attribute', '<img src="x" onerror="alert(1)">'],
    ['an unquoted handler', '<svg onload=alert(1)><circle /></svg>'],
    ['a handler on allowed markup', '<b onclick="steal()">tebal</b>'],
    ['a javascript: link', '<a href="javascript:alert(1)">klik</a>'],
    ['a javascript: link in mixed case', '<a href=" JaVaScRiPt:alert(1)">klik</a>'],
    ['an entity-encoded javascript: link', '<a href="java&#115;cript:alert(1)">klik</a>'],
    ['a data: page link', '<a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">x</a>'],
    ['a javascript: address in CSS', '<p style="background:url(javascript:alert(1))">t</p>'],
    ['an iframe', '<iframe src="javascript:alert(1)"></iframe>'],
    ['a form', '<form action="javascript:alert(1)"><button>go</button></form>'],
  ])('removes %s', (_what, hostile) => {
    const safe = sanitizeHtml(hostile);
    expect(safe).not.toMatch(/<script|<iframe|<form|<svg/i);
    expect(safe).not.toMatch(/\son\w+\s*=/i);
    expect(safe).not.toMatch(/javascript:/i);
    expect(safe).not.toMatch(/data:text/i);
    // An address that remains in quotes must start with http: or https:. The lookahead also
    // rejects an empty `href=""`, so a refused address may leave no more than the bare attribute
    // name.
    expect(safe).not.toMatch(/(href|src|action)="(?!https?:)/i);
  });

  it.each([
    ['bold', '<b>x</b> <strong>y</strong>'],
    ['italics', '<i>x</i> <em>y</em>'],
    ['lists', '<ul><li>satu</li></ul><ol><li>dua</li></ol>'],
    ['line breaks', 'baris<br>baris<br />'],
    ['images', '<img src="https://cdn.example/rumus.png" alt="rumus">'],
    ['inline images', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
    ['sub- and superscripts', 'x<sup>2</sup> + H<sub>2</sub>O'],
    ['tables', '<table><tr><th>a</th><td colspan="2">b</td></tr></table>'],
    ['a plain "<" in a comparison', 'x &lt; 5 dan y &gt; 2'],
  ])('keeps %s', (_what, markup) => {
    // Exact equality also shows that entities are not escaped twice: `&lt;` must not become
    // `&amp;lt;`.
    expect(sanitizeHtml(markup)).toBe(markup);
  });

  it('keeps a comparison written with bare signs as text', () => {
    // The stretch between the two signs has no tag name, so `onIgnoreTag` returns undefined and
    // the filter escapes it; dropping it would lose "5 dan y".
    expect(sanitizeHtml('x < 5 dan y > 2')).toBe('x &lt; 5 dan y &gt; 2');
  });

  it('lets links open outside the view', () => {
    // `target` and `rel` are not on the allow list, so they survive only because they are added
    // after filtering.
    expect(sanitizeHtml('<a href="https://tavilo.example/soal">soal</a>')).toBe(
      '<a target="_blank" rel="noopener noreferrer nofollow" href="https://tavilo.example/soal">soal</a>',
    );
  });

  it.each([null, undefined, ''])('gives "" for %p', input => {
    expect(sanitizeHtml(input)).toBe('');
  });
});
