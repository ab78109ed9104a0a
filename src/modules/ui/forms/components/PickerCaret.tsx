import type { ColorValue } from 'react-native';

/** Only iOS marks its dropdowns with a caret. */
export function PickerCaret(_props: { color: ColorValue }) {
  return null;
}
