import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomTab } from './BottomTab';
import { browserHistory } from './browserHistory';
import type { RootDrawerParamList } from './paramLists';
import { navigationRef } from '../shared/routing/RootNavigation';
import { drawerRoutes } from '../shared/routing/routes';
import { screens, type ScreenComponent } from './screens';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

const drawerComponents: Record<(typeof drawerRoutes)[number]['component'], ScreenComponent> = {
  SplashScreen: screens.SplashScreen,
  BottomTab,
};

const BlurMenu = screens.BlurMenu;

/**
 * The root of the screens: a drawer on the right that only the More tab opens, over the splash
 * screen and then the tabs. No links and no saved state: every start begins at the splash. In
 * the browser the history follows the screens (see browserHistory); the splash is left for
 * good, so back from the tabs leaves the app as the Android back key does. `overlay` is laid over
 * the drawer, inside the navigation container.
 */
export function RootStack({ overlay }: { overlay?: ReactNode }) {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} linking={browserHistory}>
        <Drawer.Navigator
          initialRouteName="SplashScreen"
          backBehavior="none"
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
