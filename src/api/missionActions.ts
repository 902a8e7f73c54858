import { MISSION_APP_REDUCER, UPDATE_LEGACY_DETAILS } from '../store/actionTypes';
import type { MissionTopic } from '../store/types';

/** Stores the loaded mission content; the legacy entries start again from the same list. */
export const missionAppAction = (missionApp: MissionTopic[]) => ({
  type: MISSION_APP_REDUCER,
  payload: { missionApp },
});

/** Stores the legacy page's own entries. */
export const updateLegacyDetails = <Entry extends MissionTopic>(legacyDetails: Entry[]) => ({
  type: UPDATE_LEGACY_DETAILS,
  payload: { legacyDetails },
});
