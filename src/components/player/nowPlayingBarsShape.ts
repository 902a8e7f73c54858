import { StyleSheet } from 'react-native';

/** One rise and fall of the bars, in milliseconds. */
export const BAR_CYCLE_MS = 900;

/**
 * Each bar's lowest and highest height, as a share of the whole: the bars are out of step, so
 * one is high while another is low.
 */
export const BAR_LEVELS = [0, 0.35, 0.7].map((phase) => ({
  low: 0.3 + phase * 0.5,
  high: 1 - phase * 0.4,
}));

export const barsStyles = StyleSheet.create({
  bars: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
});
