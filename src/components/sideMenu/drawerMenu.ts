import { settings } from '../../config/settings';

/** A page of the organisation's web site, handed to the screen that shows or tests it. */
export interface PageLink {
  title: string;
  url: string;
}

export type DrawerParams = Record<string, never> | { item: PageLink };

export interface DrawerSubSection {
  title: string;
  navigateTo: string;
  params: DrawerParams;
}

export interface DrawerSection {
  section: string;
  /** Empty for a section that opens its own route. */
  subSections: DrawerSubSection[];
  /** True while the section is open. */
  collapsed: boolean;
  /** Empty for a section with sub-sections. */
  navigateTo: string;
  params: DrawerParams;
}

const page = (title: string, path: string): { item: PageLink } => ({
  item: { title, url: `${settings.siteBaseUrl}${path}` },
});

const sub = (title: string, navigateTo: string, params: DrawerParams = {}): DrawerSubSection => ({
  title,
  navigateTo,
  params,
});

const group = (section: string, subSections: DrawerSubSection[]): DrawerSection => ({
  section,
  subSections,
  collapsed: false,
  navigateTo: '',
  params: {},
});

const entry = (section: string, navigateTo: string, params: DrawerParams = {}): DrawerSection => ({
  section,
  subSections: [],
  collapsed: false,
  navigateTo,
  params,
});

/**
 * The side menu's sections, in order. A row's text and its page title differ in two places
 * ("Veloran Samagam", "Photos"): the target screens go by the page title.
 */
export const dawerMenu: readonly DrawerSection[] = [
  group('The Mission', [
    sub('Ideology', 'Mission', page('Ideology', '/ideology/')),
    sub('Legacy', 'Legacy', page('Legacy', '/legacy/')),
    sub('Practical Spirituality', 'Mission', page('Practical Spirituality', '/practical-spirituality/')),
    sub('Global Mission', 'Mission', page('Global Mission', '/global-mission/')),
  ]),
  group('Activities', [
    sub('Veloran Samagam', 'Mission', page('Veloran Samagams', '/veloran-samagams/')),
    sub('Community Service', 'Mission', page('Community Service', '/community-service/')),
    sub('Landmark Events', 'Mission', page('Landmark Events', '/landmarks/')),
  ]),
  group('Media', [
    sub('Lumastra', 'Lumastra', page('Lumastra', '/media/lumastra/')),
    sub('Music', 'Music'),
    sub('Podcasts', 'Podcast'),
    sub('Publications', 'Books'),
  ]),
  group('Gallery', [
    sub('Photos', 'Video', page('Photo', '/photo-gallery-app/')),
    sub('Video', 'Video', page('Video', '/video-gallery-app/')),
  ]),
  entry('Virtual Tour', 'VirtualTour'),
  entry('Calendar', 'Calendar', page('Calendar', '/global-mission/')),
  entry('Live Webcast', 'Playlist'),
  entry('Offerings', 'Offerings'),
  entry('Notifications', 'Notification'),
  entry('Legal', 'Legal'),
  entry('Contact us', 'ContactUs'),
];

/** The section beside which the live indicator shows. */
export const LIVE_SECTION = 'Live Webcast';

/** A menu's own copy of the table, so folding its sections never touches the table. */
export const copyDrawerMenu = (): DrawerSection[] => JSON.parse(JSON.stringify(dawerMenu)) as DrawerSection[];

/** Flips the section at `index`; every other section folds. */
export const toggleSection = (menu: readonly DrawerSection[], index: number): DrawerSection[] =>
  menu.map((section, i) => ({ ...section, collapsed: i === index ? !section.collapsed : false }));

export const foldAll = (menu: readonly DrawerSection[]): DrawerSection[] =>
  menu.map((section) => ({ ...section, collapsed: false }));
