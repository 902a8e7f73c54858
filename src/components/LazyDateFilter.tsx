import type { DateFilterProps } from './DateFilter';
import { withModal } from './LazyModal';
import { lazyComponent } from './lazyComponent';

const Nothing = () => null;

/**
 * The date filter loaded on demand: its modal and drop-down libraries serve two pages in
 * different chunks, and would otherwise join the code loaded at start. It draws nothing until
 * its code is in; the pages preload it as they open, long before the calendar button is pressed.
 */
export const LazyDateFilter = lazyComponent<'DateFilter', DateFilterProps>(
  withModal(() => import('./DateFilter')),
  'DateFilter',
  { Loading: Nothing, Failed: Nothing },
);
