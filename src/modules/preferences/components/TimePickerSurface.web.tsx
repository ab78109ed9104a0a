import type { ChangeEvent } from 'react';

import { PickerModal, webPickerInputStyle } from '../../ui/pickers';
import { dateToTimeOfDay, fromClockText, timeOfDayToDate, toClockText } from '../lib/timeOfDay';
import type { TimePickerSurfaceProps } from './timePickerSurfaceProps';

// The browser's time field in the same overlay panel as on iOS: a pick waits in the form until
// "Submit", unless the field submits at every pick.
export function TimePickerSurface({
  open,
  value,
  submitOnChange,
  onPick,
  onClose,
  onSubmit,
}: TimePickerSurfaceProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = timeOfDayToDate(fromClockText(event.target.value), value);
    if (!picked) return;
    onPick(picked);
    if (submitOnChange) onSubmit();
  };
  return (
    <PickerModal visible={open} onClose={onClose} onSubmit={onSubmit} testID="time-picker-panel">
      <input
        type="time"
        data-testid="time-picker"
        aria-label="Time"
        value={toClockText(dateToTimeOfDay(value))}
        onChange={onChange}
        style={webPickerInputStyle}
      />
    </PickerModal>
  );
}
