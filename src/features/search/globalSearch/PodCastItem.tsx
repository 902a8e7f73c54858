import { settings } from '../../../config/settings';
import type { SearchResult } from '../../../store/types';
import { ResultCard } from './ResultCard';

/** The picture of a podcast hit that has none. */
export const PODCAST_FALLBACK_PICTURE = `${settings.siteBaseUrl}/home/wp-content/uploads/2020/12/6.jpg`;

export interface PodCastItemProps {
  item: SearchResult;
  onPodCastClick: (item: SearchResult) => void;
  testID?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function PodCastItem({ item, onPodCastClick, testID }: PodCastItemProps) {
  const title = text(item.title).trim();
  return (
    <ResultCard
      picture={text(item.imageUrl) || PODCAST_FALLBACK_PICTURE}
      text={title}
      label={`Play ${title}`}
      onPress={() => onPodCastClick(item)}
      testID={testID}
    />
  );
}
