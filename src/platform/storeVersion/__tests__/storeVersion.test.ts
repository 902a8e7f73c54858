/*
 * Checks the phone layer's store lookup with the version library replaced by a mock, so no store
 * is asked. Each lookup test queues one answer, then checks what lookupStoreVersion makes of it.
 * The package name parser is tested on its own.
 */
import VersionCheck from 'react-native-version-check';

import { lookupStoreVersion, packageNameOf } from '../index.native';

jest.mock('react-native-version-check', () => ({ __esModule: true, default: { needUpdate: jest.fn() } }));

const needUpdate = jest.mocked(VersionCheck.needUpdate);
/**
 * The country must reach the library as 'in', and the package name must stop before &hl=en.
 */
const query = {
  currentVersion: '1.0.0',
  iosStoreURL: 'https://apps.apple.com/us/app/qrv/id123',
  androidStoreURL: 'https://play.google.com/store/apps/details?id=org.qrv.app&hl=en',
  country: 'IN',
};

test.each([
  [true, 'new'],
  [false, 'noop'],
])(
  'a store answer with isNeeded %p reads as result %p, with the store version as remote',
  async (isNeeded, result) => {
    needUpdate.mockResolvedValueOnce({
      isNeeded,
      latestVersion: '2.0.0',
      currentVersion: '1.0.0',
      storeUrl: 'x',
    });
    await expect(lookupStoreVersion(query)).resolves.toMatchObject({
      result,
      remote: '2.0.0',
      local: '1.0.0',
    });
    expect(needUpdate).toHaveBeenCalledWith(
      expect.objectContaining({
        currentVersion: '1.0.0',
        provider: 'playStore',
        packageName: 'org.qrv.app',
        country: 'in',
        ignoreErrors: false,
      }),
    );
  },
);

test('a store that gives no version is a failed lookup', async () => {
  needUpdate.mockResolvedValueOnce(undefined);
  await expect(lookupStoreVersion(query)).rejects.toThrow();
});

// The id may follow ? or & and ends at & or #; an address without one gives undefined, and the
// lookup then falls back to the installed app's own id.
test.each([
  ['https://play.google.com/store/apps/details?id=org.qrv.app', 'org.qrv.app'],
  ['https://play.google.com/store/apps/details?hl=en&id=org.qrv.app#top', 'org.qrv.app'],
  ['https://play.google.com/store/apps/details', undefined],
])('the package name of %s', (url, name) => {
  expect(packageNameOf(url)).toBe(name);
});
