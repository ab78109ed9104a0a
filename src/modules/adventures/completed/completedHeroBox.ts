// The hero's layers are each drawn "contain" in a box as wide as the hero and as tall as the
// window's proportions make it, so the figure sits in the middle of that box with blank space
// above and below. To stand the figure on the header's lower edge, the box is lowered by that
// blank space, and the hero is narrowed until the figure fits under the header's top.

/** Height over width of the hero's artwork. */
export const HERO_ART_RATIO = 4 / 3;

export interface HeroBox {
  /** The width handed to the hero. */
  width: number;
  /** The box the hero lays its layers in. */
  height: number;
  /** How far the box hangs below the header's lower edge (the blank under the figure). */
  offsetBelow: number;
}

export function completedHeroBox(
  window: { width: number; height: number },
  headerHeight: number,
  wanted = window.width - 200,
): HeroBox {
  const ratio = window.width > 0 ? window.height / window.width : 1;
  const figureHeight = (width: number) => Math.min(width * HERO_ART_RATIO, width * ratio);
  let width = Math.max(wanted, 0);
  const room = headerHeight - 10;
  if (width > 0 && figureHeight(width) > room) width = room / Math.min(HERO_ART_RATIO, ratio);
  const height = width * ratio;
  return { width, height, offsetBelow: (height - figureHeight(width)) / 2 };
}
