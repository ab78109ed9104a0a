/*
 * Gathers layout sizes and font names in one table with literal types. MODAL_WIDTH is worked out
 * once, when the module loads: a window 390 wide gives 340, and a later resize leaves it
 * unchanged.
 */
import { BODY_TEXT_FONT } from './platformTheme';
import { windowSize } from './window';

// Layout sizes and font names shared by every screen.
export const constants = {
  CONTAINER_PADDING: 15,
  ELEMENT_PADDING: 15,
  BOTTOM_SPACING: 20,
  FONT_SIZE: 16,
  NAV_TAB_HEIGHT: 50,
  CHARACTER_SCREEN_HEADER_HEIGHT: 75,
  DEFAULT_HEADER_HEIGHT: 65,
  CONTENT_HEADER_HEIGHT: 65,
  NODE_IMAGE_HEIGHT: 80,
  NODE_TODAY_IMAGE_HEIGHT: 45,
  NORMAL_BORDER_RADIUS: 15,
  APP_MAIN_FONT: 'Lato-Regular',
  APP_MAIN_FONT_BOLD: 'Lato-Bold',
  BODY_TEXT_FONT,
  BODY_BOLD_TEXT_FONT: 'Roboto-Bold',
  ADVENTURE_NODE_CARD_ROW_HEIGHT: 95,
  MODAL_WIDTH: windowSize.width - 50,
} as const;

export type ConstantName = keyof typeof constants;
