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

/** The design screen the scaling helpers measure against. */
export const DESIGN_WIDTH = 350;
export const DESIGN_HEIGHT = 680;

/** The tallest phone shape, width to height: a column taller than this is a tall window, not a phone. */
const TALL_PHONE_ASPECT = 20 / 9;

/**
 * The box sizes are measured against for a column of `column`. On a phone, and in a browser window
 * of a phone's size, it is the column. A wide or tall browser window gives a column taller than any
 * phone of its width: the height the sizes follow stops at the tallest phone of that width, and at
 * the design screen's shape for the widest column, so lengths and type grow with the width alone.
 */
export function sizingFor(column: ColumnSize, os: string = Platform.OS): ColumnSize {
  if (os !== 'web') return column;
  const tallest = Math.min(
    column.width * TALL_PHONE_ASPECT,
    (COLUMN_MAX_WIDTH * DESIGN_HEIGHT) / DESIGN_WIDTH,
  );
  return { width: column.width, height: Math.min(column.height, tallest) };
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

/** The box the scaling helpers measure lengths and type against now (see `sizingFor`). */
export const sizingSize = (): ColumnSize => sizingFor(current, OS);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** `columnSize()` for components, redrawn when the window is resized. Use it in place of the window's size. */
export function useColumnSize(): ColumnSize {
  return useSyncExternalStore(subscribe, columnSize, columnSize);
}
