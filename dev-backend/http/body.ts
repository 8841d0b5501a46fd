import type { IncomingMessage } from 'node:http';

import { isLosslessNumber, parse } from 'lossless-json';

import { isJsonObject, type JsonObject } from './json';
import { BackendError } from './reply';

// Far above any request of the app; it only keeps a runaway client from filling the memory.
export const MAX_BODY_BYTES = 1024 * 1024;

/** The body as UTF-8 text; too large or not UTF-8 is the client's fault. */
export async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  try {
    for await (const chunk of request) {
      const buffer = chunk as Buffer;
      size += buffer.length;
      // Keep reading to the end so that the answer still reaches the client, but keep nothing more.
      if (size <= MAX_BODY_BYTES) chunks.push(buffer);
    }
  } catch {
    // The client went away, or was cut off for taking too long: nobody waits for an answer.
    throw new BackendError(400, 400, 'The request body did not arrive in full');
  }
  if (size > MAX_BODY_BYTES) throw new BackendError(413, 413, 'The request body is too large');
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat(chunks));
  } catch {
    throw new BackendError(400, 400, 'The request body is not UTF-8 text');
  }
}

/** Deeper than any body of the app by far; it keeps the readers from running out of stack. */
export const MAX_JSON_DEPTH = 32;
/** The longest text a request may hold (a key or a value); notes and addresses stay far below it. */
export const MAX_STRING_LENGTH = 2000;

const refuse = (message: string) => new BackendError(400, 400, message);

/** How deep the arrays and objects of a JSON text nest; strings are skipped, brackets in them do not count. */
function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // a backslash escapes the next character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) deepest = Math.max(deepest, ++depth);
    else if (c === 0x7d || c === 0x5d) depth--;
  }
  return deepest;
}

function checkStrings(value: unknown): void {
  if (typeof value === 'string') {
    if (value.length > MAX_STRING_LENGTH)
      throw refuse(`A text of the request is longer than ${MAX_STRING_LENGTH} characters`);
  } else if (Array.isArray(value)) {
    for (const item of value) checkStrings(item);
  } else if (typeof value === 'object' && value !== null && !isLosslessNumber(value)) {
    for (const [key, item] of Object.entries(value)) {
      checkStrings(key);
      checkStrings(item);
    }
  }
}

/**
 * Every call of the backend sends a JSON object, an empty one when it has nothing to say. What is not
 * one, or what the backend will not take although it is JSON (nesting beyond `MAX_JSON_DEPTH`, a key
 * given twice, a text beyond `MAX_STRING_LENGTH`), is refused as the client's fault.
 */
export function parseJsonObject(text: string): JsonObject {
  if (nestingDepth(text) > MAX_JSON_DEPTH)
    throw refuse(`The request body nests deeper than ${MAX_JSON_DEPTH} levels`);
  let value: unknown;
  try {
    // lossless-json refuses a key given twice, which JSON.parse would quietly take the last of.
    value = parse(text);
  } catch {
    value = undefined;
  }
  if (!isJsonObject(value) || isLosslessNumber(value))
    throw refuse('The request body must be a JSON object without repeated keys');
  checkStrings(value);
  return JSON.parse(text) as JsonObject;
}
