import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFiles } from '../components/fonts';

/** How long the first draw waits for the fonts before it goes on with the system font. */
export const FONT_WAIT_MS = 1500;

/**
 * Loads the text fonts; true once they are in, failed, or took longer than FONT_WAIT_MS. A slow
 * or failed font load must never keep the app from drawing.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  const [waitedEnough, setWaitedEnough] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setWaitedEnough(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  return loaded || error != null || waitedEnough;
}
