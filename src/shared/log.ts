/**
 * The app's one logger. Failure lines ("Coming from …", "Error coming from …()") go through
 * here, so tests can read them and a release build can quiet them in one place.
 */
type Line = (...parts: unknown[]) => void;

export interface Logger {
  debug: Line;
  info: Line;
  warn: Line;
  error: Line;
}

type Sink = Pick<Console, 'debug' | 'log' | 'warn' | 'error'>;

const quiet: Line = () => undefined;

/**
 * A development build writes every line in full. A release build writes errors only, each as
 * its label alone: what follows the label (server answers, error texts, records) may hold what
 * the user typed or was sent, and a phone's log is readable by more than the app.
 */
export function createLog(release: boolean, sink: Sink = console): Logger {
  if (!release) {
    return {
      debug: (...parts) => sink.debug(...parts),
      info: (...parts) => sink.log(...parts),
      warn: (...parts) => sink.warn(...parts),
      error: (...parts) => sink.error(...parts),
    };
  }
  return {
    debug: quiet,
    info: quiet,
    warn: quiet,
    error: (label) => sink.error(typeof label === 'string' ? label : 'Error'),
  };
}

export const log: Logger = createLog(typeof __DEV__ !== 'undefined' && !__DEV__);
