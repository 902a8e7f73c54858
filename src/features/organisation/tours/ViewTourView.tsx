import { MaterialIcons } from '../../../components/icons';
import { ActivityIndicator, Text, View } from 'react-native';

import { LoadError } from '../../../components/LoadError';
import { PageHeader } from '../../../components/PageHeader';
import { NetworkError } from '../../../components/NetworkError';
import { Palette, pageBackground, pageText } from '../../../components/Palette';
import { moderateScale } from '../../../components/Utilities';
import { WebView } from '../../../platform/webView';

import { styles } from './tours.styles';

export interface ViewTourViewProps {
  isConnected: boolean;
  colorScheme: string | null | undefined;
  title: string;
  /** The tour's web page, or nothing when the route gave no usable address. */
  url: string | undefined;
  handleBackPress: () => void;
  handleSearchPress: () => void;
  handleNetworkError: () => void;
}

const Loading = () => (
  <ActivityIndicator size="large" color={Palette.BLUE_MEDIUM} testID="viewTour.loading" />
);

export function ViewTourView({
  isConnected,
  colorScheme,
  title,
  url,
  handleBackPress,
  handleSearchPress,
  handleNetworkError,
}: ViewTourViewProps) {
  const background = pageBackground(colorScheme);

  let body;
  if (!isConnected) body = <NetworkError handleNetworkError={handleNetworkError} />;
  else if (url === undefined) {
    body = (
      <View style={styles.unavailable} testID="viewTour.unavailable">
        <MaterialIcons name="image-not-supported" size={moderateScale(48)} color={Palette.BLUE_MEDIUM} />
        <Text style={[styles.message, { color: pageText(colorScheme) }]}>This tour is unavailable.</Text>
      </View>
    );
  } else {
    body = (
      <WebView
        source={{ uri: url }}
        style={styles.webView}
        containerStyle={styles.webView}
        javaScriptEnabled
        scrollEnabled
        mediaPlaybackRequiresUserAction
        startInLoadingState
        renderLoading={Loading}
        renderError={(_description, retry) => <LoadError onRetry={retry} testID="viewTour.error" />}
        testID="viewTour.page"
        accessibilityLabel={title || 'Virtual tour'}
      />
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="viewTour.screen">
      <View style={[styles.header, { backgroundColor: background }]}>
        <PageHeader
          title={title.toUpperCase()}
          background={background}
          isConnected={isConnected}
          onBack={handleBackPress}
          onSearch={handleSearchPress}
        />
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}
