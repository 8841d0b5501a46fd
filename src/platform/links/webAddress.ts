import { isSecureOrLoopbackAddress } from '../../foundation/loopback';

// "https:" or "http:", then "//" and a host: nothing else is opened as a web page. Checked on the text
// itself, since the phones' URL class does not parse every part of an address.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/**
 * Whether `url` is an absolute web address the app may open: https, or plain http from this machine only,
 * as everything the app loads. Addresses that arrive from outside the app (the configuration, the
 * backend) open only when this holds, so none of them can start a call, run script, reach another app or
 * go out unencrypted.
 */
export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url) && isSecureOrLoopbackAddress(url);
}
