import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MusicStackParamList } from './paramLists';
import { musicRoutes } from '../shared/routing/routes';
import { screenLayout } from './screenBoundary';
import { screens } from './screens';

const Stack = createNativeStackNavigator<MusicStackParamList>();

/** The Music tab's pages: the library, then its search. */
export function MusicStack() {
  return (
    <Stack.Navigator
      initialRouteName="MainMusic"
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      {musicRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={screens[route.component]} />
      ))}
    </Stack.Navigator>
  );
}
