/*
 * Answers "/:page/:lang" with a small HTML page whose title and heading come from `pageTitles` for
 * that page and language.
 */
import { isLanguage } from '../data/languages';
import { isPageName, pageTitles } from '../data/pages';
import { contentTypes } from '../http/reply';
import { get, notFound, type Route } from '../router';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Stand-ins for the legal documents, the password-reset page and the help centre.
export const pageRoutes: readonly Route[] = [
  get('/:page/:lang', ({ params }) => {
    const page = params.page ?? '';
    const lang = params.lang ?? '';
    // Both guards must pass before the lookup in `pageTitles`. `lang` later goes into the markup
    // unescaped, so it has to be a known language by then.
    if (!isPageName(page) || !isLanguage(lang)) throw notFound();
    const title = escapeHtml(pageTitles[page][lang]);
    return {
      status: 200,
      headers: { 'content-type': contentTypes['.html']! },
      body: `<!doctype html>\n<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body><h1>${title}</h1><p>Voyanto development backend: placeholder page.</p></body></html>\n`,
    };
  }),
];
