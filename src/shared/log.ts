/**
 * The app's one logger. Failure lines ("Coming from …", "Error coming from …()") go through
 * here, so tests can read them and a release build can quiet them in one place.
 */
export const log = {
  debug: (...a: unknown[]) => console.debug(...a),
  info: (...a: unknown[]) => console.log(...a),
  warn: (...a: unknown[]) => console.warn(...a),
  error: (...a: unknown[]) => console.error(...a),
};
