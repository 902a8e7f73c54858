import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { cardTextColour, searchCardStyles } from '../widgets/searchCard.styles';

export interface ResultCardProps {
  picture: string;
  text: string;
  label: string;
  onPress: () => void;
  testID?: string;
  /** Drawn over the picture (the magazine's language strip). */
  overlay?: ReactNode;
  lines?: number;
  centred?: boolean;
}

/** The passive card of the result rows: one touch area, a square picture and a text under it. */
export function ResultCard({
  picture,
  text,
  label,
  onPress,
  testID,
  overlay,
  lines = 1,
  centred,
}: ResultCardProps) {
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  return (
    <Pressable
      style={searchCardStyles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={searchCardStyles.picture}>
        <Image
          source={picture ? { uri: picture } : undefined}
          accessibilityLabel={label}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          cachePolicy="disk"
        />
        {overlay}
      </View>
      <Text
        style={[
          searchCardStyles.text,
          { color: cardTextColour(colorScheme) },
          centred ? { textAlign: 'center' } : null,
        ]}
        numberOfLines={lines}
        ellipsizeMode="tail"
      >
        {text}
      </Text>
    </Pressable>
  );
}
