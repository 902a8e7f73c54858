import type { UnknownAction } from 'redux';

import { MISSION_APP_REDUCER, UPDATE_LEGACY_DETAILS } from '../actionTypes';
import type { MissionTopic } from '../types';
import { recordPayloadField } from './fieldSetters';

/** Mission content, loaded once by the side menu. */
export interface MissionState {
  missionApp: MissionTopic[];
  /** Starts as the loaded list; the legacy page then rewrites it with its decorated entries. */
  legacyDetails: MissionTopic[];
}

export const initialMissionState: MissionState = { missionApp: [], legacyDetails: [] };

export function MissionAppReducer(
  state: MissionState = initialMissionState,
  action: UnknownAction,
): MissionState {
  switch (action.type) {
    case MISSION_APP_REDUCER: {
      const topics = recordPayloadField(action, 'missionApp') as MissionTopic[];
      return { ...state, missionApp: topics, legacyDetails: topics };
    }
    case UPDATE_LEGACY_DETAILS:
      return { ...state, legacyDetails: recordPayloadField(action, 'legacyDetails') as MissionTopic[] };
    default:
      return state;
  }
}
