import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { ActionOutcome } from '../../../api/envelope';
import { LoadError } from '../../../components/LoadError';
import { PageHeader } from '../../../components/PageHeader';
import { NetworkError } from '../../../components/NetworkErrorPanel';
import { Palette, pageBackground } from '../../../components/Palette';
import { PopUP } from '../../../components/PopUP';
import type { RemoteState } from '../../../components/useRemoteData';
import type { ColorSchemeText, IssueReport, KnownIssue, LiveFeed } from '../../../store/types';
import { LiveContent, type LiveSheetName } from './LiveContent';
import { eventDateOf, isLiveFeed, liveTitleOf, supportOf } from './livePages';
import { styles } from './liveWebcast.styles';
import { LiveToolSheets } from './LiveToolSheets';
import { useIssueReport } from './useIssueReport';
import { useLivePage } from './useLivePage';

export interface LiveNavigation {
  goBack(): void;
  canGoBack(): boolean;
  navigate(name: 'GlobalSearch', params: { type: 'global' }): void;
}

export interface LiveWebcastViewProps {
  isConnected: boolean;
  colorScheme: ColorSchemeText;
  live: LiveFeed | unknown[];
  /** The page's load of the record and the known issues; the screen starts it. */
  liveLoad: RemoteState<unknown>;
  /** Asks again for the record and the known issues. */
  onRetry: () => void;
  knownIssues: KnownIssue[];
  getLiveList: () => void;
  getKnownIssues: () => void;
  reportIssue: (report: IssueReport) => Promise<ActionOutcome>;
  navigation: LiveNavigation;
}

const CLOSED: Record<LiveSheetName, boolean> = {
  report: false,
  support: false,
  converter: false,
  clock: false,
};

/** The live webcast: player, title, modes and the four tool sheets. */
export function LiveWebcastView({
  isConnected,
  colorScheme,
  live,
  liveLoad,
  onRetry,
  knownIssues,
  getLiveList,
  getKnownIssues,
  reportIssue,
  navigation,
}: LiveWebcastViewProps) {
  const dark = colorScheme === 'dark';
  const tint = dark ? Palette.GREY_LIGHT : Palette.BLUE_MEDIUM;
  const neutral = dark ? '#363636' : '#EAEAEA';
  const background = pageBackground(colorScheme);
  const sheetBackground = dark ? '#1b1b1b' : '#fbfbfb';
  const sheetText = dark ? Palette.SMOOTH_GRAY : '#1b1b1b';

  const [sheets, setSheets] = useState(CLOSED);
  // The zone picker's state outlives its sheet.
  const [zoneOpen, setZoneOpen] = useState(false);
  const [zoneValue, setZoneValue] = useState('');
  const openSheet = (name: LiveSheetName) => setSheets((open) => ({ ...open, [name]: true }));
  const closeSheet = (name: LiveSheetName) => setSheets((open) => ({ ...open, [name]: false }));

  const page = useLivePage(live, getLiveList, getKnownIssues);
  const report = useIssueReport(reportIssue, () => closeSheet('report'));
  const onAir = isLiveFeed(live);
  const support = supportOf(live);

  let body;
  if (!isConnected) {
    body = <NetworkError bgcolor={Palette.BLUE_MEDIUM} colour={sheetText} onRefresh={page.onRefresh} />;
  } else if (liveLoad.status === 'failed') {
    body = <LoadError onRetry={onRetry} offline={liveLoad.offline} testID="live.loadError" />;
  } else if (!support) {
    body = (
      <View style={styles.waiting} testID="live.waiting">
        <ActivityIndicator size="large" color={Palette.BLUE_MEDIUM} accessibilityLabel="Loading" />
      </View>
    );
  } else {
    body = (
      <LiveContent
        page={page.page}
        mode={page.mode}
        onTouchEndCapture={page.onTouchEndCapture}
        onAir={onAir}
        title={liveTitleOf(live)}
        tint={tint}
        neutral={neutral}
        refreshing={page.refreshing}
        onRefresh={page.onRefresh}
        onPressPlay={(audio) => page.setMode(audio ? 'audio' : 'video')}
        openSheet={openSheet}
      />
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="live.screen">
      <View style={styles.header}>
        <PageHeader
          title="LIVE"
          background={background}
          isConnected={isConnected}
          onBack={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
          onSearch={() => navigation.navigate('GlobalSearch', { type: 'global' })}
        />
      </View>
      <View style={[styles.body, isConnected && styles.connectedBody]}>{body}</View>
      {isConnected ? (
        <LiveToolSheets
          open={sheets}
          closeSheet={closeSheet}
          live={live}
          eventDate={eventDateOf(live)}
          colorScheme={colorScheme}
          tint={tint}
          sheetBackground={sheetBackground}
          sheetText={sheetText}
          support={support}
          email={page.email}
          sendMail={page.sendMail}
          onCall={page.onCall}
          report={{
            knownIssues,
            issue: report.issue,
            setIssue: report.setIssue,
            messages: report.messages,
            colorScheme,
            onChangeDonorNameText: report.onChangeDonorNameText,
            onSubmit: () => void report.submitReport(),
          }}
          closeReport={report.closeModal6}
          zoneOpen={zoneOpen}
          setZoneOpen={setZoneOpen}
          zoneValue={zoneValue}
          setZoneValue={setZoneValue}
        />
      ) : null}
      <PopUP
        modalVisible={report.popUp.visible}
        title={report.popUp.title}
        message={report.popUp.message}
        buttonText={report.popUp.button}
        buttonAction={report.hidePopUp}
        hardBack={report.hidePopUp}
      />
    </View>
  );
}
