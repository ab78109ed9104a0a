/*
 * Draws the community slider with its lower end fixed at 0 and passes the caller's handlers
 * straight through. initialValue goes into the slider's value prop, so a caller that changed it
 * during a drag would move the thumb; BossBattleSlider keeps it fixed for that reason.
 */
import Slider from '@react-native-community/slider';

import { colors, createStyles } from '../../ui';
import type { RangeSliderProps } from './rangeSliderProps';

/** The platform's slider from 0 to the maximum. */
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
  return (
    <Slider
      style={local.slider}
      value={initialValue}
      minimumValue={0}
      maximumValue={maximumValue}
      step={step}
      onValueChange={onValueChange}
      onSlidingStart={onSlidingStart}
      onSlidingComplete={onSlidingComplete}
      minimumTrackTintColor={color}
      maximumTrackTintColor={colors.greyLight}
      thumbTintColor={color}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const local = createStyles({ slider: { width: '100%', height: 40 } });
