import { useEffect, useRef, type ComponentType, type JSX } from 'react';
import type { ModalProps, ReactNativeModal } from 'react-native-modal';

import { lazyComponent } from './lazyComponent';

/** The props of react-native-modal as a page writes them: those with defaults are optional. */
export type SheetModalProps = JSX.LibraryManagedAttributes<typeof ReactNativeModal, ModalProps>;

const Nothing = () => null;

/**
 * Drawn in the modal's place when its code could not be fetched: the next time the page asks
 * for the sheet to show, it asks for the code again (only then, so an offline page does not
 * keep asking).
 */
function ModalLoadFailed({ isVisible, onRetry }: SheetModalProps & { onRetry: () => void }) {
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    if (isVisible && !wasVisible.current) onRetry();
    wasVisible.current = isVisible;
  }, [isVisible, onRetry]);
  return null;
}

/**
 * react-native-modal loaded on demand. Sheets in several chunks use it; behind one boundary it
 * (with its animation library) loads once, with the first page that draws a sheet, instead of
 * joining the code every start loads. The page draws it hidden long before a sheet is opened,
 * so the code is in by then.
 */
export const Modal = lazyComponent<'Modal', SheetModalProps>(
  () =>
    import('react-native-modal').then((module) => ({
      // The class fills the optional props from its defaults.
      Modal: module.default as unknown as ComponentType<SheetModalProps>,
    })),
  'Modal',
  { Loading: Nothing, Failed: ModalLoadFailed },
);

/**
 * `load`, which also fetches the modal's code, for the chunks of pages that draw sheets. A modal
 * takes its layer when it first mounts (react-native-web appends its layer to the page then), so
 * a sheet whose code came in after its page had mounted a pop-up would cover that pop-up: with
 * the code in first, the page mounts its sheets and pop-ups in the order it draws them.
 */
export function withModal<Module>(load: () => Promise<Module>): () => Promise<Module> {
  return () => Promise.all([load(), Modal.preload()]).then(([module]) => module);
}
