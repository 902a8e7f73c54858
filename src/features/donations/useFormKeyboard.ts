import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

// The browser brings a focused field into view itself, and a block that came and went with
// focus would move the button away between press and release, so there focus does not count.
const FOCUS_COUNTS = Platform.OS !== 'web';

/** True while the keyboard shows or a field of the form has the focus. */
export function useFormKeyboard() {
  const [up, setUp] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return {
    keyboardUp: up,
    onFieldFocus: () => FOCUS_COUNTS && setUp(true),
    onFieldBlur: () => FOCUS_COUNTS && setUp(false),
  };
}
