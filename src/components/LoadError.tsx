import { OFFLINE_MESSAGE, OFFLINE_TITLE } from './networkError.styles';
import { RetryPanel } from './RetryPanel';

export const LOAD_ERROR_TITLE = 'Could not load';
export const LOAD_ERROR_MESSAGE = 'The server did not answer as expected. Please try again.';

export interface LoadErrorProps {
  /** Asks for what failed once more. */
  onRetry: () => void;
  testID?: string;
  /** The device had no connection: the offline panel says so instead. */
  offline?: boolean;
}

/**
 * The panel in place of content whose request failed: the offline panel while the device is
 * offline, otherwise the server's failure (an error, an unusable answer, no answer in time).
 */
export function LoadError({ onRetry, testID = 'loadError', offline = false }: LoadErrorProps) {
  if (offline) {
    return (
      <RetryPanel
        icon="wifi-off"
        title={OFFLINE_TITLE}
        message={OFFLINE_MESSAGE}
        onRetry={onRetry}
        testID="networkError"
      />
    );
  }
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
