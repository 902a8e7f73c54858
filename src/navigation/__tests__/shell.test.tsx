/*
 * Tests the parts of the shell around the screens: the splash with its topic subscription and
 * timer, and the tab bar with its presses and background. Fake timers from the harness let the
 * splash stop at an exact millisecond, and `mountShell` skips past it where it is not the subject.
 * What the subscription did is read from the mocked log.
 */
import { subscribeToTopic } from '@react-native-firebase/messaging';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet } from 'react-native';

import { log } from '../../shared/log';
import { Palette } from '../../components/Palette';
import { drawerOpen, go, mountShell, setUpShellTests, where } from './navHarness';

setUpShellTests();

describe('splash screen', () => {
  test('subscribes to the topic and opens the tabs after 2000 ms, also while the subscription is pending', async () => {
    // A promise that never settles shows that the timer does not wait for the subscription, and
    // that success is not logged early.
    jest.mocked(subscribeToTopic).mockReturnValueOnce(new Promise<void>(() => undefined));
    await mountShell({ pastSplash: false });
    expect(subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'qrv_notifications');
    expect(screen.getByTestId('splash.image')).toBeTruthy();

    // Stopping at 1999 ms and then adding 1 ms pins the delay to exactly 2000 ms.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(where()).toEqual(['SplashScreen']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(where()).toEqual(['BottomTab', 'Home', 'NewsFeed']);
    expect(log.info).not.toHaveBeenCalledWith('Subscribed to topic!');
  });

  test.each`
    outcome       | answer                                    | line
    ${'succeeds'} | ${() => Promise.resolve()}                | ${['Subscribed to topic!']}
    ${'fails'}    | ${() => Promise.reject(new Error('off'))} | ${['Error in Subscribing to topic', new Error('off')]}
  `('logs when the subscription $outcome', async ({ answer, line }) => {
    // The answer is a function, so the rejected promise is created when the app subscribes and can
    // handle it, not when the table is read.
    jest.mocked(subscribeToTopic).mockImplementationOnce(answer);
    await mountShell({ pastSplash: false });
    // Success goes to `info` and failure to `error`; joining both lets one expectation serve both
    // rows.
    const logged = [...jest.mocked(log.info).mock.calls, ...jest.mocked(log.error).mock.calls];
    expect(logged).toContainEqual(line);
  });
});

describe('bottom tabs', () => {
  test('a press on More opens the drawer instead, and the tab in front stays', async () => {
    await mountShell();
    await go('Music');
    expect(drawerOpen()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('tabs.More')));
    expect(drawerOpen()).toBe(true);
    expect(where()).toEqual(['BottomTab', 'Music', 'MainMusic']);
    expect(screen.getByTestId('drawer.menu')).toBeTruthy();
  });

  test('a press on a tab brings it to the front', async () => {
    await mountShell();
    await act(async () => fireEvent.press(screen.getByTestId('tabs.Videos')));
    expect(where()).toEqual(['BottomTab', 'Videos']);
  });

  test.each`
    scheme     | background
    ${'dark'}  | ${Palette.GREY_DARK}
    ${'light'} | ${Palette.GREY_LIGHT}
    ${null}    | ${Palette.GREY_LIGHT}
  `('the bar is $background when the system scheme is $scheme', async ({ scheme, background }) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    await mountShell();
    // The bar is found by its shadow colour, the one set in the bar's style. Only nodes with a
    // string type count, which are host elements, so components that merely pass the style on are
    // left out.
    const bar = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.shadowColor === '#D3D3D3',
    );
    expect(bar.map((node) => StyleSheet.flatten(node.props.style).backgroundColor)).toContain(background);
  });
});
