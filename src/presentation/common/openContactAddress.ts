import { logSevere } from '../../foundation/AppLogger';
import { emailAddress, type ExternalLinks, telephoneAddress } from '../../platform/links';

/**
 * Calls a configured support number with the telephone app, dialling its digits (and its leading "+");
 * a number without digits is logged and not dialled.
 */
export function callTelephoneNumber(links: ExternalLinks, number: string): Promise<boolean> {
  return openContactAddress(links, telephoneAddress(number), 'a telephone number without digits');
}

/** Writes to a configured e-mail address with the mail app; anything but a plain address is logged. */
export function writeEmail(links: ExternalLinks, address: string): Promise<boolean> {
  return openContactAddress(links, emailAddress(address), 'an e-mail address that is not a plain one');
}

async function openContactAddress(
  links: ExternalLinks,
  address: string | null,
  refused: string,
): Promise<boolean> {
  if (address === null) {
    logSevere(`Not opened: ${refused}`);
    return false;
  }
  // When no app takes the address nothing is shown: the support details stay on the screen.
  return links.open(address);
}
