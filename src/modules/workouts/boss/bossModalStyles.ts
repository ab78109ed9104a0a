import { colors, createStyles } from '../../ui';

/** The frame both result modals share. */
export const bossModalStyles = createStyles({
  panel: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  body: { padding: 20, gap: 12, alignItems: 'stretch' },
});
