import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { focusedPath } from '../shared/routing/RootNavigation';

type PathState = Parameters<typeof focusedPath>[0];

/** The address shown for a screen: the names of the focused routes, for the reader only. */
export function addressOf(state: PathState): string {
  const names = focusedPath(state).filter((name) => name !== 'SplashScreen' && name !== 'BottomTab');
  return `/${names.map(encodeURIComponent).join('/')}`;
}

/**
 * The browser's back and forward move through the screens the user opened, as the Android back
 * key does. Addresses never open a screen: screens need the parameters they were opened with,
 * which an address does not carry, so a reload starts at the splash like a cold start.
 */
export const browserHistory: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => addressOf(state as PathState),
};
