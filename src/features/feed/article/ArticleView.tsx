import { Image } from 'expo-image';
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import cardPlaceholder from '../../../assets/images/newsfeedcard.png';
import { Header } from '../../../components/Header';
import type { HtmlIframeSettings, HtmlWebViewDefaults } from '../../../components/html/HtmlContent';
import { LazyHtmlContent } from '../../../components/html/LazyHtmlContent';
import { NetworkError } from '../../../components/NetworkError';
import { Palette, pageBackground } from '../../../components/Palette';
import { useColumnSize } from '../../../components/Utilities';
import type { ColorSchemeText, FeedItem } from '../../../store/types';

import { PAGE_PADDING, articleTagsStyles, bodyTextColour, styles } from './article.styles';
import { formatPublishedDate } from './articleDate';
import { unwrapFirstTableFigure } from './articleHtml';
import { textOf } from '../newsFeed/NewsFeedCardView';

const IFRAMES: HtmlIframeSettings = {
  webViewStyle: { flex: 1, backgroundColor: Palette.GREY_BRIGHT },
  containerStyle: { width: '95%', alignSelf: 'center' },
  scrollEnabled: false,
  showsScrollIndicators: false,
  javaScriptEnabled: true,
  domStorageEnabled: true,
  scalesPageToFit: true,
};

const WEB_VIEW_DEFAULTS: HtmlWebViewDefaults = {
  containerStyle: { borderWidth: 0 },
  loading: { indicatorColor: Palette.BLUE_MEDIUM, backgroundColor: Palette.GREY_BRIGHT },
};

export interface ArticleViewProps {
  feed: Partial<FeedItem>;
  /** The article's body, already cut out of its web page. */
  html: string;
  isConnected: boolean;
  colorScheme: ColorSchemeText;
  handleBackPress: () => void;
  handleNetworkError: () => void;
}

export function ArticleView({
  feed,
  html,
  isConnected,
  colorScheme,
  handleBackPress,
  handleNetworkError,
}: ArticleViewProps) {
  const { width } = useColumnSize();
  const background = pageBackground(colorScheme);
  const picture = textOf(feed.newsFeedImage);
  const date = formatPublishedDate(feed.publishedDate);
  // The renderer rebuilds its whole tree when its style props change identity.
  const tagsStyles = useMemo(() => articleTagsStyles(colorScheme, width), [colorScheme, width]);
  const body = useMemo(() => unwrapFirstTableFigure(html), [html]);

  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="article.screen">
      <View style={styles.header}>
        <Header
          title={textOf(feed.category).toUpperCase()}
          bgcolor={background}
          color={Palette.BLUE_MEDIUM}
          isConnected={isConnected}
          goBack
          showBackArrow
          handleBack={handleBackPress}
        />
      </View>
      <View style={styles.body}>
        {isConnected ? (
          <ScrollView
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            testID="article.scroll"
          >
            <Image
              source={picture ? { uri: picture } : undefined}
              placeholder={cardPlaceholder}
              contentFit="cover"
              style={styles.picture}
              accessibilityLabel={textOf(feed.title) || 'News picture'}
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.title} testID="article.title">
              {textOf(feed.title)}
            </Text>
            {date ? (
              <Text style={[styles.date, { color: bodyTextColour(colorScheme) }]} testID="article.date">
                {date}
              </Text>
            ) : null}
            <View testID="article.body">
              <LazyHtmlContent
                html={body}
                contentWidth={width - 2 * PAGE_PADDING}
                tagsStyles={tagsStyles}
                enableCSSInlineProcessing={false}
                iframes={IFRAMES}
                webViewDefaults={WEB_VIEW_DEFAULTS}
              />
            </View>
          </ScrollView>
        ) : (
          <NetworkError handleNetworkError={handleNetworkError} />
        )}
      </View>
    </View>
  );
}
