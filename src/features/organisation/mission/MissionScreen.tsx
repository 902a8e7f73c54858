/*
 * Joins the mission page to the route, the store and the topic loader, and hands MissionView plain
 * props. The route's title selects the description, the picture and the bold phrases. The text is
 * read from missionReducer, while the result of useRemoteData serves just the failure panel and
 * its Retry.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { useRemoteData } from '../../../components/useRemoteData';
import { log } from '../../../shared/log';
import type { AppStore } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { goBack, useHomeNavigation } from '../../../components/homeNavigation';
import { missionTopics, topicsIn } from '../missionContent';
import { readPageNetwork } from '../pageNetwork';
import { boldTexts } from './boldTexts';
import { findTopic, pictureFor } from './missionTopic';
import { MissionView } from './MissionView';

/**
 * One shared array, so moving between titles without phrases keeps the same reference and the
 * paragraph is not cut into runs again.
 */
const NO_PHRASES: string[] = [];

/** A news item may open the page without a title: it then reads "". */
const titleOf = (params: unknown): string => {
  // The cast checks nothing at run time; the optional chaining and the typeof test below do the
  // guarding.
  const item = (params as { item?: { title?: unknown } } | undefined)?.item;
  return typeof item?.title === 'string' ? item.title : '';
};

/** One mission topic over its picture, with its phrases in bold. */
export function MissionScreen() {
  const dispatch = useAppDispatch();
  const navigation = useHomeNavigation();
  const route = useRoute();
  const title = titleOf(route.params);
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const missionApp = useAppSelector((state) => state.missionReducer.missionApp);
  const [matchStrings, setMatchStrings] = useState<string[]>(NO_PHRASES);
  const store = useStore() as AppStore;

  const content = useRemoteData(() => missionTopics(store), topicsIn(store));

  // The phrases come after the first render, and again for each new topic the menu opens.
  useEffect(() => {
    // The own-property test matters because the title comes from navigation: "constructor" would
    // otherwise find an inherited function instead of a phrase list.
    const phrases = Object.prototype.hasOwnProperty.call(boldTexts, title) ? boldTexts[title] : NO_PHRASES;
    const frame = requestAnimationFrame(() => setMatchStrings(phrases));
    // Drops a frame still waiting when the title changes or the page unmounts, so phrases of the
    // topic just left are not set afterwards.
    return () => cancelAnimationFrame(frame);
  }, [title]);

  const onBack = useCallback(() => {
    try {
      goBack(navigation);
    } catch (error) {
      log.error('Error in handleBackButtonClick', error);
    }
  }, [navigation]);

  // Listens only while this screen has focus, so it does not take back presses meant for a screen
  // opened over it.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        // True marks the press as handled and stops the platform's default, even when goBack threw
        // and was logged.
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );

  const onSearchPress = () => {
    try {
      navigation.navigate('GlobalSearch', { type: 'global' });
    } catch (error) {
      log.error('Error in onSearchPress', error);
    }
  };

  // The store can hold a failure text in place of the list; that counts as having no topics.
  const topics = Array.isArray(missionApp) ? missionApp : [];
  // A title that matches no topic gives an empty paragraph over the picture, not the placeholder,
  // because hasTopics looks at the whole list.
  const description = findTopic(topics, title)?.description;
  return (
    <MissionView
      title={title}
      paragraph={typeof description === 'string' ? description : ''}
      hasTopics={topics.length > 0}
      loadFailure={content.state.status === 'failed' ? content.state : undefined}
      onRetry={content.retry}
      colorScheme={colorScheme}
      isConnected={isConnected}
      backgroundImage={pictureFor(title)}
      matchStrings={matchStrings}
      onBack={onBack}
      onSearchPress={onSearchPress}
      handleNetworkError={() => void readPageNetwork(dispatch)}
    />
  );
}
