import { StyleSheet } from 'react-native';
import { colors } from '../colors';

export const slidePuzzleSheet = StyleSheet.create({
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
