import { ActivityIndicator, ScrollView, View } from 'react-native';

import { PageHeader } from '../../../components/PageHeader';
import { NetworkError } from '../../../components/NetworkErrorPanel';
import { Palette } from '../../../components/Palette';
import { WebView } from '../../../platform/webView';

import { messageColour, pageColour, styles } from './worldwide.styles';

export interface WorldwideViewProps {
  /** True while the device uses its dark scheme. */
  dark: boolean;
  isConnected: boolean;
  /** The map page, or nothing when its address is not a web page. */
  mapUrl: string | undefined;
  handleBack: () => void;
  handleSearch: () => void;
}

const Loading = () => (
  <View style={styles.loading} testID="worldwide.loading">
    <ActivityIndicator size="large" color={Palette.BLUE_MEDIUM} />
  </View>
);

export function WorldwideView({ dark, isConnected, mapUrl, handleBack, handleSearch }: WorldwideViewProps) {
  return (
    <View style={[styles.page, { backgroundColor: pageColour(dark) }]} testID="worldwide.screen">
      <View style={styles.header}>
        <PageHeader
          title="WORLDWIDE CENTERS"
          background={dark ? Palette.GREY_DARK : Palette.GREY_LIGHT}
          isConnected={isConnected}
          onBack={handleBack}
          onSearch={handleSearch}
        />
      </View>
      <View style={styles.body}>
        {isConnected ? (
          <ScrollView nestedScrollEnabled testID="worldwide.scroll">
            {mapUrl ? (
              <WebView
                source={{ uri: mapUrl }}
                style={styles.webView}
                startInLoadingState
                renderLoading={Loading}
                testID="worldwide.map"
                accessibilityLabel="Worldwide centres map"
              />
            ) : null}
          </ScrollView>
        ) : (
          <NetworkError
            bgcolor={Palette.BLUE_MEDIUM}
            colour={messageColour(dark)}
            onRefresh={() => undefined}
          />
        )}
      </View>
    </View>
  );
}
