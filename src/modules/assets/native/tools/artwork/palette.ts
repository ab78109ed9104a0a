// The artwork's own palette: the app's category colours plus the ink and highlight shades
// that every picture shares, so pictures made at different times look like one set.
export const ink = '#2e2424';
export const paper = '#ffffff';
export const cream = '#fff4de';

export const tileColours = {
  general: '#C73737',
  mindset: '#32b4b7',
  nutrition: '#6aa765',
  training: '#fec41d',
  exerciseA: '#f39c32',
  exerciseB: '#2d60a6',
  exerciseC: '#8e44ad',
  grey: '#8a8a8a',
  bronze: '#B58570',
  silver: '#9fa6ad',
  gold: '#D6A95D',
  night: '#3045a5',
  locked: '#9b9b9b',
} as const;

export const accents = {
  red: '#e0473f',
  green: '#5f9d5a',
  yellow: '#fec77c',
  gold: '#f7b151',
  blue: '#4a90d9',
  water: '#7cc6f2',
  brown: '#9b6a43',
  orange: '#EC7A34',
  pink: '#f49ac1',
  purple: '#b942f4',
  grey: '#c9c9c9',
  dark: '#5a4a4a',
} as const;

/** Mixes a colour with white (amount > 0) or black (amount < 0). */
export function shade(hex: string, amount: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  const channels = [(value >> 16) & 255, (value >> 8) & 255, value & 255];
  const target = amount > 0 ? 255 : 0;
  const mixed = channels.map((c) => Math.round(c + (target - c) * Math.abs(amount)));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}
