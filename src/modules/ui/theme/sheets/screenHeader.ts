import { StyleSheet } from 'react-native';

export const screenHeaderSheet = StyleSheet.create({
  screenHeaderTouchableContainer: { width: '100%', justifyContent: 'space-between' },
  screenHeaderContainer: { flexDirection: 'column', justifyContent: 'center', flex: 1 },
  goBackButton: { position: 'absolute', left: 5 },
  circleCharacter: { borderRadius: 100, overflow: 'hidden' },
});
