import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WebView } from '..';

describe('WebView (phone)', () => {
  test('hands the app plain values from the page events', () => {
    const onMessage = jest.fn();
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <WebView
        source={{ uri: 'https://site.example/page' }}
        testID="page"
        cacheEnabled={false}
        incognito
        injectedJavaScript="true;"
        onMessage={onMessage}
        onError={onError}
        onLoadEnd={onLoadEnd}
        renderError={(description) => <Text>{description}</Text>}
      />,
    );
    const page = screen.getByTestId('page');
    expect(page).toHaveProp('cacheMode', 'LOAD_NO_CACHE');
    expect(page).toHaveProp('incognito', true);
    fireEvent(page, 'message', { nativeEvent: { data: '42' } });
    fireEvent(page, 'error', { nativeEvent: { description: 'net::ERR_FAILED', code: -1 } });
    fireEvent(page, 'loadEnd', { nativeEvent: {} });
    expect(onMessage).toHaveBeenCalledWith('42');
    expect(onError).toHaveBeenCalledWith('net::ERR_FAILED');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    render(page.props.renderError('ios', -1, 'Offline'));
    expect(screen.getByText('Offline')).toBeTruthy();
  });
});

test('a page that answers with an error status shows the error view, whose retry loads it again', () => {
  render(
    <WebView
      source={{ uri: 'https://site.example/page' }}
      testID="page"
      renderError={(description, retry) => (
        <Text onPress={retry} testID="failed">
          {description}
        </Text>
      )}
    />,
  );
  fireEvent(screen.getByTestId('page'), 'httpError', { nativeEvent: { statusCode: 500 } });
  expect(screen.getByTestId('failed')).toHaveTextContent('The page answered 500.');
  fireEvent.press(screen.getByTestId('failed'));
  expect(screen.queryByTestId('failed')).toBeNull();
  expect(screen.getByTestId('page')).toBeTruthy();
});
