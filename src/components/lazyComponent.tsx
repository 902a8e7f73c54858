import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';

import { log } from '../shared/log';

/** The views a lazily loaded component shows in its place while its code loads, or if it fails. */
export interface LoadViews<P extends object> {
  Loading: ComponentType<P>;
  Failed: ComponentType<P & { onRetry: () => void }>;
}

interface LoadBoundaryProps {
  renderFailed: () => ReactNode;
  children: ReactNode;
}

class LoadBoundary extends Component<LoadBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log.warn('A chunk of the app could not be loaded:', error);
  }

  render() {
    if (this.state.failed) return this.props.renderFailed();
    return this.props.children;
  }
}

/**
 * A component whose code is fetched the first time it is drawn (the web export puts each
 * `import()` in a chunk of its own; on a phone Metro's inline requires keep it unevaluated
 * until then). A failed fetch shows `views.Failed`, whose Retry asks for the chunk again.
 */
export function lazyComponent<Name extends string, P extends object>(
  load: () => Promise<{ [K in Name]: ComponentType<P> }>,
  exportName: Name,
  { Loading, Failed }: LoadViews<P>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const makeLazy = () =>
    lazy(async () => {
      const component: ComponentType<P> | undefined = (await load())[exportName];
      if (!component) throw new Error(`The module has no component named ${exportName}`);
      loaded = component;
      return { default: component };
    });
  let current = makeLazy();

  function LazyComponent(props: P) {
    const [attempt, setAttempt] = useState(0);
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    const Pending = current;
    const retry = () => {
      // React.lazy remembers a failure for good, so a retry needs a fresh one.
      current = makeLazy();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadBoundary key={attempt} renderFailed={() => <Failed {...props} onRetry={retry} />}>
        <Suspense fallback={<Loading {...props} />}>
          <Pending {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyComponent.displayName = `Lazy(${exportName})`;
  return LazyComponent;
}
