import { MaterialIcons } from '../../../components/icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '../../../components/Palette';
import { Modal } from '../../../components/LazyModal';
import { useBackCloses } from '../../../components/useBackCloses';

export interface LiveSheetProps {
  visible: boolean;
  title: string;
  titleStyle?: object;
  /** The back key, a downward swipe and the close button all call this unless `onCloseButton` is set. */
  onClose: () => void;
  /** The close button's own action. */
  onCloseButton?: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
}

/** A sheet that slides up over the page and closes by its button, the back key or a swipe down. */
export function LiveSheet({
  visible,
  title,
  titleStyle,
  onClose,
  onCloseButton,
  style,
  testID,
  children,
}: LiveSheetProps) {
  useBackCloses(visible, onClose);
  return (
    <Modal
      isVisible={visible}
      swipeDirection="down"
      onSwipeComplete={onClose}
      onBackButtonPress={onClose}
      propagateSwipe
      style={styles.modal}
      useNativeDriverForBackdrop
      hideModalContentWhileAnimating
    >
      <View style={[styles.sheet, style]} testID={testID}>
        <View style={styles.headerRow}>
          <Text style={[styles.title, titleStyle]} accessibilityRole="header" allowFontScaling={false}>
            {title}
          </Text>
          <Pressable
            onPress={onCloseButton ?? onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={`${testID}.close`}
            hitSlop={10}
          >
            <MaterialIcons name="highlight-remove" size={30} color={Palette.GREY_BRIGHT} />
          </Pressable>
        </View>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: { paddingHorizontal: 16, paddingTop: 12 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: { fontSize: 24 },
});
