import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithStore } from '../../../test/render';
import { createAppStore } from '../../store';
import { SAVE_COLOR_SCHEME } from '../../store/actionTypes';
import { NetworkError } from '../NetworkError';
import { NetworkError as NetworkErrorPanel } from '../NetworkErrorPanel';
import { NextButton } from '../NextButton';
import { Palette } from '../Palette';
import { PopUP } from '../PopUP';
import { TextBox } from '../TextBox';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('offline panels', () => {
  test('the first panel says it is offline and Retry runs the screen handler', () => {
    const handleNetworkError = jest.fn();
    render(<NetworkError handleNetworkError={handleNetworkError} />);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection to continue ...')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(handleNetworkError).toHaveBeenCalledTimes(1);
  });

  test('the second panel takes the screen colours and RETRY calls onRefresh once per press', () => {
    const onRefresh = jest.fn();
    render(<NetworkErrorPanel bgcolor="#0B90DF" colour={Palette.GREY_DARK} onRefresh={onRefresh} />);
    expect(textColour('No Internet Connection')).toBe('#0B90DF');
    expect(textColour('Please check your internet connection to continue ...')).toBe(Palette.GREY_DARK);
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['first', <NetworkError key="a" />],
    ['second', <NetworkErrorPanel key="b" />],
  ])('the %s panel without a callback ignores its retry', (_name, panel) => {
    render(panel);
    expect(() => fireEvent.press(screen.getByTestId('networkError.retry'))).not.toThrow();
  });
});

describe('NextButton', () => {
  test.each`
    validity     | calls
    ${true}      | ${1}
    ${false}     | ${0}
    ${undefined} | ${0}
  `('with validity $validity a press makes $calls call(s) and the look stays', ({ validity, calls }) => {
    const onPress = jest.fn();
    render(<NextButton text="ADD" validity={validity} color="#0B90DF" onPress={onPress} testID="next" />);
    fireEvent.press(screen.getByTestId('next'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(styleOf('next')).toMatchObject({ borderColor: '#0B90DF', borderWidth: 2, borderRadius: 10 });
    expect(textColour('ADD')).toBe('#0B90DF');
  });

  test('style and fontStyle are laid over its own', () => {
    render(
      <NextButton
        text="PAY NOW"
        validity
        style={{ borderRadius: 8 }}
        fontStyle={{ fontSize: 15 }}
        testID="next"
      />,
    );
    expect(styleOf('next').borderRadius).toBe(8);
    expect(StyleSheet.flatten(screen.getByText('PAY NOW').props.style).fontSize).toBe(15);
  });
});

describe('PopUP', () => {
  const base = { title: 'Sorry', message: 'Something went wrong', buttonText: 'OK' };

  test.each([null, '', undefined])('with button2Text %p it has one button', (button2Text) => {
    renderWithStore(<PopUP modalVisible {...base} button2Text={button2Text} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  test('two buttons call their own actions; the box stays until the caller hides it', () => {
    const buttonAction = jest.fn();
    const button2Action = jest.fn();
    renderWithStore(
      <PopUP
        modalVisible
        {...base}
        buttonAction={buttonAction}
        button2Text="Cancel"
        button2Action={button2Action}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(button2Action).toHaveBeenCalledTimes(1);
    expect(buttonAction).not.toHaveBeenCalled();
    expect(screen.getByText('Sorry')).toBeTruthy();
  });

  test('hidden, it draws nothing', () => {
    renderWithStore(<PopUP modalVisible={false} {...base} />);
    expect(screen.queryByText('Sorry')).toBeNull();
  });

  test.each`
    scheme     | card         | text
    ${''}      | ${'#fbfbfb'} | ${'#1b1b1b'}
    ${'light'} | ${'#fbfbfb'} | ${'#1b1b1b'}
    ${'dark'}  | ${'#1b1b1b'} | ${'#fdfdfd'}
  `('colour scheme "$scheme": card $card, text $text', ({ scheme, card, text }) => {
    const store = createAppStore();
    if (scheme) store.dispatch({ type: SAVE_COLOR_SCHEME, payload: scheme });
    renderWithStore(<PopUP modalVisible {...base} />, { store });
    expect(styleOf('popUp.card').backgroundColor).toBe(card);
    expect(textColour('Something went wrong')).toBe(text);
  });
});

describe('TextBox', () => {
  afterEach(() => jest.restoreAllMocks());

  test('without a value it keeps what the user types; with one it shows that value', () => {
    const onChangeText = jest.fn();
    const view = render(<TextBox label="Name" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('textBox'), 'Elvy');
    expect(onChangeText).toHaveBeenCalledWith('Elvy');
    expect(screen.getByTestId('textBox').props.value).toBeUndefined();

    view.rerender(<TextBox label="Name" value="Torvin" onChangeText={onChangeText} />);
    expect(screen.getByTestId('textBox').props.value).toBe('Torvin');
  });

  test.each`
    colorScheme  | background            | text
    ${undefined} | ${Palette.GREY_LIGHT} | ${Palette.GREY_DARK}
    ${'light'}   | ${Palette.GREY_LIGHT} | ${Palette.GREY_DARK}
    ${'dark'}    | ${Palette.GREY_DARK}  | ${Palette.GREY_LIGHT}
  `('colour scheme $colorScheme: field $background, text $text', ({ colorScheme, background, text }) => {
    render(<TextBox label="Email" colorScheme={colorScheme} />);
    const field = screen.getByTestId('textBox');
    expect(StyleSheet.flatten(field.props.style).color).toBe(text);
    const backgrounds = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === background,
    );
    expect(backgrounds.length).toBeGreaterThan(0);
  });

  test.each`
    maxLength    | passed
    ${null}      | ${undefined}
    ${undefined} | ${undefined}
    ${10}        | ${10}
  `('maxLength $maxLength reaches the input as $passed', ({ maxLength, passed }) => {
    render(<TextBox label="PIN" maxLength={maxLength} keyboardType="numeric" />);
    expect(screen.getByTestId('textBox').props.maxLength).toBe(passed);
    expect(screen.getByTestId('textBox').props.keyboardType).toBe('numeric');
  });

  // A browser keyboard types what it is given whatever `autoCapitalize` says; a phone's makes capitals.
  test.each`
    os           | value        | passed          | shown
    ${'web'}     | ${undefined} | ${'ABCDE1234F'} | ${'ABCDE1234F'}
    ${'web'}     | ${''}        | ${'ABCDE1234F'} | ${''}
    ${'android'} | ${undefined} | ${'abcde1234f'} | ${undefined}
  `('capitals on $os with value $value: passes $passed', ({ os, value, passed, shown }) => {
    jest.replaceProperty(Platform, 'OS', os);
    const onChangeText = jest.fn();
    render(<TextBox label="PAN" autoCapitalize="characters" value={value} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('textBox'), 'abcde1234f');
    expect(onChangeText).toHaveBeenCalledWith(passed);
    expect(screen.getByTestId('textBox').props.value).toBe(shown);
  });

  test('an error text shows under the field, false shows nothing', () => {
    const view = render(<TextBox label="Name" error={false} />);
    expect(screen.queryByTestId('textBox.error')).toBeNull();
    view.rerender(<TextBox label="Name" error="Name is Mandatory" />);
    expect(screen.getByText('Name is Mandatory')).toBeTruthy();
  });
});
