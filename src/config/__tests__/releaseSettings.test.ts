import { assertReleaseSettings, releaseAddressProblems, type AppExtra } from '../../../app.config';

const secure = {
  apiBaseUrl: 'https://api.example.org/api',
  liveFeedUrl: 'https://live.example.org/feed.xml',
  siteBaseUrl: 'https://www.example.org',
  appStoreUrl: 'https://apps.example.org/qrv',
  playStoreUrl: 'https://play.example.org/qrv',
  pincodeBaseUrl: 'https://postal.example.org',
  centresMapUrl: 'https://www.example.org/centres/',
  liveTrackingScriptUrl: 'https://live.example.org/referrer.js',
  liveAudioCoverUrl: 'https://www.example.org/poster.jpg',
  gatewayBaseUrl: 'https://pay.example.org',
  gatewayRequestHost: 'https://pay.example.org',
  qrvDonationUrl: 'https://www.example.org/donate',
  twdhDonationUrl: 'https://foundation.example.org/donate',
  youTubeHost: 'www.youtube.com',
  vimeoPlayerHost: 'player.vimeo.com',
};

test('a release with every address on https passes', () => {
  expect(releaseAddressProblems(secure)).toEqual([]);
});

test.each`
  setting                    | variable
  ${'apiBaseUrl'}            | ${'QRV_API_BASE_URL'}
  ${'liveFeedUrl'}           | ${'QRV_LIVE_FEED_URL'}
  ${'siteBaseUrl'}           | ${'QRV_SITE_BASE_URL'}
  ${'appStoreUrl'}           | ${'QRV_APPSTORE_URL'}
  ${'playStoreUrl'}          | ${'QRV_PLAYSTORE_URL'}
  ${'pincodeBaseUrl'}        | ${'QRV_PINCODE_BASE_URL'}
  ${'centresMapUrl'}         | ${'QRV_CENTRES_MAP_URL'}
  ${'liveTrackingScriptUrl'} | ${'QRV_LIVE_TRACKING_SCRIPT_URL'}
  ${'liveAudioCoverUrl'}     | ${'QRV_LIVE_AUDIO_COVER_URL'}
  ${'gatewayBaseUrl'}        | ${'QRV_GATEWAY_BASE_URL'}
  ${'gatewayRequestHost'}    | ${'QRV_GATEWAY_REQUEST_HOST'}
  ${'qrvDonationUrl'}        | ${'QRV_DONATION_PAGE_URL'}
  ${'twdhDonationUrl'}       | ${'QRV_TWDH_DONATION_PAGE_URL'}
`('$variable is refused over http, empty or without a host', ({ setting, variable }) => {
  for (const value of ['http://example.org/x', 'HTTP://example.org', '', 'https://', 'ftp://example.org']) {
    const problems = releaseAddressProblems({ ...secure, [setting]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(variable);
  }
});

test.each([
  ['youTubeHost', 'QRV_YOUTUBE_HOST'],
  ['vimeoPlayerHost', 'QRV_VIMEO_PLAYER_HOST'],
])('%s must be a bare host name', (setting, variable) => {
  for (const value of ['http://www.youtube.com', 'evil.example/path', '', 'localhost', 'a b.org']) {
    const problems = releaseAddressProblems({ ...secure, [setting]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(variable);
  }
});

test('only a release build is stopped, with every offending variable named', () => {
  const sample = { ...secure, apiBaseUrl: '', gatewayBaseUrl: 'http://10.0.2.2:8080/gateway' } as AppExtra;
  expect(() => assertReleaseSettings(sample, false)).not.toThrow();
  expect(() => assertReleaseSettings(sample, true)).toThrow(/QRV_API_BASE_URL[\s\S]*QRV_GATEWAY_BASE_URL/);
});
