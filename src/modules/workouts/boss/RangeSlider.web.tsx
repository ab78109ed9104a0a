import type { ChangeEvent, CSSProperties } from 'react';

import type { RangeSliderProps } from './rangeSliderProps';

// The browser's own range input: a slider role with its value, and arrow, Page and Home/End
// keys, which the native slider's web drawing lacks.
export function RangeSlider({
  initialValue,
  maximumValue,
  step,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  accessibilityLabel,
  color,
  testID,
}: RangeSliderProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const value = Number(event.target.value);
    if (Number.isFinite(value)) onValueChange(value);
  };
  return (
    <input
      type="range"
      min={0}
      max={maximumValue}
      step={step > 0 ? step : 'any'}
      defaultValue={initialValue}
      onChange={onChange}
      onPointerDown={onSlidingStart}
      onPointerUp={onSlidingComplete}
      onPointerCancel={onSlidingComplete}
      aria-label={accessibilityLabel}
      data-testid={testID}
      style={{ ...rangeStyle, accentColor: color }}
    />
  );
}

const rangeStyle: CSSProperties = { width: '100%', height: 40, margin: 0, cursor: 'pointer' };
