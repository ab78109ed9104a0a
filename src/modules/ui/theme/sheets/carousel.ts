import { StyleSheet } from 'react-native';
import { colors } from '../colors';

export const carouselSheet = StyleSheet.create({
  carouselContainer: { minHeight: 400 },
  carouselBackground: { backgroundColor: colors.darkGray },
});
