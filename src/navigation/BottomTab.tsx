import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSystemScheme } from '../components/ThemeProvider';
import { Palette } from '../components/Palette';
import { markFirstScreenShown } from '../shared/firstScreen';
import { styles, TAB_ITEM_HEIGHT, tabBarBackground } from './bottomTab.styles';
import { HomeStack } from './HomeStack';
import { MusicStack } from './MusicStack';
import type { BottomTabParamList } from './paramLists';
import { openDrawer } from '../shared/routing/RootNavigation';
import { tabRoutes } from '../shared/routing/routes';
import { screenLayout } from './screenBoundary';
import { screens, type ScreenComponent } from './screens';
import { tabIcons } from './tabIcons';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const tabComponents: Record<(typeof tabRoutes)[number]['component'], ScreenComponent> = {
  HomeStack,
  MusicStack,
  ReelsScreen: screens.ReelsScreen,
  EBookTopTab: screens.EBookTopTab,
  BlurMenu: screens.BlurMenu,
};

// More never becomes the tab in front: its press opens the side menu instead.
const moreListeners = {
  tabPress: (event: { preventDefault: () => void }) => {
    event.preventDefault();
    openDrawer();
  },
};

// The library's button pads each item, which would squeeze the label out of the item's height.
const TabButton = ({ style, ...props }: BottomTabBarButtonProps) => (
  <PlatformPressable {...props} style={[style, styles.button]} />
);

/** The five bottom tabs. The bar follows the system's scheme, not the store's. */
export function BottomTab() {
  const scheme = useSystemScheme();
  const { bottom } = useSafeAreaInsets();
  useEffect(markFirstScreenShown, []);
  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: Palette.BLUE_MEDIUM,
        tabBarInactiveTintColor: Palette.GREY,
        // Tall enough for the items, above the home indicator where there is one.
        tabBarStyle: [
          styles.bar,
          {
            backgroundColor: tabBarBackground(scheme),
            height: TAB_ITEM_HEIGHT + bottom,
            paddingBottom: bottom,
          },
        ],
        tabBarItemStyle: styles.item,
        tabBarLabelStyle: styles.label,
        tabBarButton: TabButton,
      }}
    >
      {tabRoutes.map((route) => (
        <Tab.Screen
          key={route.name}
          name={route.name}
          component={tabComponents[route.component]}
          options={{ tabBarIcon: tabIcons[route.name], tabBarButtonTestID: `tabs.${route.name}` }}
          listeners={route.name === 'More' ? moreListeners : undefined}
        />
      ))}
    </Tab.Navigator>
  );
}
