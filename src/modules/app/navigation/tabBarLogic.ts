import { TAB_ROUTES, type TabRoute } from '../../core';

export interface TabButton {
  route: TabRoute;
  index: number;
  glyph: string;
  label: string;
}

// Four buttons; the Workouts tab has none and is reached from the More screen and from cards.
export const TAB_BUTTONS: readonly TabButton[] = [
  { route: 'Today', index: 0, glyph: 'icon_nav_today', label: 'Today' },
  { route: 'Pathora', index: 1, glyph: 'icon_nav_pathora', label: 'Pathora' },
  { route: 'Character', index: 2, glyph: 'icon_nav_avatar', label: 'Character' },
  { route: 'More', index: 3, glyph: 'more-red', label: 'More' },
];

export type AccentColorName = 'pink' | 'contentBlue' | 'kestrinRed';

export function tabAccentColorName(env: string): AccentColorName {
  if (env === 'staging') return 'pink';
  if (env === 'development') return 'contentBlue';
  return 'kestrinRed';
}

/**
 * What a press does: a plain switch to another tab, or — for the focused tab's own button
 * and for More at any time — a switch that also returns the tab's stack to its first screen.
 */
export function tabPressAction(focusedIndex: number, button: TabButton): 'switch' | 'switchAndPopToTop' {
  return focusedIndex !== button.index && button.route !== 'More' ? 'switch' : 'switchAndPopToTop';
}

export const tabRouteAt = (index: number): TabRoute | undefined => TAB_ROUTES[index];
