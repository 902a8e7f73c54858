import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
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

interface RenderWithNavigationOptions extends RenderWithStoreOptions {
  /** The route name the screen is registered under; "Screen" unless given. */
  routeName?: string;
  /** The parameters the screen is opened with. */
  params?: object;
}

/**
 * Renders `Component` as the one screen of a stack inside a navigation container and the store
 * provider, so it gets `navigation` and `route` as in the app. Gives the result plus the store.
 */
export function renderWithNavigation(
  Component: ComponentType<any>, // eslint-disable-line @typescript-eslint/no-explicit-any
  { store = createAppStore(), routeName = 'Screen', params, ...options }: RenderWithNavigationOptions = {},
) {
  const Stack = createNativeStackNavigator();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContainer>{children}</NavigationContainer>
    </Provider>
  );
  const ui = (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routeName} component={Component} initialParams={params} />
    </Stack.Navigator>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
