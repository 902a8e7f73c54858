import type { ComponentType } from 'react';

import { BlurMenu } from '../components/BlurMenu';
import { withModal } from '../components/LazyModal';
import { NewsFeedScreen } from '../features/feed/newsFeed/NewsFeedScreen';
import { lazyScreen } from './lazyScreen';
import type { ScreenComponentName } from '../shared/routing/routes';
import { SplashScreen } from './SplashScreen';

/** Screens the navigators of this folder render themselves. */
type NavigatorComponentName = 'BottomTab' | 'HomeStack' | 'MusicStack';

/**
 * Screen props differ from screen to screen (stack, tab or drawer props, or none), and the
 * navigators hand each its own: the registry cannot name one props type for all of them.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

// The publications pages draw sheets, so their chunk brings the modal's code along.
const loadPublicationScreens = withModal(() => import('./chunks/publicationScreens'));

/**
 * The component of every leaf route, by the name the route table gives it. Every screen off the
 * start road (splash, tab bar, news feed) goes through `lazyScreen`, so its code and the libraries
 * only it uses load when it is first opened; screens that share code load as one chunk (see chunks/).
 */
export const screens: Record<Exclude<ScreenComponentName, NavigatorComponentName>, ScreenComponent> = {
  SplashScreen,
  // The More tab names the side menu, but a press on it opens the drawer instead.
  BlurMenu,
  ReelsScreen: lazyScreen(() => import('../features/feed/reels/ReelsScreen'), 'ReelsScreen'),
  EBookTopTab: lazyScreen(loadPublicationScreens, 'EBookTopTab'),
  MusicScreen: lazyScreen(() => import('./chunks/playerScreens'), 'MusicScreen'),
  SearchMusicScreen: lazyScreen(() => import('./chunks/playerScreens'), 'SearchMusicScreen'),
  NewsFeedScreen,
  ArticleScreen: lazyScreen(() => import('../features/feed/article/ArticleScreen'), 'ArticleScreen'),
  MusicSearchingScreen: lazyScreen(() => import('./chunks/playerScreens'), 'MusicSearchingScreen'),
  GlobalSearch: lazyScreen(() => import('./chunks/playerScreens'), 'GlobalSearch'),
  SearchPublicationsScreen: lazyScreen(() => import('./chunks/playerScreens'), 'SearchPublicationsScreen'),
  ViewBookScreen: lazyScreen(loadPublicationScreens, 'ViewBookScreen'),
  ViewMagazineScreen: lazyScreen(loadPublicationScreens, 'ViewMagazineScreen'),
  VerseScreen: lazyScreen(loadPublicationScreens, 'VerseScreen'),
  ViewVerseScreen: lazyScreen(loadPublicationScreens, 'ViewVerseScreen'),
  MissionScreen: lazyScreen(() => import('../features/organisation/mission/MissionScreen'), 'MissionScreen'),
  LegacyScreen: lazyScreen(() => import('../features/organisation/legacy/LegacyScreen'), 'LegacyScreen'),
  TourListScreen: lazyScreen(() => import('../features/organisation/tours/TourListScreen'), 'TourListScreen'),
  ViewTourScreen: lazyScreen(() => import('../features/organisation/tours/ViewTourScreen'), 'ViewTourScreen'),
  LumastraScreen: lazyScreen(() => import('../features/feed/media/studio/LumastraScreen'), 'LumastraScreen'),
  VideoListScreen: lazyScreen(
    () => import('../features/feed/media/gallery/VideoListScreen'),
    'VideoListScreen',
  ),
  PlayListScreen: lazyScreen(
    withModal(() => import('../features/organisation/liveWebcast/PlayListScreen')),
    'PlayListScreen',
  ),
  PodcastScreen: lazyScreen(() => import('./chunks/playerScreens'), 'PodcastScreen'),
  CalendarScreen: lazyScreen(() => import('./chunks/eventScreens'), 'CalendarScreen'),
  OfferingsTopTab: lazyScreen(
    () => import('../features/donations/offerings/OfferingsTopTab'),
    'OfferingsTopTab',
  ),
  AddDonorScreen: lazyScreen(() => import('./chunks/donorFormScreens'), 'AddDonorScreen'),
  EditDonorScreen: lazyScreen(() => import('./chunks/donorFormScreens'), 'EditDonorScreen'),
  DetailsScreen: lazyScreen(() => import('../features/donations/details/DetailsScreen'), 'DetailsScreen'),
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
  EventScreen: lazyScreen(() => import('./chunks/eventScreens'), 'EventScreen'),
};
