import { Octicons } from '../icons';
import { Pressable, Text, View } from 'react-native';

import { log } from '../../shared/log';
import { CirclePop } from './CirclePop';
import { Collapsible } from './Collapsible';
import type { DrawerParams, DrawerSection } from './drawerMenu';
import {
  CHEVRON_COLOUR,
  CHEVRON_SIZE,
  LIVE_DOT_HEIGHT,
  LIVE_DOT_WIDTH,
  SUB_DOT_SIZE,
  styles,
} from './drawerItem.styles';
import { MaterialCommunityIcons } from '../icons';

/** What a menu row needs to leave the menu: close the drawer, then open a route by name. */
export interface MenuNavigation {
  closeDrawer(): void;
  navigate(name: string, params: DrawerParams): void;
}

/** What the menu hands each of its rows: folding sections, and the way out of the menu. */
export interface MenuActions {
  handleCollapse: (index: number) => void;
  handleCloseSubSections: () => void;
  /** None inside a menu that cannot navigate: its entries then only log. */
  navigation?: MenuNavigation;
}

interface DrawerItemProps extends MenuActions {
  item: DrawerSection;
  index: number;
  /** The live indicator shows beside this row. */
  showLive: boolean;
}

/** One section of the side menu, with its sub-sections when it has any. */
export function DrawerItem({
  item,
  index,
  showLive,
  handleCollapse,
  handleCloseSubSections,
  navigation,
}: DrawerItemProps) {
  const hasSubSections = item.subSections.length > 0;

  // Close the drawer, fold every section, then open the route.
  const leaveFor = (navigateTo: string, params: DrawerParams) => {
    if (!navigation) throw new Error('This menu has no navigation');
    navigation.closeDrawer();
    handleCloseSubSections();
    navigation.navigate(navigateTo, params);
  };

  const handleSection = () => {
    if (hasSubSections) {
      handleCollapse(index);
      return;
    }
    try {
      leaveFor(item.navigateTo, item.params);
    } catch (error) {
      log.error('Error in handleSection', error);
    }
  };

  const handleSubSectionItem = (subIndex: number) => {
    const subSection = item.subSections[subIndex];
    try {
      leaveFor(subSection.navigateTo, subSection.params);
    } catch (error) {
      log.error('Error in handleSubSectionItem', error);
    }
  };

  // The whole block answers taps: its head, and the space under it. The sub-rows are buttons of
  // their own beside the head, not inside it, so screen readers reach each of them.
  return (
    <View>
      <Pressable
        onPress={handleSection}
        accessibilityRole="button"
        accessibilityLabel={item.section}
        accessibilityState={hasSubSections ? { expanded: item.collapsed } : undefined}
        testID={`drawer.section.${index}`}
      >
        <View style={styles.head}>
          <View style={styles.titleBox}>
            {showLive ? (
              <CirclePop
                width={LIVE_DOT_WIDTH}
                height={LIVE_DOT_HEIGHT}
                style={styles.liveDot}
                testID="drawer.liveIndicator"
              />
            ) : null}
            <Text style={styles.title}>{item.section}</Text>
          </View>
          {hasSubSections ? (
            <MaterialCommunityIcons
              name={item.collapsed ? 'chevron-up' : 'chevron-down'}
              size={CHEVRON_SIZE}
              color={CHEVRON_COLOUR}
            />
          ) : (
            <View style={styles.chevronSpace} />
          )}
        </View>
      </Pressable>
      {hasSubSections ? (
        <Collapsible open={item.collapsed} testID={`drawer.section.${index}.subSections`}>
          {item.subSections.map((subSection, subIndex) => (
            <Pressable
              key={subSection.title}
              style={styles.subRow}
              onPress={() => handleSubSectionItem(subIndex)}
              accessibilityRole="button"
              accessibilityLabel={subSection.title}
              testID={`drawer.subSection.${index}.${subIndex}`}
            >
              <Text style={styles.subTitle} allowFontScaling={false}>
                {subSection.title}
              </Text>
              <Octicons name="dot-fill" size={SUB_DOT_SIZE} color={CHEVRON_COLOUR} style={styles.subDot} />
            </Pressable>
          ))}
        </Collapsible>
      ) : null}
      <Pressable style={styles.blockEnd} onPress={handleSection} accessible={false} />
      <View style={styles.separator} />
    </View>
  );
}
