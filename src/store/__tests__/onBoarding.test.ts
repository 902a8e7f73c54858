/*
 * Covers the app-wide values for network, colour scheme, route and update prompt in two steps. The
 * first table compares the records the action creators make; the second sends the creators'
 * results to the store and states the changed field. A wrong type or payload key thus shows up in
 * the first table, and a wrong reducer in the second.
 */
import type { UnknownAction } from 'redux';

import {
  FORCE_APP_UPDATE,
  UPDATE_ACTIVE_ROUTE_NAME,
  UPDATE_COLOR_SCHEME,
  UPDATE_NETWORK_STATUS,
} from '../actionTypes';
import {
  forceAppUpdate,
  updateActiveRouteName,
  updateColorScheme,
  updateNetworkStatus,
} from '../onBoardingActions';
import type { OnBoardingState } from '../reducers/onBoarding';
import { expectChanges } from './storeTestKit';

/**
 * The record form of forceUpdate. The field also takes plain false, which stands for a closed
 * prompt, so readers have to handle both forms.
 */
const offered = {
  result: 'new',
  remote: '2.0.0',
  isUpdate: true,
  isInstallLater: false,
  isUpdateClicked: false,
};

describe('onBoarding creators', () => {
  test.each<[string, UnknownAction, UnknownAction]>([
    [
      'updateNetworkStatus',
      updateNetworkStatus(false),
      { type: UPDATE_NETWORK_STATUS, payload: { isConnected: false } },
    ],
    [
      'updateColorScheme',
      updateColorScheme('dark'),
      { type: UPDATE_COLOR_SCHEME, payload: { colorScheme: 'dark' } },
    ],
    [
      'updateActiveRouteName',
      updateActiveRouteName('Playlist'),
      { type: UPDATE_ACTIVE_ROUTE_NAME, payload: { activeRouteName: 'Playlist' } },
    ],
    [
      'forceAppUpdate',
      forceAppUpdate(offered),
      { type: FORCE_APP_UPDATE, payload: { forceUpdate: offered } },
    ],
    [
      'forceAppUpdate(false)',
      forceAppUpdate(false),
      { type: FORCE_APP_UPDATE, payload: { forceUpdate: false } },
    ],
  ])('%s makes its action record', (_name, made, expected) => {
    // Strict equality also fails on a key holding undefined, which a looser comparison would let
    // pass in an action.
    expect(made).toStrictEqual(expected);
  });
});

describe('onBoarding slice', () => {
  // The scheme may be null when none is reported, and null is then stored as it is; it does not
  // fall back to the initial 'light'.
  test.each<[string, UnknownAction, Partial<OnBoardingState>]>([
    ['network lost', updateNetworkStatus(false), { isConnected: false }],
    ['route name', updateActiveRouteName('Playlist'), { activeRouteName: 'Playlist' }],
    ['dark scheme', updateColorScheme('dark'), { colorScheme: 'dark' }],
    ['no scheme reported', updateColorScheme(null), { colorScheme: null }],
    ['update offered', forceAppUpdate(offered), { forceUpdate: offered }],
    ['prompt closed', forceAppUpdate(false), { forceUpdate: false }],
  ])('%s', (_name, action, changes) => {
    expectChanges(action, { onBoarding: changes });
  });
});
