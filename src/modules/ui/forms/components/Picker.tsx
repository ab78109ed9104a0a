/*
 * Draws a dropdown as a pressable field plus a list that slides up in its own modal window.
 * `usePickerField` supplies the chosen entry and the `choose` action, while this component keeps
 * only whether the list is open. Entries are handled by position throughout: it is the list key,
 * the mark of the chosen row and the argument of `choose`, so two entries with equal values or
 * labels stay distinct.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../kit';
import { colors } from '../../theme/colors';
import { styles } from '../../theme/styles';
import { PICKER_PLACEHOLDER } from '../lib/pickerOptions';
import { PickerCaret } from './PickerCaret';
import { usePickerField, type PickerProps } from './usePickerField';
import { createStyles } from '../../theme/createStyles';

export type { PickerProps } from './usePickerField';

/** A dropdown bound to one field: the field shows the chosen entry; a press lists the entries. */
export function Picker(props: PickerProps) {
  const { name, options, inputStyles, testID } = props;
  const { selectedIndex, selected, choose } = usePickerField(props);
  // Cleared by a choice, by a press on the backdrop and by the system's close request, such as
  // Android's back button. The sheet claims touches for itself, so a press on its empty area does
  // not reach the backdrop and close the list.
  const [open, setOpen] = useState(false);

  return (
    <>
      <Pressable
        testID={testID ?? `picker-${name}`}
        role="combobox"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={[local.field, inputStyles, styles.justifyBetween]}
      >
        {selected ? (
          <Text>{selected.label}</Text>
        ) : (
          <Text style={styles.pickerPlaceholder}>{PICKER_PLACEHOLDER}</Text>
        )}
        <PickerCaret color={selected ? colors.blackTextColor : colors.placeholderIconColor} />
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable testID={`picker-${name}-backdrop`} style={local.backdrop} onPress={() => setOpen(false)}>
          <View style={local.sheet} onStartShouldSetResponder={() => true}>
            <FlatList
              data={options.map((option, index) => ({ option, index }))}
              keyExtractor={({ index }) => String(index)}
              renderItem={({ item: { option, index } }) => (
                <Pressable
                  role="menuitem"
                  accessibilityState={{ selected: index === selectedIndex }}
                  onPress={() => {
                    setOpen(false);
                    // Takes the position in `options`, not the value, so the rows must keep the
                    // order of that array.
                    choose(index);
                  }}
                  style={local.entry}
                >
                  <Text style={index === selectedIndex ? styles.bold : undefined}>{option.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The backdrop pushes the sheet to the bottom edge; a list taller than half the backdrop scrolls
 * inside it.
 */
const local = createStyles({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.blackHalfTransparent },
  sheet: { maxHeight: '50%', backgroundColor: colors.white, paddingBottom: 20 },
  entry: {
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
});
