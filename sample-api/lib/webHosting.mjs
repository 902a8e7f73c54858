// How the sample server hands out the built web app: as a production host would, so that what
// the browser measures here is what a phone on the real site would see.
import compression from 'compression';
import express from 'express';
import { join } from 'node:path';

/** Files whose names carry a hash of their content: a new build gives them new names. */
export const HASHED_FILE_CACHE = 'public, max-age=31536000, immutable';
/** The page names the hashed files, so the browser asks for it again on every load. */
export const PAGE_CACHE = 'no-cache';

const HASHED_PREFIXES = ['/_expo/', '/assets/'];

/** Brotli or gzip for every answer worth compressing (scripts, pages, JSON, feeds, fonts). */
export const compressAnswers = () => compression();

/** The built app under the site root, with its cache lifetimes, and its page for any other path. */
export function serveWebApp(app, webDist) {
  const page = join(webDist, 'index.html');
  app.use(
    express.static(webDist, {
      index: 'index.html',
      setHeaders: (res, path) => {
        const url = res.req.originalUrl;
        if (HASHED_PREFIXES.some((prefix) => url.startsWith(prefix))) {
          res.setHeader('Cache-Control', HASHED_FILE_CACHE);
        } else if (path === page) {
          res.setHeader('Cache-Control', PAGE_CACHE);
        }
      },
    }),
  );
  // Single-page app: unknown paths outside the API get the app's page.
  app.get(/^\/(?!api\/|live\/|site\/|media\/).*/, (_req, res) =>
    res.sendFile(page, { headers: { 'Cache-Control': PAGE_CACHE } }),
  );
}
