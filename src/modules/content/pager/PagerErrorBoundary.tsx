import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { ErrorReporter } from '../../core';
import { styles, Text, createStyles } from '../../ui';

export const LESSON_FAILED_TEXT = 'This lesson could not be shown. Our team has been notified.';

/**
 * Keeps a drawing failure of a lesson inside the lesson: it is reported and a short notice
 * takes the lesson's place, while the rest of the app goes on.
 */
export class PagerErrorBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    ErrorReporter.captureException(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={local.box} testID="lesson-failed">
        <Text style={styles.errorText}>{LESSON_FAILED_TEXT}</Text>
      </View>
    );
  }
}

const local = createStyles({ box: { padding: 25 } });
