import { View } from 'react-native';

import { NetworkError } from '../../../components/NetworkError';
import { IframeRenderer } from './IframeRenderer';
import type { OfferingTab } from './offeringTabs';
import { styles } from './offerings.styles';

export interface DonationWebPageProps {
  tab: OfferingTab;
  isConnected: boolean;
  handleNetwork: () => void;
}

/** A donation page, or the offline panel while there is no connection. */
export function DonationWebPage({ tab, isConnected, handleNetwork }: DonationWebPageProps) {
  return (
    <View style={styles.area} testID={`offerings.${tab.name}`}>
      {isConnected ? <IframeRenderer tab={tab} /> : <NetworkError handleNetworkError={handleNetwork} />}
    </View>
  );
}
