import DateTimePicker from '@react-native-community/datetimepicker';
import { View } from 'react-native';

import { colors, createStyles } from '../../ui';
import { PickerModal } from '../../ui/pickers';
import type { TimePickerSurfaceProps } from './timePickerSurfaceProps';

// iOS: an inline time picker in an overlay panel. A pick waits in the form until "Submit",
// unless the field submits at every pick.
export function TimePickerSurface({
  open,
  value,
  submitOnChange,
  onPick,
  onClose,
  onSubmit,
}: TimePickerSurfaceProps) {
  return (
    <PickerModal visible={open} onClose={onClose} onSubmit={onSubmit} testID="time-picker-panel">
      <View style={local.box}>
        <DateTimePicker
          testID="time-picker"
          mode="time"
          display="spinner"
          textColor={colors.black}
          value={value}
          onValueChange={(_event, date) => {
            onPick(date);
            if (submitOnChange) onSubmit();
          }}
        />
      </View>
    </PickerModal>
  );
}

const local = createStyles({
  box: { borderWidth: 1, borderColor: colors.greyLight, borderRadius: 10, overflow: 'hidden' },
});
