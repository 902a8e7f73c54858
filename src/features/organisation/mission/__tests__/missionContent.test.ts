import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Platform } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '../../../../components/Utilities';
import { boldTexts } from '../boldTexts';
import { stylingDiscriptionContainer, stylingTitle } from '../mission.styles';
import { findTopic } from '../missionTopic';

const sample = JSON.parse(
  readFileSync(join(__dirname, '../../../../../sample-api/data/mission.json'), 'utf8'),
) as { title: string; description: string }[];

test.each(Object.entries(boldTexts))('every phrase of "%s" occurs in its sample text', (title, phrases) => {
  const text = findTopic(sample, title)?.description ?? '';
  expect(phrases.filter((phrase) => !text.includes(phrase))).toEqual([]);
});

test.each([
  ['capitals with blanks match', [{ title: '  IDEOLOGY ', description: 'yes' }], 'yes'],
  ['a longer title does not', [{ title: 'Ideology and more', description: 'no' }], undefined],
  [
    'the first of two matches',
    [
      { title: 'ideology', description: 'first' },
      { title: 'Ideology', description: 'second' },
    ],
    'first',
  ],
  ['a list that is not a list', 'Network Error', undefined],
])('choosing "Ideology": %s', (_name, topics, description) => {
  expect(findTopic(topics, 'Ideology')?.description).toBe(description);
});

test.each([
  ['Ideology', 40, 'flex-end', undefined, 100],
  ['Global Mission', 40, 'flex-end', 130, 20],
  ['Landmark Events', 37, 'flex-end', Platform.OS === 'ios' ? 18 : 15, 50],
  ['ideology', 40, undefined, undefined, 0],
])('"%s" takes size %s, placement %s, inset %s and text margin %s', (title, size, alignSelf, inset, top) => {
  expect(stylingTitle(title)).toMatchObject({ fontSize: moderateScale(size), textAlign: 'right' });
  expect(stylingTitle(title).alignSelf).toBe(alignSelf);
  expect(stylingTitle(title).marginLeft).toBe(inset === undefined ? undefined : horizontalScale(inset));
  expect(stylingDiscriptionContainer(title).marginTop).toBe(verticalScale(top));
});
