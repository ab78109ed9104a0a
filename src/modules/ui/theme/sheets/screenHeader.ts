/*
 * Styles for a screen's header; the back button is placed absolutely, so it takes no room from the
 * centred content.
 */
import { createStyles } from '../createStyles';

export const screenHeaderSheet = createStyles({
  screenHeaderTouchableContainer: { width: '100%', justifyContent: 'space-between' },
  screenHeaderContainer: { flexDirection: 'column', justifyContent: 'center', flex: 1 },
  goBackButton: { position: 'absolute', left: 5 },
  circleCharacter: { borderRadius: 100, overflow: 'hidden' },
});
