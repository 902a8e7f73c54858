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
  MusicScreen: PlaceholderScreen('MusicScreen', [{ route: 'SearchMusic', params: { type: 'music' } }]),
  SearchMusicScreen: PlaceholderScreen('SearchMusicScreen'),
  NewsFeedScreen,
  ArticleScreen: lazyScreen(() => import('../features/feed/article/ArticleScreen'), 'ArticleScreen'),
  MusicSearchingScreen: PlaceholderScreen('MusicSearchingScreen'),
  GlobalSearch: PlaceholderScreen('GlobalSearch'),
  SearchPublicationsScreen: PlaceholderScreen('SearchPublicationsScreen'),
  ViewBookScreen: PlaceholderScreen('ViewBookScreen'),
  ViewMagazineScreen: PlaceholderScreen('ViewMagazineScreen'),
  VerseScreen: PlaceholderScreen('VerseScreen'),
  ViewVerseScreen: PlaceholderScreen('ViewVerseScreen'),
  MissionScreen: PlaceholderScreen('MissionScreen'),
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
  OfferingsTopTab: lazyScreen(
    () => import('../features/donations/offerings/OfferingsTopTab'),
    'OfferingsTopTab',
  ),
  AddDonorScreen: lazyScreen(() => import('../features/donations/addDonor/AddDonorScreen'), 'AddDonorScreen'),
  EditDonorScreen: lazyScreen(
    () => import('../features/donations/editDonor/EditDonorScreen'),
    'EditDonorScreen',
  ),
  DetailsScreen: lazyScreen(() => import('../features/donations/details/DetailsScreen'), 'DetailsScreen'),
  PreviousScreen: lazyScreen(() => import('../features/donations/previous/PreviousScreen'), 'PreviousScreen'),
  NotificationScreen: lazyScreen(
    () => import('../features/feed/notifications/NotificationScreen'),
    'NotificationScreen',
  ),
  ContactUsScreen: PlaceholderScreen('ContactUsScreen'),
  Worldwide: PlaceholderScreen('Worldwide'),
  LegalScreen: PlaceholderScreen('LegalScreen'),
  IFrameScreen: lazyScreen(() => import('../features/feed/media/formViewer/IFrameScreen'), 'IFrameScreen'),
  EventScreen: PlaceholderScreen('EventScreen'),
};
