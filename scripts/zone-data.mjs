// Writes the time zone data the live page's sheets carry: moment-timezone's data cut down to the
// zones of their lists, for the years they can show. The whole data is over 700 KB of script.
// Run it again after moment-timezone is updated:   node scripts/zone-data.mjs
// (src/features/organisation/liveWebcast/__tests__/zoneData.test.ts fails while it is stale).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import moment from 'moment-timezone';
import 'moment-timezone/moment-timezone-utils.js';
import ts from 'typescript';

export const FIRST_YEAR = 2000;
export const LAST_YEAR = 2050;

const root = new URL('..', import.meta.url).pathname;
const liveWebcast = join(root, 'src/features/organisation/liveWebcast');

/** The names the sheets offer, from timeZoneLists.ts, plus the zones that stand in for old aliases. */
function sheetZones() {
  const { outputText } = ts.transpileModule(readFileSync(join(liveWebcast, 'timeZoneLists.ts'), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  new Function('module', 'exports', outputText)(module, module.exports);
  const aliasTargets = [
    ...readFileSync(join(liveWebcast, 'timeZones.ts'), 'utf8').matchAll(/'[^']+': '([^']+)'/g),
  ];
  return [...module.exports.WorldTimeZoneList, ...aliasTargets.map(([, target]) => target)];
}

const zones = [...new Set(sheetZones())]
  .filter((name) => moment.tz.zone(name))
  .map((name) => {
    const { abbrs, untils, offsets, population } = moment.tz.zone(name);
    return { name, abbrs, untils, offsets, population };
  });
const data = moment.tz.filterLinkPack(
  { version: moment.tz.dataVersion, zones, links: [] },
  FIRST_YEAR,
  LAST_YEAR,
);
const file = join(liveWebcast, 'zoneData.json');
writeFileSync(file, `${JSON.stringify({ firstYear: FIRST_YEAR, lastYear: LAST_YEAR, ...data })}\n`);
console.log(`${file}: ${zones.length} zones, ${FIRST_YEAR}-${LAST_YEAR}, tz data ${data.version}`);
