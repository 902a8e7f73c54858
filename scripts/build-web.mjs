// Builds the browser version of the app into dist/ unless it is already up to date.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import { pointBootSplashAtAppAsset } from './bootSplash.mjs';
import { buildWebFonts } from './webFonts.mjs';

const root = new URL('..', import.meta.url).pathname;
const outDir = process.env.WEB_DIST ?? join(root, 'dist');
const stampFile = join(outDir, '.build-stamp');

const inputs = [
  'src',
  'public',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/build-web.mjs',
  'scripts/webFonts.mjs',
];

function hashInputs() {
  const hash = createHash('sha256');
  // Settings come from the environment at build time, so they are part of the stamp.
  for (const [key, value] of Object.entries(process.env).sort()) {
    if (key.startsWith('QRV_') || key.startsWith('EXPO_PUBLIC_')) hash.update(`${key}=${value}\n`);
  }
  const walk = (path) => {
    if (!existsSync(path)) return;
    const info = statSync(path);
    if (info.isDirectory()) {
      for (const name of readdirSync(path).sort()) {
        if (name === '__tests__') continue;
        walk(join(path, name));
      }
    } else {
      hash.update(path.slice(root.length));
      hash.update(readFileSync(path));
    }
  };
  for (const input of inputs) walk(join(root, input));
  return hash.digest('hex');
}

const stamp = hashInputs();
if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
  console.log(`Web build in ${outDir} is up to date.`);
  process.exit(0);
}

console.log('Building the web app…');
// The PDF viewer's worker is served beside the app; it comes from the installed pdfjs-dist.
mkdirSync(join(root, 'public'), { recursive: true });
copyFileSync(
  join(root, 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs'),
  join(root, 'public/pdf.worker.min.mjs'),
);
// The browser's WOFF2 fonts, which Metro takes in place of the TTF files (metro.config.js).
await buildWebFonts(root);
// Metro keeps its transform cache under the temporary folder; one per checkout keeps two
// checkouts on one machine from clearing each other's cache mid-build.
const cacheTmp = join(root, 'node_modules', '.cache', 'tmp');
mkdirSync(cacheTmp, { recursive: true });
const result = spawnSync(
  process.execPath,
  [join(root, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      TMPDIR: cacheTmp,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // Expo's tree shaking for production exports: it drops the exports nothing imports, most of
      // all the react-native-web components the app never draws. It needs the whole graph at once.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);
pointBootSplashAtAppAsset(outDir);
writeFileSync(stampFile, stamp);
