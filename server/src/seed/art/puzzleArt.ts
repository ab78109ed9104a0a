import { badgePng } from '../../lib/png';

// The slide puzzle's eight tiles: tile n shows n white pips on a red disc, laid out like a die
// face on a 3 × 3 grid, so each tile reads at a glance. Built once, on first use.
const PIP_CELLS: Readonly<Record<number, readonly number[]>> = {
  1: [4],
  2: [0, 8],
  3: [0, 4, 8],
  4: [0, 2, 6, 8],
  5: [0, 2, 4, 6, 8],
  6: [0, 2, 3, 5, 6, 8],
  7: [0, 2, 3, 4, 5, 6, 8],
  8: [0, 1, 2, 3, 5, 6, 7, 8],
};

const SPACING = 0.32;
const PIP_RADIUS = 0.11;

function tile(count: number): Buffer {
  const centres = (PIP_CELLS[count] ?? []).map((cell) => [
    ((cell % 3) - 1) * SPACING,
    (Math.floor(cell / 3) - 1) * SPACING,
  ]);
  return badgePng(180, [199, 55, 55, 255], [255, 255, 255, 255], (u, v) =>
    centres.some(([x, y]) => Math.hypot(u - x, v - y) < PIP_RADIUS),
  );
}

let cache: Record<string, Buffer> | undefined;

export function puzzleArt(): Record<string, Buffer> {
  if (!cache) {
    const built: Record<string, Buffer> = {};
    for (let n = 1; n <= 8; n++) built[`slide_puzzle_${n}.png`] = tile(n);
    cache = built;
  }
  return cache;
}
