import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppExtra } from '../../app.config';

/**
 * Build settings. Empty addresses fall back to the local sample API: the page's own origin
 * in the browser build, the emulator's view of the host machine on a device.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppExtra>;

function localOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return 'http://10.0.2.2:8080';
}

const origin = localOrigin();
const orDefault = (value: string | undefined, fallback: string): string =>
  value && value.length > 0 ? value : fallback;
const siteBaseUrl = orDefault(extra.siteBaseUrl, `${origin}/site`);

export const settings = {
  baseURL: orDefault(extra.apiBaseUrl, `${origin}/api`),
  liveFeedUrl: orDefault(extra.liveFeedUrl, `${origin}/live/applivefeed.xml`),
  siteBaseUrl,
  /** The music catalogue, a JSON file of the organisation's web site. */
  musicCatalogueUrl: `${siteBaseUrl}/music/music-catalogue.json`,
  /** The podcast channels' RSS feeds, by the key of each channel's list. */
  podcastFeedUrls: {
    aurelle: `${siteBaseUrl}/rss/aurelle.xml`,
    pippenly: `${siteBaseUrl}/rss/pippenly.xml`,
    bhaktiSangeet: `${siteBaseUrl}/rss/bhakti-sangeet.xml`,
    audioBooks: `${siteBaseUrl}/podcasts/audio-books.xml`,
    quillory: `${siteBaseUrl}/podcasts/quillory/quillory.xml`,
    ilvessaJi: `${siteBaseUrl}/rss/ilvessa-ji.xml`,
    vadizozJi: `${siteBaseUrl}/rss/vadizoz-ji.xml`,
    tovasineJi: `${siteBaseUrl}/rss/tovasine-ji.xml`,
    brannocJi: `${siteBaseUrl}/rss/brannoc-ji.xml`,
    zidovorJi: `${siteBaseUrl}/rss/zidovor-ji.xml`,
    dastrelJi: `${siteBaseUrl}/rss/dastrel-ji.xml`,
  },
  youTubeHost: orDefault(extra.youTubeHost, 'www.youtube.com'),
  vimeoPlayerHost: orDefault(extra.vimeoPlayerHost, 'player.vimeo.com'),
  STORE: {
    APPSTORE_URL: orDefault(extra.appStoreUrl, 'https://apps.apple.com/us/app/qrv/id0000000000'),
    PLAYSTORE_URL: orDefault(extra.playStoreUrl, 'https://play.google.com/store/apps/details?id=org.qrv.app'),
  },
  studioPlaylistIds: extra.studioPlaylistIds ?? [],
  rootComponentName: orDefault(extra.rootComponentName, 'main'),
  /** The rights line under the side menu. */
  noticeLine: orDefault(extra.noticeLine, '© QRV Mission'),
  /** The postal PIN-code lookup service; no trailing slash. */
  pincodeBaseUrl: orDefault(extra.pincodeBaseUrl, `${origin}/postal`),
  /** The map page of the worldwide centres. */
  centresMapUrl: orDefault(extra.centresMapUrl, `${origin}/site/worldwide-centres/`),
  liveTrackingScriptUrl: orDefault(extra.liveTrackingScriptUrl, `${origin}/site/live/referrer.js`),
  liveEmbedId: orDefault(extra.liveEmbedId, 'qrv-sample-embed'),
  liveAudioCoverUrl: orDefault(extra.liveAudioCoverUrl, `${origin}/media/live-poster.jpg`),
  /** Content ids of the first and the second verse book. */
  verseBookIds: {
    keldorBani: orDefault(extra.keldorBaniBookId, 'keldorbani'),
    brannocBani: orDefault(extra.brannocBaniBookId, 'brannocbani'),
  },
  gateway: {
    /** Where the payment layer opens the gateway's pages; no trailing slash. */
    baseUrl: orDefault(extra.gatewayBaseUrl, `${origin}/gateway`),
    /** Host of the request and return pages named in the signed request; no trailing slash. */
    requestHost: orDefault(extra.gatewayRequestHost, `${origin}/gateway`),
    /** Empty unless the build sets them: without both the app takes no payment. */
    apiKey: extra.gatewayApiKey ?? '',
    salt: extra.gatewaySalt ?? '',
    fallbackPhone: extra.gatewayFallbackPhone ?? '',
    mode: extra.gatewayMode === 'LIVE' ? 'LIVE' : 'TEST',
  },
  donationPages: {
    qrv: orDefault(extra.qrvDonationUrl, `${origin}/Qrv/Donation`),
    twdh: orDefault(extra.twdhDonationUrl, `${origin}/donation`),
  },
} as const;

export type Settings = typeof settings;
