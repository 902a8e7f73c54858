import { useCallback, useEffect, useState } from 'react';
import { Appearance } from 'react-native';

import { Palette } from '../../../components/Palette';
import { TopTabsPage } from '../../../components/TopTabsPage';
import { getNetworkStatus } from '../../../components/Utilities';
import { log } from '../../../shared/log';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateNetworkStatus } from '../../../store/onBoardingActions';
import { DonationWebPage } from './DonationWebPage';
import { OFFERING_TABS, type OfferingTab } from './offeringTabs';
import { styles } from './offerings.styles';

function useHandleNetwork() {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    getNetworkStatus()
      .then((state) => dispatch(updateNetworkStatus(state.isConnected === true)))
      .catch((error: unknown) => log.error('Error coming from handleNetwork()', error));
  }, [dispatch]);
}

function offeringTab(tab: OfferingTab) {
  function OfferingTabPage() {
    const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
    const handleNetwork = useHandleNetwork();
    return <DonationWebPage tab={tab} isConnected={isConnected} handleNetwork={handleNetwork} />;
  }
  OfferingTabPage.displayName = tab.name;
  return OfferingTabPage;
}

export const QRVOfferings = offeringTab(OFFERING_TABS[0]);
export const TWDH80G = offeringTab(OFFERING_TABS[1]);
const OFFERING_TAB_TINTS = { active: Palette.BLUE_DARK, inactive: Palette.MINOR_GRAY } as const;

const TAB_SCREENS = { QRVOfferings, TWDH80G };
const PAGES = OFFERING_TABS.map((tab) => ({
  name: tab.name,
  component: TAB_SCREENS[tab.name],
  options: {
    tabBarLabel: tab.label,
    tabBarAccessibilityLabel: tab.label,
    tabBarButtonTestID: `offerings.tab.${tab.name}`,
  },
}));

const OFFERING_TAB_OPTIONS = {
  // The bar draws each label twice, in both tints, and cross-fades them while the pages
  // slide: mid-way a tab shows its name twice. Switching at once shows it once.
  animationEnabled: false,
  tabBarStyle: styles.tabBar,
  tabBarItemStyle: styles.tabItem,
  tabBarLabelStyle: styles.tabLabel,
  tabBarIndicatorStyle: styles.indicator,
  // The transparent bar lies on the navigator's light ground in both schemes; these tints
  // read on it, the chosen one on its grey pill too.
  tabBarActiveTintColor: OFFERING_TAB_TINTS.active,
  tabBarInactiveTintColor: OFFERING_TAB_TINTS.inactive,
};

/** The organisation's two donation web pages in top tabs; the header follows the system appearance. */
export function OfferingsTopTab() {
  const [scheme, setScheme] = useState(() => Appearance.getColorScheme());
  useEffect(() => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => setScheme(colorScheme));
    return () => subscription.remove();
  }, []);

  return (
    <TopTabsPage
      title="OFFERINGS"
      headerColour={scheme === 'dark' ? Palette.GREY_DARK : Palette.GREY_LIGHT}
      style={styles.page}
      headerStyle={styles.header}
      testID="offerings.screen"
      initialRouteName="QRVOfferings"
      screens={PAGES}
      screenOptions={OFFERING_TAB_OPTIONS}
    />
  );
}

export default OfferingsTopTab;
