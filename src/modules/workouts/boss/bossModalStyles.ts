import { StyleSheet } from 'react-native';

import { colors } from '../../ui';

/** The frame both result modals share. */
export const bossModalStyles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  body: { padding: 20, gap: 12, alignItems: 'stretch' },
});
