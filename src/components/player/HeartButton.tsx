import { MaterialIcons } from '../icons';
import { memo, useCallback, useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { HeartBurst } from './animations';

export interface HeartButtonProps {
  liked: boolean;
  size: number;
  /** The filled heart's colour. */
  likedColour: string;
  /** The outlined heart's colour; the filled one's unless given. */
  outlineColour?: string;
  /** What is liked, for the screen reader ("Like Song 3"). */
  name?: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A heart: liking plays a one-shot burst in the icon's place; unliking shows the outline at once. */
export const HeartButton = memo(function HeartButton({
  liked,
  size,
  likedColour,
  outlineColour,
  name,
  onPress,
  testID,
  style,
}: HeartButtonProps) {
  const [bursting, setBursting] = useState(false);
  const endBurst = useCallback(() => setBursting(false), []);
  const what = name ? ` ${name}` : '';
  return (
    <Pressable
      style={style}
      onPress={() => {
        setBursting(!liked);
        onPress();
      }}
      accessibilityRole="button"
      accessibilityLabel={liked ? `Unlike${what}` : `Like${what}`}
      accessibilityState={{ checked: liked }}
      aria-pressed={liked}
      testID={testID}
    >
      {bursting ? (
        <HeartBurst size={size} onFinish={endBurst} />
      ) : (
        <MaterialIcons
          name={liked ? 'favorite' : 'favorite-border'}
          size={size}
          color={liked ? likedColour : (outlineColour ?? likedColour)}
        />
      )}
    </Pressable>
  );
});
