// Local stand-in for the organisation's REST API and web site, used to run and test the
// browser build on this machine. It serves the built web app and, on the same origin,
// the API under /api, the live feed under /live, site pages under /site and media files
// under /media. Each file in routes/ registers the paths of one area.
import express from 'express';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { compressAnswers, serveWebApp } from './lib/webHosting.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** Switches the sample server reads at request time; tests change them through /__sample. */
export function defaultSampleState() {
  return {
    live: process.env.SAMPLE_LIVE === 'on',
    storeVersion: process.env.SAMPLE_STORE_VERSION ?? '',
  };
}

export async function createSampleApp({ webDist = process.env.WEB_DIST ?? join(here, '..', 'dist') } = {}) {
  const app = express();
  const state = defaultSampleState();
  app.disable('x-powered-by');
  app.use(compressAnswers());
  app.use(express.json({ limit: '1mb' }));

  // The API paths keep their double slashes (the mission path has one), so do not let
  // express collapse them: match on the raw path.
  const api = express.Router({ strict: true });
  app.use('/api', api);

  app.get('/health', (_req, res) => res.json({ status: 'ok' }));
  app.get('/__sample', (_req, res) => res.json(state));
  app.post('/__sample', (req, res) => {
    Object.assign(state, req.body ?? {});
    res.json(state);
  });
  app.post('/__sample/reset', (_req, res) => {
    // Every switch a test set goes; each area then puts back its own starting values.
    for (const key of Object.keys(state)) delete state[key];
    Object.assign(state, defaultSampleState());
    for (const reset of resets) reset();
    res.json(state);
  });

  const resets = [];
  // What the app posts during a run, by kind; each area adds its lists and /__sample/records shows them.
  const records = {};
  const context = { api, app, state, records, dataDir: join(here, 'data'), onReset: (fn) => resets.push(fn) };
  const routesDir = join(here, 'routes');
  for (const file of readdirSync(routesDir)
    .filter((name) => name.endsWith('.mjs'))
    .sort()) {
    const mod = await import(pathToFileURL(join(routesDir, file)).href);
    await mod.register(context);
  }

  app.use('/media', express.static(join(here, 'media'), { maxAge: '1h' }));
  if (existsSync(webDist)) serveWebApp(app, webDist);
  api.use((_req, res) => res.status(404).json({ status: 0, message: 'Not found', result: null }));
  return app;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.PORT ?? 8080);
  const app = await createSampleApp();
  app.listen(port, '127.0.0.1', () => {
    console.log(`QRV sample API and web app: http://localhost:${port}/`);
  });
}
