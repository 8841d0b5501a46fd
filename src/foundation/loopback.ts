// Plain http is for the development backend on this machine only; everything else speaks https.

const LOOPBACK_NAME = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** Whether `host` ("127.0.0.1:8787", "localhost", "[::1]:8787") names this machine, with or without a port. */
export function isLoopbackHost(host: string): boolean {
  const match = /^(\[[^\]]*\]|[^:/?#@[\]]*)(:\d{1,5})?$/.exec(host);
  return match !== null && LOOPBACK_NAME.test(match[1] ?? '');
}

/**
 * The host of an http(s) address, as a browser would take it ("user@" left out), in lower case; null
 * for another scheme or an address that is not of the plain form `scheme://host[:port][/…]`.
 */
export function hostOf(address: string): { scheme: 'http' | 'https'; host: string } | null {
  const match = /^(https?):\/\/([^/?#\\]*)([/?#]|$)/i.exec(address);
  if (match === null) return null;
  const authority = match[2] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  if (host === '') return null;
  return { scheme: (match[1] ?? '').toLowerCase() as 'http' | 'https', host };
}

/** Whether an address may be fetched: https anywhere, plain http only from this machine. */
export function isSecureOrLoopbackAddress(address: string): boolean {
  const found = hostOf(address);
  if (found === null) return false;
  return found.scheme === 'https' || isLoopbackHost(found.host);
}
