/*
 * Styles for modal panels, with sizes derived from the window: panel height is capped at 80%, so a
 * window 800 high allows 640.
 */
import { colors } from '../colors';
import { windowSize } from '../window';
import { createStyles } from '../createStyles';

/**
 * Read when the module loads, so the sizes below do not follow a later change of the window. At a
 * width of 400, modalWidth comes to 350.
 */
const { width, height } = windowSize;

export const modalsSheet = createStyles({
  modalChildrenWrapperStyles: {
    alignItems: 'flex-start',
    paddingTop: 0,
    paddingBottom: 0,
    borderRadius: 10,
    maxHeight: 0.8 * height,
  },
  // The panel of every modal body.
  modalOverlay: {
    maxHeight: 0.8 * height,
    backgroundColor: colors.white,
    borderRadius: 10,
    marginLeft: 0,
    marginRight: 0,
    padding: 10,
  },
  modalWidth: { width: width - 50 },
  modalWithStyledHeader: {
    padding: 0,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 0,
    paddingRight: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  modalExitButton: { position: 'absolute', right: -10, top: -10, zIndex: 20 },
  datePickerModal: {
    width,
    height,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  modalFixedWidth: {},
});
