import { StyleSheet, Text, View } from 'react-native';

import { verticalScale } from '../../../components/Utilities';
import { shownVolumeIssue } from '../../../shared/publications/magazineRows';
import type { MagazineVolume } from '../../../shared/publications/records';
import { ResultCard } from './ResultCard';

export interface MagazineItemProps {
  item: MagazineVolume;
  onMagazineClick: (item: MagazineVolume) => void;
  testID?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function MagazineItem({ item, onMagazineClick, testID }: MagazineItemProps) {
  const language = item.language === undefined || item.language === null ? '' : String(item.language);
  const date = text(item.DateMonth);
  return (
    <ResultCard
      picture={text(item.coverImage)}
      text={`${date}\n${shownVolumeIssue(item.volumeIssue)}`}
      label={`Open ${text(item.name)} ${date}`}
      onPress={() => onMagazineClick(item)}
      testID={testID}
      lines={2}
      centred
      overlay={
        <View style={styles.strip}>
          <Text style={styles.language} numberOfLines={1}>
            {language}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: verticalScale(2),
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  language: { color: '#1b1b1b', textAlign: 'center' },
});
