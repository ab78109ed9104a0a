/*
 * Shows a form's time value as a pressable row and opens the platform's picker on it. The form
 * owns the value and this component holds only whether the picker is open. A pick goes from the
 * surface as a date, is turned into text and written to the form, and comes back through the
 * form's values as the new shown time. When to submit is decided by the surface, which calls back
 * here to close and send.
 */
import { useState } from 'react';
import {
  TextInput as NativeTextInput,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, Text, createStyles } from '../../ui';
import { displayOnlyField, type InputFormState } from '../../ui/forms';
import { companionName } from '../lib/reminderTimes';
import { dateToTimeOfDay, timeOfDayToDate } from '../lib/timeOfDay';
import { TimePickerSurface } from './TimePickerSurface';

/**
 * Without `displayName` the row has no label or colon, and the input is announced as "Time".
 * `submitOnChange` is only passed on, and the Android surface does not read it because it submits
 * at each confirmation.
 */
export interface TimeFieldProps {
  formState: InputFormState;
  name: string;
  displayName?: string;
  disabled?: boolean;
  labelStyles?: StyleProp<TextStyle>;
  inputStyles?: StyleProp<TextStyle>;
  wrapperStyles?: StyleProp<ViewStyle>;
  submitOnChange?: boolean;
}

/**
 * A time-of-day row bound to a form value ("h:mm A", local) with the platform's time picker. A
 * pick is written to the value and to its companion (the name + "intHour"), which tells the form
 * that the user chose this time.
 */
export function TimeField({
  formState,
  name,
  displayName,
  disabled = false,
  labelStyles,
  inputStyles,
  wrapperStyles,
  submitOnChange = false,
}: TimeFieldProps) {
  const [open, setOpen] = useState(false);
  const value = formState.values[name];
  // A missing or non-text value shows as an empty row.
  const shown = typeof value === 'string' ? value : '';
  const error = formState.errors[name];
  const touched = formState.isTouched(name);

  const openPicker = () => {
    // A press while the form is being sent would pick a time that the save does not carry.
    if (formState.isSubmitting || disabled) return;
    setOpen(true);
  };

  // Both fields get the same text, so a pick at 21:05 writes "9:05 PM" twice. The day of the date
  // is lost here, and nothing is submitted yet.
  const pick = (date: Date) => {
    const text = dateToTimeOfDay(date);
    formState.setValue(name, text);
    formState.setValue(companionName(name), text);
  };

  // The inner view ignores pointer events, so a press on the text input reaches the row and opens
  // the picker. If the value cannot be read as a time, the picker starts at the current time.
  return (
    <>
      <Pressable
        testID={`time-field-${name}`}
        role="button"
        accessibilityLabel={displayName}
        accessibilityState={{ disabled }}
        onPress={openPicker}
        style={[local.row, touched && (error ? local.errorLook : local.successLook), wrapperStyles]}
      >
        <View pointerEvents="none" style={local.inner}>
          {displayName ? <Text style={labelStyles}>{displayName}:</Text> : null}
          <NativeTextInput
            editable={false}
            {...displayOnlyField}
            aria-label={displayName ?? 'Time'}
            value={shown}
            style={[local.input, disabled && local.disabled, inputStyles]}
          />
        </View>
      </Pressable>
      <TimePickerSurface
        open={open}
        value={timeOfDayToDate(value) ?? new Date()}
        submitOnChange={submitOnChange}
        onPick={pick}
        onClose={() => setOpen(false)}
        onSubmit={() => {
          // The surfaces do not call `onClose` when they submit, so the picker has to be closed
          // here.
          setOpen(false);
          // A surface may call this in the same turn as `onPick`, before a new render. The form
          // must therefore submit its live values and not the rendered ones, as `useTimeForm`
          // does.
          formState.handleSubmit();
        }}
      />
    </>
  );
}

/**
 * The two looks only replace the border colour of `row`, so they have to come after it in the
 * style list.
 */
const local = createStyles({
  row: { borderBottomWidth: 1, borderBottomColor: colors.greyLight, paddingVertical: 5 },
  inner: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, textAlign: 'right', fontSize: 18, color: colors.blackTextColor, minHeight: 40 },
  disabled: { opacity: 0.5 },
  errorLook: { borderBottomColor: colors.kestrinRed },
  successLook: { borderBottomColor: colors.successGreen },
});
