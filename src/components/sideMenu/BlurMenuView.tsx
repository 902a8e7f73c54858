import { BlurView } from 'expo-blur';
import { ScrollView, Text, View } from 'react-native';

import { settings } from '../../config/settings';
import { BLUR_INTENSITY, BLUR_TINT, styles } from './blurMenu.styles';
import { LIVE_SECTION, type DrawerSection } from './drawerMenu';
import { DrawerItem, type MenuActions } from './DrawerItem';

/** Shown under the menu; it names the release, not the installed build. */
export const MENU_VERSION_TEXT = 'Version 5.1.2';

interface BlurMenuViewProps extends MenuActions {
  drawerMenu: DrawerSection[];
  isLive: boolean;
}

export function BlurMenuView({ drawerMenu, isLive, ...actions }: BlurMenuViewProps) {
  return (
    <BlurView tint={BLUR_TINT} intensity={BLUR_INTENSITY} style={styles.panel} testID="drawer.menu">
      <View style={styles.tint} pointerEvents="none" />
      <View style={styles.topBand} />
      <View style={styles.body}>
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false} testID="drawer.list">
          {drawerMenu.map((item, index) => (
            <DrawerItem
              key={item.section}
              item={item}
              index={index}
              showLive={isLive && item.section === LIVE_SECTION}
              {...actions}
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Text style={styles.footerText}>{settings.noticeLine}</Text>
          <Text style={styles.footerText}>{MENU_VERSION_TEXT}</Text>
        </View>
      </View>
    </BlurView>
  );
}
