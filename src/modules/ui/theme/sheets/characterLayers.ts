import { colors } from '../colors';
import { constants } from '../constants';
import { windowSize } from '../window';
import { createStyles } from '../createStyles';

const { width, height } = windowSize;

// The layered hero picture, bottom layer first. Every layer but the body is placed absolutely
// over the body, which alone takes space in the flow; equal z-orders stack in drawing order.
const layer = (zIndex: number) => ({ position: 'absolute', zIndex }) as const;

export const characterLayersSheet = createStyles({
  hatSpacer: { height: 30 },
  characterBodyAvatarContainer: {},
  characterMaxHeight: {
    maxHeight: height - constants.NAV_TAB_HEIGHT - constants.CONTENT_HEADER_HEIGHT - 0.3 * height,
  },
  characterItemCenter: { alignItems: 'center', justifyContent: 'center' },
  characterBody: { zIndex: 50 },
  characterHair: layer(66),
  characterHat: layer(67),
  characterPants: layer(55),
  characterShoes: layer(56),
  characterBelt: layer(56),
  characterFace: layer(65),
  characterBg: { ...layer(10), width, backgroundColor: colors.transparent },
  characterFaceCover: layer(66),
  characterHand: layer(57),
  characterChest: layer(51),
  characterBack: layer(40),
  characterBackFront: layer(56),
  characterGlasses: layer(51),
});
