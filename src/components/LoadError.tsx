import { RetryPanel } from './RetryPanel';

export const LOAD_ERROR_TITLE = 'Could not load';
export const LOAD_ERROR_MESSAGE = 'The server did not answer as expected. Please try again.';

export interface LoadErrorProps {
  /** Asks for what failed once more. */
  onRetry: () => void;
  testID?: string;
}

/**
 * The panel in place of a list whose request failed while online (a server error, an
 * unusable answer, no answer in time); the offline case keeps the offline panel.
 */
export function LoadError({ onRetry, testID = 'loadError' }: LoadErrorProps) {
  return (
    <RetryPanel
      icon="cloud-off"
      title={LOAD_ERROR_TITLE}
      message={LOAD_ERROR_MESSAGE}
      onRetry={onRetry}
      testID={testID}
      alert
    />
  );
}
