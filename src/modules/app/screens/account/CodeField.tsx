import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, Text } from '../../../ui';

export interface CodeFieldProps {
  value: string;
  onChange: (code: string) => void;
  cellCount: number;
}

/**
 * A code typed into one cell per character. Tapping a cell cuts the code back to the cells
 * before it; a full code gives up the focus, which closes the keyboard.
 */
export function CodeField({ value, onChange, cellCount }: CodeFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (value.length >= cellCount) input.current?.blur();
  }, [value, cellCount]);

  const cells = Array.from({ length: cellCount }, (_, index) => value[index] ?? '');
  const activeIndex = Math.min(value.length, cellCount - 1);

  return (
    <View style={local.row}>
      <TextInput
        ref={input}
        value={value}
        onChangeText={(text) => onChange(text.slice(0, cellCount))}
        maxLength={cellCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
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
          <Pressable
            key={index}
            testID={`code-cell-${index}`}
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

const local = StyleSheet.create({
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
  activeCell: { borderColor: colors.whiteSmoke },
  digit: { color: colors.white, fontSize: 34, textAlign: 'center' },
});
