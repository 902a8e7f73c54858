import { Entypo } from '../../../components/icons';
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { Pressable, Text, View } from 'react-native';

import { Fonts } from '../../../components/fonts';
import { Palette } from '../../../components/Palette';
import { moderateScale } from '../../../components/Utilities';
import { StyledRunsText } from '../StyledRunsText';
import { TextScrollPanel } from '../TextScrollPanel';

import type { LegalDocument } from './legalContent';
import { CLOSED_CARD_HEIGHT, cardBackground, openCardHeight, paragraphStyle, styles } from './legal.styles';
import { phraseRuns, type PhraseEntry } from './phraseRuns';

export interface RenderListContentProps {
  item: LegalDocument;
  index: number;
  colorScheme: string | null | undefined;
  darkaccent: string;
  contentHeight: number;
  matchStrings: PhraseEntry<TextStyle>[];
  onItemPress: (item: LegalDocument, index: number) => void;
}

/** One document card: its title line, and the document itself while open. */
export function RenderListContent({
  item,
  index,
  colorScheme,
  darkaccent,
  contentHeight,
  matchStrings,
  onItemPress,
}: RenderListContentProps) {
  const open = item.isActive === true;
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: cardBackground(colorScheme) },
        { height: open ? openCardHeight(contentHeight, index) : CLOSED_CARD_HEIGHT },
      ]}
      testID={`legal.card.${index}`}
    >
      <Pressable
        style={styles.titleRow}
        onPress={() => onItemPress(item, index)}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        accessibilityState={{ expanded: open }}
        testID={`legal.card.${index}.toggle`}
      >
        <Text
          style={[
            styles.title,
            open
              ? { color: Palette.BLUE_MEDIUM, fontFamily: Fonts.medium }
              : { color: darkaccent, fontFamily: Fonts.light },
          ]}
          testID={`legal.card.${index}.title`}
        >
          {item.title}
        </Text>
        <Entypo
          name={open ? 'chevron-up' : 'chevron-down'}
          size={moderateScale(20)}
          color={Palette.GREY_BRIGHT}
        />
      </Pressable>
      {open ? (
        <View style={styles.textBox}>
          <TextScrollPanel label={item.title} testID={`legal.card.${index}.scroll`}>
            <DocumentText
              text={item.description}
              colour={darkaccent}
              matchStrings={matchStrings}
              index={index}
            />
          </TextScrollPanel>
        </View>
      ) : null}
    </View>
  );
}

function DocumentText({
  text,
  colour,
  matchStrings,
  index,
}: {
  text: string;
  colour: string;
  matchStrings: PhraseEntry<TextStyle>[];
  index: number;
}) {
  const runs = useMemo(() => phraseRuns(text, matchStrings), [text, matchStrings]);
  return (
    <StyledRunsText
      runs={runs}
      style={[paragraphStyle, { color: colour }]}
      testID={`legal.card.${index}.text`}
    />
  );
}
