import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomTab } from './BottomTab';
import { browserBack } from '../platform/browserBack';
import type { RootDrawerParamList } from './paramLists';
import { navigationRef } from '../shared/routing/RootNavigation';
import { drawerRoutes } from '../shared/routing/routes';
import { createScreenHistory } from './screenHistory';
import { screenLayout } from './screenBoundary';
import { screens, type ScreenComponent } from './screens';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

const drawerComponents: Record<(typeof drawerRoutes)[number]['component'], ScreenComponent> = {
  SplashScreen: screens.SplashScreen,
  BottomTab,
};

const BlurMenu = screens.BlurMenu;

const screenHistory = createScreenHistory(navigationRef, browserBack);

/**
 * The root of the screens: a drawer on the right that only the More tab opens, over the splash
 * screen and then the tabs. No links and no saved state: every start begins at the splash. In
 * the browser the history follows the screens (see screenHistory); the splash is left for good,
 * so back from the first screen leaves the app. `overlay` is laid over the drawer, inside the
 * navigation container.
 */
export function RootStack({ overlay }: { overlay?: ReactNode }) {
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        onReady={screenHistory.start}
        onStateChange={(state) => state && screenHistory.follow(state as NavigationState)}
      >
        <Drawer.Navigator
          initialRouteName="SplashScreen"
          backBehavior="none"
          screenLayout={screenLayout}
          drawerContent={(props) => <BlurMenu {...props} />}
          screenOptions={{
            headerShown: false,
            drawerType: 'front',
            swipeEnabled: false,
            drawerPosition: 'right',
            drawerStyle: { width: '60%', backgroundColor: 'transparent' },
            overlayColor: 'transparent',
          }}
        >
          {drawerRoutes.map((route) => (
            <Drawer.Screen key={route.name} name={route.name} component={drawerComponents[route.component]} />
          ))}
        </Drawer.Navigator>
        {overlay}
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
