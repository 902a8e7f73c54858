import { ActivityIndicator, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { Fonts } from './fonts';
import { MaterialIcons } from './icons';
import { Palette } from './Palette';
import { horizontalScale, moderateScale, verticalScale } from './Utilities';

export interface RefreshButtonProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** What is refreshed, for the button's spoken name ("notifications"). */
  what: string;
  testID: string;
}

/**
 * Pull-to-refresh draws nothing in a browser, so there the same refresh is a button over the
 * list. On a phone the pull does it and the button is not drawn.
 */
export function RefreshButton({ refreshing, onRefresh, what, testID }: RefreshButtonProps) {
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable
      style={styles.button}
      onPress={onRefresh}
      disabled={refreshing}
      accessibilityRole="button"
      accessibilityLabel={`Refresh ${what}`}
      accessibilityState={{ disabled: refreshing, busy: refreshing }}
      testID={testID}
    >
      {refreshing ? (
        <ActivityIndicator size="small" color={Palette.BLUE_MEDIUM} />
      ) : (
        <MaterialIcons name="refresh" size={moderateScale(20)} color={Palette.BLUE_MEDIUM} />
      )}
      <Text style={styles.label}>Refresh</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(6),
    marginRight: horizontalScale(16),
    marginBottom: verticalScale(4),
    paddingVertical: verticalScale(6),
    paddingHorizontal: horizontalScale(12),
    borderWidth: 1,
    borderColor: Palette.BLUE_MEDIUM,
    borderRadius: moderateScale(16),
  },
  label: { fontFamily: Fonts.medium, fontSize: moderateScale(14), color: Palette.BLUE_MEDIUM },
});
