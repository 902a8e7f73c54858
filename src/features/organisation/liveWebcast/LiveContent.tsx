import {
  Image,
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
import { Palette } from '../../../components/Palette';
import { CirclePop } from '../../../components/sideMenu/CirclePop';
import { moderateScale } from '../../../components/Utilities';
import { settings } from '../../../config/settings';
import { LivePlayer, type LivePlayerProps } from './LivePlayer';
import { styles } from './liveWebcast.styles';

const DISABLED = '#999';

export type LiveSheetName = 'report' | 'support' | 'converter' | 'clock';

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

export interface LiveContentProps extends LivePlayerProps {
  onAir: boolean;
  title: string;
  tint: string;
  neutral: string;
  refreshing: boolean;
  onRefresh: () => void;
  onPressPlay: (audio: boolean) => void;
  openSheet: (name: LiveSheetName) => void;
}

// The four tools, two to a row; the first of a row sits on the left.
const TOOL_ROWS = [
  {
    rowStyle: 'toolRow',
    tools: [
      { label: 'Report Issue', icon: alertLight, sheet: 'report', testID: 'live.reportIssue' },
      { label: 'Live Support', icon: liveChatLight, sheet: 'support', testID: 'live.support' },
    ],
  },
  {
    rowStyle: 'secondToolRow',
    tools: [
      { label: 'Time Zone Converter', icon: timeZoneLight, sheet: 'converter', testID: 'live.converter' },
      { label: 'World Clock', icon: worldModeLight, sheet: 'clock', testID: 'live.worldClock' },
    ],
  },
] as const satisfies readonly {
  rowStyle: 'toolRow' | 'secondToolRow';
  tools: readonly { label: string; icon: ImageSourcePropType; sheet: LiveSheetName; testID: string }[];
}[];

/** A tool button: live only while a webcast is on air. */
const toolButton = (props: LiveContentProps, name: LiveSheetName) => ({
  onPress: () => props.openSheet(name),
  enabled: props.onAir,
  fill: props.neutral,
  colour: props.onAir ? props.tint : DISABLED,
  border: props.onAir ? props.tint : DISABLED,
});

/** The page under the header: player, title, the two modes and the four tools. */
export function LiveContent(props: LiveContentProps) {
  const { mode, onAir, tint, neutral } = props;
  const audioOnAndroid = mode === 'audio' && Platform.OS === 'android';
  const player = <LivePlayer page={props.page} mode={mode} onTouchEndCapture={props.onTouchEndCapture} />;
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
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
          {props.title}
        </Text>
      </View>
      <View style={[styles.row, styles.modeRow]}>
        <PageButton
          label="Video Mode"
          icon={mode === 'video' ? videoModeDefault : videoModeLight}
          onPress={() => props.onPressPlay(false)}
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
          onPress={() => props.onPressPlay(true)}
          enabled={onAir}
          fill={mode === 'audio' ? Palette.BLUE_MEDIUM : neutral}
          colour={mode === 'audio' ? Palette.GREY_LIGHT : tint}
          border={onAir ? Palette.BLUE_MEDIUM : DISABLED}
          shadow
          testID="live.audioMode"
        />
      </View>
      {TOOL_ROWS.map(({ rowStyle, tools }) => (
        <View key={rowStyle} style={[styles.row, styles[rowStyle]]}>
          {tools.map((tool, k) => (
            <PageButton
              key={tool.sheet}
              label={tool.label}
              icon={tool.icon}
              {...toolButton(props, tool.sheet)}
              left={k === 0}
              testID={tool.testID}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
