import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadError } from './LoadError';
import { Palette } from './Palette';
import type { RemoteState } from './useRemoteData';

export interface RemoteContentProps<T> {
  state: RemoteState<T>;
  onRetry: () => void;
  /** The failure panel's test id. */
  testID: string;
  /** Shown while the request runs; a centred spinner unless given. */
  loading?: ReactNode;
  /** Shown only when the server said there is nothing. */
  empty?: ReactNode;
  children: (data: T) => ReactNode;
}

/** One of loading, content, empty or the failure panel with Retry, by the state of the load. */
export function RemoteContent<T>({
  state,
  onRetry,
  testID,
  loading,
  empty,
  children,
}: RemoteContentProps<T>) {
  switch (state.status) {
    case 'loading':
      return (
        loading ?? (
          <View style={styles.waiting} testID={`${testID}.loading`}>
            <ActivityIndicator size="large" color={Palette.BLUE_MEDIUM} accessibilityLabel="Loading" />
          </View>
        )
      );
    case 'content':
      return children(state.data);
    case 'empty':
      return empty ?? null;
    case 'failed':
      return <LoadError onRetry={onRetry} testID={testID} offline={state.offline} />;
  }
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
