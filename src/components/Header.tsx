import { SimpleLineIcons } from './icons';
import { memo } from 'react';
import type { ColorValue } from 'react-native';
import { Image, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import headerLogo from '../assets/images/headerLogo.png';
import { Palette } from './Palette';
import { headerBoxHeight, styles, wideHitSlop } from './header.styles';
import { MaterialIcons } from './icons';

export { headerBoxHeight } from './header.styles';

export const ORGANISATION_NAME = 'SANT VELORAN MISSION';

// Exact, case-sensitive titles: "Podcasts" is not "PODCASTS".
const SHADOW_TITLES: readonly string[] = ['MUSIC', 'NEWS FEED', 'Reels', 'PODCASTS'];
const LOGO_ONLY_TITLES: readonly string[] = ['PUBLICATIONS', 'OFFERINGS', 'NEWS FEED', 'Reels', 'MUSIC'];

export const headerHasShadow = (title: string): boolean => SHADOW_TITLES.includes(title);
export const headerShowsTitleRow = (title: string): boolean => !LOGO_ONLY_TITLES.includes(title);

export interface HeaderProps {
  title: string;
  bgcolor?: ColorValue;
  /** Colour of the organisation name, the back arrow and the three-dot icon. */
  color?: ColorValue;
  /** False disables the search and three-dot buttons. */
  isConnected?: boolean;
  /** With `handleBack`, makes the back area call it. */
  goBack?: boolean;
  /** With `goBack`, draws the back arrow. */
  showBackArrow?: boolean;
  handleBack?: () => void;
  showSearch?: boolean;
  onSearchPress?: () => void;
  showThreeDots?: boolean;
  showMenu?: () => void;
}

/**
 * The screen header: the logo row fills a box of `headerBoxHeight()` below the status bar (the
 * header is that box plus the top inset tall, so screens give it no height of their own), and
 * the title row, unless the title is one of the logo-only pages, hangs just below it over the
 * top of the content.
 */
// Memoised: screens that follow the player redraw often, and their header's props rarely change.
export const Header = memo(function Header({
  title,
  bgcolor,
  color,
  isConnected,
  goBack,
  showBackArrow,
  handleBack,
  showSearch,
  onSearchPress,
  showThreeDots,
  showMenu,
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  const offline = isConnected === false;
  const background = { backgroundColor: bgcolor };

  return (
    <View
      style={[
        styles.root,
        background,
        { height: headerBoxHeight() + insets.top, paddingTop: insets.top },
        headerHasShadow(title) && styles.shadow,
      ]}
      testID="header"
    >
      <View style={styles.logoRow} testID="header.logoRow">
        <Image
          source={headerLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={[styles.orgName, { color }]} allowFontScaling={false}>
          {ORGANISATION_NAME}
        </Text>
      </View>
      {headerShowsTitleRow(title) && (
        <View style={[styles.titleRow, background]} testID="header.titleRow">
          <Pressable
            style={styles.iconButton}
            hitSlop={wideHitSlop}
            onPress={goBack && handleBack ? handleBack : undefined}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="header.back"
          >
            {goBack && showBackArrow ? <MaterialIcons name="arrow-back" size={24} color={color} /> : null}
          </Pressable>
          <Text style={styles.title} allowFontScaling={false} numberOfLines={1} testID="header.title">
            {title}
          </Text>
          {showSearch && (
            <Pressable
              style={styles.iconButton}
              onPress={onSearchPress}
              disabled={offline}
              accessibilityRole="button"
              accessibilityLabel="Search"
              accessibilityState={{ disabled: offline }}
              testID="header.search"
            >
              <MaterialIcons name="search" size={24} color={Palette.BLUE_MEDIUM} />
            </Pressable>
          )}
          {showThreeDots && (
            <Pressable
              style={styles.iconButton}
              hitSlop={wideHitSlop}
              onPress={showMenu}
              disabled={offline}
              accessibilityRole="button"
              accessibilityLabel="More options"
              accessibilityState={{ disabled: offline }}
              testID="header.menu"
            >
              <SimpleLineIcons name="options-vertical" size={20} color={color} />
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
});

export default Header;
