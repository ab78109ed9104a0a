/*
 * Gives a carousel its minimum height and its dark grey background.
 */
import { colors } from '../colors';
import { createStyles } from '../createStyles';

export const carouselSheet = createStyles({
  carouselContainer: { minHeight: 400 },
  carouselBackground: { backgroundColor: colors.darkGray },
});
