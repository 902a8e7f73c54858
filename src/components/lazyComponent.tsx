import { useEffect, useState, type ComponentType } from 'react';

import { log } from '../shared/log';

/** The views a lazily loaded component shows in its place while its code loads, or if it fails. */
export interface LoadViews<P extends object> {
  Loading: ComponentType<P>;
  Failed: ComponentType<P & { onRetry: () => void }>;
}

/** A component loaded on demand; `preload()` fetches its code ahead of the first draw. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A component whose code is fetched the first time it is drawn (the web export puts each
 * `import()` in a chunk of its own; on a phone Metro's inline requires keep it unevaluated
 * until then). A failed fetch shows `views.Failed`, whose Retry asks for the chunk again.
 *
 * The loading state is kept here rather than in a Suspense boundary: React holds a revealed
 * boundary's content back for up to 300 ms after its fallback showed, which would add that much
 * to every first opening of a screen whose chunk arrives in a few milliseconds.
 */
export function lazyComponent<Name extends string, P extends object>(
  load: () => Promise<{ [K in Name]: ComponentType<P> }>,
  exportName: Name,
  { Loading, Failed }: LoadViews<P>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  // One fetch at a time; a failed one is forgotten, so the next attempt asks again.
  const fetchComponent = () => {
    pending ??= load().then(
      (module) => {
        const component: ComponentType<P> | undefined = module[exportName];
        if (!component) throw new Error(`The module has no component named ${exportName}`);
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (component) return;
      let current = true;
      fetchComponent().then(
        (fetched) => {
          if (current) setComponent(() => fetched);
        },
        (error: unknown) => {
          log.warn('A chunk of the app could not be loaded:', error);
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [component, attempt]);

    if (component) {
      const Loaded = component;
      return <Loaded {...props} />;
    }
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return <Failed {...props} onRetry={retry} />;
    }
    return <Loading {...props} />;
  }
  Lazy.displayName = `Lazy(${exportName})`;
  Lazy.preload = () => fetchComponent().then(() => undefined);
  return Lazy;
}
