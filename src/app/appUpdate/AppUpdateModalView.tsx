import { BlurView, type BlurTint } from 'expo-blur';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import appIcon from '../../assets/images/appIcon.png';
import { Palette } from '../../components/Palette';
import { moderateScale } from '../../components/Utilities';

import type { AppUpdateModalHandlers } from './appUpdateHandlers';
import { messageColour, sheetColour, styles } from './appUpdateModal.styles';
import { MaterialCommunityIcons } from '../../components/icons';

export interface AppUpdateModalViewProps extends AppUpdateModalHandlers {
  colorScheme: string | null | undefined;
  installedVersion: string;
  remoteVersion: string;
  isInstallLater: boolean;
  isUpdateClicked: boolean;
}

const blurTint = (scheme: string | null | undefined): BlurTint => {
  if (Platform.OS === 'ios') return 'systemUltraThinMaterialDark';
  return scheme === 'light' ? 'extraLight' : 'dark';
};

const storeName = Platform.OS === 'ios' ? 'App Store' : 'Play Store';

type ButtonLook = 'filled' | 'outlined' | 'text';

const buttonLooks: Record<ButtonLook, { box: StyleProp<ViewStyle>; label: StyleProp<TextStyle> }> = {
  filled: { box: styles.filledButton, label: styles.filledLabel },
  outlined: { box: styles.outlinedButton, label: styles.outlinedLabel },
  text: { box: styles.textButton, label: styles.textLabel },
};

interface PromptButtonProps {
  look: ButtonLook;
  /** What a screen reader names the button; the shown label may add to it. */
  name: string;
  label?: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

function PromptButton({ look, name, label = name, onPress, testID, style }: PromptButtonProps) {
  return (
    <Pressable
      style={[buttonLooks[look].box, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <Text style={buttonLooks[look].label}>{label}</Text>
    </Pressable>
  );
}

// The layer swallows every touch outside the sheet, so nothing underneath can be pressed.
const swallowTouch = () => true;

export function AppUpdateModalView(props: AppUpdateModalViewProps) {
  const { colorScheme, isInstallLater, isUpdateClicked } = props;
  const textColour = { color: messageColour(colorScheme) };
  const tintOpacity = Platform.OS === 'ios' ? 0.09 : 0.3;

  return (
    <View
      style={styles.layer}
      testID="appUpdate.prompt"
      onStartShouldSetResponder={swallowTouch}
      // The prompt covers the app: screen readers stay inside it as touches do.
      accessibilityViewIsModal
      aria-modal
    >
      <BlurView intensity={50} tint={blurTint(colorScheme)} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${tintOpacity})` }]} />
      <View style={[styles.sheet, { backgroundColor: sheetColour(colorScheme) }]}>
        {isInstallLater || isUpdateClicked ? (
          <ReplyView {...props} textColour={textColour} />
        ) : (
          <OfferView {...props} textColour={textColour} />
        )}
      </View>
    </View>
  );
}

interface PartProps extends AppUpdateModalViewProps {
  textColour: { color: string };
}

function OfferView({
  installedVersion,
  remoteVersion,
  textColour,
  onCancelPress,
  onConfirmPress,
  onInstallLater,
}: PartProps) {
  return (
    <>
      <Image source={appIcon} style={styles.icon} accessibilityIgnoresInvertColors />
      <Pressable
        style={styles.close}
        onPress={onCancelPress}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="appUpdate.close"
        hitSlop={10}
      >
        <MaterialCommunityIcons
          name="close-circle-outline"
          size={moderateScale(28)}
          color={Palette.BLUE_MEDIUM}
        />
      </Pressable>
      <Text style={[styles.title, textColour]} allowFontScaling={false}>
        New Version / Updates Available
      </Text>
      <Text style={styles.version} testID="appUpdate.installedVersion">
        {'Current Installed Version : '}
        {installedVersion}
      </Text>
      <Text style={styles.version} testID="appUpdate.remoteVersion">
        {'New Version : '}
        {remoteVersion}
      </Text>
      <Text style={[styles.message, textColour]}>
        To continue using our app and access its latest features, security enhancements, and improvements, an
        essential update is required.
      </Text>
      <PromptButton
        look="filled"
        name="Update Now"
        label={`Update Now (Version:${remoteVersion})`}
        onPress={onConfirmPress}
        testID="appUpdate.updateNow"
        style={styles.wideButton}
      />
      <PromptButton look="text" name="Update Later" onPress={onInstallLater} testID="appUpdate.updateLater" />
    </>
  );
}

function ReplyView({ isInstallLater, textColour, handleUpdateManually, onOkPress, onBackPress }: PartProps) {
  const message = isInstallLater
    ? 'You will be notified after 24 hours to complete  this update.'
    : `You will be redirected to the ${storeName} for this update. Please update and relaunch the app.`;
  return (
    <>
      <Text style={[styles.message, textColour]} testID="appUpdate.replyMessage">
        {message}
      </Text>
      <View style={styles.buttonRow}>
        <PromptButton
          look="outlined"
          name="Update Manually"
          onPress={handleUpdateManually}
          testID="appUpdate.updateManually"
          style={styles.halfButton}
        />
        <PromptButton
          look="filled"
          name="Ok"
          onPress={onOkPress}
          testID="appUpdate.ok"
          style={styles.halfButton}
        />
      </View>
      {isInstallLater ? (
        <PromptButton look="text" name="Back" onPress={onBackPress} testID="appUpdate.back" />
      ) : null}
    </>
  );
}
