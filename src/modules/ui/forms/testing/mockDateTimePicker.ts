import { createElement } from 'react';
import { View } from 'react-native';

/**
 * Stands in for the platform date/time picker: a plain view that carries the picker's props, so
 * a test can read its value and limits and fire its callbacks.
 */
export function MockDateTimePicker(props: Record<string, unknown>) {
  return createElement(View, { ...props, testID: String(props.testID ?? 'date-time-picker') });
}
