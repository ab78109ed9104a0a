import type { ChangeEvent } from 'react';
import { View } from 'react-native';

import { colors } from '../../theme/colors';
import { constants } from '../../theme/constants';
import { styles } from '../../theme/styles';
import { PICKER_PLACEHOLDER } from '../lib/pickerOptions';
import { usePickerField, type PickerProps } from './usePickerField';
import { createStyles } from '../../theme/createStyles';

export type { PickerProps } from './usePickerField';

// The browser's own dropdown. Entries are told apart by their position, since a value may be a
// number and the page only carries text. Captions go in `label`, which every current browser
// shows, so no bare text sits outside a text component.
export function Picker(props: PickerProps) {
  const { name, options, inputStyles, testID } = props;
  const { selectedIndex, choose } = usePickerField(props);
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => choose(Number(event.target.value));

  return (
    <View style={[local.field, inputStyles, styles.justifyBetween]}>
      <select
        data-testid={testID ?? `picker-${name}`}
        aria-label={name}
        value={String(selectedIndex)}
        onChange={onChange}
        style={{
          flex: 1,
          minHeight: 40,
          border: 'none',
          background: 'transparent',
          fontFamily: constants.APP_MAIN_FONT,
          fontSize: 18,
          color: selectedIndex >= 0 ? colors.blackTextColor : colors.pickerPlaceholder,
        }}
      >
        <option value="-1" disabled label={PICKER_PLACEHOLDER} />
        {options.map((option, index) => (
          <option key={index} value={String(index)} label={option.label} />
        ))}
      </select>
    </View>
  );
}

const local = createStyles({
  field: { flexDirection: 'row', alignItems: 'center' },
});
