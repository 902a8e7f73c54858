import { log } from '../../shared/log';
import { MissionAppServices } from '../../api/MissionAppServices';
import { missionAppAction } from '../../api/missionActions';
import type { AppThunk } from '../../store';

/**
 * Loads the mission content for the mission and legacy pages, which never load it themselves.
 * Only a topic list is stored: offline or failed, the store keeps what it held.
 */
export const loadMissionContent = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const topics = await MissionAppServices.getAppMission();
    if (Array.isArray(topics)) dispatch(missionAppAction(topics));
  } catch (error) {
    log.error('Error in getting mission app', error);
  }
};
