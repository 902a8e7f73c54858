import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../navigation/paramLists';

export type HomeNavigation = NativeStackNavigationProp<HomeStackParamList>;

/** The Home stack's navigation handle, typed by its routes. */
export const useHomeNavigation = () => useNavigation<HomeNavigation>();

/** Back one screen, when there is one. */
export function goBack(navigation: HomeNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
}
