import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/**
 * A page button's lift (in px) that follows the mini player: it rises over the player as it shows
 * and settles back as it goes.
 */
export function useLiftWithMiniPlayer(showMiniPlayer: boolean, lift: number, durationMs: number) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: showMiniPlayer ? lift : 0,
      duration: durationMs,
      easing: showMiniPlayer ? Easing.in(Easing.ease) : Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [showMiniPlayer, offset, lift, durationMs]);
  return offset;
}

/** Whether the album sheet and the Now Playing sheet show; leaving the page shuts both. */
export function useListeningSheets() {
  const [showAlbum, setShowAlbum] = useState(false);
  const [showPlayer, setShowPlayer] = useState(false);
  useFocusEffect(
    useCallback(
      () => () => {
        setShowAlbum(false);
        setShowPlayer(false);
      },
      [],
    ),
  );
  return { showAlbum, setShowAlbum, showPlayer, setShowPlayer };
}
