/*
 * Styles for a sliding puzzle whose blocks wrap into rows.
 */
import { colors } from '../colors';
import { createStyles } from '../createStyles';

/**
 * With margins of 5, four blocks of 25% overrun a row, so three fit and flexGrow widens them.
 */
export const slidePuzzleSheet = createStyles({
  sliderContainer: { flexDirection: 'row', flexWrap: 'wrap' },
  sliderBlock: {
    margin: 5,
    flexGrow: 1,
    backgroundColor: colors.greyLight,
    flexBasis: '25%',
    textAlign: 'center',
  },
  // The empty tile.
  sliderBlockZero: { backgroundColor: colors.white },
  sliderBlockOne: { backgroundColor: colors.contentBlue },
  sliderImage: {},
});
