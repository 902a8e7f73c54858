import { View } from 'react-native';

import { InnerPageFrame } from '../../../../components/InnerPageFrame';
import { NetworkError } from '../../../../components/NetworkError';
import { NetworkError as LoadErrorPanel } from '../../../../components/NetworkErrorPanel';
import { Palette } from '../../../../components/Palette';
import { Shimmer } from '../../../../components/Shimmer';
import { WebView } from '../../../../platform/webView';

import { headerBackground, placeholderColours, type DarkFlag } from '../darkFlag';
import { colourScript, galleryAddress, galleryColours, galleryTitle, type GalleryItem } from './galleryPage';
import { PageUnavailable } from './PageUnavailable';
import type { GalleryPageLoad } from './useGalleryPageLoad';
import { styles } from './videoList.styles';

const PLACEHOLDERS = [0, 1, 2];

// The page's messages reach nobody.
const ignoreMessage = () => undefined;

export interface VideoListViewProps {
  item: GalleryItem | undefined;
  isConnected: boolean;
  color_scheme: DarkFlag;
  pageLoad: GalleryPageLoad;
  onSearchPress: () => void;
  handleBack: () => void;
  handleNetworkError: () => void;
}

/** A gallery page of the web site under the gallery header, with placeholders while it loads. */
export function VideoListView({
  item,
  isConnected,
  color_scheme,
  pageLoad,
  onSearchPress,
  handleBack,
  handleNetworkError,
}: VideoListViewProps) {
  const colours = galleryColours(color_scheme);
  const address = galleryAddress(item);
  const shimmer = placeholderColours(color_scheme);

  const page = (uri: string) => (
    <>
      {pageLoad.isNewLoading
        ? PLACEHOLDERS.map((key) => (
            <View key={key} testID="gallery.placeholder">
              <Shimmer colours={shimmer} style={styles.placeholder} />
            </View>
          ))
        : null}
      <WebView
        key={pageLoad.pageKey}
        source={{ uri }}
        javaScriptEnabled
        injectedJavaScript={colourScript(color_scheme)}
        cacheEnabled={false}
        incognito
        domStorageEnabled={false}
        allowsFullscreenVideo
        mixedContentMode="never"
        scrollEnabled
        style={[styles.webView, { backgroundColor: colours.page }]}
        containerStyle={{ backgroundColor: colours.page }}
        onLoadStart={pageLoad.onLoadStart}
        onLoadEnd={pageLoad.onLoadEnd}
        onMessage={ignoreMessage}
        renderError={() => (
          <LoadErrorPanel
            bgcolor={Palette.BLUE_MEDIUM}
            colour={colours.errorMessage}
            onRefresh={pageLoad.onReload}
          />
        )}
        testID="gallery.page"
        accessibilityLabel={galleryTitle(item)}
      />
    </>
  );
  // Without a page to show there is nothing to retry either.
  const body = !address ? (
    <PageUnavailable colour={colours.errorMessage} />
  ) : isConnected ? (
    page(address)
  ) : (
    <NetworkError handleNetworkError={handleNetworkError} />
  );

  return (
    <InnerPageFrame
      title={galleryTitle(item)}
      background={headerBackground(color_scheme)}
      isConnected={isConnected}
      onBack={handleBack}
      onSearch={onSearchPress}
      pageColour={colours.page}
      layout={styles}
      testID="gallery.screen"
    >
      {body}
    </InnerPageFrame>
  );
}
