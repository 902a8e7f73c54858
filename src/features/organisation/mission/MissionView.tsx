/*
 * Draws the mission page from its props alone: a header that stays in place over one of four
 * bodies. The connection, the presence of topics and the load failure decide between the network
 * panel, the Retry panel, the placeholder and the topic over its picture.
 */
import { useRef } from 'react';
import { ImageBackground, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { LoadError } from '../../../components/LoadError';
import { PageHeader } from '../../../components/PageHeader';
import { NetworkError } from '../../../components/NetworkError';
import { pageBackground } from '../../../components/Palette';
import { Shimmer, shimmerColours } from '../../../components/Shimmer';
import type { ColorSchemeText } from '../../../store/types';

import { BoldTextDynamic } from './BoldTextDynamic';
import { stylingDiscriptionContainer, stylingTitle, styles } from './mission.styles';

export interface MissionViewProps {
  title: string;
  paragraph: string;
  /**
   * Says that the list holds some topic, not that this title is among them.
   */
  hasTopics: boolean;
  colorScheme: ColorSchemeText;
  isConnected: boolean;
  backgroundImage: ImageSourcePropType;
  /**
   * Best kept as the same array between renders, since the bold runs are memoised on its
   * reference.
   */
  matchStrings: readonly string[];
  onBack: () => void;
  onSearchPress: () => void;
  handleNetworkError: () => void;
  /** The topics could not be loaded: the panel with Retry instead of the placeholder. */
  loadFailure?: { offline: boolean };
  onRetry: () => void;
}

export function MissionView({
  title,
  paragraph,
  hasTopics,
  colorScheme,
  isConnected,
  backgroundImage,
  matchStrings,
  onBack,
  onSearchPress,
  handleNetworkError,
  loadFailure,
  onRetry,
}: MissionViewProps) {
  // Null while another body is shown, which is why the scroll call below is optional.
  const scrollRef = useRef<ScrollView | null>(null);
  const background = pageBackground(colorScheme);

  // The order of the tests counts. A lost connection hides even topics already loaded, whereas a
  // load failure matters only without topics, so a failed load never replaces text that can be
  // shown. With neither topics nor a failure, as during loading or with an empty list, the
  // placeholder stays.
  let body;
  if (!isConnected) body = <NetworkError handleNetworkError={handleNetworkError} />;
  else if (!hasTopics && loadFailure) {
    body = <LoadError onRetry={onRetry} offline={loadFailure.offline} testID="mission.loadError" />;
  } else if (!hasTopics) body = <Shimmer colours={shimmerColours(colorScheme)} style={styles.shimmer} />;
  else {
    body = (
      <ImageBackground
        source={backgroundImage}
        resizeMode="stretch"
        style={styles.picture}
        testID="mission.picture"
      >
        <Text style={stylingTitle(title)} numberOfLines={2} testID="mission.title">
          {title}
        </Text>
        <ScrollView
          ref={scrollRef}
          style={stylingDiscriptionContainer(title)}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          // New or replaced text starts from its top.
          onContentSizeChange={() => scrollRef.current?.scrollTo({ y: 0, animated: true })}
          testID="mission.scroll"
        >
          <BoldTextDynamic paragraph={paragraph} boldTexts={matchStrings} />
        </ScrollView>
      </ImageBackground>
    );
  }

  // Only the header upper-cases the title: "Ideology" reads IDEOLOGY there, while the body and the
  // style helpers get it as passed.
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="mission.screen">
      <View style={styles.header}>
        <PageHeader
          title={title.toUpperCase()}
          background={background}
          isConnected={isConnected}
          onBack={onBack}
          onSearch={onSearchPress}
        />
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}
