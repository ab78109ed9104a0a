import type { ColorValue } from 'react-native';

import { Icon } from '../../icon/Icon';

// Our font's down chevron stands for the standard kit's down caret.
export function PickerCaret({ color }: { color: ColorValue }) {
  return <Icon testID="picker-caret" name="chevron-down" size={14} color={String(color)} />;
}
