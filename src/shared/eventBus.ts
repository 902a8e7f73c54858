/** The app's named events; none carries a payload. */
export type AppEventName = 'drawerOpen' | 'drawerClose' | 'live' | 'music';

type Listener = () => void;

const listeners = new Map<AppEventName, Set<Listener>>();

/** Subscribes `listener` to `name`; the returned function unsubscribes it. */
export function on(name: AppEventName, listener: Listener): () => void {
  const set = listeners.get(name) ?? new Set<Listener>();
  set.add(listener);
  listeners.set(name, set);
  return () => off(name, listener);
}

export function off(name: AppEventName, listener: Listener): void {
  listeners.get(name)?.delete(listener);
}

/** Tells every listener of `name`, in the order they subscribed. */
export function emit(name: AppEventName): void {
  // A copy, so a listener that unsubscribes while it runs does not skip the next one.
  for (const listener of [...(listeners.get(name) ?? [])]) listener();
}

export const eventBus = { on, off, emit };
