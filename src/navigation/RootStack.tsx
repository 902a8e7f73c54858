import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomTab } from './BottomTab';
import type { RootDrawerParamList } from './paramLists';
import { navigationRef } from './RootNavigation';
import { drawerRoutes } from './routes';
import { screens, type ScreenComponent } from './screens';
import { UpdatePromptSlot } from './UpdatePromptSlot';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

const drawerComponents: Record<(typeof drawerRoutes)[number]['component'], ScreenComponent> = {
  SplashScreen: screens.SplashScreen,
  BottomTab,
};

const BlurMenu = screens.BlurMenu;

/**
 * The root of the screens: a drawer on the right that only the More tab opens, over the splash
 * screen and then the tabs. No links and no saved state: every start begins at the splash.
 */
export function RootStack() {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Drawer.Navigator
          initialRouteName="SplashScreen"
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
        <UpdatePromptSlot />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
