import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

/** What a page asks of its navigator: route names only, as the rest of the app does. */
interface PageNavigator {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
}

/** The way back and the header's search, shared by the pages that show both. */
export function usePageNavigation() {
  const navigation = useNavigation<PageNavigator>();
  return useMemo(
    () => ({
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      openGlobalSearch: () => navigation.navigate('GlobalSearch', { type: 'global' }),
    }),
    [navigation],
  );
}
