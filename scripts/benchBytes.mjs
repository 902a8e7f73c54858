// Byte figures of a build: stable from run to run, unlike times.
import { readdirSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

/** The live webcast page's own chunk. */
export function liveChunkBytes(webDist) {
  const chunk = filesUnder(join(webDist, '_expo')).find((file) =>
    basename(file).startsWith('PlayListScreen-'),
  );
  return chunk ? statSync(chunk).size : NaN;
}

/** The largest font file of the build that is not a text font. */
export function biggestIconFont(webDist) {
  return filesUnder(join(webDist, 'assets'))
    .filter((file) => /\.(ttf|otf|woff2?)$/.test(file) && !basename(file).startsWith('Raleway'))
    .map((file) => ({ name: basename(file).replace(/\.[0-9a-f]{32}\./, '.'), bytes: statSync(file).size }))
    .reduce((big, font) => (font.bytes > big.bytes ? font : big), { name: 'none', bytes: 0 });
}
