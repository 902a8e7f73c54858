/*
 * Checks both alert layers side by side by importing the native and web files directly instead of
 * letting the platform choose. The native cases replace `Alert.alert` with a spy, so no dialog
 * opens and the test presses the buttons itself. The browser cases put a fake `window` on the
 * global object for the length of one call and then restore what was there.
 */
import { Alert } from 'react-native';

import { showAlert as showNativeAlert, showConfirm as showNativeConfirm } from '../index.native';
import { showAlert as showWebAlert, showConfirm as showWebConfirm } from '../index.web';

test('the native alert shows the text as its title with the default OK button', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showNativeAlert('Network Error');
  expect(spy).toHaveBeenCalledWith('Network Error');
});

test("the browser alert uses the window's own dialog", () => {
  const windowAlert = jest.fn();
  const globals = globalThis as { window?: { alert: (text: string) => void } };
  const previous = globals.window;
  // The web layer looks `window` up at call time, so setting it after the import is early enough;
  // the `finally` keeps a failing case from leaking the fake into later tests.
  globals.window = { alert: windowAlert };
  try {
    showWebAlert('Network Error');
  } finally {
    globals.window = previous;
  }
  expect(windowAlert).toHaveBeenCalledWith('Network Error');
});

describe('the two-button confirm', () => {
  type Button = { text: string; style?: string; onPress?: () => void };

  test.each([
    ['No', false],
    ['Yes', true],
  ])(
    'natively it offers No (cancel) and Yes, only they close it, and %s answers %s',
    async (label, answer) => {
      const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const answered = showNativeConfirm({ title: 'Alert', message: 'Leave?' });
      const [title, message, buttons, options] = spy.mock.calls[0] as [string, string, Button[], object];
      expect([title, message, options]).toEqual(['Alert', 'Leave?', { cancelable: false }]);
      expect(buttons.map(({ text, style }) => [text, style])).toEqual([
        ['No', 'cancel'],
        ['Yes', undefined],
      ]);
      // Until a handler runs the promise stays pending; pressing "No" resolves it to false, "Yes"
      // to true.
      buttons.find((button) => button.text === label)!.onPress!();
      await expect(answered).resolves.toBe(answer);
    },
  );

  test.each([true, false])("in the browser the window's confirm answers %s", async (answer) => {
    const globals = globalThis as { window?: { confirm: (text: string) => boolean } };
    const previous = globals.window;
    const confirm = jest.fn(() => answer);
    globals.window = { confirm };
    try {
      await expect(showWebConfirm({ title: 'Alert', message: 'Leave?' })).resolves.toBe(answer);
    } finally {
      globals.window = previous;
    }
    expect(confirm).toHaveBeenCalledWith('Leave?');
  });
});
