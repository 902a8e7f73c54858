/*
 * Runs the update check against a fresh app store, with the version lookup mocked and the clock
 * frozen. Each case in the table puts stored entries in place, awaits the check and then moves the
 * timers by hand to see what became of `onBoarding.forceUpdate`. Two further tests cover the
 * arguments of the lookup and its failure. The entries must be stored before the dispatch, because
 * the check reads them first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../../../config/settings';
import { getInstalledVersion } from '../../../platform/deviceInfo';
import { lookupStoreVersion, type StoreVersionResult } from '../../../platform/storeVersion';
import { createAppStore } from '../..';
import { log } from '../../../shared/log';
import { checkAppUpdateVersion } from '../checkAppUpdateVersion';

// Jest hoists this call above the imports, so the check under test receives the mocked lookup too.
jest.mock('../../../platform/storeVersion', () => ({ lookupStoreVersion: jest.fn() }));

const lookup = jest.mocked(lookupStoreVersion);
const NOW = new Date('2024-05-10T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;
/**
 * `JSON.stringify` turns the Date into an ISO string, the form `parseReminder` accepts:
 * `hoursAgo(25)` holds 2024-05-09T11:00:00.000Z.
 */
const hoursAgo = (hours: number) => JSON.stringify({ date: new Date(NOW.getTime() - hours * HOUR) });

const offer: StoreVersionResult = { result: 'new', remote: '2.0.0', local: '1.0.0' };
const noNewer: StoreVersionResult = { result: 'noop', remote: '1.0.0', local: '1.0.0' };

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['performance'] });
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

async function runCheck(reminder: string | null, manualVersion: string | null, answer: StoreVersionResult) {
  // The keys are spelled out instead of imported, so changing a storage key in updateRules.ts
  // makes cases here fail.
  if (reminder !== null) await AsyncStorage.setItem('APP_FORCE_UPDATE', reminder);
  if (manualVersion !== null) await AsyncStorage.setItem('APP_REMOTE_VERSION', manualVersion);
  lookup.mockResolvedValueOnce(answer);
  const store = createAppStore();
  // Resolves once the prompt timer is set, not once it has fired.
  await store.dispatch(checkAppUpdateVersion());
  return store;
}

type Outcome = 'prompt after 5000 ms' | 'hidden at once' | 'unchanged';

// Hours are floored and must exceed 24: 24 h 59 min counts as 24 and waits, 25 prompts. A version
// put aside is tested before the reminder, so it hides the prompt even after 100 hours.
test.each<[string, string | null, string | null, StoreVersionResult, Outcome]>([
  ['first start with a newer version', null, null, offer, 'prompt after 5000 ms'],
  ['the store holds nothing newer', null, null, noNewer, 'hidden at once'],
  ['the offered version was put aside by Update Manually', null, '2.0.0', offer, 'hidden at once'],
  ['a later version than the one put aside', null, '1.5.0', offer, 'prompt after 5000 ms'],
  ['Update Later 1 hour ago', hoursAgo(1), null, offer, 'unchanged'],
  ['Update Later exactly 24 hours ago', hoursAgo(24), null, offer, 'unchanged'],
  ['Update Later 24 h 59 min ago (24 whole hours)', hoursAgo(24 + 59 / 60), null, offer, 'unchanged'],
  ['Update Later 25 hours ago', hoursAgo(25), null, offer, 'prompt after 5000 ms'],
  ['Update Later long ago, version put aside', hoursAgo(100), '2.0.0', offer, 'hidden at once'],
  ['a damaged reminder entry', '{not json', null, offer, 'prompt after 5000 ms'],
  [
    'a reminder without a readable date',
    JSON.stringify({ date: 'soon' }),
    null,
    offer,
    'prompt after 5000 ms',
  ],
])('%s', async (_case, reminder, manualVersion, answer, outcome) => {
  const store = await runCheck(reminder, manualVersion, answer);
  const forceUpdate = () => store.getState().onBoarding.forceUpdate;

  if (outcome === 'hidden at once') {
    // The initial value is `{ isUpdate: false }`, so plain `false` proves that a dispatch took
    // place.
    expect(forceUpdate()).toBe(false);
    return;
  }
  jest.advanceTimersByTime(4999);
  expect(forceUpdate()).toEqual({ isUpdate: false });
  jest.advanceTimersByTime(1);
  expect(forceUpdate()).toEqual(
    outcome === 'unchanged' ? { isUpdate: false } : { ...answer, isUpdate: true },
  );
});

test('asks the store about the installed version with both store links and the country IN', async () => {
  await runCheck(null, null, noNewer);
  expect(lookup).toHaveBeenCalledWith({
    currentVersion: getInstalledVersion(),
    iosStoreURL: settings.STORE.APPSTORE_URL,
    androidStoreURL: settings.STORE.PLAYSTORE_URL,
    country: 'IN',
  });
});

test('a failed lookup is logged and shows no prompt', async () => {
  const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  const failure = new Error('Network Error');
  lookup.mockRejectedValueOnce(failure);
  const store = createAppStore();
  const before = store.getState().onBoarding;

  await store.dispatch(checkAppUpdateVersion());
  // Would fire a prompt timer if one had been set; the rejection skips that step.
  jest.runAllTimers();

  // `toBe` compares references, so even an equal copy of the record would fail.
  expect(store.getState().onBoarding).toBe(before);
  expect(error).toHaveBeenCalledWith(failure);
});
