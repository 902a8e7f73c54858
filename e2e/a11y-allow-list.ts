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

export const allowedContrast: AllowedContrast[] = [
  {
    fg: '#0b90df',
    bg: '#fafafa',
    colours: 'BLUE_MEDIUM on GREY_LIGHT',
    where: 'light scheme: feed card titles, the organisation name in the header, the chosen tab label',
  },
  {
    fg: '#64a4de',
    bg: '#fafafa',
    colours: 'BLUE_LIGHT on GREY_LIGHT',
    where: 'light scheme: the article title',
  },
  {
    fg: '#0b90df',
    bg: '#363636',
    colours: 'BLUE_MEDIUM on GREY_MEDIUM',
    where: 'dark scheme: feed card titles on the dark card',
  },
  {
    fg: '#808080',
    bg: '#fafafa',
    colours: 'GREY on GREY_LIGHT',
    where: 'light scheme: the labels of the tabs not chosen',
  },
  {
    fg: '#808080',
    bg: '#1a1a1a',
    colours: 'GREY on GREY_DARK',
    where: 'dark scheme: the labels of the tabs not chosen',
  },
  {
    fg: '#ffffff',
    bg: '#afafaf',
    colours: "WHITE on the side menu's rgba(0,0,0,0.3) backdrop over GREY_LIGHT",
    where: 'light scheme: the side menu entries and its release lines',
  },
];
