import type { IncomingHttpHeaders } from 'node:http';

import type { JsonObject } from './http/json';
import { BackendError, type Reply } from './http/reply';
import type { Store } from './store';

export type Method = 'GET' | 'POST';

/** Everything a handler may use: the parsed request, the store and the server's own address. */
export interface RequestContext {
  readonly method: string;
  readonly url: URL;
  readonly headers: IncomingHttpHeaders;
  /** Decoded path parameters of the route (":name" segments; "*" gives "rest"). */
  readonly params: Readonly<Record<string, string>>;
  /**
   * The JSON object body of a group with `jsonBody`, numbers as written (`LosslessNumber`, so an integer
   * and a real with a fraction differ); otherwise empty.
   */
  readonly body: JsonObject;
  readonly store: Store;
  /** This server's address ("http://127.0.0.1:8787"), for links to what it serves itself. */
  readonly origin: string;
}

export type Handler = (context: RequestContext) => Reply | Promise<Reply>;

export interface Route {
  readonly method: Method;
  /** Relative to the group's prefix: "/app_config", "/:page/:lang", "/*". */
  readonly path: string;
  readonly handler: Handler;
  /** The most a POST body may hold here, in bytes; the group's limit unless given. A GET's is not read. */
  readonly maxBodyBytes?: number;
}

export const post = (path: string, handler: Handler, options: { maxBodyBytes?: number } = {}): Route => ({
  method: 'POST',
  path,
  handler,
  ...options,
});
export const get = (path: string, handler: Handler): Route => ({ method: 'GET', path, handler });

/** One mounted area of the server: the backend under "/v2", the maps services, static files. */
export interface RouteGroup {
  readonly prefix: string;
  /** Runs before the route is looked up, so that an unknown path is rejected like a known one. */
  readonly guard?: (context: Omit<RequestContext, 'params' | 'body'>) => void;
  /** The body must be a JSON object (every call of the backend and of the maps services). */
  readonly jsonBody: boolean;
  /** The most a POST body of its routes may hold, in bytes, unless a route says otherwise. */
  readonly maxBodyBytes: number;
  readonly routes: readonly Route[];
}

export type Match =
  | { readonly kind: 'found'; readonly route: Route; readonly params: Record<string, string> }
  | { readonly kind: 'wrongMethod'; readonly allowed: readonly Method[] }
  | { readonly kind: 'notFound' };

const segments = (path: string) => path.split('/').filter((s) => s !== '');

const decode = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
};

function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = segments(pattern);
  const have = segments(path);
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const part = want[i]!;
    if (part === '*') {
      if (i >= have.length) return undefined;
      const rest = have.slice(i).map(decode);
      if (rest.includes(undefined)) return undefined;
      params.rest = rest.join('/');
      return params;
    }
    const actual = have[i];
    if (actual === undefined) return undefined;
    if (part.startsWith(':')) {
      const value = decode(actual);
      if (value === undefined) return undefined;
      params[part.slice(1)] = value;
    } else if (part !== actual) return undefined;
  }
  return want.length === have.length ? params : undefined;
}

/** The group whose prefix the path starts with (a whole segment), and the path below the prefix. */
export function findGroup(
  groups: readonly RouteGroup[],
  pathname: string,
): { group: RouteGroup; subPath: string } | undefined {
  for (const group of groups) {
    if (pathname === group.prefix || pathname.startsWith(`${group.prefix}/`)) {
      return { group, subPath: pathname.slice(group.prefix.length) || '/' };
    }
  }
  return undefined;
}

export function matchRoute(group: RouteGroup, method: string, subPath: string): Match {
  const allowed: Method[] = [];
  for (const route of group.routes) {
    const params = matchPath(route.path, subPath);
    if (params === undefined) continue;
    if (route.method === method) return { kind: 'found', route, params };
    allowed.push(route.method);
  }
  return allowed.length > 0 ? { kind: 'wrongMethod', allowed } : { kind: 'notFound' };
}

export const notFound = () => new BackendError(404, 404, 'Not found');
