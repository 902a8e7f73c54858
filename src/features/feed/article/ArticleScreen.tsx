import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { BackHandler } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { FeedItem } from '../../../store/types';

import { cutArticleHtml } from './articleHtml';
import { ArticleView } from './ArticleView';
import { handleNetwork } from '../newsFeedStartup';

/**
 * The selected feed item as a page. The body is cut from the item's content each time the
 * selected item changes, so the page never shows one item's body under another's title.
 */
export function ArticleScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const selectedFeed = useAppSelector((state) => state.article.selectedFeed) as Partial<FeedItem> | undefined;
  const feed = selectedFeed ?? {};
  const html = useMemo(() => cutArticleHtml(selectedFeed?.content), [selectedFeed?.content]);

  const handleBackPress = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    void handleNetwork(dispatch);
  }, [dispatch]);

  // While the page is in front the back key goes back one screen (and not out of the app).
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handleBackPress();
        return true;
      });
      return () => subscription.remove();
    }, [handleBackPress]),
  );

  return (
    <ArticleView
      feed={feed}
      html={html}
      isConnected={isConnected}
      colorScheme={colorScheme}
      handleBackPress={handleBackPress}
      handleNetworkError={() => void handleNetwork(dispatch)}
    />
  );
}
