import { useEffect, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { emit, on } from '../shared/eventBus';
import { BlurMenu } from './BlurMenu';
import { horizontalScale, useColumnSize, verticalScale } from './Utilities';

const SLIDE_MS = 300;

/**
 * The side menu as a modal that slides in from the right, for screens that place it (on iOS).
 * It shows on the app event `drawerOpen` and hides on `drawerClose`, which its backdrop and the
 * system back button emit. Its menu has no navigation, so only its sections fold and unfold.
 */
export function CustomDrawer() {
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [shown, setShown] = useState(false);
  const { width, height } = useColumnSize();
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Open opens and close closes, so a close meant for one holder never opens another.
    const offOpen = on('drawerOpen', () => {
      setShown(true);
      setIsModalVisible(true);
    });
    const offClose = on('drawerClose', () => setIsModalVisible(false));
    return () => {
      offOpen();
      offClose();
    };
  }, []);

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: isModalVisible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !isModalVisible) setShown(false);
    });
    return () => animation.stop();
  }, [isModalVisible, slide]);

  const requestClose = () => emit('drawerClose');
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });

  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={requestClose}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={requestClose}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        testID="customDrawer.backdrop"
      />
      <Animated.View
        style={[
          styles.panel,
          {
            width: width - horizontalScale(24) - horizontalScale(110),
            height: height - panelInsets.top - panelInsets.bottom,
            transform: [{ translateX }],
          },
        ]}
        testID="customDrawer.panel"
      >
        <View style={styles.fill}>
          <BlurMenu />
        </View>
      </Animated.View>
    </Modal>
  );
}

const panelInsets = {
  top: verticalScale(Platform.OS === 'ios' ? 112 : 62),
  bottom: verticalScale(Platform.OS === 'ios' ? 67 : 39),
};

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000000', opacity: 0 },
  panel: {
    position: 'absolute',
    left: horizontalScale(24) + horizontalScale(110),
    top: panelInsets.top,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
