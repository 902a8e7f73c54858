import { OFFLINE_MESSAGE, OFFLINE_TITLE } from './networkError.styles';
import { RetryPanel } from './RetryPanel';

export interface NetworkErrorProps {
  /** The Retry action: screens pass their network check. */
  handleNetworkError?: () => void;
}

/** The offline panel of most screens: fills its parent and offers Retry. */
export function NetworkError({ handleNetworkError }: NetworkErrorProps) {
  return (
    <RetryPanel
      icon="wifi-off"
      title={OFFLINE_TITLE}
      message={OFFLINE_MESSAGE}
      onRetry={handleNetworkError}
      testID="networkError"
    />
  );
}

export default NetworkError;
