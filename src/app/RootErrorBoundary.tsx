import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '../components/common/ErrorView';
import { recordRenderCrash } from './globalErrorHandler';

type RootErrorBoundaryProps = {
  children: ReactNode;
  /** Where the crash goes; the crash reports by default. */
  onCrash?: (error: unknown) => void;
};

type RootErrorBoundaryState = { crashed: boolean; attempt: number };

/**
 * Catches a crash while drawing the app: records it and shows the error view with a retry, which
 * draws the app afresh (same store and cache) instead of leaving a blank page.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  state: RootErrorBoundaryState = { crashed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<RootErrorBoundaryState> {
    return { crashed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    (this.props.onCrash ?? recordRenderCrash)(error);
  }

  private retry = () => this.setState(({ attempt }) => ({ crashed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.crashed) {
      return (
        <View testID="app-crash" style={styles.fill}>
          <ErrorView onRetry={this.retry} />
        </View>
      );
    }
    return (
      <View key={this.state.attempt} style={styles.fill}>
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
