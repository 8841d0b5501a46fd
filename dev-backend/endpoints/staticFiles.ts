import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';

import { contentTypes, type Reply } from '../http/reply';
import { get, notFound, type Route } from '../router';

export const STATIC_DIR = join(__dirname, '..', 'static');

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

/**
 * Pictures the seeded data links to (this machine has no internet). Only the files found at start are
 * served, looked up by name, so no request path ever reaches the file system.
 */
export function staticFileRoutes(dir: string = STATIC_DIR): readonly Route[] {
  const files = new Map<string, Reply>();
  for (const path of listFiles(dir)) {
    const type = contentTypes[extname(path)];
    if (type === undefined) continue;
    const name = relative(dir, path).split(sep).join('/');
    files.set(name, { status: 200, headers: { 'content-type': type }, body: readFileSync(path) });
  }
  return [
    get('/*', ({ params }) => {
      const file = files.get(params.rest ?? '');
      if (file === undefined) throw notFound();
      return file;
    }),
  ];
}
