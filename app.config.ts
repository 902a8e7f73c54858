import type { ExpoConfig } from 'expo/config';

// Every address and identifier the app is built with. Each can be overridden from the
// build environment; the defaults point at the local sample API (see sample-api/).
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
  // Content ids of the two verse books on the web site.
  keldorBaniBookId: env.QRV_KELDOR_BANI_BOOK_ID ?? 'keldorbani',
  brannocBaniBookId: env.QRV_BRANNOC_BANI_BOOK_ID ?? 'brannocbani',
};

export type AppExtra = typeof extra;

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
