import { key } from '../../lib/registry';

/**
 * Opens an address outside the app with the platform's own handling: web pages in the browser, "tel:",
 * "sms:", "mailto:" and messenger addresses in their apps. It opens whatever it is given; callers that
 * open addresses from outside the app check them first (`isWebAddress`) or build them from what they may
 * hold (`telephoneAddress`, `emailAddress`).
 */
export interface ExternalLinks {
  /** False when the platform could not open the address. */
  open(url: string): Promise<boolean>;
}

export const ExternalLinksKey = key<ExternalLinks>('ExternalLinks');
