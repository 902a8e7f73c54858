import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { log } from '../shared/log';
import { MaterialIcons } from './icons';
import { WIFI_OFF_SIZE, styles } from './networkError.styles';
import { Palette } from './Palette';

export const BROKEN_TITLE = 'Something went wrong';
export const BROKEN_MESSAGE = 'This page could not be shown.';

/** The panel's one button: where it leads, given `reset`, which draws the page once more. */
export interface WayBack {
  label: string;
  onPress: () => void;
}

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Names the part in the log line. */
  name: string;
  wayBack: (reset: () => void) => WayBack;
  testID: string;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a fault while drawing one part (a screen, or the whole app) from blanking more than that
 * part: the part gives way to a panel with a way back, and the fault is logged once.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    log.error(`Error coming from ${this.props.name}`, error);
  }

  private reset = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    const { testID } = this.props;
    const way = this.props.wayBack(this.reset);
    return (
      <View
        style={[styles.page, { backgroundColor: Palette.WHITE }]}
        testID={testID}
        accessibilityRole="alert"
      >
        <View style={styles.content}>
          <MaterialIcons name="error-outline" size={WIFI_OFF_SIZE} color={Palette.BLUE_MEDIUM} />
          <Text style={styles.title}>{BROKEN_TITLE}</Text>
          <Text style={styles.message}>{BROKEN_MESSAGE}</Text>
          <Pressable
            style={styles.button}
            onPress={way.onPress}
            accessibilityRole="button"
            accessibilityLabel={way.label}
            testID={`${testID}.action`}
          >
            <Text style={styles.buttonLabel}>{way.label}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}
