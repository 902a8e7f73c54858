import { Alert } from 'react-native';

import { showAlert as showNativeAlert } from '../index.native';
import { showAlert as showWebAlert } from '../index.web';

test('the native alert shows the text as its title with the default OK button', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showNativeAlert('Network Error');
  expect(spy).toHaveBeenCalledWith('Network Error');
});

test("the browser alert uses the window's own dialog", () => {
  const windowAlert = jest.fn();
  const globals = globalThis as { window?: { alert: (text: string) => void } };
  const previous = globals.window;
  globals.window = { alert: windowAlert };
  try {
    showWebAlert('Network Error');
  } finally {
    globals.window = previous;
  }
  expect(windowAlert).toHaveBeenCalledWith('Network Error');
});
