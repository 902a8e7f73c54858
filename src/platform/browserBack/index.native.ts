import type { BrowserBack } from './types';

export * from './types';

// The system back key is the screens' own business on a phone; there is no browser history.
export const browserBack: BrowserBack = {
  holdBack: () => () => undefined,
  replaceScreen: () => undefined,
  pushScreen: () => undefined,
  backTo: () => undefined,
  onScreenReached: () => () => undefined,
};
