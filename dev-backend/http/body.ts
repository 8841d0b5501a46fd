import type { IncomingMessage } from 'node:http';

import { isLosslessNumber, parse } from 'lossless-json';

import { isJsonObject, type JsonObject } from './json';
import { BackendError } from './reply';

/**
 * What a call may send unless its route allows more: every call of the wire format is a handful of
 * short values, and a body of a few texts of `MAX_STRING_LENGTH` fits. Kept small so that no client can
 * fill the memory or keep the server parsing what no call needs.
 */
export const DEFAULT_BODY_LIMIT = 8 * 1024;
/** The maps services and the payment page's buttons send an empty body. */
export const EMPTY_BODY_LIMIT = 1024;
/** The largest body any route takes (a booking with its notes). */
export const MAX_BODY_BYTES = 16 * 1024;

const tooLarge = () => new BackendError(413, 413, 'The request body is too large');

/**
 * The body as UTF-8 text; too large (beyond `limit` bytes) or not UTF-8 is the client's fault. A body
 * announced as too large is refused before a byte of it is read.
 */
export async function readBody(request: IncomingMessage, limit: number): Promise<string> {
  if (Number(request.headers['content-length'] ?? 0) > limit) throw tooLarge();
  const chunks: Buffer[] = [];
  let size = 0;
  try {
    for await (const chunk of request) {
      const buffer = chunk as Buffer;
      size += buffer.length;
      // Keep reading to the end so that the answer still reaches the client, but keep nothing more.
      if (size <= limit) chunks.push(buffer);
    }
  } catch {
    // The client went away, or was cut off for taking too long: nobody waits for an answer.
    throw new BackendError(400, 400, 'The request body did not arrive in full');
  }
  if (size > limit) throw tooLarge();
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

/**
 * One look over a JSON text before it is parsed, for what the parser would not refuse: nesting deeper
 * than `MAX_JSON_DEPTH` (the parser recurses and would run out of stack first) and a key given twice in
 * one object, even with the same value. Broken JSON is left to the parser.
 */
function checkStructure(text: string): void {
  // Per open array or object: the keys an object has had, and whether a key comes next.
  const open: { keys: Set<string> | null; keyNext: boolean }[] = [];
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      const start = i;
      for (i++; i < text.length && text.charCodeAt(i) !== 0x22; i++) if (text.charCodeAt(i) === 0x5c) i++;
      const top = open.at(-1);
      if (top?.keys && top.keyNext) {
        const raw = text.slice(start, i + 1);
        let key: unknown;
        try {
          key = raw.includes('\\') ? JSON.parse(raw) : raw.slice(1, -1);
        } catch {
          return;
        }
        if (top.keys.has(key as string)) throw refuse('A key is given twice in the request body');
        top.keys.add(key as string);
        top.keyNext = false;
      }
    } else if (c === 0x7b || c === 0x5b) {
      if (open.length === MAX_JSON_DEPTH)
        throw refuse(`The request body nests deeper than ${MAX_JSON_DEPTH} levels`);
      open.push({ keys: c === 0x7b ? new Set() : null, keyNext: true });
    } else if (c === 0x7d || c === 0x5d) open.pop();
    else if (c === 0x2c) {
      const top = open.at(-1);
      if (top) top.keyNext = true;
    }
  }
}

/**
 * The parser builds each text a character at a time, which V8 keeps as a chain of the pieces (some
 * thirty bytes a character) for as long as the text lives: a booking's notes would hold thirty times
 * their size. So every text is kept as a flat copy.
 */
const flat = (text: string) => Buffer.from(text, 'utf16le').toString('utf16le');

/** `value` with every text checked for its length and made flat, in place. */
function checkedTexts(value: unknown): unknown {
  if (typeof value === 'string') {
    if (value.length > MAX_STRING_LENGTH)
      throw refuse(`A text of the request is longer than ${MAX_STRING_LENGTH} characters`);
    return flat(value);
  }
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = checkedTexts(value[i]);
  } else if (typeof value === 'object' && value !== null && !isLosslessNumber(value)) {
    const object = value as Record<string, unknown>;
    for (const key of Object.keys(object)) {
      checkedTexts(key);
      object[key] = checkedTexts(object[key]);
    }
  }
  return value;
}

/**
 * Every call of the backend sends a JSON object, an empty one when it has nothing to say. What is not
 * one, or what the backend will not take although it is JSON (nesting beyond `MAX_JSON_DEPTH`, a key
 * given twice, a text beyond `MAX_STRING_LENGTH`), is refused as the client's fault. Parsed once, without
 * loss: numbers stay as written (`LosslessNumber`), so an integer and a real can be told apart.
 */
export function parseJsonObject(text: string): JsonObject {
  checkStructure(text);
  let value: unknown;
  try {
    value = parse(text);
  } catch {
    value = undefined;
  }
  if (!isJsonObject(value) || isLosslessNumber(value))
    throw refuse('The request body must be a JSON object without repeated keys');
  return checkedTexts(value) as JsonObject;
}
