import { settings } from '../../config/settings';
import { findRoute } from '../../shared/routing/routes';
import { openableAddress } from '../openableAddress';
import type { FeedItem } from '../../store/types';

/** What a tap on a feed item opens. */
export type CallToActionTarget =
  | { kind: 'route'; name: string; params?: Record<string, unknown> }
  | { kind: 'browser'; url: string }
  | { kind: 'popUp' }
  | { kind: 'none' };

/** Whether content may open the route of this name with empty parameters. */
export type OpensWithoutParams = (routeName: string) => boolean;

export const VIDEO_GALLERY_PATH = '/video-gallery-app/';
export const PHOTO_GALLERY_PATH = '/photo-gallery-app/';

// Routes whose screens read parameters that feed content cannot give, and routes that are not
// screens a user should land on (the start-up splash, the tab that only opens the side menu).
const NOT_OPENABLE_BY_CONTENT = new Set([
  'SplashScreen',
  'More',
  'Verses',
  'ViewVerse',
  'Mission',
  'Legacy',
  'ViewVirtualTour',
  'Video',
  'AddDoner',
  'EditDoner',
  'IFrame',
  'SearchPublications',
]);

/** A registered route whose screen opens with empty parameters. */
export const contentRouteOpensWithoutParams: OpensWithoutParams = (routeName) =>
  !NOT_OPENABLE_BY_CONTENT.has(routeName) && findRoute(routeName) !== undefined;

const ARTICLE: CallToActionTarget = { kind: 'route', name: 'Article' };
const NOTHING: CallToActionTarget = { kind: 'none' };

function firstValue(item: FeedItem): unknown {
  const values: unknown = item.subCallToActionValues;
  return Array.isArray(values) ? values[0] : undefined;
}

function gallery(title: 'Video' | 'Photo', path: string): CallToActionTarget {
  return { kind: 'route', name: 'Video', params: { item: { title, url: `${settings.siteBaseUrl}${path}` } } };
}

/** Where an app-page item leads: its named gallery, article or tab, or any route that needs nothing. */
function appPageTarget(item: FeedItem, opensWithoutParams: OpensWithoutParams): CallToActionTarget {
  const target: unknown = item.subCallToAction;
  switch (target) {
    case 'Video':
      return gallery('Video', VIDEO_GALLERY_PATH);
    case 'Photo':
      return gallery('Photo', PHOTO_GALLERY_PATH);
    case 'Article':
      return ARTICLE;
    case 'Magazines':
      return { kind: 'route', name: 'eBooks', params: { screen: 'MAGAZINES' } };
    default:
      // Content can name any route, but only one whose screen copes without parameters opens.
      return typeof target === 'string' && opensWithoutParams(target)
        ? { kind: 'route', name: target, params: {} }
        : NOTHING;
  }
}

/** Decides what a tap on `item` opens, by its call to action; the comparisons are exact. */
export function resolveCallToAction(
  item: FeedItem,
  opensWithoutParams: OpensWithoutParams = contentRouteOpensWithoutParams,
): CallToActionTarget {
  const action: unknown = item.callToAction;
  switch (action) {
    case 'newsPage':
      return ARTICLE;
    case 'appPage':
      return appPageTarget(item, opensWithoutParams);
    case 'webLink': {
      const url = openableAddress(firstValue(item));
      return url ? { kind: 'browser', url } : NOTHING;
    }
    case 'iframeViewer': {
      const html = firstValue(item);
      return typeof html === 'string' && html.trim().length > 0
        ? { kind: 'route', name: 'IFrame', params: { html } }
        : NOTHING;
    }
    case 'popUpBox':
      return { kind: 'popUp' };
    default:
      return ARTICLE;
  }
}
