import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { chipStyleSet } from '../../components/ChipStyles';
import { Fonts } from '../../components/fonts';
import { Modal } from '../../components/LazyModal';
import { Palette, pageBackground } from '../../components/Palette';
import { TintedIconButton } from '../../components/TintedIconButton';
import { horizontalScale, moderateScale, verticalScale } from '../../components/Utilities';

export const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export interface LanguageSheetProps {
  visible: boolean;
  colorScheme: string | null | undefined;
  onClose: () => void;
  /** A tap beside the sheet closes it too; otherwise the sheet draws no backdrop. */
  closeOnBackdrop?: boolean;
  /** The sheet's test id; its close button is `<testID>.close`. */
  testID: string;
  hintColour: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** The language chips. */
  children: ReactNode;
  /** Drawn under the chips, inside the scrolling part. */
  footer?: ReactNode;
}

/** The full-page "Select Language" sheet of the publication lists: title, close, hint and chips. */
export function LanguageSheet(props: LanguageSheetProps) {
  const { onClose, testID } = props;
  const backdrop = props.closeOnBackdrop
    ? { onBackdropPress: onClose, swipeDirection: undefined }
    : { hasBackdrop: false };
  return (
    <Modal
      isVisible={props.visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackButtonPress={onClose}
      {...backdrop}
      style={languageStyles.modal}
    >
      <View
        style={[languageStyles.sheet, { backgroundColor: pageBackground(props.colorScheme) }]}
        testID={testID}
      >
        <View style={languageStyles.titleRow}>
          <Text style={languageStyles.title} accessibilityRole="header">
            Select Language
          </Text>
          <TintedIconButton
            icon="close"
            size={24}
            onPress={onClose}
            accessibilityLabel="Close languages"
            testID={`${testID}.close`}
          />
        </View>
        <ScrollView contentContainerStyle={props.contentStyle}>
          <Text style={[languageStyles.hint, { color: props.hintColour }]}>
            You can choose a language to filter.
          </Text>
          <View style={languageStyles.chips}>{props.children}</View>
          {props.footer}
        </ScrollView>
      </View>
    </Modal>
  );
}

export const languageStyles = StyleSheet.create({
  modal: { margin: 0 },
  sheet: { flex: 1, paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(24) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: Fonts.bold, fontSize: moderateScale(20), color: Palette.BLUE_MEDIUM },
  hint: { fontFamily: Fonts.light, fontSize: moderateScale(14), marginVertical: verticalScale(12) },
  ...chipStyleSet(12, 14),
});
