import {
  durationMsFrom,
  elapsedTimeText,
  progressPercentAt,
  seekSecondsFor,
  totalTimeText,
} from '../reelProgress';

describe('reel progress', () => {
  // (position s, seekable s, previous %) -> (percent, elapsed text) for a 30.4 s reel
  test.each([
    [12.6, 30.4, 0, 43.333, '0:13'],
    [12.4, 30.4, 0, 40, '0:12'],
    [30.4, 30.4, 50, 100, '0:30'],
    // before the length is known, and in the first half-second after a loop, the share stands
    [0.4, 30.4, 80, 80, '0:24'],
    [5, 0, 17, 17, '0:05'],
    [Number.NaN, Number.NaN, 12, 12, '0:03'],
  ])(
    'at %p of %p s (previously %p%%) the slider reads %p%% and %p',
    (position, seekable, previous, percent, elapsed) => {
      const next = progressPercentAt(position, seekable, previous);
      expect(next).toBeCloseTo(percent, 3);
      expect(elapsedTimeText(next, 30400)).toBe(elapsed);
    },
  );

  test.each([
    [30400, '0:30'],
    [0, '0:00'],
    [Number.NaN, '0:00'],
    [125500, '2:05'],
  ])('a reel of %p ms shows the total %p', (durationMs, text) => {
    expect(totalTimeText(durationMs)).toBe(text);
  });

  // (slider value, duration ms) -> seek position in seconds
  test.each([
    [50, 30400, 15.2],
    [0, 30400, 0],
    [100, 30400, 30.4],
    [50, 0, 0],
    [50, Number.NaN, 0],
  ])('releasing the slider at %p of a %p ms reel seeks to %p s', (value, durationMs, seconds) => {
    expect(seekSecondsFor(value, durationMs)).toBeCloseTo(seconds, 6);
  });

  test('before the reel loads both times read 0:00', () => {
    expect(elapsedTimeText(0, 0)).toBe('0:00');
    expect(totalTimeText(0)).toBe('0:00');
  });

  test.each([
    [30.4, 30400],
    [0, 0],
    [Number.NaN, 0],
    [-1, 0],
  ])('a load report of %p s gives a length of %p ms', (seconds, ms) => {
    expect(durationMsFrom(seconds)).toBe(ms);
  });
});
