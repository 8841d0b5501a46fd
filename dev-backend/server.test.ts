import { request as httpRequest } from 'node:http';
import { connect, type Socket } from 'node:net';

import { parse } from 'lossless-json';

import { CORS_ALLOWED_HEADERS } from './http/cors';
import {
  DEFAULT_BODY_LIMIT,
  EMPTY_BODY_LIMIT,
  MAX_BODY_BYTES,
  MAX_JSON_DEPTH,
  MAX_STRING_LENGTH,
} from './http/body';
import { DEFAULT_ACCESS_KEY, type DevBackend, startDevBackend } from './server';
import { MAX_QUEUED_REQUESTS, MAX_WAITING_REQUESTS } from './http/slowClients';
import { openSession } from './store';

// The JSON reader as it is, its calls counted.
jest.mock('lossless-json', () => {
  const actual = jest.requireActual<typeof import('lossless-json')>('lossless-json');
  return { ...actual, parse: jest.fn(actual.parse) };
});

let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend({ port: 0 });
});

afterAll(() => backend.close());

const call = (
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
) =>
  fetch(`${backend.url}${path}`, {
    method: init.method ?? 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8', ...init.headers },
    body: init.body ?? (init.method === 'GET' || init.method === 'OPTIONS' ? undefined : '{}'),
  });

const withKey = { Thekey: DEFAULT_ACCESS_KEY };

/** The backend's error body: the envelope without "data". */
async function expectErrorEnvelope(response: Response, status: number, responseCode = status) {
  expect(response.status).toBe(status);
  expect(response.headers.get('content-type')).toMatch(/^application\/json/);
  const body = (await response.json()) as Record<string, unknown>;
  expect(Object.keys(body).sort()).toEqual(['message', 'response_code', 'status']);
  expect(body).toMatchObject({ status, response_code: responseCode });
  expect(typeof body.message).toBe('string');
}

test('listens on loopback on the port it reports', () => {
  expect(backend.url).toBe(`http://127.0.0.1:${backend.port}`);
  expect(backend.port).toBeGreaterThan(0);
});

describe('the static access key', () => {
  test.each<[string, Record<string, string>]>([
    ['missing', {}],
    ['wrong', { Thekey: 'WrongKey' }],
    ['empty', { Thekey: '' }],
    ['a prefix of the key', { Thekey: DEFAULT_ACCESS_KEY.slice(0, -1) }],
    ['sent under another header', { Customerhash: DEFAULT_ACCESS_KEY }],
  ])('%s: 401 with the error envelope', async (_, headers) => {
    await expectErrorEnvelope(await call('/v2/app_config', { headers }), 401);
  });

  test('is checked before the path, so unknown paths are refused alike', async () => {
    await expectErrorEnvelope(await call('/v2/no_such_call'), 401);
  });

  test('header names are case-insensitive, as in HTTP', async () => {
    expect((await call('/v2/app_config', { headers: { thekey: DEFAULT_ACCESS_KEY } })).status).toBe(200);
  });

  test('the key can be set per server, and the environment supplies the default', async () => {
    const custom = await startDevBackend({ port: 0, accessKey: 'CustomKey1' });
    process.env.VOYANTO_BACKEND_ACCESS_KEY = 'EnvironmentKey2';
    const fromEnvironment = await startDevBackend({ port: 0 });
    delete process.env.VOYANTO_BACKEND_ACCESS_KEY;
    try {
      const status = (server: DevBackend, key: string) =>
        fetch(`${server.url}/v2/app_config`, { method: 'POST', headers: { Thekey: key }, body: '{}' }).then(
          (r) => r.status,
        );
      expect(await status(custom, 'CustomKey1')).toBe(200);
      expect(await status(custom, DEFAULT_ACCESS_KEY)).toBe(401);
      expect(await status(fromEnvironment, 'EnvironmentKey2')).toBe(200);
      expect(await status(fromEnvironment, DEFAULT_ACCESS_KEY)).toBe(401);
    } finally {
      await custom.close();
      await fromEnvironment.close();
    }
  });

  test('pictures and pages, which the app loads without headers, need no key', async () => {
    expect((await call('/static/home.png', { method: 'GET' })).status).toBe(200);
    expect((await call('/pages/privacy/en', { method: 'GET' })).status).toBe(200);
  });
});

describe('CORS for the web build', () => {
  test('a preflight allows the app custom headers and POST, without the key', async () => {
    const response = await call('/v2/app_config', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'thekey,customerhash,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    const allowed = (response.headers.get('access-control-allow-headers') ?? '')
      .split(',')
      .map((h) => h.trim().toLowerCase());
    expect(allowed).toEqual(expect.arrayContaining(CORS_ALLOWED_HEADERS.map((h) => h.toLowerCase())));
    expect(allowed).toEqual(
      expect.arrayContaining([
        'thekey',
        'customerhash',
        'content-type',
        'x-ios-bundle-identifier',
        'x-android-package',
        'x-android-cert',
      ]),
    );
  });

  test.each([
    ['a success', '/v2/app_config', withKey, 200],
    ['a refusal', '/v2/app_config', {}, 401],
    ['a missing path', '/nowhere', {}, 404],
  ])(
    '%s carries the origin header, so the browser lets the app read it',
    async (_, path, headers, status) => {
      const response = await call(path, { headers });
      expect(response.status).toBe(status);
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
    },
  );
});

describe('requests the backend cannot answer', () => {
  test.each(['/v2/no_such_call', '/v2', '/v2/app_config/extra', '/nowhere', '/v20/app_config'])(
    '%s: 404 with the error envelope',
    async (path) => {
      await expectErrorEnvelope(await call(path, { headers: withKey }), 404);
    },
  );

  test.each(['/static/missing.png', '/static/../server.ts', '/static/%2e%2e/server.ts', '/pages/privacy/pt'])(
    'GET %s: 404',
    async (path) => {
      await expectErrorEnvelope(await call(path, { method: 'GET' }), 404);
    },
  );

  test('a known call with another method: 405', async () => {
    const response = await call('/v2/app_config', { method: 'GET', headers: withKey });
    await expectErrorEnvelope(response, 405);
    expect(response.headers.get('allow')).toBe('POST');
  });

  test.each(['', '[]', '"text"', '42', 'null', 'true', '{"unterminated": ', '<html></html>'])(
    'body %j is not a JSON object: 400 with the error envelope',
    async (body) => {
      await expectErrorEnvelope(await call('/v2/app_config', { headers: withKey, body }), 400);
    },
  );

  /** A JSON object of exactly `bytes` bytes, of short texts. */
  const objectOf = (bytes: number) => {
    const keys = Array.from({ length: Math.floor(bytes / 1_000) }, (_, i) => `"k${i}":""`);
    const text = `{${keys.join(',')}}`;
    return `${text.slice(0, -2)}${'x'.repeat(bytes - text.length)}"}`;
  };

  test.each([
    ['a call of the backend', '/v2/app_config', DEFAULT_BODY_LIMIT],
    ['booking creation', '/v2/insert_booking', MAX_BODY_BYTES],
    ['a maps service', '/maps/api/geocode/json', EMPTY_BODY_LIMIT],
    ["a payment page's button", '/payment/unknown/pay', EMPTY_BODY_LIMIT],
  ])('%s takes a body of its limit; one byte more: 413 with the error envelope', async (_, path, limit) => {
    expect(objectOf(limit)).toHaveLength(limit);
    expect((await call(path, { headers: withKey, body: objectOf(limit) })).status).not.toBe(413);
    await expectErrorEnvelope(await call(path, { headers: withKey, body: objectOf(limit + 1) }), 413);
    expect((await call('/v2/app_config', { headers: withKey })).status).toBe(200);
  });

  /** Sends `body` in pieces, its length announced or not (then chunked); the status of the answer. */
  const sendInPieces = (method: string, path: string, body: string, announced: boolean) =>
    new Promise<number>((resolve, reject) => {
      const length = announced ? { 'content-length': String(Buffer.byteLength(body)) } : {};
      const request = httpRequest(
        { host: '127.0.0.1', port: backend.port, method, path, headers: { ...withKey, ...length } },
        (response) => {
          response.resume();
          resolve(response.statusCode ?? 0);
        },
      );
      request.on('error', reject);
      for (let at = 0; at < body.length; at += 4_096) request.write(body.slice(at, at + 4_096));
      request.end();
    });

  test('a body that grows beyond the limit without announcing its length: 413', async () => {
    expect(await sendInPieces('POST', '/v2/app_config', objectOf(DEFAULT_BODY_LIMIT + 1), false)).toBe(413);
  });

  test('a GET is answered without its body being read, however large', async () => {
    const directions = '/maps/api/directions/json?mode=driving&origin=41.9,12.5&destination=41.8,12.4&key=k';
    // Twice the megabyte that was once the limit of every body.
    expect(await sendInPieces('GET', directions, 'x'.repeat(2 * 1024 * 1024), true)).toBe(200);
  });

  test('a JSON body is parsed once, however many of its fields the call reads', async () => {
    const headers = { ...withKey, Customerhash: openSession(backend.store, 1001) };
    const list = { page: 1, s: null, date_from: null, date_to: null, upcoming: 1 };
    jest.mocked(parse).mockClear();
    const answer = await call('/v2/booking_list_customer', { headers, body: JSON.stringify(list) });
    expect(answer.status).toBe(200);
    expect(parse).toHaveBeenCalledTimes(1);
  });

  const nested = (levels: number) => `{"a":${'['.repeat(levels - 1)}${']'.repeat(levels - 1)}}`;

  // Each where its size is taken: the maps services take an empty object, a booking the most.
  const everyCall = ['/v2/app_config', '/maps/api/geocode/json', '/v2/insert_booking'];
  const backendCalls = ['/v2/app_config', '/v2/insert_booking'];
  test.each<[string, string, string[]]>([
    ['nesting one level too deep', nested(MAX_JSON_DEPTH + 1), everyCall],
    ['nesting as deep as a booking may be long', nested(MAX_BODY_BYTES / 2 - 8), ['/v2/insert_booking']],
    ['a key given twice', '{"lang":"en","lang":"de"}', everyCall],
    ['a key given twice with the same value', '{"lang":"en","pax":1,"lang":"en"}', everyCall],
    ['a key given twice, written otherwise', '{"lang":"en","l\\u0061ng":"en"}', everyCall],
    ['a key given twice in an inner object', '{"a":{"b":1,"c":[{"b":1}],"b":1}}', everyCall],
    [
      'a text one character too long',
      JSON.stringify({ note: 'x'.repeat(MAX_STRING_LENGTH + 1) }),
      backendCalls,
    ],
    [
      'a key one character too long',
      JSON.stringify({ ['k'.repeat(MAX_STRING_LENGTH + 1)]: 1 }),
      backendCalls,
    ],
  ])('well-formed JSON with %s: 400 with the error envelope', async (_, body, paths) => {
    for (const path of paths) {
      await expectErrorEnvelope(await call(path, { headers: withKey, body }), 400);
    }
    expect((await call('/v2/app_config', { headers: withKey })).status).toBe(200);
  });

  test.each<[string, string]>([
    ['nesting as deep as allowed', nested(MAX_JSON_DEPTH)],
    ['brackets inside a text', JSON.stringify({ note: `${'['.repeat(100)}"{` })],
    ['a text as long as allowed', JSON.stringify({ note: 'x'.repeat(MAX_STRING_LENGTH) })],
    ['the same key in sibling objects', '{"a":{"b":1},"c":{"b":1},"d":[{"b":1},{"b":1}]}'],
    ['a text that reads like a repeated key', '{"a":"\\",\\"a\\":","b":1}'],
  ])('%s is taken', async (_, body) => {
    expect((await call('/v2/app_config', { headers: withKey, body })).status).toBe(200);
  });

  test('an absolute-form request target: 400 with the error envelope', async () => {
    const answer = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      const request = httpRequest(
        {
          host: '127.0.0.1',
          port: backend.port,
          method: 'POST',
          path: `http://example.com/v2/app_config`,
          headers: withKey,
        },
        (response) => {
          let body = '';
          response.on('data', (chunk: Buffer) => (body += chunk.toString()));
          response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
        },
      );
      request.on('error', reject);
      request.end('{}');
    });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body)).toEqual({ status: 400, response_code: 400, message: expect.any(String) });
  });

  test('every answer tells the time the server spent on it', async () => {
    const response = await call('/v2/app_config', { headers: withKey });
    expect(response.headers.get('server-timing')).toMatch(/^app;dur=\d+\.\d\d$/);
  });

  test('a path beginning with "//" cannot point the server elsewhere', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      const request = httpRequest(
        {
          host: '127.0.0.1',
          port: backend.port,
          method: 'POST',
          path: '//example.com/v2/app_config',
          headers: withKey,
        },
        (response) => {
          response.resume();
          resolve(response.statusCode ?? 0);
        },
      );
      request.on('error', reject);
      request.end('{}');
    });
    expect(status).toBe(404);
  });
});

describe('slow clients', () => {
  const SLOW_TIMEOUTS = { headersMs: 300, requestMs: 600 };
  let slow: DevBackend;
  beforeAll(async () => {
    slow = await startDevBackend({ port: 0, timeouts: SLOW_TIMEOUTS });
  });
  afterAll(() => slow.close());

  /** Sends `text` and keeps the connection open; resolves with the time until the server closes it. */
  const heldOpen = (text: string) =>
    new Promise<number>((resolve, reject) => {
      const started = Date.now();
      const socket = connect(slow.port, '127.0.0.1', () => socket.write(text));
      socket.on('data', () => {});
      socket.on('error', reject);
      socket.on('close', () => resolve(Date.now() - started));
    });

  test.each<[string, string, number]>([
    [
      'headers that never end',
      'POST /v2/app_config HTTP/1.1\r\nHost: x\r\nThekey: ',
      SLOW_TIMEOUTS.headersMs,
    ],
    [
      'a body shorter than announced',
      `POST /v2/app_config HTTP/1.1\r\nHost: x\r\nThekey: ${DEFAULT_ACCESS_KEY}\r\ncontent-length: 10\r\n\r\n{}`,
      SLOW_TIMEOUTS.requestMs,
    ],
  ])('%s: the connection is closed after the time-out', async (_, text, timeout) => {
    const closedAfter = await heldOpen(text);
    // The server counts time in ticks of a quarter of the header limit, so a cut may come one tick early.
    expect(closedAfter).toBeGreaterThanOrEqual(timeout - SLOW_TIMEOUTS.headersMs / 4 - 25);
    expect(closedAfter).toBeLessThan(timeout + 1_500);
  });

  test('a client that sends in time is answered', async () => {
    const response = await fetch(`${slow.url}/v2/app_config`, {
      method: 'POST',
      headers: withKey,
      body: '{}',
    });
    expect(response.status).toBe(200);
  });

  /** The status line of the first answer on a connection, or "closed". */
  const firstAnswer = (socket: Socket) =>
    new Promise<string>((resolve) => {
      let text = '';
      socket.on('data', (chunk: Buffer) => {
        text += chunk.toString();
        if (text.includes('\r\n')) resolve(text.slice(0, text.indexOf('\r\n')));
      });
      socket.on('close', () => resolve('closed'));
    });

  const body = JSON.stringify({ username: 'x', password: 'y' });
  const whole = `POST /v2/app_config HTTP/1.1\r\nHost: x\r\nThekey: ${DEFAULT_ACCESS_KEY}\r\ncontent-length: ${body.length}\r\n\r\n${body}`;
  test.each([
    ['its headers', whole.indexOf('Thekey')],
    ['its body', whole.length - 5],
  ])(
    'a request the rest of whose %s waited while the server was busy is answered, not cut off',
    async (_, cut) => {
      const socket = connect(slow.port, '127.0.0.1');
      const answer = firstAnswer(socket);
      socket.write(whole.slice(0, cut));
      // The server has the first part and waits for the rest. It comes at once, but once the server has
      // looked for input in this turn of the loop, and its thread is then busy for longer than a request
      // may take: the rest waits to be read while the next turn starts with its timers.
      await new Promise((resolve) => setTimeout(resolve, 100));
      await new Promise<void>((resolve) =>
        setImmediate(() => {
          socket.write(whole.slice(cut));
          for (const end = Date.now() + 1_200; Date.now() < end;);
          resolve();
        }),
      );
      expect(await answer).toBe('HTTP/1.1 200 OK');
      socket.destroy();
    },
  );

  test('forty bodies of a megabyte at once are refused unread, and every small request meanwhile answered', async () => {
    const post = (path: string, body: string) =>
      fetch(`${slow.url}${path}`, { method: 'POST', headers: withKey, body }).then(
        (response) => response.status,
      );
    const megabyte = JSON.stringify({ padding: 'x'.repeat(1024 * 1024 - 20) });
    const large = Array.from({ length: 40 }, () =>
      post('/maps/api/geocode/json?latlng=41.9,12.5&result_type=street_address&key=k', megabyte),
    );
    const small = Array.from({ length: 20 }, () => post('/v2/app_config', '{}'));
    expect(await Promise.all(small)).toEqual(Array(20).fill(200));
    expect(new Set(await Promise.all(large))).toEqual(new Set([413]));
  });

  /** Sends `count` requests in one write; what came back until `until` holds of it, or the close. */
  const pipelined = (count: number, until: (text: string) => boolean) =>
    new Promise<{ text: string; closed: boolean; socket: Socket }>((resolve) => {
      const socket = connect(slow.port, '127.0.0.1');
      let text = '';
      socket.on('data', (chunk: Buffer) => {
        text += chunk.toString();
        if (until(text)) resolve({ text, closed: false, socket });
      });
      socket.on('close', () => resolve({ text, closed: true, socket }));
      const paths = Array.from(
        { length: count },
        (_, i) => `/pages/${i % 2 === 0 ? 'privacy' : 'booking-conditions'}/en`,
      );
      socket.write(paths.map((path) => `GET ${path} HTTP/1.1\r\nHost: x\r\n\r\n`).join(''));
    });
  const answersIn = (text: string) => text.split('HTTP/1.1 ').length - 1;

  test.each([MAX_WAITING_REQUESTS + 1, MAX_WAITING_REQUESTS + MAX_QUEUED_REQUESTS])(
    '%i requests in one write are all answered, in order, and the connection stays open',
    async (count) => {
      const { text, closed, socket } = await pipelined(count, (got) => answersIn(got) === count);
      try {
        expect(closed).toBe(false);
        expect(text.match(/^HTTP\/1\.1 \d+/gm)).toEqual(Array(count).fill('HTTP/1.1 200'));
        const titles = [...text.matchAll(/<title>([^<]*)<\/title>/g)].map((m) => m[1]);
        const asked = Array.from({ length: count }, (_, i) =>
          i % 2 === 0 ? 'Privacy policy' : 'Booking conditions',
        );
        expect(titles).toEqual(asked);
        expect(text).not.toMatch(/connection: close/i);
        const next = new Promise<string>((resolve) =>
          socket.once('data', (chunk: Buffer) => resolve(chunk.toString())),
        );
        socket.write('GET /pages/privacy/en HTTP/1.1\r\nHost: x\r\n\r\n');
        expect(await next).toMatch(/^HTTP\/1\.1 200/);
      } finally {
        socket.destroy();
      }
    },
  );

  test('of more requests in one write than a connection may queue, those it may are answered, then it closes', async () => {
    const accepted = MAX_WAITING_REQUESTS + MAX_QUEUED_REQUESTS;
    const { text, closed } = await pipelined(4 * accepted, () => false);
    expect(closed).toBe(true);
    expect(text.match(/^HTTP\/1\.1 \d+/gm)).toEqual(Array(accepted).fill('HTTP/1.1 200'));
    // The last answer says so, as HTTP lets a server end a connection.
    expect(text.slice(text.lastIndexOf('HTTP/1.1 200'))).toMatch(/\r\nconnection: close\r\n/i);
    expect(answersIn(text.slice(0, text.lastIndexOf('HTTP/1.1 200')))).toBe(accepted - 1);
  });

  test('a connection whose client sends requests but never takes the answers is closed', async () => {
    const socket = connect(slow.port, '127.0.0.1');
    const closed = new Promise((resolve) => socket.on('close', resolve));
    socket.on('error', () => {});
    // Whole requests only, so none is ever half read: a thousand at a time, until their answers (five
    // megabytes a thousand) fill what the connection holds on its way. The client never reads; it
    // learns of the close when it sends again.
    const requests = 'GET /static/home.png HTTP/1.1\r\nHost: x\r\n\r\n'.repeat(1_000);
    const sending = setInterval(() => socket.write(requests), 100);
    await closed;
    clearInterval(sending);
  });
});

describe('start and stop', () => {
  test.each(['0.0.0.0', '192.168.1.10', '::'])('refuses the non-loopback host %s', async (host) => {
    await expect(startDevBackend({ port: 0, host })).rejects.toThrow('loopback');
  });

  test('after close the port no longer answers', async () => {
    const server = await startDevBackend({ port: 0 });
    await server.close();
    await expect(fetch(`${server.url}/v2/app_config`, { method: 'POST', body: '{}' })).rejects.toThrow();
  });

  test('a port in use is reported', async () => {
    await expect(startDevBackend({ port: backend.port })).rejects.toThrow(/EADDRINUSE/);
  });
});
