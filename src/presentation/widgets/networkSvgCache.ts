import { isSecureOrLoopbackAddress } from '../../foundation/loopback';

// Downloaded vector pictures, kept for the life of the app so each address is fetched once. A failed
// download is forgotten, so a later view may try again.
const files = new Map<string, Promise<string>>();

/** The file at `address`; only https addresses are fetched (plain http only from this machine). */
export function loadNetworkSvg(address: string): Promise<string> {
  if (!isSecureOrLoopbackAddress(address)) {
    return Promise.reject(new Error('A picture is only fetched over https'));
  }
  const known = files.get(address);
  if (known) return known;
  const download = fetch(address).then(async (response) => {
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return response.text();
  });
  files.set(address, download);
  download.catch(() => files.delete(address));
  return download;
}

/** Forgets every file (tests). */
export function clearNetworkSvgCache(): void {
  files.clear();
}
