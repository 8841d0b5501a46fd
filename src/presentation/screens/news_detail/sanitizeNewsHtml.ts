import { Parser, type ParserOptions } from 'htmlparser2';

import { isSecureOrLoopbackAddress } from '../../../foundation/loopback';

// News descriptions come from the backend's configuration as HTML. Before the HTML view sees one, it is
// rebuilt from an allow-list: formatting elements are kept, elements that run code, load pages or take
// input are dropped with everything inside them, any other element gives up only its tags, and the only
// attributes left are a link's address (http, https, mailto, tel) and a picture's source (https, or http
// from this machine), so no event handler, style or script address survives. What is kept is bounded in depth, text and elements, so no
// description, however large or deep, can stall the screen or overflow the HTML view's stack.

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

/**
 * Elements written inside one another at the most: deeper ones give up their tags and keep their text,
 * since the HTML view nests a view and a style per element and runs out of stack some thousand deep.
 */
export const MAX_NEWS_HTML_DEPTH = 32;
/** Characters of text (the rest is left out) and elements kept at the most; a news item is a few paragraphs. */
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
          }
        }
        if (isVoid) return;
        if (drop) dropping += 1;
        if (written) depth += 1;
        open.push({ tag, written, dropping: drop });
      },
      ontext(text) {
        if (dropping > 0) return;
        const kept = text.length <= textLeft ? text : text.slice(0, textLeft);
        textLeft -= kept.length;
        out += escapeText(kept);
        if (textLeft === 0) parser.pause();
      },
      onclosetag(tag) {
        if (VOID.has(tag) || open.at(-1)?.tag !== tag) return;
        const element = open.pop()!;
        if (element.written) {
          out += `</${element.tag}>`;
          depth -= 1;
        }
        if (element.dropping) dropping -= 1;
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
