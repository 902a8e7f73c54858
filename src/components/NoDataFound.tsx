import { MaterialCommunityIcons } from './icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RFValue } from './responsiveFont';

import { Fonts } from './fonts';
import { Palette } from './Palette';

export interface NoDataFoundProps {
  /** A name of the community Material Design icon set. */
  iconName: ComponentProps<typeof MaterialCommunityIcons>['name'];
  title: string;
  subtitle: string;
  handleRetry: () => void;
}

/** Stands in for a list that the user's filter left empty; Retry is the caller's. */
export function NoDataFound({ iconName, title, subtitle, handleRetry }: NoDataFoundProps) {
  return (
    <View style={styles.page} testID="noDataFound">
      <View style={styles.content}>
        <MaterialCommunityIcons name={iconName} size={RFValue(56)} color={Palette.BLUE_MEDIUM} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <Pressable
          style={styles.button}
          onPress={handleRetry}
          accessibilityRole="button"
          accessibilityLabel="Retry"
          testID="noDataFound.retry"
        >
          <Text style={styles.buttonLabel}>Retry</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { height: '90%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: '4%' },
  title: { fontFamily: Fonts.bold, fontSize: RFValue(19), color: Palette.GREY_MEDIUM },
  subtitle: {
    fontFamily: Fonts.light,
    fontSize: RFValue(15),
    color: Palette.GREY_MEDIUM,
    textAlign: 'center',
    margin: '2%',
  },
  button: {
    width: RFValue(120),
    borderWidth: RFValue(2),
    borderColor: Palette.BLUE_MEDIUM,
    borderRadius: RFValue(8),
    marginTop: RFValue(16),
    padding: RFValue(10),
    alignItems: 'center',
  },
  buttonLabel: { fontFamily: Fonts.light, fontSize: RFValue(16), color: Palette.BLUE_MEDIUM },
});

export default NoDataFound;
