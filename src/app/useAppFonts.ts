import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFiles } from '../components/fonts';
import { MaterialCommunityIcons, MaterialIcons, Octicons, SimpleLineIcons } from '../components/icons';

/** How long the first draw waits for the fonts before it goes on with the system font. */
export const FONT_WAIT_MS = 1500;

/**
 * The icon fonts of the tab bar and the feed's header, loaded with the text fonts while the
 * splash shows: an icon whose font is not in yet draws nothing, and its font then loads in the
 * middle of the tabs' first draw.
 */
export const startIconFonts = {
  ...Octicons.font,
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
  ...SimpleLineIcons.font,
};

/**
 * Loads the text fonts and the start screen's icon fonts; true once they are in, failed, or took
 * longer than FONT_WAIT_MS. A slow or failed font load must never keep the app from drawing.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ ...fontFiles, ...startIconFonts });
  const [waitedEnough, setWaitedEnough] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setWaitedEnough(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  return loaded || error != null || waitedEnough;
}
