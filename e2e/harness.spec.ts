import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { get, type Server } from 'node:http';
import { type AddressInfo, connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test, unallowedWarnings } from './fixtures';

// The pieces the browser tests stand on: the static server of the export and the backend switch.

test.describe('static server of the web export', () => {
  let root: string;
  let server: Server;

  test.beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'serve-dist-'));
    mkdirSync(join(root, 'dist', '_expo'), { recursive: true });
    mkdirSync(join(root, 'dist-sibling'));
    writeFileSync(join(root, 'dist', 'index.html'), '<p>app</p>');
    writeFileSync(join(root, 'dist', '_expo', 'app.js'), 'run()');
    writeFileSync(join(root, 'dist-sibling', 'secret.txt'), 'secret');
    writeFileSync(join(root, 'secret.txt'), 'secret');
    // Links inside the served folder: two that lead out of it, one that stays within.
    symlinkSync(join(root, 'secret.txt'), join(root, 'dist', 'secret.txt'));
    symlinkSync(join(root, 'dist-sibling'), join(root, 'dist', 'sibling'));
    symlinkSync(join(root, 'dist', '_expo', 'app.js'), join(root, 'dist', 'app.js'));
    const { serveDist } = await import('../scripts/serve-dist.mjs');
    server = await serveDist(join(root, 'dist'), 0);
  });

  test.afterAll(async () => {
    await new Promise((done) => server.close(done));
    rmSync(root, { recursive: true, force: true });
  });

  // Raw request targets: a browser or fetch would tidy "..%2F" and the like before sending them.
  const fetchRaw = (path: string) =>
    new Promise<{ status: number; type: string | undefined; body: string }>((done, fail) => {
      const { port } = server.address() as AddressInfo;
      get({ host: '127.0.0.1', port, path }, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => done({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }));
      }).on('error', fail);
    });

  const cases: [path: string, status: number, body: string][] = [
    ['/', 200, '<p>app</p>'],
    ['/index.html', 200, '<p>app</p>'],
    ['/_expo/app.js', 200, 'run()'],
    ['/bookings/42', 200, '<p>app</p>'], // a route of the one-page app
    ['/_expo/missing.js', 404, ''],
    ['/favicon.ico', 204, ''],
    ['/..%2Fsecret.txt', 403, ''],
    ['/..%2Fdist-sibling%2Fsecret.txt', 403, ''], // a sibling whose name starts like the served folder
    ['/%E0%A4%A', 400, ''],
    ['/secret.txt', 403, ''], // a link to a file outside
    ['/sibling/secret.txt', 403, ''], // through a link to a folder outside
    ['/app.js', 200, 'run()'], // a link that stays inside
  ];
  for (const [path, status, body] of cases) {
    test(`${path} answers ${status}`, async () => {
      const response = await fetchRaw(path);
      expect({ status: response.status, body: response.body }).toEqual({ status, body });
    });
  }

  test('names the content type of what it serves', async () => {
    expect((await fetchRaw('/_expo/app.js')).type).toBe('text/javascript; charset=utf-8');
    expect((await fetchRaw('/')).type).toBe('text/html; charset=utf-8');
  });

  test('closes a connection whose headers never end, after its time-out', async () => {
    const { serveDist } = await import('../scripts/serve-dist.mjs');
    const strict = await serveDist(join(root, 'dist'), 0, '127.0.0.1', { headersMs: 300, requestMs: 600 });
    try {
      const { port } = strict.address() as AddressInfo;
      const socket = connect(port, '127.0.0.1', () => socket.write('GET / HTTP/1.1\r\nHost: x\r\nX-Slow: '));
      socket.on('data', () => {});
      await new Promise((closed) => socket.on('close', closed));
    } finally {
      await new Promise((done) => strict.close(done));
    }
  });

  test('closes a connection whose client takes none of a large answer, after its time-out; a reader gets it all', async () => {
    // More than the connection's buffers on both sides hold, so that the server is left with data to write.
    writeFileSync(join(root, 'dist', 'large.bin'), Buffer.alloc(32 * 1024 * 1024, 7));
    const { serveDist } = await import('../scripts/serve-dist.mjs');
    const timeouts = { headersMs: 300, requestMs: 600, writeMs: 400 };
    const strict = await serveDist(join(root, 'dist'), 0, '127.0.0.1', timeouts);
    const { port } = strict.address() as AddressInfo;
    const connections = () =>
      new Promise<number>((done, fail) =>
        strict.getConnections((error, count) => (error ? fail(error) : done(count))),
      );
    try {
      const stalled = connect(port, '127.0.0.1', () =>
        stalled.write('GET /large.bin HTTP/1.1\r\nHost: x\r\n\r\n'),
      );
      stalled.pause();
      stalled.on('error', () => {});
      await expect.poll(connections).toBe(1);
      await expect.poll(connections, { timeout: 10_000 }).toBe(0);
      stalled.destroy();

      const length = await new Promise<number>((done, fail) => {
        get({ host: '127.0.0.1', port, path: '/large.bin' }, (res) => {
          let received = 0;
          res.on('data', (chunk: Buffer) => (received += chunk.length));
          res.on('end', () => done(received));
        }).on('error', fail);
      });
      expect(length).toBe(32 * 1024 * 1024);
    } finally {
      strict.closeAllConnections();
      await new Promise((done) => strict.close(done));
    }
  });
});

test.describe('backend switch', () => {
  test.describe.configure({ mode: 'serial' });

  const reachable = (url: string) =>
    fetch(url, { method: 'OPTIONS' }).then(
      () => true,
      () => false,
    );

  test('stops the backend and starts it again on the same address', async ({ backend }) => {
    expect(await reachable(backend.directUrl)).toBe(true);
    await backend.stop();
    expect(await reachable(backend.directUrl)).toBe(false);
    await backend.start();
    expect(await reachable(backend.directUrl)).toBe(true);
  });

  test('a test may leave the backend stopped', async ({ backend }) => {
    await backend.stop();
  });

  test('finds it running again in the next test', async ({ backend }) => {
    expect(await reachable(backend.directUrl)).toBe(true);
  });
});

test.describe('console watch', () => {
  // Watched in a context of its own: the test's own context would fail the test, as it should.
  test('hears the warnings a page prints, and no other message', async ({ browser }) => {
    const context = await browser.newContext();
    const warnings = unallowedWarnings(context);
    const page = await context.newPage();
    await page.setContent('<p>page</p>');
    await page.evaluate(() => {
      console.info('news');
      console.error('an error, which consoleErrors collects');
      console.warn('a warning nobody allowed');
    });
    await expect.poll(() => warnings).toEqual(['a warning nobody allowed']);
    await context.close();
  });

  test('a page without warnings passes', async ({ page }) => {
    await page.setContent('<p>page</p>');
    await page.evaluate(() => console.info('news'));
  });
});
