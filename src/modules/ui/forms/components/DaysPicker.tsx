import { useState } from 'react';
import { View } from 'react-native';

import { Icon } from '../../icon/Icon';
import { Button, Text } from '../../kit';
import { colors } from '../../theme/colors';
import { styles } from '../../theme/styles';
import { dayButtons, dayListOf, toggleDay } from '../lib/days';
import type { InputFormState } from '../state/useInputForm';
import { createStyles } from '../../theme/createStyles';

export interface DaysPickerProps {
  name: string;
  formState: InputFormState;
  label?: string;
  readonly?: boolean;
  submitOnChange?: boolean;
}

/**
 * A row of weekday buttons bound to a list of day numbers. It keeps its own copy of the list,
 * read once when first shown; later changes of the field from outside do not reach it.
 */
export function DaysPicker({
  name,
  formState,
  label = 'Which days do you want to do this:',
  readonly = false,
  submitOnChange = false,
}: DaysPickerProps) {
  const [days, setDays] = useState<number[]>(() => dayListOf(formState.values[name]));

  const press = (day: number) => {
    if (readonly) return;
    const next = toggleDay(days, day);
    setDays(next);
    formState.setValue(name, next);
    if (submitOnChange) formState.handleSubmit();
  };

  return (
    <View>
      <Text style={styles.fontSize80percent}>{label}</Text>
      <View style={local.row}>
        {dayButtons.map(({ day, caption }) => {
          const selected = days.includes(day);
          return (
            <View key={day} style={local.cell}>
              <Button
                accessibilityLabel={caption}
                onPress={() => press(day)}
                style={[styles.dayPickerButton, selected ? styles.greenButton : styles.greyButton]}
              >
                <Text style={[styles.dayPickerButtonText, { color: selected ? colors.white : colors.black }]}>
                  {caption}
                </Text>
              </Button>
              {selected ? (
                // Our font's completion check stands in for the two-colour check picture.
                <Icon
                  testID={`day-selected-${day}`}
                  name="completion_checked"
                  size={15}
                  color={colors.successGreen}
                />
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const local = createStyles({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center' },
});
