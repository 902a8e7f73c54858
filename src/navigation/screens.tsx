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
  EBookTopTab: lazyScreen(() => import('../features/publications/eBookTopTab/EBookTopTab'), 'EBookTopTab'),
  MusicScreen: PlaceholderScreen('MusicScreen', [{ route: 'SearchMusic', params: { type: 'music' } }]),
  SearchMusicScreen: PlaceholderScreen('SearchMusicScreen'),
  NewsFeedScreen,
  ArticleScreen: lazyScreen(() => import('../features/feed/article/ArticleScreen'), 'ArticleScreen'),
  MusicSearchingScreen: PlaceholderScreen('MusicSearchingScreen'),
  GlobalSearch: PlaceholderScreen('GlobalSearch'),
  SearchPublicationsScreen: PlaceholderScreen('SearchPublicationsScreen'),
  ViewBookScreen: lazyScreen(
    () => import('../features/publications/reader/ViewBookScreen'),
    'ViewBookScreen',
  ),
  ViewMagazineScreen: lazyScreen(
    () => import('../features/publications/reader/ViewMagazineScreen'),
    'ViewMagazineScreen',
  ),
  VerseScreen: lazyScreen(() => import('../features/publications/verses/VerseScreen'), 'VerseScreen'),
  ViewVerseScreen: lazyScreen(
    () => import('../features/publications/viewVerse/ViewVerseScreen'),
    'ViewVerseScreen',
  ),
  MissionScreen: PlaceholderScreen('MissionScreen'),
  LegacyScreen: PlaceholderScreen('LegacyScreen'),
  TourListScreen: PlaceholderScreen('TourListScreen'),
  ViewTourScreen: PlaceholderScreen('ViewTourScreen'),
  LumastraScreen: PlaceholderScreen('LumastraScreen'),
  VideoListScreen: PlaceholderScreen('VideoListScreen'),
  PlayListScreen: PlaceholderScreen('PlayListScreen'),
  PodcastScreen: PlaceholderScreen('PodcastScreen'),
  CalendarScreen: PlaceholderScreen('CalendarScreen'),
  OfferingsTopTab: PlaceholderScreen('OfferingsTopTab'),
  AddDonorScreen: PlaceholderScreen('AddDonorScreen'),
  EditDonorScreen: PlaceholderScreen('EditDonorScreen'),
  DetailsScreen: PlaceholderScreen('DetailsScreen'),
  PreviousScreen: PlaceholderScreen('PreviousScreen'),
  NotificationScreen: PlaceholderScreen('NotificationScreen'),
  ContactUsScreen: PlaceholderScreen('ContactUsScreen'),
  Worldwide: PlaceholderScreen('Worldwide'),
  LegalScreen: PlaceholderScreen('LegalScreen'),
  IFrameScreen: PlaceholderScreen('IFrameScreen'),
  EventScreen: PlaceholderScreen('EventScreen'),
};
