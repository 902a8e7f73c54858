import type { BrowserBack } from './types';

export * from './types';

const GUARD = 'overlayBackGuard';

/**
 * A guard entry on top of the current history entry. It keeps the navigation's own entry id
 * and address, so the navigation sees the same screen when the guard is popped.
 */
export const browserBack: BrowserBack = {
  holdBack(onBack) {
    if (typeof window === 'undefined') return () => undefined;
    const entry: unknown = window.history.state;
    const base = entry !== null && typeof entry === 'object' ? entry : {};
    window.history.pushState({ ...base, [GUARD]: true }, '', window.location.href);
    let held = true;
    const onPopState = () => {
      if (!held) return;
      held = false;
      window.removeEventListener('popstate', onPopState);
      onBack();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      if (!held) return;
      held = false;
      window.removeEventListener('popstate', onPopState);
      const current: unknown = window.history.state;
      if (current !== null && typeof current === 'object' && GUARD in current) window.history.back();
    };
  },
};
