/**
 * @jest-environment node
 */
import express from 'express';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressAnswers, serveWebApp } from '../lib/webHosting.mjs';

/**
 * Written out instead of imported from webHosting.mjs, so a change of the header there makes these
 * tests fail.
 */
const YEAR_UNCHANGED = 'public, max-age=31536000, immutable';

// A built app in miniature: the page, a hashed script and a hashed font.
const script = `console.log(${JSON.stringify('a line the bundle repeats; '.repeat(400))});\n`;
/**
 * compression leaves answers below its default threshold of 1 KB alone, so the contents are padded
 * or repeated to lie above it. The script has about 10,800 characters.
 */
const files = {
  'index.html': '<!doctype html><html><body><div id="root"></div></body></html>'.padEnd(2000, ' '),
  '_expo/static/js/web/index-0a1b2c.js': script,
  'assets/fonts/Raleway_300Light.9f8e7d.ttf': 'glyph outlines '.repeat(200),
};

let dist;
let server;
let base;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'web-hosting-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dist, name)), { recursive: true });
    writeFileSync(join(dist, name), text);
  }
  const app = express();
  // Must come before serveWebApp: compression wraps the response for the handlers registered after
  // it.
  app.use(compressAnswers());
  serveWebApp(app, dist);
  // Port 0 lets the system choose, and the port can be read only once the server is listening.
  await new Promise((resolve) => {
    server = app.listen(0, '127.0.0.1', resolve);
  });
  base = `http://127.0.0.1:${server.address().port}`;
});

afterAll(() => {
  server?.close();
  rmSync(dist, { recursive: true, force: true });
});

// The React Native test set-up replaces the global fetch with a mock, so requests go out
// through node:http, which leaves the answer's encoding to the test.
const get = (path, encoding) =>
  new Promise((resolve, reject) => {
    // Without an encoding no Accept-Encoding header goes out, since node:http adds none itself.
    const headers = encoding ? { 'Accept-Encoding': encoding } : {};
    http
      .get(base + path, { headers }, (incoming) => {
        const chunks = [];
        incoming.on('data', (chunk) => chunks.push(chunk));
        incoming.on('end', () => resolve({ headers: incoming.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });

/**
 * Keyed by the content-encoding value, so the header under test also picks the decoder.
 */
const decode = { br: brotliDecompressSync, gzip: gunzipSync };

test.each([
  ['br, gzip', 'br'],
  ['gzip', 'gzip'],
])('a script asked for with %s comes back as %s, whole', async (accepted, encoding) => {
  const { headers, body } = await get('/_expo/static/js/web/index-0a1b2c.js', accepted);
  expect(headers['content-encoding']).toBe(encoding);
  // The script is one phrase repeated 400 times, so it must shrink to under a tenth, about 1,080
  // bytes.
  expect(body.length).toBeLessThan(script.length / 10);
  expect(decode[encoding](body).toString('utf8')).toBe(script);
});

test('a client that asks for no encoding gets the plain file', async () => {
  const { headers, body } = await get('/_expo/static/js/web/index-0a1b2c.js');
  expect(headers['content-encoding']).toBeUndefined();
  expect(body.toString('utf8')).toBe(script);
});

test.each([
  ['/_expo/static/js/web/index-0a1b2c.js', YEAR_UNCHANGED],
  ['/assets/fonts/Raleway_300Light.9f8e7d.ttf', YEAR_UNCHANGED],
  ['/', 'no-cache'],
  ['/index.html', 'no-cache'],
  // A reload on an address of the app gets the page itself.
  ['/Home/Article', 'no-cache'],
])('%s is cached as %s', async (path, cacheControl) => {
  // The first two paths start with a hashed-file prefix. '/' and '/index.html' are served as the
  // page file, and '/Home/Article' matches no file, so it falls through to the route that sends
  // the page.
  const { headers } = await get(path, 'gzip');
  expect(headers['cache-control']).toBe(cacheControl);
});
