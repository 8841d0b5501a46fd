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
    'text beyond the bound',
    `<p>${'a &amp; '.repeat(25_000)}</p>`,
    // Each "a & " is four characters of text.
    `<p>${'a &amp; '.repeat(MAX_NEWS_HTML_TEXT / 4)}</p>`,
  ],
])('%s', (_name, html, expected) => {
  expect(sanitizeNewsHtml(html)).toBe(expected);
});
