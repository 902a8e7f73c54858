import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { LazyHtmlContent } from '../../../components/html/LazyHtmlContent';
import type { ColorSchemeText, NotificationFeedItem } from '../../../store/types';

import {
  cardBackground,
  cardInnerWidth,
  notificationIframes,
  notificationTables,
  notificationTagsStyles,
  notificationWebViewDefaults,
  styles,
} from './notification.styles';
import { cardContent, cardTitle } from './notificationText';
import { useColumnSize } from '../../../components/Utilities';

export interface NotificationCardBodyProps {
  feedItem: Partial<NotificationFeedItem>;
  colorScheme: ColorSchemeText;
  testID?: string;
}

/** A notification's trimmed title over its HTML, iframes and tables drawn in web views. */
export function NotificationCardBody({ feedItem, colorScheme, testID }: NotificationCardBodyProps) {
  const { width } = useColumnSize();
  // The renderer rebuilds its whole tree when its style props change identity.
  const tagsStyles = useMemo(() => notificationTagsStyles(colorScheme), [colorScheme]);
  const tables = useMemo(() => notificationTables(colorScheme), [colorScheme]);
  const content = cardContent(feedItem.content);
  return (
    <View style={[styles.card, { backgroundColor: cardBackground(colorScheme) }]} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title} testID={testID && `${testID}.title`}>
          {cardTitle(feedItem.title)}
        </Text>
      </View>
      {content ? (
        <View style={styles.cardBody}>
          <LazyHtmlContent
            html={content}
            contentWidth={cardInnerWidth(width)}
            tagsStyles={tagsStyles}
            iframes={notificationIframes}
            tables={tables}
            webViewDefaults={notificationWebViewDefaults}
          />
        </View>
      ) : null}
    </View>
  );
}
