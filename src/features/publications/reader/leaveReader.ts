import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { openPublicationsTab } from '../publicationsStartup';

type StackNavigation = NavigationProp<ParamListBase> & {
  popTo: (name: string, params?: object) => void;
  pop: () => void;
};

/**
 * Back from a reader to a publications tab without leaving the reader in the Home stack: back to
 * `Books` when it lies below, else off the stack and over to the eBooks tab.
 */
export function leaveReader(navigation: StackNavigation, screen: 'BOOKS' | 'MAGAZINES'): void {
  const routes = navigation.getState()?.routes ?? [];
  if (routes.some((route) => route.name === 'Books')) {
    navigation.popTo('Books', { screen });
    return;
  }
  if (navigation.canGoBack()) navigation.pop();
  openPublicationsTab(screen);
}
