import { Raleway_300Light } from '@expo-google-fonts/raleway/300Light';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_600SemiBold } from '@expo-google-fonts/raleway/600SemiBold';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { FontDisplay, type FontSource } from 'expo-font';
import { Platform } from 'react-native';

/** The text fonts, by the family names styles use. */
export const Fonts = {
  light: 'Raleway-Light',
  medium: 'Raleway-Medium',
  semiBold: 'Raleway-SemiBold',
  bold: 'Raleway-Bold',
} as const;

const files: Record<string, number> = {
  [Fonts.light]: Raleway_300Light,
  [Fonts.medium]: Raleway_500Medium,
  [Fonts.semiBold]: Raleway_600SemiBold,
  [Fonts.bold]: Raleway_700Bold,
};

/**
 * Font files loaded at start, keyed by family name. A page draws its text in the system font
 * until they are in, rather than leaving it blank.
 */
export const fontFiles: Record<string, FontSource> =
  Platform.OS === 'web'
    ? Object.fromEntries(
        Object.entries(files).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
      )
    : files;
