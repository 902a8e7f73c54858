import {
  FORCE_APP_UPDATE,
  UPDATE_ACTIVE_ROUTE_NAME,
  UPDATE_COLOR_SCHEME,
  UPDATE_NETWORK_STATUS,
} from './actionTypes';
import type { ColorSchemeText, ForceUpdateRecord } from './types';

export const updateNetworkStatus = (isConnected: boolean) => ({
  type: UPDATE_NETWORK_STATUS,
  payload: { isConnected },
});

export const updateColorScheme = (colorScheme: ColorSchemeText) => ({
  type: UPDATE_COLOR_SCHEME,
  payload: { colorScheme },
});

export const updateActiveRouteName = (activeRouteName: string) => ({
  type: UPDATE_ACTIVE_ROUTE_NAME,
  payload: { activeRouteName },
});

/** False hides the new-version prompt. */
export const forceAppUpdate = (forceUpdate: ForceUpdateRecord | false) => ({
  type: FORCE_APP_UPDATE,
  payload: { forceUpdate },
});
