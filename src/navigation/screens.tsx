import type { ComponentType } from 'react';

import { BlurMenu } from '../components/BlurMenu';
import { NewsFeedScreen } from '../features/feed/newsFeed/NewsFeedScreen';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './placeholders';
import type { ScreenComponentName } from './routes';
import { SplashScreen } from './SplashScreen';

/** Screens the navigators of this folder render themselves. */
type NavigatorComponentName = 'BottomTab' | 'HomeStack' | 'MusicStack';

/**
 * Screen props differ from screen to screen (stack, tab or drawer props, or none), and the
 * navigators hand each its own: the registry cannot name one props type for all of them.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/**
 * The component of every leaf route, by the name the route table gives it. A page that is not
 * built yet holds a placeholder under its final name; its feature replaces the entry.
 */
export const screens: Record<Exclude<ScreenComponentName, NavigatorComponentName>, ScreenComponent> = {
  SplashScreen,
  // The More tab names the side menu, but a press on it opens the drawer instead.
  BlurMenu,
  ReelsScreen: lazyScreen(() => import('../features/feed/reels/ReelsScreen'), 'ReelsScreen'),
  EBookTopTab: PlaceholderScreen('EBookTopTab'),
  MusicScreen: lazyScreen(() => import('../features/audio/musicLibrary/MusicScreen'), 'MusicScreen'),
  SearchMusicScreen: PlaceholderScreen('SearchMusicScreen'),
  NewsFeedScreen,
  ArticleScreen: lazyScreen(() => import('../features/feed/article/ArticleScreen'), 'ArticleScreen'),
  MusicSearchingScreen: lazyScreen(
    () => import('../features/audio/musicSearching/MusicSearchingScreen'),
    'MusicSearchingScreen',
  ),
  GlobalSearch: PlaceholderScreen('GlobalSearch'),
  SearchPublicationsScreen: PlaceholderScreen('SearchPublicationsScreen'),
  ViewBookScreen: PlaceholderScreen('ViewBookScreen'),
  ViewMagazineScreen: PlaceholderScreen('ViewMagazineScreen'),
  VerseScreen: PlaceholderScreen('VerseScreen'),
  ViewVerseScreen: PlaceholderScreen('ViewVerseScreen'),
  MissionScreen: lazyScreen(() => import('../features/organisation/mission/MissionScreen'), 'MissionScreen'),
  LegacyScreen: PlaceholderScreen('LegacyScreen'),
  TourListScreen: PlaceholderScreen('TourListScreen'),
  ViewTourScreen: PlaceholderScreen('ViewTourScreen'),
  LumastraScreen: lazyScreen(() => import('../features/feed/media/studio/LumastraScreen'), 'LumastraScreen'),
  VideoListScreen: lazyScreen(
    () => import('../features/feed/media/gallery/VideoListScreen'),
    'VideoListScreen',
  ),
  PlayListScreen: PlaceholderScreen('PlayListScreen'),
  PodcastScreen: PlaceholderScreen('PodcastScreen'),
  CalendarScreen: PlaceholderScreen('CalendarScreen'),
  OfferingsTopTab: PlaceholderScreen('OfferingsTopTab'),
  AddDonorScreen: lazyScreen(() => import('../features/donations/addDonor/AddDonorScreen'), 'AddDonorScreen'),
  EditDonorScreen: lazyScreen(
    () => import('../features/donations/editDonor/EditDonorScreen'),
    'EditDonorScreen',
  ),
  DetailsScreen: PlaceholderScreen('DetailsScreen', [
    { route: 'AddDoner' },
    { route: 'EditDoner' },
    { route: 'Previous' },
  ]),
  PreviousScreen: lazyScreen(() => import('../features/donations/previous/PreviousScreen'), 'PreviousScreen'),
  NotificationScreen: lazyScreen(
    () => import('../features/feed/notifications/NotificationScreen'),
    'NotificationScreen',
  ),
  ContactUsScreen: lazyScreen(
    () => import('../features/organisation/contactUs/ContactUsScreen'),
    'ContactUsScreen',
  ),
  Worldwide: lazyScreen(() => import('../features/organisation/worldwide/Worldwide'), 'Worldwide'),
  LegalScreen: lazyScreen(() => import('../features/organisation/legal/LegalScreen'), 'LegalScreen'),
  IFrameScreen: lazyScreen(() => import('../features/feed/media/formViewer/IFrameScreen'), 'IFrameScreen'),
  EventScreen: PlaceholderScreen('EventScreen'),
};
