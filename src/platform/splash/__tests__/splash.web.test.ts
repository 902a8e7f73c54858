/*
 * Tests the browser splash with a fake document and a hand-run frame queue, so the removal of the
 * boot picture can be followed frame by frame. The last test reads real files from disk instead.
 * It ties the page's picture and element id to the ones the app uses.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BOOT_SPLASH_ID, splash } from '../index.web';

const root = join(__dirname, '..', '..', '..', '..');

describe('the page’s own splash picture', () => {
  let frames: FrameRequestCallback[];
  let picture: { remove: jest.Mock };
  let getElementById: jest.Mock;

  beforeEach(() => {
    frames = [];
    picture = { remove: jest.fn() };
    getElementById = jest.fn((id: string) => (id === BOOT_SPLASH_ID ? picture : null));
    Object.assign(globalThis, {
      document: { getElementById },
      requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
    });
  });

  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  // splice(0) empties the queue before running it, so a callback requested during a frame waits
  // for the next runFrame.
  const runFrame = () => frames.splice(0).forEach((callback) => callback(0));

  it('stays while the app mounts, and goes in the frame after the app has drawn its own', () => {
    splash.hide();
    expect(getElementById).not.toHaveBeenCalled();
    splash.appSplashDrawn();
    // This frame only requests the second one; the picture goes when that one runs.
    runFrame();
    expect(picture.remove).not.toHaveBeenCalled();
    runFrame();
    expect(picture.remove).toHaveBeenCalledTimes(1);
  });

  it('a page without it (already removed) is left alone', () => {
    getElementById.mockReturnValue(null);
    splash.appSplashDrawn();
    expect(frames).toHaveLength(0);
  });

  it('shows the very picture the app’s splash screen draws', () => {
    const page = readFileSync(join(root, 'public', 'splashscreen.png'));
    const app = readFileSync(join(root, 'src', 'assets', 'images', 'splashscreen.png'));
    expect(page.equals(app)).toBe(true);
    // The match is literal, so the attribute order in the page matters too.
    expect(readFileSync(join(root, 'public', 'index.html'), 'utf8')).toContain(
      `<img id="${BOOT_SPLASH_ID}" src="/splashscreen.png"`,
    );
  });
});
