import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { Fonts } from './fonts';
import { useBackCloses } from './useBackCloses';

export interface PopUPProps {
  modalVisible: boolean;
  title?: string;
  message?: string;
  buttonText?: string;
  buttonAction?: () => void;
  /** The second button shows only when this is a non-empty text. */
  button2Text?: string | null;
  button2Action?: () => void;
  /** The system back button while the box shows. */
  hardBack?: () => void;
}

const colours = {
  dark: { card: '#1b1b1b', text: '#fdfdfd' },
  light: { card: '#fbfbfb', text: '#1b1b1b' },
};

/**
 * A modal message box with one or two buttons. It never closes itself: callers hide it by
 * setting `modalVisible` false in their handlers. A tap outside the card does nothing.
 */
export function PopUP({
  modalVisible,
  title,
  message,
  buttonText,
  buttonAction,
  button2Text,
  button2Action,
  hardBack,
}: PopUPProps) {
  const dark = useAppSelector((state) => state.quoteReducer.color_scheme === true);
  const { card, text } = dark ? colours.dark : colours.light;
  useBackCloses(modalVisible && hardBack !== undefined, hardBack);

  return (
    <Modal animationType="slide" transparent visible={modalVisible} onRequestClose={hardBack}>
      <View style={styles.backdrop} testID="popUp">
        <View style={[styles.card, { backgroundColor: card }]} testID="popUp.card">
          <Text style={[styles.title, { color: text }]}>{title}</Text>
          <Text style={[styles.message, { color: text }]}>{message}</Text>
          <Pressable
            onPress={buttonAction}
            accessibilityRole="button"
            accessibilityLabel={buttonText}
            testID="popUp.button"
          >
            <Text style={[styles.button, { color: text }]}>{buttonText}</Text>
          </Pressable>
          {button2Text ? (
            <Pressable
              onPress={button2Action}
              accessibilityRole="button"
              accessibilityLabel={button2Text}
              testID="popUp.button2"
            >
              <Text style={[styles.button, styles.second, { color: text }]}>{button2Text}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

export default PopUP;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { maxWidth: '85%', borderRadius: 20, paddingHorizontal: 35, paddingVertical: 25 },
  title: { fontFamily: Fonts.light, fontSize: 18, fontWeight: 'normal' },
  message: { fontFamily: Fonts.light, fontSize: 15, marginTop: 10, marginBottom: 15 },
  button: { fontFamily: Fonts.light, fontSize: 15, textAlign: 'right' },
  second: { marginTop: 20 },
});
