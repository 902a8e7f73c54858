import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useBackCloses } from './useBackCloses';
import { screenHeight } from './Utilities';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  colorScheme: string | null | undefined;
  /** What the sheet holds, spoken when it opens ("Now Playing"). */
  label: string;
  /** Share of the window height the sheet takes, in per cent. */
  heightPercent?: number;
  testID?: string;
  children: ReactNode;
}

export const sheetBackground = (scheme: string | null | undefined) =>
  scheme === 'dark' ? '#1b1b1b' : '#fdfdfd';

/**
 * A sheet that slides up over the screen. The back button or a press on the backdrop closes it;
 * a swipe does not. Its content exists only while it shows, so it starts afresh at each opening.
 */
export function BottomSheet({
  visible,
  onClose,
  colorScheme,
  label,
  heightPercent = 75,
  testID,
  children,
}: BottomSheetProps) {
  const [shown, setShown] = useState(false);
  useBackCloses(visible, onClose);
  // Closing ends the slid-in time at once (state adjusted while rendering, not in an effect).
  if (!visible && shown) setShown(false);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      onShow={() => setShown(true)}
      // On the web the sheet is a dialog only once it has slid in, and no longer once it starts to
      // close: its name is given for that time only, since a name on a plain box is itself a fault.
      accessibilityLabel={visible && shown ? label : undefined}
    >
      <View style={styles.fill}>
        <Pressable
          style={styles.fill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close sheet"
          testID={testID ? `${testID}.backdrop` : undefined}
        />
        <View
          style={[
            styles.sheet,
            { height: screenHeight(heightPercent), backgroundColor: sheetBackground(colorScheme) },
          ]}
          testID={testID}
        >
          {visible ? children : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});
