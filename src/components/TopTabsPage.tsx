import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Header } from './Header';
import { LazyTopTabs } from './LazyTopTabs';
import { Palette } from './Palette';
import type { TopTabsProps } from './TopTabs';

interface TopTabsPageProps extends TopTabsProps {
  title: string;
  headerColour: ColorValue;
  style: StyleProp<ViewStyle>;
  headerStyle: StyleProp<ViewStyle>;
  testID: string;
}

/** The app header over a bar of top tabs; the pages change by their tabs only, never by a swipe. */
export function TopTabsPage({
  title,
  headerColour,
  style,
  headerStyle,
  testID,
  screenOptions,
  ...tabs
}: TopTabsPageProps) {
  return (
    <View style={style} testID={testID}>
      <View style={headerStyle}>
        <Header title={title} bgcolor={headerColour} color={Palette.BLUE_MEDIUM} />
      </View>
      <LazyTopTabs {...tabs} screenOptions={{ swipeEnabled: false, ...screenOptions }} />
    </View>
  );
}
