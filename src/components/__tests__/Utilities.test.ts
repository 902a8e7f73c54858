import NetInfo from '@react-native-community/netinfo';

import { answeredWithoutBacktracking, HOSTILE_LENGTH } from '../../../test/hostileInput';
import {
  GetDurationFormat,
  getNetworkStatus,
  validateContactNumber,
  validateEmail,
  validateMessage,
  validateName,
} from '../Utilities';

type UtilitiesModule = typeof import('../Utilities');
type FontModule = typeof import('../responsiveFont');

type WindowChange = (change: { window: { width: number; height: number } }) => void;

/**
 * Loads a fresh copy of the module on a window of the given size, as `os` runs it; gives the
 * module, the size spy and a way to resize the window.
 */
function loadOnWindow(width: number, height: number, os = 'android') {
  let utilities!: UtilitiesModule;
  let font!: FontModule;
  let library!: typeof import('react-native-responsive-fontsize');
  let getWindow!: jest.SpyInstance;
  let onChange: WindowChange | undefined;
  jest.isolateModules(() => {
    const { Dimensions, Platform } = require('react-native') as typeof import('react-native');
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    getWindow = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as WindowChange;
      return { remove: () => undefined } as never;
    });
    utilities = require('../Utilities');
    font = require('../responsiveFont');
    library = require('react-native-responsive-fontsize');
  });
  const resize = (w: number, h: number) => onChange?.({ window: { width: w, height: h } });
  return { utilities, font, library, getWindow, resize };
}

/** Every text of 0 to `maxLength` characters over `alphabet`. */
function allTexts(alphabet: string[], maxLength: number): string[] {
  const all = [''];
  let previous = [''];
  for (let length = 1; length <= maxLength; length++) {
    previous = previous.flatMap((text) => alphabet.map((c) => text + c));
    all.push(...previous);
  }
  return all;
}

describe('scaling', () => {
  test.each([
    [350, 10],
    [700, 15],
  ])('moderateScale(10) on a %i-wide window is %i', (width, expected) => {
    const { utilities } = loadOnWindow(width, 680);
    expect(utilities.moderateScale(10)).toBe(expected);
  });

  test('lengths scale from the 350 by 680 design screen', () => {
    const { utilities } = loadOnWindow(700, 1360);
    expect(utilities.horizontalScale(10)).toBe(20);
    expect(utilities.verticalScale(10)).toBe(20);
    expect(utilities.moderateScale(10, 1)).toBe(20);
    expect(utilities.screenWidth(50)).toBe(350);
    expect(utilities.screenHeight(25)).toBe(340);
  });

  test('lengths keep their start values after the window rotates', () => {
    const { utilities, getWindow, resize } = loadOnWindow(350, 680);
    getWindow.mockReturnValue({ width: 680, height: 350, scale: 2, fontScale: 1 });
    resize(680, 350);
    expect(utilities.horizontalScale(10)).toBe(10);
    expect(utilities.verticalScale(10)).toBe(10);
    expect(utilities.screenWidth(100)).toBe(350);
    expect(utilities.screenHeight(100)).toBe(680);
  });
});

describe('the browser column', () => {
  afterEach(() => jest.restoreAllMocks());

  // Wide windows draw in a phone-width column; phones and narrow windows are unchanged.
  test.each`
    os           | window         | column
    ${'web'}     | ${[1280, 800]} | ${[480, 800]}
    ${'web'}     | ${[390, 844]}  | ${[390, 844]}
    ${'android'} | ${[1280, 800]} | ${[1280, 800]}
  `('on $os a $window window scales from a $column column', ({ os, window, column }) => {
    const { utilities } = loadOnWindow(window[0], window[1], os);
    expect(utilities.columnSize()).toEqual({ width: column[0], height: column[1] });
    expect(utilities.screenWidth(100)).toBe(column[0]);
    expect(utilities.horizontalScale(350)).toBeCloseTo(column[0]);
    expect(utilities.verticalScale(680)).toBeCloseTo(column[1]);
  });

  // Lengths and type follow the column's width on windows wider or taller than a phone; a
  // phone-sized window and a phone keep the window's height.
  test.each`
    os           | window          | sizingHeight | type18
    ${'web'}     | ${[390, 844]}   | ${844}       | ${22}
    ${'web'}     | ${[1920, 1080]} | ${932.57}    | ${25}
    ${'web'}     | ${[390, 1400]}  | ${866.67}    | ${23}
    ${'web'}     | ${[1280, 1600]} | ${932.57}    | ${25}
    ${'android'} | ${[1080, 1920]} | ${1920}      | ${undefined}
  `(
    'on $os a $window window lengths follow a height of $sizingHeight',
    ({ os, window, sizingHeight, type18 }) => {
      const { utilities, font, library } = loadOnWindow(window[0], window[1], os);
      expect(utilities.verticalScale(680)).toBeCloseTo(sizingHeight, 1);
      expect(utilities.screenHeight(100)).toBe(window[1]);
      expect(font.RFValue(18)).toBe(type18 ?? library.RFValue(18));
    },
  );

  test('in a browser the helpers follow a resize, still within the column', () => {
    const { utilities, resize } = loadOnWindow(1280, 800, 'web');
    resize(360, 700);
    expect(utilities.columnSize()).toEqual({ width: 360, height: 700 });
    expect(utilities.horizontalScale(350)).toBeCloseTo(360);
    resize(1600, 900);
    expect(utilities.screenWidth(100)).toBe(480);
    expect(utilities.screenHeight(100)).toBe(900);
  });
});

// What the form validators say of the texts the forms meet.
const VALIDATORS = { validateName, validateContactNumber };
test.each<[keyof typeof VALIDATORS, string, boolean]>([
  ['validateName', 'John Smith', true],
  ['validateName', 'J. Smith', true],
  ['validateName', 'John Smith Jr.', true],
  ['validateName', ' ', true],
  ['validateName', '', false],
  ['validateName', '.', false],
  ['validateName', '.John', false],
  ['validateName', 'John2', false],
  ['validateName', 'J.R. Smith', false],
  ['validateName', "O'Brien", false],
  ['validateName', 'Mary-Jane', false],
  ['validateContactNumber', '9876543210', true],
  ['validateContactNumber', '6000000000', true],
  ['validateContactNumber', '7123456789', true],
  ['validateContactNumber', '8123456789', true],
  ['validateContactNumber', '5876543210', false],
  ['validateContactNumber', '0876543210', false],
  ['validateContactNumber', '987654321', false],
  ['validateContactNumber', '98765432101', false],
  ['validateContactNumber', '+919876543210', false],
  ['validateContactNumber', '98765 43210', false],
  ['validateContactNumber', '', false],
])('%s %j -> %s', (validator, text, expected) => {
  expect(VALIDATORS[validator](text)).toBe(expected);
});

describe('validateName', () => {
  test("agrees with the form's published rule on every short text", () => {
    const rule = /^[A-Za-z\s]{1,}[.]{0,1}[A-Za-z\s]{0,}$/;
    const disagreements = allTexts(['a', ' ', '.', '1'], 7).filter(
      (text) => validateName(text) !== rule.test(text),
    );
    expect(disagreements).toEqual([]);
  });
});

// The form's published rule: it backtracks badly on long texts, so it is run here on short ones only.
const EMAIL_PATTERN = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

describe('validateEmail', () => {
  test.each([
    ['a@b.co', true],
    ['John.Smith@Example.COM', true],
    ['first_last@mail.org', true],
    ['a.b-c@mail-box.example.com', true],
    ['name@site.co.in', true],
    ['a1@b2.c3d', true],
    ['a@b.c', false],
    ['a@b.info', false],
    ['a+b@mail.com', false],
    ['a..b@mail.com', false],
    ['a@mail..com', false],
    ['a-.b@mail.com', false],
    ['a@mail-.com', false],
    ['a@mail.com.', false],
    ['a@mail.co-uk', false],
    ['a@mailcom', false],
    ['.a@mail.com', false],
    ['a@b@mail.com', false],
    ['@mail.com', false],
    ['a@', false],
    ['', false],
    ['a@b.co\n', false],
    ['é@b.co', false],
    ['a b@mail.com', false],
  ])('%j -> %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
    expect(EMAIL_PATTERN.test(text)).toBe(expected);
  });

  test('agrees with the pattern on every short text over word, ".", "-" and "@"', () => {
    const disagreements = allTexts(['a', '.', '-', '@'], 8).filter(
      (text) => validateEmail(text) !== EMAIL_PATTERN.test(text),
    );
    expect(disagreements).toEqual([]);
  });

  test('agrees with the pattern on random texts with longer runs', () => {
    const alphabet = ['a', 'Z', '_', '7', 'a', 'b', '.', '-', '@', '+', ' '];
    let seed = 42;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
    const disagreements: string[] = [];
    for (let n = 0; n < 20000; n++) {
      const length = 3 + (next() % 12);
      let text = '';
      for (let i = 0; i < length; i++) text += alphabet[next() % alphabet.length];
      if (validateEmail(text) !== EMAIL_PATTERN.test(text)) disagreements.push(text);
    }
    expect(disagreements).toEqual([]);
  });
});

describe('validators stay linear on long hostile input', () => {
  const run = 'a'.repeat(HOSTILE_LENGTH);
  const half = HOSTILE_LENGTH / 2;
  test.each([
    ['validateEmail', validateEmail, `${run}!`],
    ['validateEmail', validateEmail, run],
    ['validateEmail', validateEmail, `${'a.'.repeat(half)}a!`],
    ['validateEmail', validateEmail, `a@${run}!`],
    ['validateEmail', validateEmail, `a@${'a-'.repeat(half)}a`],
    ['validateName', validateName, `${run}1`],
    ['validateName', validateName, `${' '.repeat(HOSTILE_LENGTH)}..`],
    ['validateContactNumber', validateContactNumber, `9${'0'.repeat(HOSTILE_LENGTH)}`],
  ])('%s answers without backtracking', (_name, validate, text) => {
    expect(answeredWithoutBacktracking(() => validate(text))).toBe(false);
  });
});

describe('validateMessage', () => {
  test.each([
    ['empty', '', false],
    ['4 characters', 'abcd', false],
    ['5 characters', 'abcde', true],
    ['250 characters', 'a'.repeat(250), true],
    ['251 characters', 'a'.repeat(251), false],
    // Counted in UTF-16 code units: two emoji are 4 units, three are 6.
    ['two emoji', '😀😀', false],
    ['three emoji', '😀😀😀', true],
  ])('%s -> %s', (_label, text, expected) => {
    expect(validateMessage(text)).toBe(expected);
  });
});

describe('GetDurationFormat', () => {
  test.each([
    [0, '0:00'],
    [999, '0:00'],
    [9000, '0:09'],
    [10000, '0:10'],
    [59999, '0:59'],
    [61000, '1:01'],
    [125500, '2:05'],
    [3600000, '60:00'],
    [Number.NaN, '0:00'],
    [-5000, '0:00'],
  ])('%d ms -> %s', (ms, expected) => {
    expect(GetDurationFormat(ms)).toBe(expected);
  });
});

describe('getNetworkStatus', () => {
  test('resolves with the connection the platform reports', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
      details: null,
    } as Awaited<ReturnType<typeof NetInfo.fetch>>);
    await expect(getNetworkStatus()).resolves.toEqual({ isConnected: false, type: 'none' });
  });

  test('passes a failed platform query on', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no service'));
    await expect(getNetworkStatus()).rejects.toThrow('no service');
  });
});
