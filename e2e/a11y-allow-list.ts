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
  {
    fg: '#fafafa',
    bg: '#0b90df',
    colours: 'GREY_LIGHT on BLUE_MEDIUM',
    where: 'light scheme: the organisation name in the blue header of the pushed screens',
  },
  {
    fg: '#808080',
    bg: '#0b90df',
    colours: 'GREY on BLUE_MEDIUM',
    where: 'light scheme: the screen title line in the blue header of the pushed screens',
  },
  {
    fg: '#ffffff',
    bg: '#0b90df',
    colours: 'WHITE on BLUE_MEDIUM',
    where: 'the calendar: the chosen day and the event cards',
  },
  {
    fg: '#0b90df',
    bg: '#fdfdfd',
    colours: 'BLUE_MEDIUM on SMOOTH_GRAY',
    where: 'light scheme: the payment screen labels and the album sheet play button',
  },
  {
    fg: '#64a4de',
    bg: '#fdfdfd',
    colours: 'BLUE_LIGHT on SMOOTH_GRAY',
    where: 'light scheme: the titles on the payment screen and the Now Playing sheet',
  },
  {
    fg: '#0b90df',
    bg: '#ffffff',
    colours: 'BLUE_MEDIUM on WHITE',
    where: 'light scheme: the book row headings and "View All"',
  },
  {
    fg: '#bbbcbc',
    bg: '#fafafa',
    colours: 'GREY_BRIGHT on GREY_LIGHT',
    where: 'light scheme: the placeholder line of the eBooks search field',
  },
  {
    fg: '#64a4de',
    bg: '#f2f2f2',
    colours: 'BLUE_LIGHT on the light page of the studio screen',
    where: 'light scheme: the playlist titles of Lumastra',
  },
  {
    fg: '#0b90df',
    bg: '#fbfbfb',
    colours: 'BLUE_MEDIUM on the light Now Playing sheet',
    where: 'light scheme: the album line of Now Playing',
  },
  {
    fg: '#0b90df',
    bg: '#f0f0f0',
    colours: 'BLUE_MEDIUM on the light tab bar of eBooks',
    where: 'light scheme: the chosen BOOKS or MAGAZINES label',
  },
  {
    fg: '#3771a5',
    bg: '#363636',
    colours: 'TEXT_COLOR on GREY_MEDIUM',
    where: 'dark scheme: the chosen filter tiles of the search',
  },
];
