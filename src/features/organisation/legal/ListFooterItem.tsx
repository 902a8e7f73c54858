import { Entypo } from '../../../components/icons';
import { Pressable, Text } from 'react-native';

import { Palette } from '../../../components/Palette';
import { moderateScale } from '../../../components/Utilities';

import { cardBackground, styles } from './legal.styles';

export interface ListFooterItemProps {
  colorScheme: string | null | undefined;
  darkaccent: string;
  GoToSocialMediaorg: () => void;
}

/** The row under the cards that leads to the contact form. */
export function ListFooterItem({ colorScheme, darkaccent, GoToSocialMediaorg }: ListFooterItemProps) {
  return (
    <Pressable
      style={[styles.footer, { backgroundColor: cardBackground(colorScheme) }]}
      onPress={GoToSocialMediaorg}
      accessibilityRole="button"
      accessibilityLabel="For More Queries"
      testID="legal.footer"
    >
      <Text style={[styles.footerText, { color: darkaccent }]}>For More Queries </Text>
      <Entypo name="chevron-right" size={moderateScale(20)} color={Palette.GREY_BRIGHT} />
    </Pressable>
  );
}
