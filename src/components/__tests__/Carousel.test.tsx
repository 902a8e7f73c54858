import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Carousel } from '../Carousel';

const WIDTH = 300;
const slides = ['one', 'two', 'three'];

const renderCarousel = (props: Partial<Parameters<typeof Carousel<string>>[0]> = {}) =>
  render(
    <Carousel
      testID="carousel"
      data={slides}
      width={WIDTH}
      height={500}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...props}
    />,
  );

const scrollTo = (event: 'scroll' | 'momentumScrollEnd', x: number) =>
  fireEvent(screen.getByTestId('carousel'), event, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 500 },
      contentSize: { width: WIDTH * slides.length, height: 500 },
    },
  });

describe('Carousel', () => {
  test('reports each slide it settles on once', () => {
    const onSnapToItem = jest.fn();
    renderCarousel({ onSnapToItem });
    scrollTo('momentumScrollEnd', WIDTH * 2);
    scrollTo('momentumScrollEnd', WIDTH * 2);
    scrollTo('momentumScrollEnd', 0);
    expect(onSnapToItem.mock.calls).toEqual([[2], [0]]);
  });

  test('a scroll that stops on a slide boundary counts as settled, one in between does not', () => {
    const onSnapToItem = jest.fn();
    renderCarousel({ onSnapToItem });
    scrollTo('scroll', WIDTH * 0.6);
    expect(onSnapToItem).not.toHaveBeenCalled();
    scrollTo('scroll', WIDTH);
    expect(onSnapToItem).toHaveBeenCalledWith(1);
  });

  test('an offset past the ends settles on the first or last slide', () => {
    const onSnapToItem = jest.fn();
    renderCarousel({ onSnapToItem });
    scrollTo('momentumScrollEnd', WIDTH * 7);
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
  });

  test.each([
    [{}, true, true],
    [{ enabled: false, snapEnabled: false }, false, false],
    [{ snapEnabled: false }, true, false],
  ])('switches %o: swipe %s, snap %s', (props, swipe, snap) => {
    renderCarousel(props);
    expect(screen.getByTestId('carousel')).toHaveProp('scrollEnabled', swipe);
    expect(screen.getByTestId('carousel')).toHaveProp('pagingEnabled', snap);
    expect(screen.getByTestId('carousel')).toHaveProp('horizontal', true);
  });
});
