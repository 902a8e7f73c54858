import axios from 'axios';

import type { MissionTopic } from '../store/types';
import { appHeaders, baseURL } from './instance';
import { asRecord, serviceResult, type ServiceResult } from './serviceResult';

// The server publishes the mission content at this address, two slashes included.
export const MISSION_PATH = '//mission-app/ideology';

/** The mission content: the topic list, "Network Error" offline, or no value on any other failure. */
function getAppMission(): Promise<ServiceResult<MissionTopic[]>> {
  return serviceResult(
    'Coming from Mission App Services :',
    () => axios.get(`${baseURL}${MISSION_PATH}`, { headers: appHeaders(false) }),
    (body) => {
      const result = asRecord(body)?.result;
      return Array.isArray(result) ? (result as MissionTopic[]) : undefined;
    },
  );
}

export const MissionAppServices = { getAppMission };
