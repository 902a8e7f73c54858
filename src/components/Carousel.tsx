import { useCallback, useRef, type ReactElement } from 'react';
import {
  FlatList,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** Width of one slide, which is also the carousel's width. */
  width: number;
  height: number;
  /** The user can swipe between slides. Default true. */
  enabled?: boolean;
  /** Swipes come to rest on a whole slide. Default true. */
  snapEnabled?: boolean;
  /** Called with the slide the carousel came to rest on, once per change. */
  onSnapToItem?: (index: number) => void;
  keyExtractor?: (item: T, index: number) => string;
  testID?: string;
}

// A settled offset lies on a slide boundary; a scroll event in between is still moving.
const BOUNDARY_TOLERANCE = 1;

/**
 * A horizontal carousel, one slide per page: a paging list that works the same on the phone
 * and in the browser (where the list pages with CSS scroll snapping and reports no momentum
 * end, so a scroll that stops on a boundary counts as settled).
 */
export function Carousel<T>({
  data,
  renderItem,
  width,
  height,
  enabled = true,
  snapEnabled = true,
  onSnapToItem,
  keyExtractor = (_item, index) => String(index),
  testID,
}: CarouselProps<T>) {
  const settledIndex = useRef(0);

  const settle = useCallback(
    (offset: number, requireBoundary: boolean) => {
      if (width <= 0 || data.length === 0) return;
      const position = offset / width;
      const index = Math.min(data.length - 1, Math.max(0, Math.round(position)));
      if (requireBoundary && Math.abs(position - index) * width > BOUNDARY_TOLERANCE) return;
      if (index === settledIndex.current) return;
      settledIndex.current = index;
      onSnapToItem?.(index);
    },
    [width, data.length, onSnapToItem],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x, true);
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x, false);

  return (
    <FlatList
      testID={testID}
      data={data}
      horizontal
      // Keyboard users can reach the slides and scroll them with the arrow keys.
      tabIndex={0}
      pagingEnabled={snapEnabled}
      scrollEnabled={enabled}
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyExtractor}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={{ width, height, flexGrow: 0 }}
      renderItem={({ item, index }: ListRenderItemInfo<T>) => (
        <View style={{ width, height }}>{renderItem({ item, index })}</View>
      )}
    />
  );
}
