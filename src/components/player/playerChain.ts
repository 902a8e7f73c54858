/**
 * Every call into the one player runs on this chain, one after another, so a reset-and-add of
 * one screen never interleaves with another's. A failed task does not stop the chain.
 */
let tail: Promise<unknown> = Promise.resolve();

export function onPlayerChain<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task, task);
  tail = run.catch(() => undefined);
  return run;
}
