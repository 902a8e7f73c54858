import { Linking, Platform } from 'react-native';
import type { Dispatch } from 'redux';

import { store as storeText } from '../../api/KeyValueStorage';
import { settings } from '../../config/settings';
import { forceAppUpdate } from '../../store/onBoardingActions';
import type { ForceUpdateRecord } from '../../store/types';
import { log } from '../../shared/log';

import { FORCE_UPDATE_KEY, REMOTE_VERSION_KEY, STORE_OPEN_DELAY_MS } from '../../store/appUpdate/updateRules';

/** `forceUpdate` of the onBoarding slice: the offered update, or false once the prompt is closed. */
export type ForceUpdateState = ForceUpdateRecord | false;

/** The six callbacks the new-version prompt is given. */
export interface AppUpdateModalHandlers {
  onCancelPress: () => void;
  onConfirmPress: () => void;
  onInstallLater: () => void;
  onOkPress: () => void;
  onBackPress: () => void;
  handleUpdateManually: () => void;
}

const recordOf = (forceUpdate: ForceUpdateState): ForceUpdateRecord => forceUpdate || { isUpdate: false };

/** The store page for this platform: the App Store on iOS, Google Play everywhere else. */
export const storePageUrl = (os: string = Platform.OS): string =>
  os === 'ios' ? settings.STORE.APPSTORE_URL : settings.STORE.PLAYSTORE_URL;

/** The close cross: hides the prompt, remembers nothing. */
export function onCancelForceUpdate(dispatch: Dispatch): void {
  dispatch(forceAppUpdate(false));
}

/** Update Now: shows the store message, then opens the store page a moment later. */
// A second press while the store page is about to open must not open it twice.
let pendingStoreOpen: ReturnType<typeof setTimeout> | undefined;

export function onForceUpdate(dispatch: Dispatch, forceUpdate: ForceUpdateState): void {
  dispatch(forceAppUpdate({ ...recordOf(forceUpdate), isInstallLater: false, isUpdateClicked: true }));
  clearTimeout(pendingStoreOpen);
  pendingStoreOpen = setTimeout(() => {
    pendingStoreOpen = undefined;
    Linking.openURL(storePageUrl()).catch((error: unknown) =>
      log.error('Error coming from onForceUpdate()', error),
    );
  }, STORE_OPEN_DELAY_MS);
}

/** Update Later: shows the reminder, then remembers when, so the next day's start can ask again. */
export async function onInstallLater(dispatch: Dispatch, forceUpdate: ForceUpdateState): Promise<void> {
  dispatch(forceAppUpdate({ ...recordOf(forceUpdate), isInstallLater: true, isUpdateClicked: false }));
  try {
    await storeText(FORCE_UPDATE_KEY, JSON.stringify({ date: new Date() }));
  } catch (error) {
    // The reminder is already on screen; without the entry the next start simply asks again.
    log.error('Error coming from onInstallLater()', error);
  }
}

/** Update Manually: this store version is never offered again; the prompt closes once that is kept. */
export async function handleUpdateManually(dispatch: Dispatch, forceUpdate: ForceUpdateState): Promise<void> {
  const record = recordOf(forceUpdate);
  try {
    await storeText(REMOTE_VERSION_KEY, String(record.remote ?? ''));
    dispatch(forceAppUpdate({ ...record, isUpdate: false, isInstallLater: false, isUpdateClicked: false }));
  } catch (error) {
    log.error('Error coming from handleUpdateManually()', error);
  }
}

/** Ok: hides the prompt; a reminder stored by Update Later stays. */
export function onOkPress(dispatch: Dispatch, forceUpdate: ForceUpdateState): void {
  dispatch(
    forceAppUpdate({
      ...recordOf(forceUpdate),
      isUpdate: false,
      isInstallLater: false,
      isUpdateClicked: false,
    }),
  );
}

/** Back (from the reminder): returns to the first view; the stored reminder stays. */
export function onBackPress(dispatch: Dispatch, forceUpdate: ForceUpdateState): void {
  dispatch(forceAppUpdate({ ...recordOf(forceUpdate), isInstallLater: false }));
}

/** Binds the six handlers to a dispatch and the current `forceUpdate`. */
export function createAppUpdateHandlers(
  dispatch: Dispatch,
  forceUpdate: ForceUpdateState,
): AppUpdateModalHandlers {
  return {
    onCancelPress: () => onCancelForceUpdate(dispatch),
    onConfirmPress: () => onForceUpdate(dispatch, forceUpdate),
    onInstallLater: () => void onInstallLater(dispatch, forceUpdate),
    onOkPress: () => onOkPress(dispatch, forceUpdate),
    onBackPress: () => onBackPress(dispatch, forceUpdate),
    handleUpdateManually: () => void handleUpdateManually(dispatch, forceUpdate),
  };
}
