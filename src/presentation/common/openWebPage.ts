import { logSevere } from '../../foundation/AppLogger';
import { type ExternalLinks, isWebAddress } from '../../platform/links';

/**
 * Opens an address from outside the app (the configuration, the backend) as a web page, and only
 * when it is a "https:" or "http:" address: anything else is logged and left unopened.
 */
export async function openWebPage(links: ExternalLinks, url: string): Promise<boolean> {
  if (!isWebAddress(url)) {
    logSevere(`Not opened: an address that is no web page (${url.split(':', 1)[0]}:…)`);
    return false;
  }
  const opened = await links.open(url);
  if (!opened) logSevere('No app opened a web page');
  return opened;
}
