/*
 * Draws one form field according to its kind and settles what makes that kind submit the form. A
 * text field submits whenever it loses focus. A select, radio or checkbox submits on change if
 * submitOnChange is set, and otherwise leaves its value in the shared formState until a text field
 * is left. The fieldName ties an input to its value in that state.
 */
import { type TextStyle, View } from 'react-native';

import { colors, Text, createStyles } from '../../ui';
import { Checkbox, type InputFormState, Picker, TextInput, ValueRadio } from '../../ui/forms';
import { FormLabel } from './FormLabel';
import { markupWords } from './markupWords';
import type { FormField } from './readFormInputs';

export interface FormInputRowProps {
  field: FormField;
  /**
   * One state for the whole form, so a submit from any row sends the values of the other rows too.
   */
  formState: InputFormState;
  /** A form without a text field has nothing that loses focus: its choices submit it. */
  submitOnChange: boolean;
}

const LABEL: TextStyle = { color: colors.white, fontWeight: 'bold' };
/**
 * For text fields marked inline, which also drop the row's vertical padding.
 */
const INLINE_LABEL: TextStyle = { color: colors.white, fontWeight: 'normal' };

/** One input of a content form with its label above it. */
export function FormInputRow({ field, formState, submitOnChange }: FormInputRowProps) {
  const { fieldName, label } = field;
  // There is no default case: a new field kind needs its own case here, or the row returns
  // undefined.
  switch (field.kind) {
    case 'text': {
      // With numberOfLines 1 the return key reads "done"; with 4 it reads "next".
      const multiLine = field.numberOfLines > 1;
      return (
        <View style={field.inline ? local.inlineRow : local.row}>
          <FormLabel text={label} style={field.inline ? INLINE_LABEL : LABEL} />
          <TextInput
            name={fieldName}
            formState={formState}
            numberOfLines={field.numberOfLines}
            keyboardType={field.keyboardType}
            returnKeyType={multiLine ? 'next' : 'done'}
            enablesReturnKeyAutomatically
            underlineColorAndroid="transparent"
            accessibilityLabel={markupWords(label) || undefined}
            inputStyles={local.textField}
            wrapperStyles={local.textWrapper}
            onBlur={() => formState.handleSubmit()}
          />
        </View>
      );
    }
    // The option's value serves as both the shown and the stored text. The label is drawn as plain
    // text here, not as mark-up.
    case 'select':
      return (
        <View style={local.row}>
          {label !== '' ? <Text style={LABEL}>{label}</Text> : null}
          <Picker
            name={fieldName}
            formState={formState}
            options={field.options.map((option) => ({ label: option.value, value: option.value }))}
            inputStyles={local.picker}
            submitOnEnd={submitOnChange}
          />
        </View>
      );
    // The label appears above the choices and is also passed to ValueRadio; an empty one draws no
    // line.
    case 'radio':
      return (
        <View style={local.row}>
          {label !== '' ? <Text style={LABEL}>{label}</Text> : null}
          <ValueRadio
            name={fieldName}
            formState={formState}
            options={field.options}
            submitOnChange={submitOnChange}
            label={label}
            textColor={colors.white}
          />
        </View>
      );
    // The checkbox receives the label itself, so the row adds none above it.
    case 'checkbox':
      return (
        <View style={local.row}>
          <Checkbox
            name={fieldName}
            formState={formState}
            label={label}
            submitOnChange={submitOnChange}
            textColor={colors.white}
          />
        </View>
      );
  }
}

const local = createStyles({
  row: { paddingVertical: 8 },
  inlineRow: { paddingVertical: 0 },
  textWrapper: { marginTop: 4 },
  textField: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 10,
    color: colors.black,
  },
  picker: { backgroundColor: colors.white, borderRadius: 8, paddingHorizontal: 10 },
});
