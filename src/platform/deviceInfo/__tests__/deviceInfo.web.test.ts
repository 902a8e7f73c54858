/**
 * Tests the browser's version lookup and device id by loading the module afresh against a fake
 * localStorage. The module remembers its id in a variable, so a new load stands for a page reload,
 * while the storage object carries over whatever should survive one.
 */
type WebDeviceInfo = typeof import('../index.web');

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '2.3.4' } } }));

const browser = globalThis as unknown as { localStorage?: Pick<Storage, 'getItem' | 'setItem'> };

function memoryStorage() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
  };
}

/** A fresh copy of the module, as after a page reload. */
function load(): WebDeviceInfo {
  let module!: WebDeviceInfo;
  jest.isolateModules(() => {
    module = require('../index.web');
  });
  return module;
}

afterEach(() => {
  // Takes the fake away so that the next test starts without its stored id.
  delete browser.localStorage;
});

test('the installed version comes from the app config', () => {
  expect(load().getInstalledVersion()).toBe('2.3.4');
});

test('the device id is made once and kept across reloads', async () => {
  const storage = memoryStorage();
  browser.localStorage = storage;

  const first = await load().getUniqueDeviceId();
  // This second copy has no remembered id, so an equal result can only come from storage.
  const again = await load().getUniqueDeviceId();

  // Fits both forms: a UUID of 36 characters with dashes, or 32 hex digits from the fallback.
  expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
  expect(again).toBe(first);
  expect([...storage.entries.values()]).toEqual([first]);
});

test('two installations get different ids', async () => {
  browser.localStorage = memoryStorage();
  const one = await load().getUniqueDeviceId();
  browser.localStorage = memoryStorage();
  const other = await load().getUniqueDeviceId();
  expect(other).not.toBe(one);
});

test('a browser that keeps no site data still gets one id for the session', async () => {
  browser.localStorage = {
    getItem: () => {
      throw new Error('SecurityError');
    },
    setItem: () => {
      throw new Error('SecurityError');
    },
  };
  // One copy serves both calls, since with storage failing the id lives only in that module's
  // variable.
  const deviceInfo = load();
  const first = await deviceInfo.getUniqueDeviceId();
  expect(first).toBeTruthy();
  await expect(deviceInfo.getUniqueDeviceId()).resolves.toBe(first);
});
