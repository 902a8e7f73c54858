import { Image } from 'react-native';

import { settings } from '../../../config/settings';
import type { FeedItem } from '../../../store/types';

/** The viewer kinds a "popUpBox" item names in its `subCallToAction`. */
export const POP_UP_KIND = {
  image: 'imageViewer',
  video: 'videoPlayer',
  text: 'textViewer',
  audio: 'audioPlayer',
} as const;

/** One slide, built from one value of the item's `subCallToActionValues`. */
export interface PopUpEntry {
  /** The item's `subCallToAction`, unchanged. */
  type: string;
  /** Pictures and videos: the address. */
  url?: string;
  /** Pictures: the height in pixels that the platform reported for the address. */
  height?: number;
  /** Text slides: the HTML fragment. */
  html?: string;
  /** Every other kind: the value, unchanged. */
  itemValue?: string;
}

/** What the modal hands, whole, to the carousel it picks. */
export interface PopUpSettings {
  entries: PopUpEntry[];
  hidePopUp: () => void;
  entryType: string;
}

/** Asks for a picture's height in pixels; null when its size cannot be read. */
export type MeasureImageHeight = (url: string) => Promise<number | null>;

/** The item's slide values; a server that sends anything but a list of texts gives fewer or none. */
export function slideValues(item: FeedItem): string[] {
  const values: unknown = item.subCallToActionValues;
  if (!Array.isArray(values)) return [];
  return values.filter((value): value is string => typeof value === 'string');
}

/** The kind of slide the item asks for ("" when it names none). */
export const slideKind = (item: FeedItem): string =>
  typeof item.subCallToAction === 'string' ? item.subCallToAction : '';

/** Slides of every kind but pictures, which need their sizes first. */
export function entriesFor(kind: string, values: readonly string[]): PopUpEntry[] {
  return values.map((value) => {
    if (kind === POP_UP_KIND.text) return { type: kind, html: value };
    if (kind === POP_UP_KIND.video) return { type: kind, url: value };
    return { type: kind, itemValue: value };
  });
}

/** Picture slides in the order of their values; a picture whose height is unknown gets none. */
export function pictureEntries(
  kind: string,
  values: readonly string[],
  heights: readonly (number | null)[],
): PopUpEntry[] {
  const entries: PopUpEntry[] = [];
  values.forEach((url, index) => {
    const height = heights[index];
    if (typeof height === 'number') entries.push({ type: kind, url, height });
  });
  return entries;
}

/** All slides of the item's values: pictures once every size has answered, in any order. */
export async function buildEntries(
  kind: string,
  values: readonly string[],
  measureHeight: MeasureImageHeight,
): Promise<PopUpEntry[]> {
  if (kind !== POP_UP_KIND.image) return entriesFor(kind, values);
  const heights = await Promise.all(values.map((url) => measureHeight(url).catch(() => null)));
  return pictureEntries(kind, values, heights);
}

/** A picture whose size has not answered after this long is dropped like an unreadable one. */
export const PICTURE_SIZE_TIMEOUT_MS = 5000;

/** `measure`, answering null for a picture that has not answered within `ms`. */
export function withTimeout(
  measure: MeasureImageHeight,
  ms: number = PICTURE_SIZE_TIMEOUT_MS,
): MeasureImageHeight {
  return (url) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => resolve(null), ms);
      const settle = (height: number | null) => {
        clearTimeout(timer);
        resolve(height);
      };
      measure(url).then(settle, () => settle(null));
    });
}

/** The platform's image-size query, as a height or null. */
export const measureImageHeight: MeasureImageHeight = (url) =>
  new Promise((resolve) => {
    try {
      Image.getSize(
        url,
        (_width, height) => resolve(Number.isFinite(height) && height > 0 ? height : null),
        () => resolve(null),
      );
    } catch {
      resolve(null);
    }
  });

export type CarouselKind = 'image' | 'video' | 'audio' | 'text';

/** The carousel the modal shows: any kind but pictures, video and audio gets the text carousel. */
export function carouselKindOf(entryType: string): CarouselKind {
  if (entryType === POP_UP_KIND.image) return 'image';
  if (entryType === POP_UP_KIND.video) return 'video';
  if (entryType === POP_UP_KIND.audio) return 'audio';
  return 'text';
}

export interface CarouselSwitches {
  /** Swiping and snapping; left unset where the carousel's defaults (both on) apply. */
  snapEnabled?: boolean;
  showPagination: boolean;
}

/** A single video or audio slide cannot be swiped; a single picture or text slide can. No dots for one slide. */
export function carouselSwitches(kind: CarouselKind, count: number): CarouselSwitches {
  const several = count > 1;
  if (kind === 'video' || kind === 'audio') return { snapEnabled: several, showPagination: several };
  return { showPagination: several };
}

export interface SlideBox {
  height: '40%' | '80%';
  marginTop: number;
}

const SHORT_BOX_LIMIT = 600;

/** Pictures up to 600 px high get the short box, taller ones the tall box. */
export function pictureBox(height: number | undefined, windowHeight: number): SlideBox {
  return (height ?? 0) > SHORT_BOX_LIMIT
    ? { height: '80%', marginTop: 0.1 * windowHeight }
    : { height: '40%', marginTop: 0.25 * windowHeight };
}

/** Portrait videos get the tall box once their size is known. */
export function videoBox(isPortrait: boolean, windowHeight: number): SlideBox {
  return isPortrait
    ? { height: '80%', marginTop: 0.1 * windowHeight }
    : { height: '40%', marginTop: 0.25 * windowHeight };
}

export type VideoSlidePlayer =
  { player: 'youtube'; videoId: string } | { player: 'vimeo'; videoId: string } | { player: 'normal' };

export interface VideoHosts {
  youTubeHost: string;
  vimeoPlayerHost: string;
}

const DEFAULT_HOSTS: VideoHosts = {
  youTubeHost: settings.youTubeHost,
  vimeoPlayerHost: settings.vimeoPlayerHost,
};

/**
 * The player of a video slide: YouTube when the address contains the YouTube host, Vimeo when
 * it contains Vimeo's player host (plain, case-sensitive searches; YouTube first), else the
 * plain video player.
 */
export function choosePlayer(url: string, hosts: VideoHosts = DEFAULT_HOSTS): VideoSlidePlayer {
  if (hosts.youTubeHost && url.includes(hosts.youTubeHost)) {
    return { player: 'youtube', videoId: videoIdOf(url) };
  }
  if (hosts.vimeoPlayerHost && url.includes(hosts.vimeoPlayerHost)) {
    return { player: 'vimeo', videoId: videoIdOf(url) };
  }
  return { player: 'normal' };
}

const stripQueryAndFragment = (text: string): string => text.split(/[?#]/, 1)[0];

// Path forms that carry the id in the segment after them.
const ID_AFTER = /\/(?:embed|shorts|live|v|video)\/([^/?#&]+)/;

/**
 * The video id in a YouTube or Vimeo address: the `v` parameter of a watch page, the path
 * after youtu.be/, /embed/, /shorts/, /live/, /v/ or Vimeo's /video/, and otherwise the last
 * path segment without its query.
 */
export function videoIdOf(address: string): string {
  const text = address.trim();
  const beforeFragment = text.split('#', 1)[0];
  const queryStart = beforeFragment.indexOf('?');
  if (queryStart >= 0) {
    const parameter = /(?:^|&)v=([^&]+)/.exec(beforeFragment.slice(queryStart + 1));
    if (parameter && /\/watch\/?$/.test(beforeFragment.slice(0, queryStart))) {
      return decodeSafely(parameter[1]);
    }
  }
  const shortLink = /youtu\.be\/([^/?#&]+)/.exec(text);
  if (shortLink) return decodeSafely(shortLink[1]);
  const path = stripQueryAndFragment(text);
  const afterForm = ID_AFTER.exec(path);
  if (afterForm) return decodeSafely(afterForm[1]);
  const segments = path.split('/');
  return decodeSafely(segments[segments.length - 1]);
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
