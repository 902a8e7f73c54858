import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary';

interface ScreenLayoutProps {
  children: ReactElement;
  route: RouteProp<ParamListBase>;
  navigation: { canGoBack: () => boolean; goBack: () => void };
}

/**
 * Every navigator draws its screens inside this: a screen that fails while drawing shows the
 * panel in its place, leading back to the page before it, or drawing it again at the start of
 * its navigator; the rest of the app goes on.
 */
export function screenLayout({ children, route, navigation }: ScreenLayoutProps) {
  return (
    <ErrorBoundary
      name={`the ${route.name} screen`}
      testID="screenError"
      wayBack={(reset) =>
        navigation.canGoBack()
          ? { label: 'Go back', onPress: () => navigation.goBack() }
          : { label: 'Try again', onPress: reset }
      }
    >
      {children}
    </ErrorBoundary>
  );
}
