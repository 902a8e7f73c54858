import { useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';

import { createAppUpdateHandlers, type AppUpdateModalHandlers } from './appUpdateHandlers';

/** The prompt's six handlers, bound to the store; the root navigator holds them for the prompt. */
export function useAppUpdateHandlers(): AppUpdateModalHandlers {
  const dispatch = useAppDispatch();
  const forceUpdate = useAppSelector((state) => state.onBoarding.forceUpdate);
  return useMemo(() => createAppUpdateHandlers(dispatch, forceUpdate), [dispatch, forceUpdate]);
}

/** Whether the prompt is to be drawn: `forceUpdate` is an offered update with `isUpdate` set. */
export function useIsUpdatePromptShown(): boolean {
  return useAppSelector((state) =>
    Boolean(state.onBoarding.forceUpdate && state.onBoarding.forceUpdate.isUpdate),
  );
}
