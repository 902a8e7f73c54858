/*
 * Runs the browser hook against a fake `navigator` and `document` on `globalThis`, following the
 * lock from request to release or refusal. The fakes must be in place before the hook renders, as
 * its effect reads them at mount.
 */
import { renderHook } from '@testing-library/react-native';

import { log } from '../../../shared/log';
import { useKeepAwake } from '../index.web';

/**
 * A zero timeout fires after pending promise callbacks, so the hook has stored the lock or logged
 * the refusal by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const browser = globalThis as unknown as { navigator?: object; document?: object };

// The bits of a browser page the hook reads.
function givePage(wakeLock?: object) {
  browser.navigator = wakeLock ? { wakeLock } : {};
  browser.document = {
    visibilityState: 'visible',
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
  };
}

afterEach(() => {
  delete browser.navigator;
  delete browser.document;
});

test('takes the screen lock while mounted and gives it back at unmount', async () => {
  const release = jest.fn(async () => undefined);
  const request = jest.fn(async () => ({ released: false, release }));
  givePage({ request });
  const { unmount } = renderHook(() => useKeepAwake());
  await flush();
  expect(request).toHaveBeenCalledWith('screen');
  unmount();
  expect(release).toHaveBeenCalled();
});

test('a refusal is caught, and no API at all is no error', async () => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  givePage({
    request: jest.fn(async () => {
      throw new Error('NotAllowedError');
    }),
  });
  // Unmounted before the refusal arrives, which must still be caught.
  renderHook(() => useKeepAwake()).unmount();
  await flush();
  expect(log.info).toHaveBeenCalled();
  // Without `wakeLock` the effect returns before it adds a listener.
  givePage();
  expect(() => renderHook(() => useKeepAwake()).unmount()).not.toThrow();
});
