import type { IncomingMessage } from 'node:http';

import { isJsonObject, type JsonObject } from './json';
import { BackendError } from './reply';

// Far above any request of the app; it only keeps a runaway client from filling the memory.
export const MAX_BODY_BYTES = 1024 * 1024;

/** The body as UTF-8 text; too large or not UTF-8 is the client's fault. */
export async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    // Keep reading to the end so that the answer still reaches the client, but keep nothing more.
    if (size <= MAX_BODY_BYTES) chunks.push(buffer);
  }
  if (size > MAX_BODY_BYTES) throw new BackendError(413, 413, 'The request body is too large');
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat(chunks));
  } catch {
    throw new BackendError(400, 400, 'The request body is not UTF-8 text');
  }
}

/** Every call of the backend sends a JSON object, an empty one when it has nothing to say. */
export function parseJsonObject(text: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (!isJsonObject(value)) throw new BackendError(400, 400, 'The request body must be a JSON object');
  return value;
}
