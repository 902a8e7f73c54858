import { AppUpdateModal } from './AppUpdateModal';
import { useAppUpdateHandlers, useIsUpdatePromptShown } from './useAppUpdateHandlers';

/** The new-version prompt, laid over the drawer and everything in it while an update is offered. */
export function UpdatePromptSlot() {
  const shown = useIsUpdatePromptShown();
  const handlers = useAppUpdateHandlers();
  if (!shown) return null;
  return <AppUpdateModal {...handlers} isVisible={shown} onBackdropPress={handlers.onCancelPress} />;
}
