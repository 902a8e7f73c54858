// Fails when the JavaScript the page loads at start (the scripts of the built index.html: the
// entry, the runtime and the chunk of code shared by on-demand parts) grows past the budget.
// Bytes of a build do not change from run to run, so this can fail a build; times would not.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// 1.2 MB. Today the entry is about 1.08 MB and the code that on-demand chunks share about 85 KB.
export const START_JS_BUDGET_BYTES = 1_200_000;

/** The scripts index.html loads and their sizes in bytes, as built. */
export function startScripts(webDist) {
  const html = readFileSync(join(webDist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => {
    const file = join(webDist, decodeURIComponent(new URL(src, 'http://page/').pathname));
    if (!existsSync(file)) throw new Error(`index.html loads ${src}, which the build does not hold.`);
    return { src, bytes: statSync(file).size };
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = new URL('..', import.meta.url).pathname;
  const webDist = process.env.WEB_DIST ?? join(root, 'dist');
  const scripts = startScripts(webDist);
  const total = scripts.reduce((sum, script) => sum + script.bytes, 0);
  for (const { src, bytes } of scripts) console.log(`  ${String(bytes).padStart(9)}  ${src}`);
  const verdict = total <= START_JS_BUDGET_BYTES ? 'within' : 'OVER';
  console.log(`JavaScript at start: ${total} bytes, ${verdict} the budget of ${START_JS_BUDGET_BYTES}.`);
  if (total > START_JS_BUDGET_BYTES || scripts.length === 0) {
    console.error(
      'Load what only some screens use on demand (lazyScreen / lazyComponent). A module that two ' +
        'on-demand chunks share moves into __common, which loads at start: give it a lazy boundary of ' +
        'its own (as LazyModal, LazySlider and LazyTopTabs do), or load the screens that share it as one chunk.',
    );
    process.exit(1);
  }
}
