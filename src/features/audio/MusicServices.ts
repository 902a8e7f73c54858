import axios from 'axios';

import { asRecord, NETWORK_ERROR, type ServiceResult } from '../../api/serviceResult';
import { settings } from '../../config/settings';
import { log } from '../../shared/log';
import { loadXml, type XmlLibrary } from '../../shared/xml';
import type { MusicCatalogue, RssItem } from '../../store/types';
import { nextTask, RSS_SLICE_ITEMS, rssSlices } from './rssSlices';

/** The keys of the podcast channels, in the order their lists are shown. */
export const PODCAST_CHANNEL_KEYS = [
  'aurelle',
  'pippenly',
  'bhaktiSangeet',
  'audioBooks',
  'quillory',
  'ilvessaJi',
  'vadizozJi',
  'tovasineJi',
  'brannocJi',
  'zidovorJi',
  'dastrelJi',
] as const;

export type PodcastChannelKey = (typeof PODCAST_CHANNEL_KEYS)[number];
export type PodcastLists = Record<PodcastChannelKey, RssItem[]>;

/** A site that does not answer must not hold a screen's spinner for ever. */
export const SITE_REQUEST_TIMEOUT_MS = 20000;

const siteRequest = {
  headers: { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' },
  timeout: SITE_REQUEST_TIMEOUT_MS,
};

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The feed reader's shape: every child element a list of its occurrences; a plain element its
 * text; an element with attributes `{ $: attributes, _: text }`.
 */
const makeRssParser = ({ XMLParser }: XmlLibrary) =>
  new XMLParser({
    ignoreAttributes: false,
    attributeNamePrefix: '',
    attributesGroupName: '$',
    textNodeName: '_',
    parseTagValue: false,
    parseAttributeValue: false,
    processEntities: true,
    isArray: (_name: string, _path: unknown, _isLeaf: boolean, isAttribute: boolean) => !isAttribute,
  });

type XmlNode = Record<string, unknown>;
const firstOf = (value: unknown): XmlNode | undefined =>
  asRecord(Array.isArray(value) ? value[0] : value) as XmlNode | undefined;

const channelItems = (document: XmlNode): RssItem[] => {
  const items = firstOf(firstOf(document.rss)?.channel)?.item;
  return Array.isArray(items) ? (items.filter((item) => asRecord(item)) as RssItem[]) : [];
};

/**
 * The `item` list of the first `channel` of the `rss` root; throws when the text is not XML. A
 * long feed is read `sliceItems` items at a time, each slice in a task of its own.
 */
export async function parseRssItems(text: string, sliceItems: number = RSS_SLICE_ITEMS): Promise<RssItem[]> {
  const xml = await loadXml();
  const valid = xml.XMLValidator.validate(text);
  if (valid !== true) throw new Error(valid.err.msg);
  const parser = makeRssParser(xml);
  const slices = rssSlices(text, sliceItems);
  if (!slices) return channelItems(parser.parse(text) as XmlNode);
  const items: RssItem[] = [];
  for (const slice of slices) {
    await nextTask();
    items.push(...channelItems(parser.parse(slice) as XmlNode));
  }
  return items;
}

async function getMusicList(): Promise<ServiceResult<MusicCatalogue>> {
  try {
    const { data } = await axios.get<unknown>(settings.musicCatalogueUrl, siteRequest);
    const body = asRecord(data);
    if (!body) throw new Error('The catalogue is not a JSON record');
    return body as MusicCatalogue;
  } catch (error) {
    const message = messageOf(error);
    log.error('Coming from Music services getMusicList:', message);
    return message === NETWORK_ERROR ? NETWORK_ERROR : undefined;
  }
}

/** The feed's items, or null when it could not be downloaded; throws when it does not parse. */
async function fetchAndParseRSS(address: string): Promise<RssItem[] | null> {
  let text: string;
  try {
    const { data } = await axios.get<unknown>(address, { ...siteRequest, responseType: 'text' });
    text = typeof data === 'string' ? data : String(data);
  } catch (error) {
    log.error(`Error fetching RSS from ${address}:`, messageOf(error));
    return null;
  }
  return parseRssItems(text);
}

/**
 * The eleven channels' items, fetched at once and kept in channel order. A feed that fails to
 * download or to parse gives an empty list for its own key only. `onChannel` hears each feed as
 * soon as it is read, so a page can show it before the others are in.
 */
async function getPodcastList(
  onChannel?: (key: PodcastChannelKey, items: RssItem[]) => void,
): Promise<PodcastLists> {
  const lists = await Promise.all(
    PODCAST_CHANNEL_KEYS.map(async (key) => {
      const address = settings.podcastFeedUrls[key];
      let items: RssItem[] = [];
      try {
        items = (await fetchAndParseRSS(address)) ?? [];
      } catch (error) {
        log.error(`Coming from Music services getPodcastList: ${address}`, messageOf(error));
      }
      onChannel?.(key, items);
      return items;
    }),
  );
  return Object.fromEntries(PODCAST_CHANNEL_KEYS.map((key, k) => [key, lists[k]])) as PodcastLists;
}

export const MusicServices = { getMusicList, getPodcastList, fetchAndParseRSS };
