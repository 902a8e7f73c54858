// The bench's Lighthouse reference: the blank Expo app of bench/blank-app, exported for the web
// with this repository's Expo into node_modules/.cache/bench-blank-app (once; again when its
// sources change) and served like the app, with the same compression and cache headers.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Builds the blank app unless its export is up to date; gives back the export's folder. */
export function buildBlankApp(root) {
  const source = join(root, 'bench/blank-app');
  const outDir = join(root, 'node_modules/.cache/bench-blank-app');
  const stampFile = join(outDir, '.build-stamp');
  const hash = createHash('sha256');
  for (const name of readdirSync(source)
    .filter((entry) => !entry.startsWith('.'))
    .sort()) {
    hash.update(name).update(readFileSync(join(source, name)));
  }
  hash.update(readFileSync(join(root, 'package-lock.json')));
  const stamp = hash.digest('hex');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return outDir;

  const cacheTmp = join(root, 'node_modules/.cache/tmp-blank-app');
  mkdirSync(cacheTmp, { recursive: true });
  const result = spawnSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: source,
      stdio: 'inherit',
      env: { ...process.env, TMPDIR: cacheTmp, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error('The blank reference app did not build.');
  writeFileSync(stampFile, stamp);
  return outDir;
}
