import type { ExternalLinks } from './ExternalLinks';
import { isWebAddress } from './webAddress';

// The schemes a browser hands to the system's own handler without leaving the page.
const HANDED_TO_SYSTEM = /^(tel|sms|mailto|whatsapp):/i;

// Web pages open in a new tab that cannot reach back into the app. Anything else ("javascript:",
// "data:", …) is refused: assigned to the page's location it would run inside the app.
export const externalLinks: ExternalLinks = {
  async open(url) {
    if (isWebAddress(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    if (!HANDED_TO_SYSTEM.test(url)) return false;
    window.location.assign(url);
    return true;
  },
};
