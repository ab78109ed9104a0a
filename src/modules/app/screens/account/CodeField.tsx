import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, TextInput, View } from 'react-native';

import { colors, Text, createStyles } from '../../../ui';
import { nextCode } from './nextCode';

// The hint that lets the phone or the browser offer a code it has just received.
const ONE_TIME_CODE = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

export interface CodeFieldProps {
  value: string;
  onChange: (code: string) => void;
  cellCount: number;
}

/**
 * A code typed into one cell per character. It is one text field underneath, which takes the
 * focus when it appears, so typing or pasting works at once; the cells only show it. Tapping a
 * cell cuts the code back to the cells before it; a full code gives up the focus, which closes
 * the keyboard.
 */
export function CodeField({ value, onChange, cellCount }: CodeFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const wasFull = useRef(false);
  useEffect(() => {
    if (value.length >= cellCount) {
      wasFull.current = true;
      input.current?.blur();
    } else if (wasFull.current && value === '') {
      // A sent code was cleared (a wrong one, say): the next try is typed without a tap.
      wasFull.current = false;
      input.current?.focus();
    }
  }, [value, cellCount]);

  const cells = Array.from({ length: cellCount }, (_, index) => value[index] ?? '');
  const activeIndex = Math.min(value.length, cellCount - 1);

  return (
    <View style={local.row}>
      <TextInput
        ref={input}
        value={value}
        onChangeText={(text) => onChange(nextCode(value, text, cellCount))}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete={ONE_TIME_CODE}
        autoFocus
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={local.hidden}
        caretHidden
        aria-label="Confirmation code"
        testID="confirmation-code-input"
      />
      {cells.map((digit, index) => {
        const isActive = focused && index === activeIndex;
        return (
          // The field itself is what assistive tech and the keyboard reach; the cells are its picture.
          <Pressable
            key={index}
            testID={`code-cell-${index}`}
            focusable={false}
            accessible={false}
            aria-hidden
            onPress={() => {
              onChange(value.slice(0, index));
              input.current?.focus();
            }}
            style={[local.cell, isActive && local.activeCell]}
          >
            <Text style={local.digit}>{digit || (isActive ? '|' : '')}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const local = createStyles({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginVertical: 15 },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  cell: {
    width: 60,
    height: 60,
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The cell the next digit goes to is the field's visible focus.
  activeCell: { borderColor: colors.actionButton, borderWidth: 4 },
  digit: { color: colors.white, fontSize: 34, textAlign: 'center' },
});
