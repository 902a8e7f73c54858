import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Linking,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import alertLight from '../../../assets/icons/alert_light.png';
import audioModeDefault from '../../../assets/icons/audio_mode_default.png';
import audioModeLight from '../../../assets/icons/audio_mode_light.png';
import liveChatLight from '../../../assets/icons/live_chat_light.png';
import timeZoneLight from '../../../assets/icons/time_zone_light.png';
import videoModeDefault from '../../../assets/icons/video_mode_default.png';
import videoModeLight from '../../../assets/icons/video_mode_light.png';
import worldModeLight from '../../../assets/icons/world_mode_light.png';
import type { ActionOutcome } from '../../../api/actions';
import { Fonts } from '../../../components/fonts';
import { Header } from '../../../components/Header';
import { LoadError } from '../../../components/LoadError';
import { NetworkError } from '../../../components/NetworkErrorPanel';
import { Palette, pageBackground } from '../../../components/Palette';
import { PopUP } from '../../../components/PopUP';
import { CirclePop } from '../../../components/sideMenu/CirclePop';
import type { RemoteState } from '../../../components/useRemoteData';
import { moderateScale } from '../../../components/Utilities';
import { settings } from '../../../config/settings';
import { showAlert } from '../../../platform/alert';
import { audioPlayer } from '../../../platform/audioPlayer';
import { useKeepAwake } from '../../../platform/keepAwake';
import { WebView } from '../../../platform/webView';
import { eventBus } from '../../../shared/eventBus';
import { log } from '../../../shared/log';
import type { ColorSchemeText, IssueReport, KnownIssue, LiveFeed } from '../../../store/types';
import { BottomSheet } from './BottomSheet';
import {
  captureField,
  checkReport,
  type FieldMessages,
  type ReportField,
  type ReportRecord,
} from './issueReport';
import { IssueReportForm } from './IssueReportForm';
import {
  emailOf,
  eventDateOf,
  isLiveFeed,
  liveTitleOf,
  playerPageOf,
  supportOf,
  type PlayerMode,
} from './livePages';
import { styles } from './liveWebcast.styles';
import { NextButton } from './NextButton';
import { TimeZone } from './TimeZone';
import { WorldTime } from './WorldTime';

const REFRESH_DELAY_MS = 2000;
const ANDROID_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/94.0.4606.71 Safari/537.36';
const WEB_ONLY = ['http://*', 'https://*'];
const DISABLED = '#999';
const TRACKING = { src: settings.liveTrackingScriptUrl, embedId: settings.liveEmbedId };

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

/** What of the feed the player pages are built from, as one comparable text. */
const playerAddressesOf = (live: LiveFeed | unknown[]): string =>
  Array.isArray(live)
    ? '{}'
    : JSON.stringify({ livestream: live.livestream, embed: live.embed, audiolive: live.audiolive });

/** The player page with a new `ver`, so no cache serves an earlier stream. */
const freshPlayerPage = (live: LiveFeed | unknown[], mode: PlayerMode) =>
  playerPageOf(live, mode, Date.now(), TRACKING);

type SheetName = 'report' | 'support' | 'converter' | 'clock';
const CLOSED: Record<SheetName, boolean> = { report: false, support: false, converter: false, clock: false };
const HIDDEN_POPUP = { visible: false, title: '', message: '', button: '' };

interface PageButtonProps {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  enabled: boolean;
  fill: string;
  colour: string;
  border: string;
  left?: boolean;
  shadow?: boolean;
  testID: string;
}

function PageButton({
  label,
  icon,
  onPress,
  enabled,
  fill,
  colour,
  border,
  left,
  shadow,
  testID,
}: PageButtonProps) {
  return (
    <Pressable
      style={[
        styles.button,
        { backgroundColor: fill, borderColor: border },
        left && styles.leftButton,
        shadow && Platform.OS === 'ios' && styles.iosShadow,
      ]}
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
    >
      <Text style={[styles.buttonLabel, { color: colour }]} allowFontScaling={false}>
        {label}
      </Text>
      <Image source={icon} style={[styles.icon, { tintColor: colour }]} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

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

  const [mode, setMode] = useState<PlayerMode>('video');
  const [sheets, setSheets] = useState(CLOSED);
  const [refreshing, setRefreshing] = useState(false);
  const [popUp, setPopUp] = useState(HIDDEN_POPUP);
  const [zoneOpen, setZoneOpen] = useState(false);
  const [zoneValue, setZoneValue] = useState('');
  const [issue, setIssue] = useState('');
  const [messages, setMessages] = useState<FieldMessages>({});
  const record = useRef<ReportRecord>({});
  const sending = useRef(false);

  useKeepAwake();
  useEffect(
    () =>
      eventBus.on('live', () => {
        getLiveList();
        getKnownIssues();
      }),
    [getLiveList, getKnownIssues],
  );

  const onAir = isLiveFeed(live);
  const support = supportOf(live);
  const email = emailOf(live);
  // One page per player address and mode: the page's own state changes, and a reload of the
  // feed that names the same players, leave the stream playing.
  const players = playerAddressesOf(live);
  const page = useMemo(() => freshPlayerPage(JSON.parse(players) as LiveFeed, mode), [players, mode]);

  const openSheet = (name: SheetName) => setSheets((open) => ({ ...open, [name]: true }));
  const closeSheet = (name: SheetName) => setSheets((open) => ({ ...open, [name]: false }));

  const onPressPlay = (audio: boolean) => setMode(audio ? 'audio' : 'video');
  const onRefresh = () => {
    setRefreshing(true);
    setTimeout(() => {
      getLiveList();
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  };
  const sendMail = () => {
    if (email) Linking.openURL(`mailto:${email}?subject=&body=`).catch(() => undefined);
  };
  const onCall = (number: string) => {
    const failed = (error: unknown) => showAlert(error instanceof Error ? error.message : String(error));
    try {
      Linking.openURL(`tel:${number}`).catch(failed);
    } catch (error) {
      failed(error);
    }
  };
  const onTouchEndCapture = () => {
    audioPlayer.pause().catch((error: unknown) => log.info('Error coming from onTouchEndCapture()', error));
  };

  const onChangeDonorNameText = (text: string, field: ReportField) => {
    record.current = captureField(record.current, text, field);
    if (field === 'name') setMessages((shown) => (shown.name ? { ...shown, name: undefined } : shown));
  };
  const closeModal6 = () => {
    closeSheet('report');
    const anyMessage = Object.values(messages).some(Boolean);
    if (anyMessage || issue !== '') {
      setMessages({});
      setIssue('');
      record.current = {};
    }
  };
  const showPopUp = (message: string) => setPopUp({ visible: true, title: 'Alert', message, button: 'OK' });
  const submitReport = async () => {
    if (sending.current) return;
    const check = checkReport(record.current, issue);
    if (check.kind === 'popup') return showPopUp(check.message);
    if (check.kind === 'field') return setMessages((shown) => ({ ...shown, [check.field]: check.message }));
    sending.current = true;
    let outcome: ActionOutcome;
    try {
      outcome = await reportIssue(check.report);
    } catch (error) {
      outcome = { ok: false, message: error instanceof Error ? error.message : String(error) };
    } finally {
      sending.current = false;
    }
    if (!outcome.ok) return showPopUp(outcome.message);
    closeSheet('report');
    setMessages({});
    setIssue('');
    record.current = {};
    showPopUp('Issue reported successfully');
  };

  const audioOnAndroid = mode === 'audio' && Platform.OS === 'android';
  const player = page ? (
    <WebView
      source={{ html: page }}
      style={audioOnAndroid ? undefined : styles.player}
      containerStyle={audioOnAndroid ? styles.audioBox : styles.player}
      javaScriptEnabled={!(mode === 'audio' && Platform.OS === 'ios')}
      userAgent={mode === 'video' ? (Platform.OS === 'android' ? ANDROID_USER_AGENT : '') : undefined}
      scalesPageToFit={mode === 'video' && Platform.OS === 'android'}
      androidLayerType={audioOnAndroid ? 'software' : undefined}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      originWhitelist={WEB_ONLY}
      contentMode="mobile"
      allowsBackForwardNavigationGestures
      automaticallyAdjustContentInsets={false}
      scrollEnabled={false}
      onTouchEndCapture={onTouchEndCapture}
      testID="live.player"
      accessibilityLabel={mode === 'audio' ? 'Live audio player' : 'Live video player'}
    />
  ) : (
    <View style={styles.player} testID="live.player.empty" />
  );

  const sheetProps = {
    eventDate: eventDateOf(live),
    colorScheme,
    darkmode: sheetBackground,
    darkaccent: sheetText,
    textColor: tint,
    textColor1: sheetText,
  };
  const fullSheet = [styles.fullSheet, { backgroundColor: sheetBackground }];
  const sheetTitle = { fontFamily: Fonts.semiBold, color: tint };

  let body;
  if (!isConnected) {
    body = <NetworkError bgcolor={Palette.BLUE_MEDIUM} colour={sheetText} onRefresh={onRefresh} />;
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
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="live.scroll"
      >
        {audioOnAndroid ? (
          <View style={styles.audioRow}>
            {player}
            <Image
              source={{ uri: settings.liveAudioCoverUrl }}
              style={[styles.cover, { tintColor: tint }]}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          </View>
        ) : (
          <View style={styles.playerFrame}>{player}</View>
        )}
        <View style={styles.titleRow}>
          {onAir ? (
            <CirclePop width={moderateScale(30)} height={moderateScale(30)} testID="live.indicator" />
          ) : null}
          <Text
            style={[styles.title, { color: Palette.BLUE_MEDIUM, fontSize: moderateScale(onAir ? 18 : 20) }]}
            numberOfLines={onAir ? 2 : undefined}
            allowFontScaling={false}
            testID="live.title"
          >
            {liveTitleOf(live)}
          </Text>
        </View>
        <View style={[styles.row, styles.modeRow]}>
          <PageButton
            label="Video Mode"
            icon={mode === 'video' ? videoModeDefault : videoModeLight}
            onPress={() => onPressPlay(false)}
            enabled
            fill={mode === 'video' ? Palette.BLUE_MEDIUM : neutral}
            colour={mode === 'video' ? Palette.GREY_LIGHT : tint}
            border={Palette.BLUE_MEDIUM}
            left
            shadow
            testID="live.videoMode"
          />
          <PageButton
            label="Audio Mode"
            icon={mode === 'audio' ? audioModeDefault : audioModeLight}
            onPress={() => onPressPlay(true)}
            enabled={onAir}
            fill={mode === 'audio' ? Palette.BLUE_MEDIUM : neutral}
            colour={mode === 'audio' ? Palette.GREY_LIGHT : tint}
            border={onAir ? Palette.BLUE_MEDIUM : DISABLED}
            shadow
            testID="live.audioMode"
          />
        </View>
        <View style={[styles.row, styles.toolRow]}>
          <PageButton
            label="Report Issue"
            icon={alertLight}
            onPress={() => openSheet('report')}
            enabled={onAir}
            fill={neutral}
            colour={onAir ? tint : DISABLED}
            border={onAir ? tint : DISABLED}
            left
            testID="live.reportIssue"
          />
          <PageButton
            label="Live Support"
            icon={liveChatLight}
            onPress={() => openSheet('support')}
            enabled={onAir}
            fill={neutral}
            colour={onAir ? tint : DISABLED}
            border={onAir ? tint : DISABLED}
            testID="live.support"
          />
        </View>
        <View style={[styles.row, styles.secondToolRow]}>
          <PageButton
            label="Time Zone Converter"
            icon={timeZoneLight}
            onPress={() => openSheet('converter')}
            enabled={onAir}
            fill={neutral}
            colour={onAir ? tint : DISABLED}
            border={onAir ? tint : DISABLED}
            left
            testID="live.converter"
          />
          <PageButton
            label="World Clock"
            icon={worldModeLight}
            onPress={() => openSheet('clock')}
            enabled={onAir}
            fill={neutral}
            colour={onAir ? tint : DISABLED}
            border={onAir ? tint : DISABLED}
            testID="live.worldClock"
          />
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="live.screen">
      <View style={styles.header}>
        <Header
          title="LIVE"
          bgcolor={background}
          color={Palette.BLUE_MEDIUM}
          isConnected={isConnected}
          goBack
          showBackArrow
          handleBack={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
          showSearch
          onSearchPress={() => navigation.navigate('GlobalSearch', { type: 'global' })}
        />
      </View>
      <View style={[styles.body, isConnected && styles.connectedBody]}>{body}</View>
      {isConnected ? (
        <>
          <BottomSheet
            visible={sheets.support}
            title="Live Support"
            titleStyle={{ fontFamily: Fonts.bold, color: tint }}
            onClose={() => closeSheet('support')}
            style={[styles.supportSheet, { backgroundColor: sheetBackground }]}
            testID="live.supportSheet"
          >
            <Text style={[styles.supportText, { color: sheetText }]} allowFontScaling={false}>
              {'You can reach us at '}
              <Text style={styles.bold}>{support}</Text>
              {email ? (
                <>
                  {' for any technical support during live events or Email us at '}
                  <Text style={styles.bold}>{email}</Text>
                </>
              ) : (
                ' for any technical support during live events.'
              )}
            </Text>
            <NextButton
              validity={Boolean(email)}
              text="Email Us"
              color={Palette.BLUE_MEDIUM}
              onPress={sendMail}
            />
            <NextButton
              validity
              text="Call Us"
              color={Palette.BLUE_MEDIUM}
              onPress={() => support && onCall(support)}
            />
          </BottomSheet>
          <BottomSheet
            visible={sheets.report}
            title="Report Issue"
            titleStyle={{ fontFamily: Fonts.bold, color: tint }}
            onClose={() => closeSheet('report')}
            onCloseButton={closeModal6}
            style={fullSheet}
            testID="live.reportSheet"
          >
            <IssueReportForm
              knownIssues={knownIssues}
              issue={issue}
              setIssue={setIssue}
              messages={messages}
              colorScheme={colorScheme}
              onChangeDonorNameText={onChangeDonorNameText}
              onSubmit={() => void submitReport()}
            />
          </BottomSheet>
          <BottomSheet
            visible={sheets.converter}
            title="Time Zone Converter"
            titleStyle={sheetTitle}
            onClose={() => closeSheet('converter')}
            style={fullSheet}
            testID="live.converterSheet"
          >
            <TimeZone
              {...sheetProps}
              open={zoneOpen}
              setOpen={setZoneOpen}
              value={zoneValue}
              setValue={setZoneValue}
            />
          </BottomSheet>
          <BottomSheet
            visible={sheets.clock}
            title="World Clock"
            titleStyle={sheetTitle}
            onClose={() => closeSheet('clock')}
            style={fullSheet}
            testID="live.clockSheet"
          >
            <WorldTime {...sheetProps} date={live} />
          </BottomSheet>
        </>
      ) : null}
      <PopUP
        modalVisible={popUp.visible}
        title={popUp.title}
        message={popUp.message}
        buttonText={popUp.button}
        buttonAction={() => setPopUp(HIDDEN_POPUP)}
        hardBack={() => setPopUp(HIDDEN_POPUP)}
      />
    </View>
  );
}
