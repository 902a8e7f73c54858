import { loadMissionContent } from '../../components/sideMenu/loadMissionContent';
import { FAILED, contentOf, type RemoteAnswer } from '../../components/useRemoteData';
import type { AppStore } from '../../store';
import type { MissionTopic } from '../../store/types';

export const topicsIn = (store: AppStore): MissionTopic[] | undefined => {
  const topics: unknown = store.getState().missionReducer.missionApp;
  return Array.isArray(topics) && topics.length > 0 ? (topics as MissionTopic[]) : undefined;
};

/**
 * The mission topics the side menu loads at start; when that load failed, the mission and legacy
 * pages ask for them themselves.
 */
export async function missionTopics(store: AppStore): Promise<RemoteAnswer<MissionTopic[]>> {
  const held = topicsIn(store);
  if (held) return contentOf(held);
  await store.dispatch(loadMissionContent());
  const loaded = topicsIn(store);
  return loaded ? contentOf(loaded) : FAILED;
}
