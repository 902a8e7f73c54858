import type { BrowserBack, EntryMark } from './types';

export * from './types';

type EntryState = { qrv?: EntryMark; guard?: number };

const run = Math.random().toString(36).slice(2);
/** The step of the entry the browser shows, and where each screen entry of this run sits. */
let position: number | undefined;
const screenSteps = new Map<number, number>();
/** Open overlays by guard token, with the step of their guard entry once it is written. */
const guards = new Map<number, { onBack: () => void; step?: number }>();
let lastToken = 0;
const screenListeners = new Set<(id: number) => void>();
/** A traversal of our own is under way: writes wait for it, and its arrival is not the user's. */
let travelling = false;
const waiting: (() => void)[] = [];

const stateOf = (): EntryState => {
  const state: unknown = window.history.state;
  return state !== null && typeof state === 'object' ? (state as EntryState) : {};
};

// Writes made during a traversal would land on the entry being left, so they wait for it.
function write(operation: () => void) {
  if (travelling) waiting.push(operation);
  else operation();
}

function travel(delta: number) {
  if (delta === 0) return;
  travelling = true;
  window.history.go(delta);
}

function here(): number {
  // The first write of a start takes over the entry it finds, and its place in the list.
  position ??= stateOf().qrv?.step ?? 0;
  return position;
}

function onPopState() {
  const state = stateOf();
  const mark = state.qrv;
  if (travelling) {
    travelling = false;
    if (mark?.run === run) position = mark.step;
    while (!travelling && waiting.length) waiting.shift()!();
    return;
  }
  if (!mark || position === undefined) return;
  if (mark.run !== run) {
    // An entry of an earlier start: going back past them leaves the app, as back from the
    // first screen does; going forward into them changes nothing.
    if (mark.step < position) window.history.go(-(mark.step + 1));
    else travel(position - mark.step);
    return;
  }
  position = mark.step;
  for (const [token, guard] of [...guards].reverse()) {
    if (guard.step === undefined || guard.step <= mark.step) continue;
    guards.delete(token);
    guard.onBack();
  }
  screenListeners.forEach((listener) => listener(mark.id));
  // The guard of an overlay that has closed stands for nothing any more: step past it.
  if (state.guard !== undefined && !guards.has(state.guard)) travel(-1);
}

if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState);

/**
 * The browser's history, kept by the app: one entry per screen the user opened, and a guard entry
 * on top of it while an overlay is open. Every entry carries this start's mark, so entries that an
 * earlier start of the page left behind are recognised and stepped over.
 */
export const browserBack: BrowserBack = {
  holdBack(onBack) {
    if (typeof window === 'undefined') return () => undefined;
    const token = ++lastToken;
    guards.set(token, { onBack });
    write(() => {
      const guard = guards.get(token);
      if (!guard) return;
      guard.step = here() + 1;
      position = guard.step;
      const mark = stateOf().qrv ?? { run, step: 0, id: -1 };
      window.history.pushState({ qrv: { ...mark, step: position }, guard: token }, '', window.location.href);
    });
    return () => {
      if (!guards.delete(token)) return;
      write(() => {
        if (stateOf().guard === token) travel(-1);
      });
    };
  },
  replaceScreen(id, address) {
    write(() => {
      const step = here();
      const { guard } = stateOf();
      if (guard === undefined) screenSteps.set(id, step);
      window.history.replaceState({ qrv: { run, step, id }, guard }, '', address);
    });
  },
  pushScreen(id, address) {
    write(() => {
      position = here() + 1;
      screenSteps.set(id, position);
      window.history.pushState({ qrv: { run, step: position, id } }, '', address);
    });
  },
  backTo(id) {
    write(() => {
      const step = screenSteps.get(id);
      if (step !== undefined) travel(step - here());
    });
  },
  onScreenReached(listener) {
    screenListeners.add(listener);
    return () => screenListeners.delete(listener);
  },
};
