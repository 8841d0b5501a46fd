import { interFamilies } from './VoyantoTextStyles';

// In the browser the page itself declares the Inter faces (WOFF2 files cut down to the characters of the
// interface languages, in public/) and fetches the first screen's alongside the JavaScript; the browser
// fetches any other face when a text first draws with it, and that text waits for its face rather than
// showing another one first. So start-up has no font to wait for.

/** Nothing to load: the page declares the faces. */
export function loadBundledFonts(): Promise<void> {
  return Promise.resolve();
}

/** Every Inter face fetched and ready, for a page that lays out text in all of them at once. */
export async function loadEveryBundledFont(): Promise<void> {
  await Promise.all(interFamilies.map((family) => document.fonts.load(`16px ${family}`)));
}
