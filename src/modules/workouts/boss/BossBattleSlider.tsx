import { useContext, useState } from 'react';
import { View } from 'react-native';

import { colors, Text, createStyles } from '../../ui';
import { SlidingContext } from '../pager/SlidingContext';
import { RangeSlider } from './RangeSlider';

export interface BossBattleSliderProps {
  /** The exercise's key in the battle. */
  id: string;
  max: number;
  /** 0: any value. */
  step: number;
  /** The value the screen holds for this exercise. */
  value: number;
  onValueChange(id: string, value: number): void;
  /** What a screen reader calls the slider. */
  label: string;
}

/** Shown without the noise of a value between steps: at most two decimals. */
export const shownValue = (value: number): string => String(Math.round(value * 100) / 100);

/**
 * How many the user managed, from 0 to `max`, with the running total under it. The value
 * lives in the screen, which judges it against the threshold and starts it again at 0.
 */
export function BossBattleSlider({ id, max, step, value, onValueChange, label }: BossBattleSliderProps) {
  // A drag across the slider must not turn a page around it.
  const { setIsSliding } = useContext(SlidingContext);
  // The thumb is the slider's own once drawn: feeding every value back would fight a drag.
  // The screen starts a slider again with a new key.
  const [start] = useState(value);
  return (
    <View style={local.block}>
      <RangeSlider
        initialValue={start}
        maximumValue={max}
        step={step}
        onValueChange={(next) => onValueChange(id, next)}
        onSlidingStart={() => setIsSliding(true)}
        onSlidingComplete={() => setIsSliding(false)}
        accessibilityLabel={label}
        color={colors.kestrinRed}
        testID={`boss-slider-${id}`}
      />
      <View style={local.line}>
        <Text testID={`boss-total-${id}`}>{`Total: ${shownValue(value)}`}</Text>
        <Text style={local.max}>{`Max: ${shownValue(max)}`}</Text>
      </View>
    </View>
  );
}

const local = createStyles({
  block: { marginVertical: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  max: { fontStyle: 'italic' },
});
