import DateTimePicker from '@react-native-community/datetimepicker';

import type { TimePickerSurfaceProps } from './timePickerSurfaceProps';

// Android: the system time dialog. Confirming writes the time and submits the form; cancelling
// writes and submits nothing.
export function TimePickerSurface({ open, value, onPick, onClose, onSubmit }: TimePickerSurfaceProps) {
  if (!open) return null;
  return (
    <DateTimePicker
      testID="time-picker"
      mode="time"
      value={value}
      onValueChange={(_event, date) => {
        onPick(date);
        onSubmit();
      }}
      onDismiss={onClose}
    />
  );
}
