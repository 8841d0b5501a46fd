// Plain http is for the development backend on this machine only; everything else speaks https.

// 0 to 255 written as a browser writes it back, without leading zeros (which some read as octal).
const OCTET = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const LOOPBACK_NAME = new RegExp(`^(?:localhost|127(?:\\.${OCTET}){3}|\\[::1\\])$`, 'i');
const PORT = /^[1-9]\d{0,4}$/;

/** Whether `name` ("127.0.0.1", "localhost", "[::1]") is one of this machine's, written plainly. */
function isLoopbackName(name: string): boolean {
  return LOOPBACK_NAME.test(name);
}

/** Whether `host` ("127.0.0.1:8787", "localhost", "[::1]:8787") names this machine, with or without a port. */
export function isLoopbackHost(host: string): boolean {
  const match = /^(\[[^\]]*\]|[^:/?#@[\]]*)(?::(\d+))?$/.exec(host);
  if (match === null || !isLoopbackName(match[1] ?? '')) return false;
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

const parses = (address: string) => {
  try {
    new URL(address);
    return true;
  } catch {
    return false;
  }
};

const readsHosts = () => {
  try {
    const probe = new URL('http://[::1]:8787/');
    return probe.hostname === '[::1]' && probe.port === '8787' && !parses('http://127.0.0.1:99999/');
  } catch {
    return false;
  }
};

let probed: { readonly url: unknown; readonly readsHosts: boolean } | undefined;

/**
 * Whether this platform's `URL` parses hosts and ports as a browser does (React Native's own reads them
 * with a pattern and refuses no address); asked again only when another `URL` was put in its place.
 */
function platformUrlReadsHosts(): boolean {
  const url = typeof URL === 'function' ? URL : undefined;
  if (probed === undefined || probed.url !== url)
    probed = { url, readsHosts: url !== undefined && readsHosts() };
  return probed.readsHosts;
}

/** Whether a plain http address is this machine's also as the platform's own parser reads it, where it can. */
function platformTakesForLoopback(address: string): boolean {
  if (!platformUrlReadsHosts()) return true;
  try {
    return isLoopbackName(new URL(address).hostname);
  } catch {
    return false;
  }
}

/** Whether an address may be fetched: https anywhere, plain http only from this machine. */
export function isSecureOrLoopbackAddress(address: string): boolean {
  const found = hostOf(address);
  if (found === null) return false;
  if (found.scheme === 'https') return true;
  return isLoopbackHost(found.host) && platformTakesForLoopback(address);
}
