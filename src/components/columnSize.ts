import { useSyncExternalStore } from 'react';
import { Dimensions, Platform, type ScaledSize } from 'react-native';

/** The widest the app draws in a browser: a phone's width, centred on wider windows. */
export const COLUMN_MAX_WIDTH = 480;

export interface ColumnSize {
  width: number;
  height: number;
}

/** The box the app draws in for a window of `window`: the window itself on a phone. */
export function columnFor(window: ColumnSize, os: string = Platform.OS): ColumnSize {
  return os === 'web' ? { width: Math.min(window.width, COLUMN_MAX_WIDTH), height: window.height } : window;
}

const OS = Platform.OS;
const sizeOf = ({ width, height }: ScaledSize | ColumnSize): ColumnSize => columnFor({ width, height }, OS);

let current: ColumnSize = sizeOf(Dimensions.get('window'));
const listeners = new Set<() => void>();

// A browser window can be resized at any time; a phone keeps its start size, rotation included.
if (OS === 'web') {
  Dimensions.addEventListener('change', ({ window }) => {
    const next = sizeOf(window);
    if (next.width === current.width && next.height === current.height) return;
    current = next;
    listeners.forEach((listener) => listener());
  });
}

/** The app's drawing box now; every size of the app is measured against it. */
export const columnSize = (): ColumnSize => current;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** `columnSize()` for components, redrawn when the window is resized. Use it in place of the window's size. */
export function useColumnSize(): ColumnSize {
  return useSyncExternalStore(subscribe, columnSize, columnSize);
}
