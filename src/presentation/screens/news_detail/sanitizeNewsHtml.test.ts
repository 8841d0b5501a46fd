import {
  MAX_NEWS_HTML_DEPTH,
  MAX_NEWS_HTML_ELEMENTS,
  MAX_NEWS_HTML_TEXT,
  sanitizeNewsHtml,
} from './sanitizeNewsHtml';

test.each([
  [
    'keeps formatting',
    '<p>Our <b>new</b> <em>fleet</em><br/>is here</p>',
    '<p>Our <b>new</b> <em>fleet</em><br>is here</p>',
  ],
  [
    'keeps a web link and a picture',
    '<a href="https://v.example/x?a=1&amp;b=2" target="_blank">x</a><img src="https://v.example/a.png" alt="A" onerror="go()">',
    '<a href="https://v.example/x?a=1&amp;b=2">x</a><img src="https://v.example/a.png" alt="A">',
  ],
  [
    'drops scripts and styles with their content',
    '<p>a<script>alert(1)</script><style>p{color:red}</style>b</p>',
    '<p>ab</p>',
  ],
  [
    'drops frames and forms with their content',
    '<iframe src="https://evil.example"></iframe><form action="/x"><input name="card"><button>Pay</button></form>ok',
    'ok',
  ],
  [
    'drops event and style attributes',
    '<p onclick="steal()" style="color:red" class="c">text</p>',
    '<p>text</p>',
  ],
  [
    'drops script addresses, also disguised',
    '<a href=" JaVa\tScript:alert(1)">x</a><a href="data:text/html,hi">y</a><img src="javascript:alert(1)">',
    '<a>x</a><a>y</a>',
  ],
  [
    'keeps only pictures fetched as the app fetches any: https, or plain http from this machine',
    '<img src="http://img.example/a.png"><img src="HTTP://img.example/b.png"><img src=" https://img.example/c.png">' +
      '<img src="http://localhost@img.example/d.png"><img src="//img.example/e.png"><img src="http://127.0.0.1:8787/f.png">',
    '<img src="http://127.0.0.1:8787/f.png">',
  ],
  [
    'unwraps unknown elements and re-escapes text',
    '<section><custom>1 &lt; 2 &amp;&nbsp;3</custom></section>',
    '1 &lt; 2 &amp;\u00a03',
  ],
  [
    'closes what was left open, and ignores stray closing tags',
    '<p><b>bold</i> text',
    '<p><b>bold text</b></p>',
  ],
  [
    'cannot be tricked into an element by broken markup',
    '<scr<script>ipt>alert(1)</script>',
    'ipt&gt;alert(1)',
  ],
])('%s', (_name, html, expected) => {
  expect(sanitizeNewsHtml(html)).toBe(expected);
});

const deep = MAX_NEWS_HTML_DEPTH;

// Hostile sizes, some 200,000 characters each: bounded output, in one pass.
test.each([
  [
    'nesting beyond the bound keeps its text, not its tags',
    `${'<div>'.repeat(40_000)}deep${'</div>'.repeat(40_000)}`,
    `${'<div>'.repeat(deep)}deep${'</div>'.repeat(deep)}`,
  ],
  [
    'closing tags of no open element, under deep nesting',
    `${'<b>'.repeat(30_000)}x${'</i>'.repeat(30_000)}`,
    `${'<b>'.repeat(deep)}x${'</b>'.repeat(deep)}`,
  ],
  ['unknown elements that never close', `${'<section>'.repeat(22_000)}x`, 'x'],
  [
    'a script under nesting too deep to follow is left out with all after it',
    `<p>a</p>${'<section>'.repeat(20_000)}<script>alert(1)</script>after`,
    '<p>a</p>',
  ],
  ['elements beyond the bound', '<br>'.repeat(50_000), '<br>'.repeat(MAX_NEWS_HTML_ELEMENTS)],
  [
    'text beyond the bound, cut between words with an ellipsis',
    `<p>${'a &amp; '.repeat(25_000)}</p>`,
    // Each "a & " is four characters of text: the bound falls after a blank.
    `<p>${'a &amp; '.repeat(MAX_NEWS_HTML_TEXT / 4 - 1)}a &amp;\u2026</p>`,
  ],
])('%s', (_name, html, expected) => {
  expect(sanitizeNewsHtml(html)).toBe(expected);
});

const bound = MAX_NEWS_HTML_TEXT;
const x = (count: number) => 'x'.repeat(count);

describe('text beyond the bound ends at a whole character, between words, with an ellipsis', () => {
  test.each([
    [
      'the bound inside a word: the cut goes back to the blank before it',
      `<p>${'word '.repeat(bound / 5)}more words</p>`,
      `<p>${'word '.repeat(bound / 5 - 1)}word\u2026</p>`,
    ],
    ['the bound on a blank: the cut stays there', `<p>${x(bound)} more</p>`, `<p>${x(bound)}\u2026</p>`],
    [
      'blanks before the cut are left out',
      `<p>${x(bound - 10)}${' '.repeat(20)}more</p>`,
      `<p>${x(bound - 10)}\u2026</p>`,
    ],
    [
      'in a word too long to wait for a blank, an emoji is not halved',
      `<p>${x(bound - 1)}\u{1f600}tail</p>`,
      `<p>${x(bound - 1)}\u2026</p>`,
    ],
    [
      'an emoji sequence with joiners stays whole',
      `<p>${x(bound - 5)}\u{1f468}\u200d\u{1f469}\u200d\u{1f467}tail</p>`,
      `<p>${x(bound - 5)}\u2026</p>`,
    ],
    [
      'a flag stays whole',
      `<p>${x(bound - 3)}\u{1f1ee}\u{1f1f9}\u{1f1e9}\u{1f1ea}</p>`,
      `<p>${x(bound - 3)}\u2026</p>`,
    ],
    [
      'the second of two flags is left out whole',
      `<p>${x(bound - 5)}\u{1f1ee}\u{1f1f9}\u{1f1e9}\u{1f1ea}</p>`,
      `<p>${x(bound - 5)}\u{1f1ee}\u{1f1f9}\u2026</p>`,
    ],
    [
      'a letter keeps its combining accent',
      `<p>${x(bound - 1)}e\u0301tail</p>`,
      `<p>${x(bound - 1)}\u2026</p>`,
    ],
    [
      'the text that goes on after the bound in another paragraph',
      `<p>${x(bound)}</p><p>more</p>`,
      `<p>${x(bound)}</p><p>\u2026</p>`,
    ],
    ['text that ends at the bound has no ellipsis', `<p>${x(bound)}</p>`, `<p>${x(bound)}</p>`],
    ['nor text followed by blanks alone', `<p>${x(bound)}   </p><p> </p>`, `<p>${x(bound)}</p><p></p>`],
  ])('%s', (_name, html, expected) => {
    const kept = sanitizeNewsHtml(html);
    expect(kept).toBe(expected);
    expect(kept).not.toMatch(/[\ud800-\udbff](?![\udc00-\udfff])/);
  });
});

test.each([
  [
    'cells keep a blank between them and rows a line',
    '<table><tr><td>Mon</td><td>9-17</td></tr><tr><td>Sun</td><td>closed</td></tr></table>',
    'Mon 9-17<br>Sun closed',
  ],
  [
    'header cells, an empty cell and blanks between the tags',
    '<table>\n <tr><th>Day</th><th></th> <th>Hours</th></tr>\n <tr><td>Mon</td><td></td><td>9-17</td></tr></table>',
    '\n Day  Hours\n <br>Mon 9-17',
  ],
  [
    'cells and rows closed by the next one',
    '<table><tr><td>Mon<td>9-17<tr><td>Sun<td>closed</table>',
    'Mon 9-17<br>Sun closed',
  ],
  [
    'formatting inside cells',
    '<table><tr><td><b>Mon</b></td><td><i>9-17</i></td></tr></table>',
    '<b>Mon</b><i> 9-17</i>',
  ],
  [
    'a table between texts starts and ends a line',
    'Hours:<table><tr><td>Mon</td><td>9-17</td></tr></table>Book now',
    'Hours:<br>Mon 9-17<br>Book now',
  ],
  [
    'a table between paragraphs adds no empty line',
    '<p>Hours:</p><table><tr><td>Mon</td><td>9-17</td></tr></table><p>Book now</p>',
    '<p>Hours:</p>Mon 9-17<p>Book now</p>',
  ],
  [
    'a table inside a cell',
    '<table><tr><td>a<table><tr><td>b</td><td>c</td></tr></table></td><td>d</td></tr></table>',
    'a<br>b c<br>d',
  ],
  [
    'a table inside a script is dropped with it',
    '<td>a</td><script><table><tr><td>b</td></tr></table></script><td>c</td>',
    'a c',
  ],
])('tables: %s', (_name, html, expected) => {
  expect(sanitizeNewsHtml(html)).toBe(expected);
});
