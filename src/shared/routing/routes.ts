/**
 * Every route of the app as data: which navigator registers it and which component it shows,
 * in the order the navigators register them. The navigators are built from these lists and
 * `navigateByName` finds a route's place in the tree here, so the two can never disagree.
 */
export type NavigatorName = 'RootStack' | 'BottomTab' | 'MusicStack' | 'HomeStack' | 'EBookTopTab';

export type RouteEntry = {
  readonly name: string;
  readonly navigator: NavigatorName;
  /** Name of the component the route shows (see src/navigation/screens.tsx). */
  readonly component: string;
};

const entries = <N extends NavigatorName, const R extends readonly { name: string; component: string }[]>(
  navigator: N,
  routes: R,
) => routes.map((route) => ({ ...route, navigator })) as { [K in keyof R]: R[K] & { navigator: N } };

export const drawerRoutes = entries('RootStack', [
  { name: 'SplashScreen', component: 'SplashScreen' },
  { name: 'BottomTab', component: 'BottomTab' },
] as const);

export const tabRoutes = entries('BottomTab', [
  { name: 'Home', component: 'HomeStack' },
  { name: 'Music', component: 'MusicStack' },
  { name: 'Videos', component: 'ReelsScreen' },
  { name: 'eBooks', component: 'EBookTopTab' },
  { name: 'More', component: 'BlurMenu' },
] as const);

export const musicRoutes = entries('MusicStack', [
  { name: 'MainMusic', component: 'MusicScreen' },
  { name: 'SearchMusic', component: 'SearchMusicScreen' },
] as const);

export const homeRoutes = entries('HomeStack', [
  { name: 'NewsFeed', component: 'NewsFeedScreen' },
  { name: 'Article', component: 'ArticleScreen' },
  { name: 'MusicSearch', component: 'MusicSearchingScreen' },
  { name: 'Search', component: 'GlobalSearch' },
  { name: 'GlobalSearch', component: 'GlobalSearch' },
  { name: 'SearchPublications', component: 'SearchPublicationsScreen' },
  { name: 'Books', component: 'EBookTopTab' },
  { name: 'ViewBook', component: 'ViewBookScreen' },
  { name: 'ViewMagazine', component: 'ViewMagazineScreen' },
  { name: 'Verses', component: 'VerseScreen' },
  { name: 'ViewVerse', component: 'ViewVerseScreen' },
  { name: 'Mission', component: 'MissionScreen' },
  { name: 'Legacy', component: 'LegacyScreen' },
  { name: 'VirtualTour', component: 'TourListScreen' },
  { name: 'ViewVirtualTour', component: 'ViewTourScreen' },
  { name: 'Lumastra', component: 'LumastraScreen' },
  { name: 'Video', component: 'VideoListScreen' },
  { name: 'Playlist', component: 'PlayListScreen' },
  { name: 'Podcast', component: 'PodcastScreen' },
  { name: 'Calendar', component: 'CalendarScreen' },
  { name: 'Offerings', component: 'OfferingsTopTab' },
  { name: 'AddDoner', component: 'AddDonorScreen' },
  { name: 'EditDoner', component: 'EditDonorScreen' },
  { name: 'ProfileScreen', component: 'DetailsScreen' },
  { name: 'Previous', component: 'PreviousScreen' },
  { name: 'Notification', component: 'NotificationScreen' },
  { name: 'ContactUs', component: 'ContactUsScreen' },
  { name: 'Worldwide', component: 'Worldwide' },
  { name: 'Legal', component: 'LegalScreen' },
  { name: 'IFrame', component: 'IFrameScreen' },
  { name: 'Events', component: 'EventScreen' },
] as const);

/**
 * The pages inside the publications tab. `EBookTopTab` registers them itself; they are listed
 * so that a bare "MAGAZINES" still finds its way there.
 */
export const eBookTabRoutes = entries('EBookTopTab', [
  { name: 'BOOKS', component: 'EBookTopTab' },
  { name: 'MAGAZINES', component: 'EBookTopTab' },
] as const);

/** Every route, drawer first, then tabs, the Music stack, the Home stack and the publications tabs. */
export const routeTable = [
  ...drawerRoutes,
  ...tabRoutes,
  ...musicRoutes,
  ...homeRoutes,
  ...eBookTabRoutes,
] as const satisfies readonly RouteEntry[];

/** The route under which each nested navigator is mounted (`EBookTopTab` also under `Books`). */
export const navigatorHosts: Readonly<Record<Exclude<NavigatorName, 'RootStack'>, string>> = {
  BottomTab: 'BottomTab',
  HomeStack: 'Home',
  MusicStack: 'Music',
  EBookTopTab: 'eBooks',
};

export type RouteName = (typeof routeTable)[number]['name'];
export type DrawerRouteName = (typeof drawerRoutes)[number]['name'];
export type TabRouteName = (typeof tabRoutes)[number]['name'];
export type MusicRouteName = (typeof musicRoutes)[number]['name'];
export type HomeRouteName = (typeof homeRoutes)[number]['name'];
export type ScreenComponentName =
  | (typeof drawerRoutes)[number]['component']
  | (typeof tabRoutes)[number]['component']
  | (typeof musicRoutes)[number]['component']
  | (typeof homeRoutes)[number]['component'];

/** Names that screens navigate to but that no navigator registers: they open nothing. */
export const unregisteredNames = [
  'Offering',
  'Receipt',
  'OfferDetails',
  'Reels',
  'AddDonerScreen',
  'Gallery',
  'GPS',
] as const;

export function findRoute(name: string): RouteEntry | undefined {
  return routeTable.find((route) => route.name === name);
}
