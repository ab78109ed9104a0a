import { colors } from '../../ui';

const channels = (hex: string): [number, number, number] | null => {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) return null;
  const value = Number.parseInt(match[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
};

const luminance = ([r, g, b]: [number, number, number]): number => {
  const linear = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};

// White, unless it would not be read on the fill (4.5:1 for small text); then a near-black.
const DARK_INK = '#1a1a1a';

/** The label colour for words drawn on a filled button of this colour. */
export function labelInkOn(fill: string): string {
  const rgb = channels(fill);
  if (!rgb) return colors.white;
  const contrastWithWhite = 1.05 / (luminance(rgb) + 0.05);
  return contrastWithWhite >= 4.5 ? colors.white : DARK_INK;
}
