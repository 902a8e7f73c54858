import { StyleSheet } from 'react-native';

import { useSystemScheme } from '../../../components/ThemeProvider';
import { Fonts } from '../../../components/fonts';
import { Palette, pageBackground } from '../../../components/Palette';
import { TopTabsPage } from '../../../components/TopTabsPage';
import { BooksScreen } from '../books/BooksScreen';
import { MagazinesScreen } from '../magazines/MagazinesScreen';

const PAGES = [
  { name: 'BOOKS', component: BooksScreen, options: { tabBarButtonTestID: 'eBooks.tab.BOOKS' } },
  {
    name: 'MAGAZINES',
    component: MagazinesScreen,
    options: { tabBarButtonTestID: 'eBooks.tab.MAGAZINES' },
  },
] as const;

/** The publications tab: the header over "BOOKS" and "MAGAZINES", both loading from the start. */
export function EBookTopTab() {
  const scheme = useSystemScheme();
  const background = pageBackground(scheme);
  return (
    <TopTabsPage
      title="PUBLICATIONS"
      headerColour={background}
      style={[styles.root, { backgroundColor: background }]}
      headerStyle={styles.header}
      testID="eBookTopTab"
      initialRouteName="BOOKS"
      screens={PAGES}
      screenOptions={{
        lazy: false,
        tabBarActiveTintColor: Palette.BLUE_MEDIUM,
        tabBarInactiveTintColor: Palette.GREY_BRIGHT,
        tabBarLabelStyle: styles.label,
        tabBarStyle: styles.bar,
        tabBarIndicatorStyle: styles.indicator,
        tabBarIndicatorContainerStyle: styles.indicatorBox,
        sceneStyle: { backgroundColor: background },
      }}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { zIndex: 1 },
  label: { fontFamily: Fonts.bold },
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  indicator: {
    height: '80%',
    marginBottom: '1%',
    borderRadius: 10,
    backgroundColor: 'rgba(128,128,128,0.08)',
  },
  indicatorBox: {},
});
