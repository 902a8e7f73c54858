// Helpers the route modules share for sample content: data files, and addresses that must
// point back at this server whatever host and port it runs on.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ORIGIN_TOKEN = /\{\{ORIGIN\}\}/g;
const LOCAL_PATH = /^\/(media|site)\//;

/** The scheme, host and port the request came in on, e.g. http://localhost:8080. */
export function originOf(req) {
  return `${req.protocol}://${req.get('host')}`;
}

/**
 * Sample content writes its own addresses as "{{ORIGIN}}/media/x.jpg" (or a bare "/media/x.jpg"
 * as a whole value); both become full addresses on this server.
 */
export function withOrigin(value, origin) {
  if (typeof value === 'string') {
    const replaced = value.replace(ORIGIN_TOKEN, origin);
    return LOCAL_PATH.test(replaced) ? origin + replaced : replaced;
  }
  if (Array.isArray(value)) return value.map((entry) => withOrigin(entry, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withOrigin(entry, origin)]));
  }
  return value;
}

export function readText(dataDir, name) {
  return readFileSync(join(dataDir, name), 'utf8');
}

export function readJson(dataDir, name, fallback) {
  const file = join(dataDir, name);
  if (fallback !== undefined && !existsSync(file)) return fallback;
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** The REST API's envelope. */
export const envelope = (result, message = 'Success', status = 1) => ({ status, message, result });

/**
 * `records` repeated in turn up to `count` when a long-list switch sets it, each copy with ids
 * of its own (the named keys it has, suffixed with its position); unset, or no longer than the
 * records, the records as they are.
 */
export function repeatedUpTo(records, count, idKeys = ['_id']) {
  if (!Number.isInteger(count) || count <= records.length || records.length === 0) return records;
  return Array.from({ length: count }, (_, k) => {
    const record = records[k % records.length];
    const copy = { ...record };
    for (const key of idKeys) if (record[key] !== undefined) copy[key] = `${record[key]}-${k + 1}`;
    return copy;
  });
}

export function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
