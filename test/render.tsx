import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../src/store';

interface RenderWithStoreOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store prepared by the test; a fresh one otherwise, so tests never share state. */
  store?: AppStore;
}

/** Renders `ui` inside the store provider; gives Testing Library's result plus the store. */
export function renderWithStore(
  ui: ReactElement,
  { store = createAppStore(), ...options }: RenderWithStoreOptions = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
