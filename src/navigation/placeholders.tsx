import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Palette } from '../components/Palette';
import { Fonts } from '../components/fonts';
import { navigateByName } from './navigateByName';

/** A way on that the finished page will offer, so the flow can be walked before it exists. */
export type PlaceholderLink = { route: string; params?: object };

/**
 * A stand-in screen for a page that is not built yet: it shows the route's name and the
 * parameters it was opened with, so every route can be opened and checked by name, and a
 * button for each of the given ways on.
 */
export function PlaceholderScreen(
  componentName: string,
  links: readonly PlaceholderLink[] = [],
): ComponentType {
  function Placeholder() {
    const route = useRoute();
    return (
      <ScrollView contentContainerStyle={styles.page} testID={`placeholder.${componentName}`}>
        <Text style={styles.title} testID="placeholder.title" accessibilityRole="header">
          {route.name}
        </Text>
        <Text style={styles.params} testID="placeholder.params">
          {JSON.stringify(route.params ?? {})}
        </Text>
        {links.map((link) => (
          <Pressable
            key={link.route}
            style={styles.link}
            onPress={() => navigateByName(link.route, link.params)}
            accessibilityRole="button"
            accessibilityLabel={`Open ${link.route}`}
            testID={`placeholder.open.${link.route}`}
          >
            <Text style={styles.linkText}>{`Open ${link.route}`}</Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }
  Placeholder.displayName = componentName;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Palette.GREY_LIGHT,
  },
  title: { fontFamily: Fonts.medium, fontSize: 22, color: Palette.BLUE_MEDIUM },
  params: { marginTop: 12, fontFamily: Fonts.light, fontSize: 14, color: Palette.GREY_MEDIUM },
  link: {
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Palette.BLUE_MEDIUM,
  },
  linkText: { fontFamily: Fonts.light, fontSize: 14, color: Palette.BLUE_MEDIUM },
});
