import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ErrorReporter } from '../services/errorReporting';

interface Props {
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

// Catches a render error below it, reports it and draws a plain notice in its place, so one
// broken screen never takes the whole app down.
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    ErrorReporter.captureException(error);
    console.warn('Render error:', error, info.componentStack);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.text}>Something went wrong on this screen.</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
  text: { fontSize: 16, textAlign: 'center' },
});
