import Toast from 'react-native-toast-message';

/** An information toast near the bottom of the screen that hides itself; a press does nothing. */
export function showToast(text: string): void {
  Toast.show({
    type: 'info',
    text1: text,
    position: 'bottom',
    bottomOffset: 100,
    visibilityTime: 4000,
    autoHide: true,
    onPress: () => undefined,
  });
}
