import { ink, paper } from './palette';

// Small SVG helpers. Every shape is drawn in the sticker style of the set: a filled body with a
// thick ink outline painted under the fill.
const OUTLINE = 7;

const attrs = (fill: string, extra = ''): string =>
  `fill="${fill}" stroke="${ink}" stroke-width="${OUTLINE}" stroke-linejoin="round" stroke-linecap="round" paint-order="stroke" ${extra}`;

export const circle = (cx: number, cy: number, r: number, fill = paper, extra = ''): string =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" ${attrs(fill, extra)}/>`;

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill = paper, extra = ''): string =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" ${attrs(fill, extra)}/>`;

export const rect = (x: number, y: number, w: number, h: number, r = 6, fill = paper, extra = ''): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" ${attrs(fill, extra)}/>`;

export const path = (d: string, fill = paper, extra = ''): string => `<path d="${d}" ${attrs(fill, extra)}/>`;

export const poly = (points: [number, number][], fill = paper, extra = ''): string =>
  `<polygon points="${points.map((p) => p.join(',')).join(' ')}" ${attrs(fill, extra)}/>`;

/** A thick stroke with an ink rim: limbs, handles, rope. */
export function limb(d: string, width = 14, colour = paper): string {
  return (
    `<path d="${d}" fill="none" stroke="${ink}" stroke-width="${width + OUTLINE * 1.4}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** A plain ink line, for details inside a shape. */
export const line = (d: string, width = 5, colour = ink): string =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

export function text(x: number, y: number, value: string, size: number, fill = paper): string {
  return (
    `<text x="${x}" y="${y}" font-family="Lato, sans-serif" font-weight="900" font-size="${size}" text-anchor="middle" ` +
    `fill="${fill}" stroke="${ink}" stroke-width="${OUTLINE}" stroke-linejoin="round" paint-order="stroke">${value}</text>`
  );
}

/** A five-pointed (or n-pointed) star centred on (cx, cy). */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
): [number, number][] {
  const result: [number, number][] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const angle = (Math.PI / points) * i - Math.PI / 2;
    const r = i % 2 === 0 ? outer : inner;
    result.push([round(cx + r * Math.cos(angle)), round(cy + r * Math.sin(angle))]);
  }
  return result;
}

export const round = (n: number): number => Math.round(n * 10) / 10;

export const group = (content: string, transform = ''): string =>
  transform ? `<g transform="${transform}">${content}</g>` : `<g>${content}</g>`;
