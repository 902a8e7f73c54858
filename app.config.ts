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
  // The postal PIN-code lookup (`{base}/pincode/{pin}`); empty: the sample API's stand-in.
  pincodeBaseUrl: env.QRV_PINCODE_BASE_URL ?? '',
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

const config: ExpoConfig = {
  name: 'QRV',
  slug: 'qrv-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: { package: 'org.qrv.app' },
  ios: { bundleIdentifier: 'org.qrv.app' },
  web: { bundler: 'metro', output: 'single' },
  extra,
};

export default config;
