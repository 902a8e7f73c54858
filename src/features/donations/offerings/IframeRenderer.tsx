import { ActivityIndicator, View } from 'react-native';

import { LoadError } from '../../../components/LoadError';
import { Palette } from '../../../components/Palette';
import { WebView } from '../../../platform/webView';
import type { OfferingTab } from './offeringTabs';
import { styles } from './offerings.styles';

function LoadingPanel() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={Palette.BLUE_MEDIUM} testID="offerings.loading" />
    </View>
  );
}

/** A tab's donation page in a web view that fills the page area, with the tab's script. */
export function IframeRenderer({ tab }: { tab: OfferingTab }) {
  return (
    <WebView
      source={{ uri: tab.url }}
      allowedHosts={tab.allowedHosts}
      injectedJavaScript={tab.injectedJavaScript}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scalesPageToFit
      startInLoadingState
      renderLoading={() => <LoadingPanel />}
      renderError={(_description, retry) => (
        <LoadError onRetry={retry} testID={`offerings.${tab.name}.error`} />
      )}
      style={styles.frame}
      accessibilityLabel={`${tab.label} donation page`}
      testID={`offerings.${tab.name}.page`}
    />
  );
}
