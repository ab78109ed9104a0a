/*
 * Checks that the hero stands on the lower edge of a 280-high header without rising above its top,
 * on windows of several shapes, and that a very narrow window gets no hero.
 */
import { completedHeroBox, HERO_ART_RATIO } from './completedHeroBox';

// Where the hero's figure lands inside the 280-high header, measured from the header's top.
function figure(window: { width: number; height: number }) {
  const box = completedHeroBox(window, 280);
  const ratio = window.height / window.width;
  const figureHeight = Math.min(box.width * HERO_ART_RATIO, box.width * ratio);
  const boxTop = 280 + box.offsetBelow - box.height;
  // The figure is centred in its box. For the 390 by 844 phone the box starts at about -52 and the
  // blank above the figure is about 79, so the figure runs from about 27 to 280.
  const top = boxTop + (box.height - figureHeight) / 2;
  return { width: box.width, top, bottom: top + figureHeight };
}

describe('completedHeroBox', () => {
  test.each([
    ['a phone', { width: 390, height: 844 }, 190],
    ['a small phone', { width: 320, height: 568 }, 120],
    ['a tablet', { width: 768, height: 1024 }, null],
    ['a wide browser window', { width: 1280, height: 720 }, null],
  ])('on %s the hero stands on the header edge and fits under its top', (_name, window, width) => {
    const { width: heroWidth, top, bottom } = figure(window);
    expect(bottom).toBeCloseTo(280);
    expect(top).toBeGreaterThanOrEqual(0);
    // A null width marks windows where the wanted width is too tall for the header: the tablet
    // drops from 568 to about 202.5, the browser window from 1080 to 480.
    if (width !== null) expect(heroWidth).toBe(width);
    else expect(heroWidth).toBeLessThan(window.width - 200);
  });

  it('draws no hero on a window too narrow for one', () => {
    // 150 - 200 is negative, and the width is clamped to 0.
    expect(completedHeroBox({ width: 150, height: 400 }, 280).width).toBe(0);
  });
});
