import { isSecureOrLoopbackAddress } from '../../foundation/loopback';

export interface WebPageViewProps {
  /** The page to open, loaded as it stands; an address the view may not load is not opened at all. */
  readonly address: string;
  /**
   * The addresses of the page's own window, the first one included, as the platform learns of them: on
   * the phones before each loads, in the browser as each page of the frame reports itself. Only an
   * address the view loads (`isLoadableWebPageAddress`) is reported, never one it refuses nor one of a
   * frame inside the page. An address may be reported more than once.
   */
  readonly onNavigation: (address: string) => void;
  /** What assistive technology calls the page. */
  readonly title: string;
  readonly testID?: string;
}

// Pages that load nothing from anywhere: frames a page makes for itself.
const EMPTY_PAGES: readonly string[] = ['about:blank', 'about:srcdoc'];

/**
 * Whether the embedded page may load `address`: https only (plain http only from this machine, the
 * development backend). Anything else — another scheme, an app link, a file — is neither loaded nor
 * handed to another app.
 */
export function isLoadableWebPageAddress(address: string): boolean {
  return isSecureOrLoopbackAddress(address) || EMPTY_PAGES.includes(address);
}

/**
 * The message a page shown in the browser build's frame posts to the window around it with its own
 * address, since a frame's navigations cannot be seen across origins: `{ type, address }`.
 */
export const PAGE_ADDRESS_MESSAGE = 'voyanto-page-address';
