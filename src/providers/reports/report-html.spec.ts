/*
 * Tables of inputs and expected outputs pin down how empty values, special characters and line
 * breaks reach a report.
 */
import { describe, expect, it } from 'vitest';
import { NF, screenText, stored } from './report-html';

describe('report values', () => {
  // Zero has to survive: a plain truthiness test in `NF` would turn it into the empty text.
  it.each([
    [0, 0],
    [null, ''],
    [undefined, ''],
    ['', ''],
    [' kept ', ' kept '],
  ])('NF(%j) is %j', (value, expected) => expect(NF(value)).toBe(expected));

  // Escaping comes before line breaks are replaced; the other way round, the inserted `<br>` would
  // itself be escaped.
  it.each([
    [0, '0'],
    [null, ''],
    ['<script>&"\'', '&lt;script&gt;&amp;&quot;&#39;'],
    ['&amp; already', '&amp;amp; already'],
    ['  blanks  ', '  blanks  '],
    ['one\ntwo\r\nthree\rfour', 'one<br>two<br>three<br>four'],
    ['<b>\n</b>', '&lt;b&gt;<br>&lt;/b&gt;'],
  ])('a stored %j prints as %j', (value, expected) => expect(stored(value)).toBe(expected));

  it('prints a screen text with plain apostrophes and quotes', () => {
    expect(screenText('It’s “mine” & ‘yours’')).toBe('It&#39;s &quot;mine&quot; &amp; &#39;yours&#39;');
  });
});
