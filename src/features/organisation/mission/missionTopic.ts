import type { ImageSourcePropType } from 'react-native';

import type { MissionTopic } from '../../../store/types';

import community from '../../../assets/images/mission/community-service.jpg';
import gatherings from '../../../assets/images/mission/gatherings.jpg';
import globalMission from '../../../assets/images/mission/global-mission.jpg';
import ideology from '../../../assets/images/mission/ideology.jpg';
import landmarks from '../../../assets/images/mission/landmark-events.jpg';
import practical from '../../../assets/images/mission/practical-spirituality.jpg';

const key = (title: unknown): string => (typeof title === 'string' ? title.trim().toLowerCase() : '');

/** The first topic whose title equals `title`, ignoring case and surrounding blanks. */
export function findTopic(topics: unknown, title: string): MissionTopic | undefined {
  if (!Array.isArray(topics)) return undefined;
  const wanted = key(title);
  return (topics as MissionTopic[]).find(
    (topic) => topic !== null && typeof topic === 'object' && key(topic.title) === wanted,
  );
}

const PICTURES: Record<string, ImageSourcePropType> = {
  Ideology: ideology,
  'Global Mission': globalMission,
  'Veloran Samagams': gatherings,
  'Landmark Events': landmarks,
  'Community Service': community,
};

/** The background picture by exact title; practical spirituality's for any other. */
export const pictureFor = (title: string): ImageSourcePropType =>
  Object.prototype.hasOwnProperty.call(PICTURES, title) ? PICTURES[title] : practical;
