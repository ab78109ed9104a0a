import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerSurfaceProps } from './datePickerSurfaceProps';

// Android: the system date dialog. A pick closes it and is written; the form is not submitted.
export function DatePickerSurface({
  open,
  value,
  minimumDate,
  maximumDate,
  onPick,
  onClose,
}: DatePickerSurfaceProps) {
  if (!open) return null;
  return (
    <DateTimePicker
      testID="date-picker"
      mode="date"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => {
        onClose();
        onPick(date);
      }}
      onDismiss={onClose}
    />
  );
}
