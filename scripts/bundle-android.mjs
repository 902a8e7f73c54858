// Bundles the Android build (no Android SDK needed) into a throw-away folder, so an import that
// does not resolve for Android, or a library that does not bundle there, fails here and not on
// a phone.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const outDir = process.env.ANDROID_DIST ?? join(root, 'node_modules', '.cache', 'android-bundle');
const cacheTmp = join(root, 'node_modules', '.cache', 'tmp');
mkdirSync(cacheTmp, { recursive: true });
rmSync(outDir, { recursive: true, force: true });

const started = Date.now();
const result = spawnSync(
  process.execPath,
  [join(root, 'node_modules/expo/bin/cli'), 'export', '-p', 'android', '--output-dir', outDir, '--clear'],
  {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, TMPDIR: cacheTmp, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  },
);
if (result.status !== 0) {
  console.error('The Android bundle failed (see above).');
  process.exit(result.status ?? 1);
}

const bundleDir = join(outDir, '_expo', 'static', 'js', 'android');
const bundles = existsSync(bundleDir)
  ? readdirSync(bundleDir).filter((name) => /\.(hbc|js)$/.test(name))
  : [];
if (bundles.length === 0) {
  console.error(`The Android export wrote no bundle under ${bundleDir}.`);
  process.exit(1);
}
const bytes = bundles.reduce((sum, name) => sum + statSync(join(bundleDir, name)).size, 0);
const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(`Android bundle: ${bundles.join(', ')} (${(bytes / 1024).toFixed(0)} KB) in ${seconds} s.`);
