/**
 * @jest-environment jsdom
 */
import type { BrowserBack } from '../types';

/**
 * The popstate handlers that module copies put on the shared window, kept so that afterEach can
 * take them off.
 */
const started: EventListenerOrEventListenerObject[] = [];

// Each test is a fresh start of the page's script over the history the test sets up.
function freshStart(): BrowserBack {
  // The spy still calls through, so the module's handler is really registered; the recorded calls
  // only tell which function to remove later.
  const listen = jest.spyOn(window, 'addEventListener');
  let module: { browserBack: BrowserBack } | undefined;
  // An isolated load gives the module new state: its own run mark, no position, no guards and an
  // empty queue.
  jest.isolateModules(() => {
    module = jest.requireActual<{ browserBack: BrowserBack }>('../index.web');
  });
  started.push(...listen.mock.calls.filter(([type]) => type === 'popstate').map(([, listener]) => listener));
  listen.mockRestore();
  return module!.browserBack;
}

afterEach(() => {
  // Without this, the module copy of an earlier test would answer the next test's popstate too and
  // could travel on its own. The splice also empties the list.
  started.splice(0).forEach((listener) => window.removeEventListener('popstate', listener));
  jest.restoreAllMocks();
});

/** Resolves once the browser has moved `times` times. */
function moved(times = 1) {
  // This listener is added after the module's own, so when the promise resolves the module has
  // already handled that move.
  return new Promise<void>((resolve) => {
    let left = times;
    const onPopState = () => {
      left -= 1;
      if (left > 0) return;
      window.removeEventListener('popstate', onPopState);
      resolve();
    };
    window.addEventListener('popstate', onPopState);
  });
}

/** The browser's button, and the moves the app makes in answer to it. */
async function browser(step: 'back' | 'forward', moves = 1) {
  // Listening starts before the step, because the popstate arrives later. `moves` counts the
  // user's step plus each traversal the module starts in answer.
  const arrived = moved(moves);
  window.history[step]();
  await arrived;
}

const entry = () => window.history.state as { guard?: number; qrv?: { step: number; id: number } };

// Tests share one window history; clearing the current entry's mark makes the next start count
// from step 0.
beforeEach(() => window.history.replaceState(null, '', '/'));

test('back and forward reach the screen entries in turn, under their addresses', async () => {
  const history = freshStart();
  const reached = jest.fn();
  history.onScreenReached(reached);
  history.replaceScreen(1, '/Home/NewsFeed');
  history.pushScreen(2, '/Home/Article');
  expect(window.location.pathname).toBe('/Home/Article');

  await browser('back');
  expect(window.location.pathname).toBe('/Home/NewsFeed');
  await browser('forward');
  expect(reached.mock.calls).toEqual([[1], [2]]);
});

test('back closes the overlay once; a later forward does not reopen it and steps back', async () => {
  const history = freshStart();
  history.replaceScreen(1, '/Music/MainMusic');
  const onBack = jest.fn();
  const release = history.holdBack(onBack);
  // The guard entry copies the screen's id and address, so only the step and the token differ.
  expect(entry()).toMatchObject({ guard: expect.any(Number), qrv: { id: 1 } });
  expect(window.location.pathname).toBe('/Music/MainMusic');

  await browser('back');
  expect(onBack).toHaveBeenCalledTimes(1);
  // Two moves: forward lands on the guard at step 1, whose token is gone, and the module travels
  // back to step 0.
  await browser('forward', 2);
  expect(entry().guard).toBeUndefined();
  release();
  expect(onBack).toHaveBeenCalledTimes(1);
});

test('an overlay closed by its own button takes its guard away, once', async () => {
  const history = freshStart();
  history.replaceScreen(1, '/Home/NewsFeed');
  const release = history.holdBack(jest.fn());
  // Set up before the release, which starts the traversal that this waits for.
  const gone = moved();
  release();
  release();
  await gone;
  expect(entry()).toMatchObject({ qrv: { id: 1 } });
  expect(entry().guard).toBeUndefined();
});

test('a screen opened while the guard is being taken away lands after the screen, not the guard', async () => {
  const history = freshStart();
  history.replaceScreen(1, '/Home/NewsFeed');
  const release = history.holdBack(jest.fn());
  const gone = moved();
  release();
  // The traversal is still under way, so this write is queued and runs on arrival at step 0; hence
  // the new screen gets step 1, not 2.
  history.pushScreen(2, '/Home/Article');
  await gone;
  expect(entry()).toMatchObject({ qrv: { id: 2, step: 1 } });
  expect(window.location.pathname).toBe('/Home/Article');
});

test('entries an earlier start left: forward into them changes nothing, back past them leaves', async () => {
  const old = (step: number) => ({ qrv: { run: 'earlier', step, id: step + 1 } });
  window.history.replaceState(old(0), '', '/');
  window.history.pushState(old(1), '', '/Home/NewsFeed');
  window.history.pushState(old(2), '', '/Home/Article');
  // Leaves the browser on the old step 1, with one old entry on each side.
  await browser('back');

  const history = freshStart();
  const reached = jest.fn();
  history.onScreenReached(reached);
  history.replaceScreen(1, '/Home/NewsFeed');
  // The new run took over step 1. Forward meets the old step 2, so the module travels 1 - 2 = -1.
  await browser('forward', 2);
  expect(entry()).toMatchObject({ qrv: { id: 1, step: 1 } });
  expect(reached).not.toHaveBeenCalled();

  // Stubbed so the module's call is only recorded. Back reaches the old step 0, which asks for -(0
  // + 1) = -1.
  const go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
  await browser('back');
  expect(go).toHaveBeenCalledWith(-1);
});
