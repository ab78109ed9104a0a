/*
 * Draws a labelled native text field whose text comes from the form's values and whose edits and
 * blur go back to the form. Height is the only state kept here: it starts from the line count,
 * rises with content size events, and is applied to both the wrapper and the field so that they
 * stay equal. The line count also decides between single-line and multi-line behaviour and which
 * length limit applies.
 */
import { type Ref, useState } from 'react';
import {
  TextInput as NativeTextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../kit';
import { colors } from '../../theme/colors';
import { styles } from '../../theme/styles';
import { textOf } from '../lib/fieldValue';
import type { InputFormState } from '../state/useInputForm';
import { FieldError } from './FieldError';

/**
 * The starting height for each line: one line gives 38, three give 114.
 */
const LINE_HEIGHT = 38;
/**
 * Replaces the caller's maxLength as soon as numberOfLines is anything but 1.
 */
const MULTI_LINE_MAX_LENGTH = 2000;

/**
 * The form binding owns value and onChangeText, so callers cannot pass them. The other two are
 * left out and declared again below.
 */
export type TextInputProps = Omit<
  NativeTextInputProps,
  'value' | 'onChangeText' | 'numberOfLines' | 'maxLength'
> & {
  name: string;
  formState: InputFormState;
  label?: string;
  labelStyles?: StyleProp<TextStyle>;
  inputStyles?: StyleProp<TextStyle>;
  wrapperStyles?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  maxLength?: number;
  showError?: boolean;
  /** The native field, for a form that moves the focus (to the first field in error, say). */
  inputRef?: Ref<NativeTextInput>;
};

/**
 * A boxed text field bound to one form field. It grows to fit its text and never shrinks while
 * shown; its error line is laid under the box and takes no room.
 */
export function TextInput({
  name,
  formState,
  label,
  labelStyles,
  inputStyles,
  wrapperStyles,
  numberOfLines = 1,
  maxLength = 96,
  showError = true,
  inputRef,
  onBlur,
  onContentSizeChange,
  ...passedOn
}: TextInputProps) {
  // An empty name would bind the input to no real field, so rendering stops here.
  if (!name) throw new Error('Input component missing a name.');
  const [height, setHeight] = useState(LINE_HEIGHT * numberOfLines);

  const grow = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const contentHeight = event.nativeEvent.contentSize.height;
    // Comparing with the current state inside the updater keeps the maximum even when several size
    // events arrive before the next render.
    setHeight((current) => (contentHeight > current ? contentHeight : current));
    onContentSizeChange?.(event);
  };

  // Prop order matters. Those before the spread are defaults a caller may override; those after it
  // win, so a caller's style is dropped in favour of inputStyles.
  return (
    <View style={[styles.textInput, wrapperStyles, { height }]}>
      {label ? <Text style={labelStyles}>{label}</Text> : null}
      <NativeTextInput
        ref={inputRef}
        placeholder="Enter text..."
        placeholderTextColor={colors.black}
        keyboardType="default"
        returnKeyType="next"
        autoCorrect
        secureTextEntry={false}
        selectTextOnFocus={false}
        autoFocus={false}
        enablesReturnKeyAutomatically={false}
        underlineColorAndroid="transparent"
        {...passedOn}
        accessibilityLabel={passedOn.accessibilityLabel ?? label}
        testID={passedOn.testID ?? `text-input-${name}`}
        style={[inputStyles, styles.lato, { height }]}
        multiline={numberOfLines > 1}
        numberOfLines={numberOfLines}
        maxLength={numberOfLines === 1 ? maxLength : MULTI_LINE_MAX_LENGTH}
        value={textOf(formState.values[name])}
        onChangeText={(text) => formState.setValue(name, text)}
        onBlur={(event) => {
          // The field is marked as touched before the caller's handler runs.
          formState.setTouched(name);
          onBlur?.(event);
        }}
        onContentSizeChange={grow}
      />
      {showError ? (
        <View pointerEvents="none" style={{ position: 'absolute', top: '100%', left: 0, right: 0 }}>
          <FieldError formState={formState} name={name} />
        </View>
      ) : null}
    </View>
  );
}
