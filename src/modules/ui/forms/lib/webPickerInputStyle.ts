import { colors } from '../../theme/colors';
import { constants } from '../../theme/constants';

/** The look of the web's own date and time inputs inside the picker panel. */
export const webPickerInputStyle = {
  fontFamily: constants.APP_MAIN_FONT,
  fontSize: 18,
  color: colors.black,
  padding: 10,
  border: `1px solid ${colors.greyLight}`,
  borderRadius: 10,
} as const;
