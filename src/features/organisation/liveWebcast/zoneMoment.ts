/**
 * moment with only the zone data the sheets can show: the zones of their lists for the years
 * `firstYear` to `lastYear` of zoneData.json (scripts/zone-data.mjs makes it), some 28 KB where
 * moment-timezone's whole data is over 700 KB. Outside those years a zone keeps its nearest offset.
 */
import moment from 'moment-timezone/moment-timezone';

import zoneData from './zoneData.json';

moment.tz.load(zoneData);

export { zoneData };
export default moment;
