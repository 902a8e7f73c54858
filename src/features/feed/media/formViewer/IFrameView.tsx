import { ScrollView, View } from 'react-native';

import { Header } from '../../../../components/Header';
import { LazyHtmlContent } from '../../../../components/html/LazyHtmlContent';
import { NetworkError } from '../../../../components/NetworkError';
import { Palette } from '../../../../components/Palette';

import { renderersProps, styles, webViewDefaults } from './iFrame.styles';
import { useColumnSize } from '../../../../components/Utilities';

export const FORM_VIEWER_TITLE = 'EVENT FORM';

export interface IFrameViewProps {
  html: string;
  handleBackPress: () => void;
  isConnected: boolean;
  handleNetworkError: () => void;
}

/** A feed item's HTML (as a rule the iframe of a web form) under the form header. */
export function IFrameView({ html, handleBackPress, isConnected, handleNetworkError }: IFrameViewProps) {
  const { width } = useColumnSize();
  return (
    <View style={styles.page} testID="iFrame.screen">
      <View style={styles.header}>
        <Header
          title={FORM_VIEWER_TITLE}
          bgcolor={Palette.BLUE_MEDIUM}
          color={Palette.GREY_LIGHT}
          isConnected={isConnected}
          showThreeDots={false}
          showBackArrow
          goBack
          handleBack={handleBackPress}
        />
      </View>
      <View style={styles.body}>
        {isConnected ? (
          <ScrollView showsVerticalScrollIndicator={false} testID="iFrame.content">
            <LazyHtmlContent
              html={html}
              contentWidth={width}
              iframes={renderersProps}
              webViewDefaults={webViewDefaults}
            />
          </ScrollView>
        ) : (
          <NetworkError handleNetworkError={handleNetworkError} />
        )}
      </View>
    </View>
  );
}
