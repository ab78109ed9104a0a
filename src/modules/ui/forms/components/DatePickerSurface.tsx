import DateTimePicker from '@react-native-community/datetimepicker';

import { colors } from '../../theme/colors';
import type { DatePickerSurfaceProps } from './datePickerSurfaceProps';
import { PickerModal } from './PickerModal';

// iOS: an inline calendar in an overlay panel; every day picked is written at once, and
// "Submit" sends the form.
export function DatePickerSurface({
  open,
  value,
  minimumDate,
  maximumDate,
  onPick,
  onClose,
  onSubmit,
}: DatePickerSurfaceProps) {
  return (
    <PickerModal title="Date" visible={open} onClose={onClose} onSubmit={onSubmit} testID="date-picker-panel">
      <DateTimePicker
        testID="date-picker"
        mode="date"
        display="inline"
        textColor={colors.black}
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, date) => onPick(date)}
      />
    </PickerModal>
  );
}
