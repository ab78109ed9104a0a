import type { ChangeEvent } from 'react';

import { fromDayText, toDayText } from '../lib/dates';
import type { DatePickerSurfaceProps } from './datePickerSurfaceProps';
import { PickerModal } from './PickerModal';
import { webPickerInputStyle } from '../lib/webPickerInputStyle';

// The browser's date field in the same overlay panel as on iOS: a day picked is written at once
// (keeping the time of day, as the native pickers do), and "Submit" sends the form.
export function DatePickerSurface({
  open,
  value,
  minimumDate,
  maximumDate,
  onPick,
  onClose,
  onSubmit,
}: DatePickerSurfaceProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = fromDayText(event.target.value, value);
    if (picked) onPick(picked);
  };
  return (
    <PickerModal title="Date" visible={open} onClose={onClose} onSubmit={onSubmit} testID="date-picker-panel">
      <input
        type="date"
        data-testid="date-picker"
        aria-label="Date"
        value={toDayText(value)}
        min={minimumDate ? toDayText(minimumDate) : undefined}
        max={maximumDate ? toDayText(maximumDate) : undefined}
        onChange={onChange}
        style={webPickerInputStyle}
      />
    </PickerModal>
  );
}
