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
