import { Parser } from 'htmlparser2';

// News descriptions come from the backend's configuration as HTML. Before the HTML view sees one, it is
// rebuilt from an allow-list: formatting elements are kept, elements that run code, load pages or take
// input are dropped with everything inside them, any other element gives up only its tags, and the only
// attributes left are a link's address and a picture's source (http, https, mailto, tel), so no event
// handler, style or script address survives.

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
const PICTURE_SCHEMES = /^https?:/i;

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
    if (src === undefined || !PICTURE_SCHEMES.test(schemeText(src))) return null;
    const alt = attributes.alt === undefined ? '' : ` alt="${escapeAttribute(attributes.alt)}"`;
    return ` src="${escapeAttribute(src)}"${alt}`;
  }
  return '';
}

/** The description's HTML with only the allowed elements and attributes, well nested. */
export function sanitizeNewsHtml(html: string): string {
  let out = '';
  // The open elements, each either written out or left out (an unknown one, or one dropped whole).
  const open: { tag: string; written: boolean; dropping: boolean }[] = [];
  let dropping = 0;
  const parser = new Parser(
    {
      onopentag(tag, attributes) {
        const drop = DROPPED_WITH_CONTENT.has(tag);
        let written = false;
        if (dropping === 0 && !drop && KEPT.has(tag)) {
          const kept = keptAttributes(tag, attributes);
          if (kept !== null) {
            out += `<${tag}${kept}>`;
            written = !VOID.has(tag);
          }
        }
        if (VOID.has(tag)) return;
        if (drop) dropping += 1;
        open.push({ tag, written, dropping: drop });
      },
      ontext(text) {
        if (dropping === 0) out += escapeText(text);
      },
      onclosetag(tag) {
        if (VOID.has(tag)) return;
        const index = open.map((element) => element.tag).lastIndexOf(tag);
        if (index < 0) return;
        // Elements left open inside this one close with it.
        for (const element of open.splice(index).reverse()) {
          if (element.written) out += `</${element.tag}>`;
          if (element.dropping) dropping -= 1;
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  for (const element of open.reverse()) if (element.written) out += `</${element.tag}>`;
  return out;
}
