import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from './paramLists';
import { homeRoutes } from '../shared/routing/routes';
import { screenLayout } from './screenBoundary';
import { screens } from './screens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab's pages: the news feed first, every other page slides in from the right. */
export function HomeStack() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="NewsFeed"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      {homeRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={screens[route.component]} />
      ))}
    </Stack.Navigator>
  );
}
