import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface TrackBarRowProps {
  /** iOS puts the artwork outside the pressable titles and play before the heart. */
  ios: boolean;
  artwork: ReactNode;
  titles: ReactNode;
  /** Makes the titles (with the artwork, off iOS) the area that opens the player. */
  wrapTitles: (content: ReactNode) => ReactNode;
  playPause: ReactNode;
  heart: ReactNode;
  close: ReactNode;
  rowStyle: StyleProp<ViewStyle>;
  buttonsStyle: StyleProp<ViewStyle>;
}

/** The row of a playing-track bar, laid out the way each platform's players are. */
export function TrackBarRow({
  ios,
  artwork,
  titles,
  wrapTitles,
  playPause,
  heart,
  close,
  rowStyle,
  buttonsStyle,
}: TrackBarRowProps) {
  return ios ? (
    <View style={rowStyle}>
      {artwork}
      {wrapTitles(titles)}
      <View style={buttonsStyle}>
        {playPause}
        {heart}
        {close}
      </View>
    </View>
  ) : (
    <View style={rowStyle}>
      {wrapTitles(
        <>
          {artwork}
          {titles}
        </>,
      )}
      <View style={buttonsStyle}>
        {heart}
        {playPause}
        {close}
      </View>
    </View>
  );
}
