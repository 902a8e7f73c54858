/**
 * Stand-in for expo-video (its player lives in a native module). `useVideoPlayer` gives one
 * fake player per source; the view is a plain view whose `player` prop lets a test emit the
 * player's events (`player.emit('sourceLoad', {...})`) and read what the app set on it.
 */
import { createElement, useMemo } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;

export class MockVideoPlayer {
  source: unknown;
  loop = false;
  muted = false;
  currentTime = 0;
  duration = 0;
  staysActiveInBackground = false;
  timeUpdateEventInterval = 0;
  bufferOptions: unknown = undefined;
  videoTrack: { size: { width: number; height: number } } | null = null;
  playing = false;
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload?: unknown) {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }
}

export function useVideoPlayer(source: unknown) {
  const key = JSON.stringify(source);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => new MockVideoPlayer(source), [key]);
}

export function VideoView(props: Record<string, unknown>) {
  return createElement(View, { ...props, testID: 'mock.videoView' });
}
