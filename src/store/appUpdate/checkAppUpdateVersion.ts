import type { Dispatch } from 'redux';

import { retrieve } from '../../api/KeyValueStorage';
import { settings } from '../../config/settings';
import { getInstalledVersion } from '../../platform/deviceInfo';
import { lookupStoreVersion } from '../../platform/storeVersion';
import { forceAppUpdate } from '../onBoardingActions';
import { log } from '../../shared/log';

import {
  FORCE_UPDATE_KEY,
  PROMPT_DELAY_MS,
  REMOTE_VERSION_KEY,
  decideUpdatePrompt,
  parseReminder,
} from './updateRules';

/** The store whose version is asked for. */
const STORE_COUNTRY = 'IN';

/**
 * Asks the store whether a newer version exists and, unless the user has put this version off or
 * chose to install it by hand, raises the new-version prompt a few seconds later. The news feed
 * starts it once, at its first mount; the delay is not cancelled, as the prompt belongs to the app.
 */
export const checkAppUpdateVersion = () => async (dispatch: Dispatch) => {
  try {
    const reminder = parseReminder(await retrieve(FORCE_UPDATE_KEY));
    const manualVersion = await retrieve(REMOTE_VERSION_KEY);
    const answer = await lookupStoreVersion({
      currentVersion: getInstalledVersion(),
      iosStoreURL: settings.STORE.APPSTORE_URL,
      androidStoreURL: settings.STORE.PLAYSTORE_URL,
      country: STORE_COUNTRY,
    });
    const decision = decideUpdatePrompt({ reminder, manualVersion, answer, now: new Date() });
    if (decision === 'hide') {
      dispatch(forceAppUpdate(false));
    } else if (decision === 'prompt') {
      setTimeout(() => dispatch(forceAppUpdate({ ...answer, isUpdate: true })), PROMPT_DELAY_MS);
    }
  } catch (error) {
    log.error(error);
  }
};
