// Plain http is for the development backend on this machine only; everything else speaks https.

// 0 to 255 written as a browser writes it back, without leading zeros (which some read as octal).
const OCTET = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const LOOPBACK_NAME = new RegExp(`^(?:localhost|127(?:\\.${OCTET}){3}|\\[::1\\])$`, 'i');
const PORT = /^[1-9]\d{0,4}$/;

/** Whether `host` ("127.0.0.1:8787", "localhost", "[::1]:8787") names this machine, with or without a port. */
export function isLoopbackHost(host: string): boolean {
  const match = /^(\[[^\]]*\]|[^:/?#@[\]]*)(?::(\d+))?$/.exec(host);
  if (match === null || !LOOPBACK_NAME.test(match[1] ?? '')) return false;
  const port = match[2];
  return port === undefined || (PORT.test(port) && Number(port) <= 65_535);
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
  if (found.scheme === 'https') return true;
  return isLoopbackHost(found.host);
}
