import type { ChangeEvent } from 'react';

import { colors } from '../../theme/colors';
import { constants } from '../../theme/constants';
import { fromDayText, toDayText } from '../lib/dates';
import type { DatePickerSurfaceProps } from './datePickerSurfaceProps';
import { PickerModal } from './PickerModal';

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
    <PickerModal visible={open} onClose={onClose} onSubmit={onSubmit} testID="date-picker-panel">
      <input
        type="date"
        data-testid="date-picker"
        aria-label="Date"
        value={toDayText(value)}
        min={minimumDate ? toDayText(minimumDate) : undefined}
        max={maximumDate ? toDayText(maximumDate) : undefined}
        onChange={onChange}
        style={{
          fontFamily: constants.APP_MAIN_FONT,
          fontSize: 18,
          color: colors.black,
          padding: 10,
          border: `1px solid ${colors.greyLight}`,
          borderRadius: 10,
        }}
      />
    </PickerModal>
  );
}
