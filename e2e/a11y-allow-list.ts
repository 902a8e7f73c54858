/**
 * Contrast failures that come from the app's fixed palette (src/components/Palette.ts), kept
 * as they are: each names the palette colours and where they meet. Anything else axe reports
 * as critical or serious fails the audit. Text over pictures or video is never listed here: it
 * gets a shadow or a scrim instead.
 */
export interface AllowedContrast {
  /** Text colour, lower-case #rrggbb, as axe measures it. */
  fg: string;
  /** Background colour, lower-case #rrggbb. */
  bg: string;
  colours: string;
  where: string;
}

export const allowedContrast: AllowedContrast[] = [];
