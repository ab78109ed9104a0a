/*
 * Builds pictures as SVG strings on a fixed 240 × 240 drawing area. `tile` stacks background,
 * light rays, motif, pips and status marks into one string and hands it to `svg`, which wraps it
 * in the root element. The requested size changes only the outer width and height, so the
 * coordinates never need scaling. The gradient, clip and filter ids are constants, so each tile
 * belongs in a document of its own.
 */
import { ink, shade } from './palette';
import { circle, group, line, path, rect } from './shapes';

export type Status = 'plain' | 'completed' | 'locked';

export interface Picture {
  colour: string;
  motif: string;
  status?: Status;
  /** Small gold pips along the bottom, telling numbered variants apart. */
  pips?: number;
  size?: number;
}

// Every node and chapter picture is a rounded tile in its category colour with a light burst
// behind the pictogram; completed pictures gain a gold rim and a tick, locked ones go grey
// behind a padlock.
export function tile({ colour, motif, status = 'plain', pips = 0, size = 240 }: Picture): string {
  // A locked tile ignores its category colour: both gradient stops are shaded from this grey.
  const base = status === 'locked' ? '#9b9b9b' : colour;
  // Twelve wedges start 30° apart and are about 12.9° (π/14) wide, which leaves gaps between them.
  // Radius 170 passes the tile's corners, at most 150 from the centre, and the clip path trims the
  // excess.
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (Math.PI / 6) * i;
    const b = a + Math.PI / 14;
    return `M120 120 L${120 + 170 * Math.cos(a)} ${120 + 170 * Math.sin(a)} L${120 + 170 * Math.cos(b)} ${120 + 170 * Math.sin(b)} Z`;
  }).join(' ');
  // Array order is paint order, so pips and marks must follow the motif. Three pips sit at x = 92,
  // 120 and 148; zero pips give an empty string.
  const body = [
    `<defs><radialGradient id="glow" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="${shade(base, 0.35)}"/><stop offset="1" stop-color="${shade(base, -0.12)}"/></radialGradient>`,
    `<clipPath id="tileClip"><rect x="14" y="14" width="212" height="212" rx="44"/></clipPath></defs>`,
    `<rect x="10" y="10" width="220" height="220" rx="48" fill="${ink}"/>`,
    `<rect x="14" y="14" width="212" height="212" rx="44" fill="url(#glow)"/>`,
    `<g clip-path="url(#tileClip)"><path d="${rays}" fill="#ffffff" opacity="0.12"/></g>`,
    `<rect x="24" y="24" width="192" height="192" rx="36" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="4"/>`,
    status === 'locked' ? `<g opacity="0.55" filter="url(#grey)">${motif}</g>` : motif,
    Array.from({ length: pips }, (_, i) => circle(120 - (pips - 1) * 14 + i * 28, 212, 8, '#f7b151')).join(
      '',
    ),
    status === 'completed' ? completedMark() : '',
    status === 'locked' ? lockedMark() : '',
    status === 'completed'
      ? `<rect x="12" y="12" width="216" height="216" rx="46" fill="none" stroke="#f7b151" stroke-width="8"/>`
      : '',
  ].join('');
  return svg(
    size,
    `<defs><filter id="grey"><feColorMatrix type="saturate" values="0"/></filter></defs>${body}`,
  );
}

function completedMark(): string {
  return group(
    circle(0, 0, 30, '#5f9d5a') + line('M-14 0 L-4 11 L15 -11', 9, '#ffffff'),
    'translate(190 190)',
  );
}

function lockedMark(): string {
  // The shackle comes first so that the lock body covers its lower ends.
  return group(
    path('M-16 -6 L-16 -18 C-16 -40 16 -40 16 -18 L16 -6', 'none') +
      rect(-26, -8, 52, 40, 8, '#5a4a4a') +
      circle(0, 10, 6, '#fec77c'),
    'translate(186 178)',
  );
}

export function svg(size: number, content: string, height = size, viewBox = '0 0 240 240'): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${height}" viewBox="${viewBox}">${content}</svg>`;
}
