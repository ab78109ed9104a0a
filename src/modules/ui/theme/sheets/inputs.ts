import { colors } from '../colors';
import { createStyles } from '../createStyles';

export const inputsSheet = createStyles({
  textInput: { borderWidth: 1, borderColor: colors.darkGray, width: '100%', height: 40 },
  bareTextInput: { height: 30, margin: 0, padding: 0, zIndex: 10 },
  textAreaInput: { borderWidth: 1, borderColor: colors.darkGray },
  datePickerInput: {
    borderWidth: 0,
    borderColor: colors.darkGray,
    minHeight: 50,
    margin: 0,
    padding: 0,
    paddingBottom: 4,
  },
  oneLineTextInput: { padding: 1 },
  fieldError: { color: colors.kestrinRed },
  // Replaces the colour of the same name in the merged table: there it is a class.
  pickerPlaceholder: { color: colors.pickerPlaceholder },
  inputBottomBorder: { borderBottomWidth: 1, borderBottomColor: colors.black },
});
