import type { ExpoConfig } from 'expo/config';

// Every address and identifier the app is built with. Each can be overridden from the
// build environment; the defaults point at the local sample API (see sample-api/). All of
// `extra` ships inside the app and the web bundle: it is public, never a place for a secret.
const env = process.env;

const extra = {
  apiBaseUrl: env.QRV_API_BASE_URL ?? '',
  liveFeedUrl: env.QRV_LIVE_FEED_URL ?? '',
  siteBaseUrl: env.QRV_SITE_BASE_URL ?? '',
  youTubeHost: env.QRV_YOUTUBE_HOST ?? 'www.youtube.com',
  vimeoPlayerHost: env.QRV_VIMEO_PLAYER_HOST ?? 'player.vimeo.com',
  appStoreUrl: env.QRV_APPSTORE_URL ?? 'https://apps.apple.com/us/app/qrv/id0000000000',
  playStoreUrl: env.QRV_PLAYSTORE_URL ?? 'https://play.google.com/store/apps/details?id=org.qrv.app',
  studioPlaylistIds: (
    env.QRV_STUDIO_PLAYLIST_IDS ?? 'PLqrvCorvenne000000000000000000000,PLqrvPippenly000000000000000000000'
  ).split(','),
  rootComponentName: env.QRV_ROOT_COMPONENT_NAME ?? 'main',
  noticeLine: env.QRV_NOTICE_LINE ?? '© QRV Mission',
  // The postal PIN-code lookup (`{base}/pincode/{pin}`); empty: the sample API's stand-in.
  pincodeBaseUrl: env.QRV_PINCODE_BASE_URL ?? '',
  // The outside map page of the worldwide centres; empty: the sample site's page.
  centresMapUrl: env.QRV_CENTRES_MAP_URL ?? '',
  /** The live streaming service's referrer-tracking script and the embed id it is given. */
  liveTrackingScriptUrl: env.QRV_LIVE_TRACKING_SCRIPT_URL ?? '',
  liveEmbedId: env.QRV_LIVE_EMBED_ID ?? 'qrv-sample-embed',
  /** The picture beside the audio player on Android. */
  liveAudioCoverUrl: env.QRV_LIVE_AUDIO_COVER_URL ?? '',
  // Content ids of the two verse books on the web site.
  keldorBaniBookId: env.QRV_KELDOR_BANI_BOOK_ID ?? 'keldorbani',
  brannocBaniBookId: env.QRV_BRANNOC_BANI_BOOK_ID ?? 'brannocbani',
  // The payment gateway. Empty addresses: the sample gateway. The key and the salt have no
  // default: a build without them cannot pay. Whatever is set here ships inside the app.
  gatewayBaseUrl: env.QRV_GATEWAY_BASE_URL ?? '',
  gatewayRequestHost: env.QRV_GATEWAY_REQUEST_HOST ?? '',
  gatewayApiKey: env.QRV_GATEWAY_API_KEY ?? '',
  gatewaySalt: env.QRV_GATEWAY_SALT ?? '',
  gatewayFallbackPhone: env.QRV_GATEWAY_FALLBACK_PHONE ?? '',
  gatewayMode: env.QRV_GATEWAY_MODE === 'LIVE' ? 'LIVE' : 'TEST',
  // The two donation pages of the offerings tabs; empty: the sample pages.
  qrvDonationUrl: env.QRV_DONATION_PAGE_URL ?? '',
  twdhDonationUrl: env.QRV_TWDH_DONATION_PAGE_URL ?? '',
};

export type AppExtra = typeof extra;

/**
 * Every address the app sends a request to or opens, by its setting and variable. An empty one
 * means the sample API, which a device reaches over plain http (`http://10.0.2.2:8080`).
 */
const ADDRESS_SETTINGS = [
  ['apiBaseUrl', 'QRV_API_BASE_URL'],
  ['liveFeedUrl', 'QRV_LIVE_FEED_URL'],
  ['siteBaseUrl', 'QRV_SITE_BASE_URL'],
  ['appStoreUrl', 'QRV_APPSTORE_URL'],
  ['playStoreUrl', 'QRV_PLAYSTORE_URL'],
  ['pincodeBaseUrl', 'QRV_PINCODE_BASE_URL'],
  ['centresMapUrl', 'QRV_CENTRES_MAP_URL'],
  ['liveTrackingScriptUrl', 'QRV_LIVE_TRACKING_SCRIPT_URL'],
  ['liveAudioCoverUrl', 'QRV_LIVE_AUDIO_COVER_URL'],
  ['gatewayBaseUrl', 'QRV_GATEWAY_BASE_URL'],
  ['gatewayRequestHost', 'QRV_GATEWAY_REQUEST_HOST'],
  ['qrvDonationUrl', 'QRV_DONATION_PAGE_URL'],
  ['twdhDonationUrl', 'QRV_TWDH_DONATION_PAGE_URL'],
] as const;

/** Host names the app builds https addresses on: a bare host, never a scheme or a path. */
const HOST_SETTINGS = [
  ['youTubeHost', 'QRV_YOUTUBE_HOST'],
  ['vimeoPlayerHost', 'QRV_VIMEO_PLAYER_HOST'],
] as const;

type AddressSetting = (typeof ADDRESS_SETTINGS)[number][0] | (typeof HOST_SETTINGS)[number][0];

const HTTPS_ADDRESS = /^https:\/\/[^/\s]/i;
const HOST_NAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/i;

/** What keeps `settings` from going into a release build: an address that is not https. */
export function releaseAddressProblems(settings: Pick<AppExtra, AddressSetting>): string[] {
  const addresses = ADDRESS_SETTINGS.filter(([key]) => !HTTPS_ADDRESS.test(settings[key])).map(
    ([key, variable]) =>
      `${variable} must be an https:// address in a release build (is "${settings[key] || 'empty: the sample API'}")`,
  );
  const hosts = HOST_SETTINGS.filter(([key]) => !HOST_NAME.test(settings[key])).map(
    ([key, variable]) => `${variable} must be a host name in a release build (is "${settings[key]}")`,
  );
  return [...addresses, ...hosts];
}

/** Stops a release build (`QRV_RELEASE=1`) whose addresses are not all https. */
export function assertReleaseSettings(settings: AppExtra, release: boolean): void {
  if (!release) return;
  const problems = releaseAddressProblems(settings);
  if (problems.length > 0) throw new Error(`Release build refused:\n  ${problems.join('\n  ')}`);
}

assertReleaseSettings(extra, env.QRV_RELEASE === '1' || env.QRV_RELEASE === 'true');

const config: ExpoConfig = {
  name: 'QRV',
  slug: 'qrv-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: { package: 'org.qrv.app' },
  ios: { bundleIdentifier: 'org.qrv.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['react-native-blob-util'],
  extra,
};

export default config;
