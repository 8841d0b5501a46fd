import { sanitizeNewsHtml } from './sanitizeNewsHtml';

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
