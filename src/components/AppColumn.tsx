import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { COLUMN_MAX_WIDTH } from './columnSize';
import { byScheme, Palette } from './Palette';

export interface AppColumnProps {
  /** The colour scheme of the margins beside the column. */
  scheme?: string | null;
  /** Margins that let what is behind show through (an overlay's backdrop). */
  clearMargins?: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * In a browser, the app's content in a centred column of phone width, full height; wider
 * windows show plain margins beside it. `columnSize()` gives the same box. On a phone the
 * content is given as it is.
 */
export function AppColumn({ scheme, clearMargins, testID = 'app.column', children }: AppColumnProps) {
  if (Platform.OS !== 'web') return <>{children}</>;
  const margins = {
    backgroundColor: clearMargins ? 'transparent' : byScheme(scheme, Palette.BLACK, Palette.GREY_BRIGHT),
  };
  return (
    <View style={[styles.outside, margins]}>
      <View style={styles.column} testID={testID}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, alignItems: 'center' },
  // The drawer and other overlays are placed inside the column, so it clips them.
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
