import { Image, type ImageProps } from 'expo-image';
import { memo } from 'react';

export type UriImageProps = Omit<ImageProps, 'source'> & {
  /** The picture's address; an empty one draws the placeholder, if any. */
  uri: string;
};

/**
 * A picture from one address, drawn again only when one of its props changes. The player's
 * widgets redraw with every move of the player, and the browser build of the image measures its
 * box on each drawing, which makes the page lay itself out again.
 */
export const UriImage = memo(function UriImage({ uri, ...props }: UriImageProps) {
  return <Image source={uri ? { uri } : undefined} {...props} />;
});
