import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

const DURATION_MS = 300;

interface CollapsibleProps {
  open: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * A block that unfolds to its content's height and folds back to nothing. The content stays
 * mounted while it folds, and is dropped once it is folded, so nothing hidden takes taps or
 * reaches screen readers.
 */
export function Collapsible({ open, children, testID }: CollapsibleProps) {
  const [height] = useState(() => new Animated.Value(0));
  const [contentHeight, setContentHeight] = useState(0);
  const [mounted, setMounted] = useState(open);
  const [wasOpen, setWasOpen] = useState(open);
  // Mount the content as soon as the block opens, in the same render.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setMounted(true);
  }

  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: open ? contentHeight : 0,
      duration: DURATION_MS,
      // Height is a layout property: the native driver cannot animate it.
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
    return () => animation.stop();
  }, [open, contentHeight, height]);

  const onLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View style={[styles.frame, { height }]} testID={testID}>
      {mounted ? (
        <View style={styles.content} onLayout={onLayout}>
          {children}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'stretch' },
  // Measured at its own height, not the frame's.
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
