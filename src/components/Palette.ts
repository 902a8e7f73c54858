/** The app's named colours. Screens pick one of a dark/light pair by the colour scheme. */
export const Palette = {
  BLACK: '#000000',
  WHITE: '#FFFFFF',
  BLUE_DARK: '#204A64',
  BLUE_MEDIUM: '#0B90DF',
  BLUE_LIGHT: '#64A4DE',
  GREY_DARK: '#1A1A1A',
  GREY_MEDIUM: '#363636',
  GREY_BRIGHT: '#BBBCBC',
  GREY_LIGHT: '#FAFAFA',
  SMOOTH_GRAY: '#fdfdfd',
  GREY: '#808080',
  TEXT_COLOR: '#3771A5',
  MINOR_GRAY: '#403f3f',
  LIGHT_WHITE: 'rgba(246,246,246,1.0)',
} as const;

export type PaletteColour = (typeof Palette)[keyof typeof Palette];

/** Anything but "dark" (an unknown or missing scheme included) reads as the light scheme. */
export function byScheme<T>(scheme: string | null | undefined, dark: T, light: T): T {
  return scheme === 'dark' ? dark : light;
}

export const pageBackground = (scheme: string | null | undefined): PaletteColour =>
  byScheme(scheme, Palette.GREY_DARK, Palette.GREY_LIGHT);

/** The text colour that reads on `pageBackground` of the same scheme. */
export const pageText = (scheme: string | null | undefined): PaletteColour =>
  byScheme(scheme, Palette.GREY_LIGHT, Palette.GREY_DARK);
