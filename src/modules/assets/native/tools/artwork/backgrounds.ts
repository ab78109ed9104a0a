/*
 * Draws the full-screen backgrounds as SVG text. The helpers return markup fragments, and each
 * picture function joins them inside `frame`, which adds the document shell and the definitions
 * for any gradient. Fragments added later paint over earlier ones, so pictures are written from
 * back to front. The exported map pairs an image file name with a function that returns the SVG
 * markup.
 */
import { shade } from './palette';

// Full-screen backgrounds, drawn at 750 x 1334 (a phone screen at twice its point size).
const W = 750;
const H = 1334;

/**
 * `defs` must hold each gradient that `content` refers to by `url(#id)`, under the same id.
 */
const frame = (content: string, defs = ''): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${defs}</defs>${content}</svg>`;

const gradient = (id: string, top: string, bottom: string): string =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

// Seeded, so a redraw gives the same picture.
function random(seed: number): () => number {
  // Each call to `random` keeps its own state, so one picture's draws cannot disturb another's.
  // The seed must not be 0, which would repeat forever.
  let s = seed;
  return () => {
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
}

/**
 * Fills from a wavy line down to the bottom edge. The second, shorter wave adds up to 0.3 of the
 * amplitude, so the line strays at most 1.3 amplitudes from `y`. With y 520, amplitude 30 and
 * phase 0.5, the point at x 0 is 520 + 14.4 + 7.6 = 542.0. The 25-unit step divides 750 exactly,
 * so the last point meets the right edge.
 */
function hills(y: number, amplitude: number, colour: string, phase: number): string {
  let d = `M0 ${H} L0 ${y}`;
  for (let x = 0; x <= W; x += 25)
    d += ` L${x} ${(y + Math.sin(x / 120 + phase) * amplitude + Math.sin(x / 53 + phase * 2) * amplitude * 0.3).toFixed(1)}`;
  return `<path d="${d} L${W} ${H} Z" fill="${colour}"/>`;
}

/**
 * Peaks must be listed from left to right, or the outline crosses itself.
 */
function mountains(baseY: number, peaks: [number, number][], colour: string, snow = false): string {
  let d = `M0 ${baseY}`;
  for (const [x, y] of peaks) d += ` L${x} ${y}`;
  d += ` L${W} ${baseY} L${W} ${H} L0 ${H} Z`;
  // Snow goes on even positions only, so a snowy range must alternate summit, dip, summit. Each
  // cap's tip is the peak point itself and its sides drop 48 units.
  const caps = snow
    ? peaks
        .filter((_, i) => i % 2 === 0)
        .map(
          ([x, y]) =>
            `<path d="M${x - 34} ${y + 48} L${x} ${y} L${x + 34} ${y + 48} L${x + 12} ${y + 38} L${x} ${y + 52} L${x - 14} ${y + 36} Z" fill="#ffffff" opacity="0.9"/>`,
        )
        .join('')
    : '';
  return `<path d="${d}" fill="${colour}"/>${caps}`;
}

/**
 * (x, y) is the top of the trunk, not its foot: the trunk hangs 34 units below and the crown rises
 * 70 above, before scaling.
 */
function tree(x: number, y: number, scale: number, colour: string): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})"><rect x="-6" y="0" width="12" height="34" fill="#6b4a2f"/><path d="M0 -70 L34 6 L-34 6 Z" fill="${colour}" stroke="#2e2424" stroke-width="4" stroke-linejoin="round"/></g>`;
}

/**
 * Each star uses four draws in the order x, y, radius, opacity, so changing one shifts all later
 * stars. Radii run from 1 to 4.
 */
function stars(count: number, seed: number, maxY: number): string {
  const r = random(seed);
  return Array.from(
    { length: count },
    () =>
      `<circle cx="${(r() * W).toFixed(0)}" cy="${(r() * maxY).toFixed(0)}" r="${(1 + r() * 3).toFixed(1)}" fill="#ffffff" opacity="${(0.4 + r() * 0.6).toFixed(2)}"/>`,
  ).join('');
}

/**
 * The same path is stroked twice: a wide band, then a narrow dashed line on top as the centre
 * marking.
 */
function trail(points: [number, number][]): string {
  const d = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join(' ');
  return (
    `<path d="${d}" fill="none" stroke="#e9d8a6" stroke-width="46" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="#c9a86a" stroke-width="8" stroke-dasharray="22 26" stroke-linecap="round"/>`
  );
}

function pathora(variant: 1 | 2): string {
  const sky = variant === 1 ? gradient('sky', '#8fd3f4', '#e6f7ff') : gradient('sky', '#fce6c8', '#fff8ee');
  const green = variant === 1 ? '#7bbf6a' : '#a9cf8f';
  const r = random(variant * 97);
  // Every tree takes four draws: x from 40 to 710, y from 520 to 1280, scale from 0.7 to 1.3, and
  // a shade between -0.3 and -0.5. They are added after the trail and can overlap it.
  const trees = Array.from({ length: 16 }, () =>
    tree(40 + r() * 670, 520 + r() * 760, 0.7 + r() * 0.6, shade(green, -0.3 - r() * 0.2)),
  ).join('');
  return frame(
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
      mountains(
        460,
        [
          [90, 300],
          [210, 380],
          [330, 250],
          [470, 370],
          [600, 270],
          [750, 340],
        ],
        variant === 1 ? '#9bb0c9' : '#d2c3b0',
        true,
      ) +
      hills(520, 30, shade(green, 0.2), 0.5) +
      hills(760, 40, green, 1.8) +
      hills(1040, 36, shade(green, -0.1), 3.1) +
      trail([
        [375, 1380],
        [520, 1200],
        [260, 1010],
        [500, 830],
        [300, 660],
        [420, 520],
      ]) +
      trees +
      `<circle cx="${variant === 1 ? 620 : 140}" cy="140" r="70" fill="#ffe27a" opacity="0.9"/>`,
    sky,
  );
}

function heroes(): string {
  // 24 wedges, each 7.5 degrees wide in a 15-degree step, so rays and gaps are equal. The
  // 1600-unit length reaches beyond the farthest corner, about 860 units away, so no ray end
  // shows.
  const rays = Array.from({ length: 24 }, (_, i) => {
    const a = (Math.PI / 12) * i;
    const b = a + Math.PI / 24;
    return `M375 560 L${375 + 1600 * Math.cos(a)} ${560 + 1600 * Math.sin(a)} L${375 + 1600 * Math.cos(b)} ${560 + 1600 * Math.sin(b)} Z`;
  }).join(' ');
  // Drawn around its own origin, so `scale` enlarges the figure about the point placed at (x,
  // 900).
  const figure = (x: number, scale: number, colour: string) =>
    `<g transform="translate(${x} 900) scale(${scale})"><path d="M-60 260 L-40 60 C-30 20 30 20 40 60 L60 260 Z M-40 70 L-110 250 L-40 230 Z M40 70 L110 250 L40 230 Z" fill="${colour}" stroke="#2e2424" stroke-width="8" stroke-linejoin="round"/><circle cx="0" cy="-10" r="52" fill="${colour}" stroke="#2e2424" stroke-width="8"/></g>`;
  return frame(
    `<rect width="${W}" height="${H}" fill="#C73737"/><path d="${rays}" fill="#ffffff" opacity="0.1"/>` +
      hills(1080, 20, '#95282a', 0.3) +
      figure(200, 1, '#7a1f1f') +
      figure(375, 1.25, '#5e1717') +
      figure(550, 1, '#7a1f1f'),
  );
}

function loading(): string {
  return frame(
    `<rect width="${W}" height="${H}" fill="url(#red)"/>` +
      `<g transform="translate(375 560)"><path d="M-150 -170 L150 -170 L150 40 C150 150 60 210 0 240 C-60 210 -150 150 -150 40 Z" fill="#ffffff" stroke="#2e2424" stroke-width="14" stroke-linejoin="round"/>` +
      `<path d="M-110 -130 L110 -130 L110 36 C110 120 44 168 0 192 C-44 168 -110 120 -110 36 Z" fill="#C73737"/>` +
      `<path d="M0 -100 L26 -30 L100 -30 L40 14 L62 86 L0 42 L-62 86 L-40 14 L-100 -30 L-26 -30 Z" fill="#f7b151" stroke="#2e2424" stroke-width="8" stroke-linejoin="round"/></g>` +
      `<text x="375" y="920" font-family="Lato, sans-serif" font-weight="900" font-size="96" text-anchor="middle" fill="#ffffff" stroke="#2e2424" stroke-width="10" paint-order="stroke" letter-spacing="4">PATHORA</text>`,
    gradient('red', '#d84a4a', '#95282a'),
  );
}

function signIn(): string {
  // Stars may fall as low as y 700, while the first range peaks at 620; painting the mountains
  // afterwards hides the overlap.
  return frame(
    `<rect width="${W}" height="${H}" fill="url(#night)"/>` +
      stars(90, 7, 700) +
      `<path d="M600 150 C560 152 532 190 538 230 C546 272 592 292 630 276 C598 270 576 240 580 208 C584 182 596 162 600 150 Z" fill="#fff3c4"/>` +
      mountains(
        900,
        [
          [60, 700],
          [180, 780],
          [320, 620],
          [470, 760],
          [620, 640],
          [750, 720],
        ],
        '#3b5f93',
        true,
      ) +
      mountains(
        1060,
        [
          [0, 960],
          [150, 860],
          [300, 980],
          [460, 840],
          [640, 960],
          [750, 900],
        ],
        '#2a4674',
      ) +
      hills(1180, 24, '#1f3558', 1.2),
    gradient('night', '#1b2d52', '#2d60a6'),
  );
}

function carousel(): string {
  const rays = Array.from({ length: 16 }, (_, i) => {
    const a = (Math.PI / 8) * i;
    // Wedges of 10 degrees in steps of 22.5 leave gaps wider than the rays.
    const b = a + Math.PI / 18;
    return `M375 620 L${375 + 1500 * Math.cos(a)} ${620 + 1500 * Math.sin(a)} L${375 + 1500 * Math.cos(b)} ${620 + 1500 * Math.sin(b)} Z`;
  }).join(' ');
  // The radial gradient is written out because `gradient` makes only vertical linear ones.
  return frame(
    `<rect width="${W}" height="${H}" fill="url(#spot)"/><path d="${rays}" fill="#ffffff" opacity="0.05"/>` +
      `<ellipse cx="375" cy="1080" rx="260" ry="46" fill="#000000" opacity="0.35"/>`,
    `<radialGradient id="spot" cx="0.5" cy="0.45" r="0.7"><stop offset="0" stop-color="#5a5657"/><stop offset="1" stop-color="#201e1f"/></radialGradient>`,
  );
}

export const backgroundPictures: Record<string, () => string> = {
  'Background_Pathora_v1.png': () => pathora(1),
  'Background_Pathora_v2.png': () => pathora(2),
  'Background_Heroes.png': heroes,
  'Loading_Logo_v1.png': loading,
  'SignIn_Bg_v1.png': signIn,
  'character_carousel_tutorial_bg.jpg': carousel,
};

/**
 * Comes from the same constants as the viewBox, so the two cannot drift apart.
 */
export const BACKGROUND_SIZE = { width: W, height: H } as const;
