import { Parser, type ParserOptions } from 'htmlparser2';

import { isSecureOrLoopbackAddress } from '../../../foundation/loopback';

// News descriptions come from the backend's configuration as HTML. Before the HTML view sees one, it is
// rebuilt from an allow-list: formatting elements are kept, elements that run code, load pages or take
// input are dropped with everything inside them, any other element gives up only its tags, and the only
// attributes left are a link's address (http, https, mailto, tel) and a picture's source (https, or http
// from this machine), so no event handler, style or script address survives. What is kept is bounded in
// depth, text and elements, so no description, however large or deep, can stall the screen or overflow
// the HTML view's stack; text beyond its bound ends between words with an ellipsis. Tables give up their
// tags (the HTML view draws none) but keep a blank between cells and a line between rows.

// prettier-ignore
const KEPT = new Set([
  'p', 'br', 'hr', 'b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'span', 'div',
  'a', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code', 'img',
]);

// prettier-ignore
const DROPPED_WITH_CONTENT = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'input',
  'button', 'select', 'option', 'textarea', 'template', 'noscript', 'svg', 'math', 'head', 'title',
  'link', 'meta', 'base', 'audio', 'video', 'canvas',
]);

const VOID = new Set(['br', 'hr', 'img', 'input', 'link', 'meta', 'base']);

// Kept elements that start a line of their own: no blank or break between table cells is needed after them.
// prettier-ignore
const BLOCKS = new Set([
  'p', 'br', 'hr', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre',
]);

/** Where a text may break between words (not at a no-break space). */
const BREAKING_SPACE = /[\t\n\f\r \u1680\u2000-\u2006\u2008-\u200a\u205f\u3000]/;
const NOT_BLANK = /[^\t\n\f\r \u1680\u2000-\u2006\u2008-\u200a\u205f\u3000]/;
/** How far back from the bound a cut looks for a blank before it cuts inside a (very long) word. */
const WORD_LOOKBACK = 80;
const ELLIPSIS = '\u2026';

const LINK_SCHEMES = /^(https?|mailto|tel):/i;

// Browsers ignore control characters and blanks inside a scheme ("java\tscript:"), so the scheme is
// read without them.
const schemeText = (address: string) => address.replace(/[\u0000-\u0020\u007f]/g, '');

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

function keptAttributes(tag: string, attributes: Record<string, string>): string | null {
  if (tag === 'a') {
    const href = attributes.href;
    return href !== undefined && LINK_SCHEMES.test(schemeText(href))
      ? ` href="${escapeAttribute(href)}"`
      : '';
  }
  if (tag === 'img') {
    const src = attributes.src;
    // Fetched as every picture of the app is: over https, plain http only from this machine.
    if (src === undefined || !isSecureOrLoopbackAddress(src)) return null;
    const alt = attributes.alt === undefined ? '' : ` alt="${escapeAttribute(attributes.alt)}"`;
    return ` src="${escapeAttribute(src)}"${alt}`;
  }
  return '';
}

const isRegionalIndicator = (codePoint: number | undefined) =>
  codePoint !== undefined && codePoint >= 0x1f1e6 && codePoint <= 0x1f1ff;

/**
 * Whether the code unit at `i` belongs to the character before it: the second half of a surrogate pair,
 * a combining mark, a variation selector, a skin tone, an emoji tag, whatever follows a zero-width joiner,
 * or the second of two regional indicators (a flag).
 */
function continuesCharacter(text: string, i: number): boolean {
  const unit = text.charCodeAt(i);
  if (unit >= 0xdc00 && unit <= 0xdfff)
    return text.charCodeAt(i - 1) >= 0xd800 && text.charCodeAt(i - 1) <= 0xdbff;
  if (text.charCodeAt(i - 1) === 0x200d) return true;
  const codePoint = text.codePointAt(i)!;
  if (
    (codePoint >= 0x0300 && codePoint <= 0x036f) ||
    (codePoint >= 0x1ab0 && codePoint <= 0x1aff) ||
    (codePoint >= 0x1dc0 && codePoint <= 0x1dff) ||
    (codePoint >= 0x20d0 && codePoint <= 0x20ff) ||
    (codePoint >= 0xfe00 && codePoint <= 0xfe0f) ||
    (codePoint >= 0xfe20 && codePoint <= 0xfe2f) ||
    codePoint === 0x200d ||
    (codePoint >= 0x1f3fb && codePoint <= 0x1f3ff) ||
    (codePoint >= 0xe0020 && codePoint <= 0xe007f) ||
    (codePoint >= 0xe0100 && codePoint <= 0xe01ef)
  ) {
    return true;
  }
  if (!isRegionalIndicator(codePoint)) return false;
  let before = 0;
  for (let j = i - 2; j >= 0 && isRegionalIndicator(text.codePointAt(j)); j -= 2) before += 1;
  return before % 2 === 1;
}

/**
 * Where to cut `text`, longer than `bound`, at or before it: at the last blank not far before it, so the
 * cut falls between words, else (a very long word) at the start of the character the bound falls in.
 */
function cutIndex(text: string, bound: number): number {
  for (let i = bound; i >= Math.max(0, bound - WORD_LOOKBACK); i--) {
    if (BREAKING_SPACE.test(text[i] ?? '')) {
      while (i > 0 && BREAKING_SPACE.test(text[i - 1] ?? '')) i--;
      return i;
    }
  }
  let i = bound;
  while (i > 0 && continuesCharacter(text, i)) i--;
  return i;
}

/**
 * Elements written inside one another at the most: deeper ones give up their tags and keep their text,
 * since the HTML view nests a view and a style per element and runs out of stack some thousand deep.
 */
export const MAX_NEWS_HTML_DEPTH = 32;
/**
 * Characters of text (the rest is left out, marked with an ellipsis) and elements kept at the most; a news
 * item is a few paragraphs.
 */
export const MAX_NEWS_HTML_TEXT = 20_000;
export const MAX_NEWS_HTML_ELEMENTS = 2_000;
/**
 * Elements the parser holds open at the most, unknown ones included: it looks through all of them for
 * each closing tag, so beyond this an element is passed over (its text kept) and one dropped with its
 * content ends the description there.
 */
const MAX_OPEN_ELEMENTS = 256;

interface OpenElement {
  readonly tag: string;
  /** Its opening tag was written out, so its closing tag is too. */
  readonly written: boolean;
  /** Dropped with all it holds. */
  readonly dropping: boolean;
}

/** The HTML parser, asking before it opens each element whether it may. */
class BoundedParser extends Parser {
  constructor(
    handler: ConstructorParameters<typeof Parser>[0],
    options: ParserOptions,
    private readonly mayOpen: (tag: string) => boolean,
  ) {
    super(handler, options);
  }

  override onopentagname(name: string): void {
    // Not handed on, the element never opens: its attributes and the end of its tag come to nothing.
    if (this.mayOpen(name.toLowerCase())) super.onopentagname(name);
  }
}

/**
 * The description's HTML with only the allowed elements and attributes, well nested, at most
 * `MAX_NEWS_HTML_DEPTH` deep and within the text and element bounds, in time linear in its length.
 */
export function sanitizeNewsHtml(html: string): string {
  let out = '';
  // Mirrors the parser's open elements: it closes each one through `onclosetag`, innermost first.
  const open: OpenElement[] = [];
  let depth = 0;
  let dropping = 0;
  let textLeft = MAX_NEWS_HTML_TEXT;
  let elementsLeft = MAX_NEWS_HTML_ELEMENTS;
  // The tables open, innermost last, after one for cells and rows outside any table: rows and cells seen.
  const tables = [{ rows: 0, cells: 0 }];
  // What goes before the next text that is not blank, so table cells and rows do not run together; only
  // where text stands before it on the same line.
  let due: '' | ' ' | 'line' = '';
  let lineHasText = false;
  const writeText = (text: string) => {
    if (!NOT_BLANK.test(text)) {
      out += escapeText(text);
      return;
    }
    if (due !== '' && lineHasText) {
      if (due === 'line' && elementsLeft > 0) {
        out += '<br>';
        elementsLeft -= 1;
      } else {
        out += ' ';
      }
    }
    due = '';
    lineHasText = true;
    out += escapeText(text);
  };
  const tableTag = (tag: string) => {
    const table = tables.at(-1)!;
    if (tag === 'table') {
      tables.push({ rows: 0, cells: 0 });
      due = 'line';
    } else if (tag === 'tr') {
      if (table.rows > 0) due = 'line';
      table.rows += 1;
      table.cells = 0;
    } else if ((tag === 'td' || tag === 'th') && table.cells++ > 0 && due === '') {
      due = ' ';
    }
  };
  const parser = new BoundedParser(
    {
      onopentag(tag, attributes) {
        const isVoid = VOID.has(tag);
        const drop = DROPPED_WITH_CONTENT.has(tag);
        let written = false;
        const room = elementsLeft > 0 && (isVoid || depth < MAX_NEWS_HTML_DEPTH);
        if (dropping === 0 && !drop && room && KEPT.has(tag)) {
          const kept = keptAttributes(tag, attributes);
          if (kept !== null) {
            out += `<${tag}${kept}>`;
            elementsLeft -= 1;
            written = !isVoid;
            if (BLOCKS.has(tag)) {
              due = '';
              lineHasText = false;
            }
          }
        }
        if (dropping === 0) tableTag(tag);
        if (isVoid) return;
        if (drop) dropping += 1;
        if (written) depth += 1;
        open.push({ tag, written, dropping: drop });
      },
      ontext(text) {
        if (dropping > 0) return;
        if (text.length <= textLeft) {
          writeText(text);
          textLeft -= text.length;
          return;
        }
        // Only blanks beyond the bound: nothing is lost yet, and text after them is marked when it comes.
        if (!NOT_BLANK.test(text.slice(textLeft))) {
          writeText(text.slice(0, textLeft));
          textLeft = 0;
          return;
        }
        writeText(text.slice(0, cutIndex(text, textLeft)));
        out += ELLIPSIS;
        textLeft = 0;
        parser.pause();
      },
      onclosetag(tag) {
        if (VOID.has(tag) || open.at(-1)?.tag !== tag) return;
        const element = open.pop()!;
        if (element.written) {
          out += `</${element.tag}>`;
          depth -= 1;
          if (BLOCKS.has(element.tag)) {
            due = '';
            lineHasText = false;
          }
        }
        if (element.dropping) dropping -= 1;
        // What follows a table starts on a line of its own.
        if (tag === 'table' && dropping === 0 && tables.length > 1 && tables.pop()!.rows > 0) due = 'line';
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
    (tag) => {
      if (open.length < MAX_OPEN_ELEMENTS) return true;
      if (DROPPED_WITH_CONTENT.has(tag)) parser.pause();
      return false;
    },
  );
  // Paused, the parser leaves out the rest and ends without closing what it holds open: closed here.
  parser.write(html);
  parser.end();
  for (let i = open.length - 1; i >= 0; i--) if (open[i]!.written) out += `</${open[i]!.tag}>`;
  return out;
}
