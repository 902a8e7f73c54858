import { assertReleaseSettings, releaseAddressProblems, type AppExtra } from '../../../app.config';

const secure = {
  apiBaseUrl: 'https://api.example.org/api',
  liveFeedUrl: 'https://live.example.org/feed.xml',
  siteBaseUrl: 'https://www.example.org',
};

test.each`
  changed                                             | refused
  ${{}}                                               | ${[]}
  ${{ apiBaseUrl: 'http://api.example.org/api' }}     | ${['QRV_API_BASE_URL']}
  ${{ liveFeedUrl: 'HTTP://live.example.org/f.xml' }} | ${['QRV_LIVE_FEED_URL']}
  ${{ siteBaseUrl: '' }}                              | ${['QRV_SITE_BASE_URL']}
  ${{ apiBaseUrl: 'https://' }}                       | ${['QRV_API_BASE_URL']}
  ${{ apiBaseUrl: 'ftp://x.org', siteBaseUrl: '' }}   | ${['QRV_API_BASE_URL', 'QRV_SITE_BASE_URL']}
`('release addresses $changed: refused $refused', ({ changed, refused }) => {
  const problems = releaseAddressProblems({ ...secure, ...changed });
  expect(problems).toHaveLength(refused.length);
  refused.forEach((variable: string, i: number) => expect(problems[i]).toContain(variable));
});

test('only a release build is stopped, with every offending variable named', () => {
  const sample = { ...secure, apiBaseUrl: '', liveFeedUrl: 'http://10.0.2.2:8080/live' } as AppExtra;
  expect(() => assertReleaseSettings(sample, false)).not.toThrow();
  expect(() => assertReleaseSettings(sample, true)).toThrow(/QRV_API_BASE_URL[\s\S]*QRV_LIVE_FEED_URL/);
});
