/*
 * Shows one form field as read-only date text and opens the platform's date surface when pressed.
 * The held value goes out through `displayDateText` for the text and `pickerStartDate` for the
 * surface; a picked date comes back through `toFieldDate` into `formState.setValue`. Only the open
 * flag is local state. The export is memoised with `sameFieldProps`, so that comparison decides
 * when a form change redraws the field.
 */
import { memo, useState } from 'react';
import { TextInput as NativeTextInput, Pressable, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../kit';
import { colors } from '../../theme/colors';
import { styles } from '../../theme/styles';
import { displayDateText, END_OF_START_YEAR, pickerStartDate, toFieldDate } from '../lib/dates';
import { sameFieldProps } from '../lib/sameField';
import type { InputFormState } from '../state/useInputForm';
import { DatePickerSurface } from './DatePickerSurface';
import { displayOnlyField } from './displayOnlyField';
import { InputWrapper } from './InputWrapper';
import { createStyles } from '../../theme/createStyles';

export interface DatePickerProps {
  name: string;
  formState: InputFormState;
  label?: string;
  inputStyles?: StyleProp<TextStyle>;
  bordered?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * Also serves as the accessible name when `label` is empty; with both empty the name is "Date".
   */
  placeholder?: string;
  testID?: string;
}

/**
 * The text input is not editable and its row takes no pointer events, so a press on the text
 * reaches the `Pressable` and opens the surface.
 */
function DatePickerField({
  name,
  formState,
  label = '',
  inputStyles,
  bordered = false,
  minimumDate,
  maximumDate = END_OF_START_YEAR,
  placeholder = '',
  testID,
}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const value = formState.values[name];

  return (
    <InputWrapper name={name} formState={formState}>
      <Pressable testID={testID ?? `date-picker-${name}`} role="button" onPress={() => setOpen(true)}>
        <View pointerEvents="none" style={[local.row, bordered && styles.singleBorder]}>
          {label ? <Text>{label}:</Text> : null}
          <NativeTextInput
            editable={false}
            {...displayOnlyField}
            aria-label={label || placeholder || 'Date'}
            placeholder={placeholder}
            value={displayDateText(value)}
            style={[styles.datePickerInput, { color: colors.black }, inputStyles]}
          />
        </View>
      </Pressable>
      <DatePickerSurface
        open={open}
        value={pickerStartDate(value)}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onPick={(date) => formState.setValue(name, toFieldDate(date))}
        onClose={() => setOpen(false)}
        onSubmit={() => {
          // Closes whatever the submit then yields. On Android this does not run, since that
          // surface leaves `onSubmit` unused.
          setOpen(false);
          formState.handleSubmit();
        }}
      />
    </InputWrapper>
  );
}

/** A date field bound to one form field (ISO-8601 UTC text), with the platform's date picker. */
export const DatePicker = memo(DatePickerField, sameFieldProps);

const local = createStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
});
