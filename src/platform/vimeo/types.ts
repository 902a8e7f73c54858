import type { StyleProp, ViewStyle } from 'react-native';

export interface VimeoPlayerProps {
  /** The video's number on Vimeo. */
  videoId: string;
  /** Player parameters as a query text, e.g. "api=1&autoplay=0". */
  params?: string;
  backgroundColor?: string;
  overScrollMode?: 'always' | 'content' | 'never';
  style?: StyleProp<ViewStyle>;
  /** The player's page has loaded. */
  onLoad?: () => void;
  testID?: string;
}
