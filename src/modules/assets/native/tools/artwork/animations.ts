/*
 * Builds the app's Lottie animations as plain objects, in a map from output file name to a
 * function that assembles one. Part functions return shape groups or whole layers, and the entries
 * combine them with keyframed transforms through `animation`. Order matters at every level: what
 * is listed first is drawn on top, so lists run from front to back. Times are frame numbers, and
 * scale and opacity are percentages. Giving a layer the same anchor and position leaves its
 * artwork where it was drawn and makes that point the pivot for scaling and turning.
 */
import { animation, box, ellipse, fill, group, keys, layer, polyline, star, stroke } from './lottie';

// The app's animations, authored here. Badge-sized ones are 200 x 200; the two scenery
// backgrounds are 375 x 812 (a phone screen in points). 30 frames a second.
const INK = '#2e2424';
const GOLD = '#f7b151';
const BROWN = '#9b6a43';
const WOOD = '#b9793f';
const RED = '#C73737';
const WHITE = '#ffffff';
const YELLOW = '#fec41d';
/**
 * Used at partial opacity for glows and rays, so it is seen blended with whatever lies behind it.
 */
const PALE = '#fff2a8';
/**
 * Confetti and the day-complete fireworks pick from this list by index modulo its length, so
 * confetti piece 6 returns to the first colour. The plain fireworks use entries 0 to 2 directly,
 * so the list needs at least three.
 */
const BURST_COLOURS = ['#C73737', '#f7b151', '#32b4b7', '#6aa765', '#b942f4', '#EC7A34'];

/**
 * The stroke comes before the fill so the whole 5-unit ink line stays visible; in the other order
 * the fill would cover its inner half. The shapes share one stroke and one fill, and `t` moves
 * them as a unit.
 */
const outlined = (shapes: object[], colour: string, t = {}) =>
  group([...shapes, stroke(INK, 5), fill(colour)], t);

// ---- parts shared by several animations --------------------------------------------------
function chestBase(): object[] {
  // The lock and bands come first and the brown body last, because the body spans the full chest
  // and would hide them if listed earlier. Coordinates are in the 200 x 200 frame, so a layer can
  // use them with no offset.
  return [
    outlined([box(100, 118, 16, 26, 4)], GOLD),
    outlined([box(100, 104, 120, 14, 3)], GOLD),
    outlined([box(62, 128, 8, 64, 0)], GOLD),
    outlined([box(138, 128, 8, 64, 0)], GOLD),
    outlined([box(100, 128, 120, 64, 8)], BROWN),
  ];
}

/**
 * Kept apart from the base so the opening animations can move the lid in its own layer, while the
 * closed and pulsing ones put both into one layer. The gold rim spans y 88 to 100 and overlaps the
 * top of the base's own rim, which starts at 97, so no gap shows when shut.
 */
function chestLid(): object[] {
  return [outlined([box(100, 94, 120, 12, 2)], GOLD), outlined([box(100, 84, 120, 36, 18)], WOOD)];
}

/**
 * A pale disc that swells from nothing to `peak` percent while it fades. Opacity climbs to 90 in
 * the first 4 frames, then falls to 0 at the end: for [10, 40] the keys fall at 10, 14 and 40. The
 * span must be longer than 4 frames or the keys would run out of order. At the default peak the
 * 60-unit disc ends 84 units wide.
 */
function glow(frames: [number, number], peak = 140): object {
  return layer('glow', [group([ellipse(100, 100, 60), fill(PALE, 80)])], {
    position: [100, 100],
    anchor: [100, 100],
    scale: keys([frames[0], [0, 0]], [frames[1], [peak, peak]]),
    opacity: keys([frames[0], 0], [frames[0] + 4, 90], [frames[1], 0]),
  });
}

/**
 * Makes one full turn in `turnFrames`. Callers pass their animation's own length, so the last
 * frame matches the first and the loop has no jump. One caller spreads the returned layer and sets
 * `ip` to 20, which keeps the rays hidden until the chest lid starts to rise.
 */
function rays(colour: string, opacity: number, turnFrames: number): object {
  return layer('rays', [group([star(0, 0, 150, 20, 12), fill(colour, opacity)])], {
    position: [100, 100],
    rotation: keys([0, 0], [turnFrames, 360]),
  });
}

/**
 * One firework: a ring of dots that grows out of (x, y) and fades. Before `start` the first scale
 * key holds at zero, so nothing shows early. Keep `start + length` within the animation, or the
 * fade is cut off; the latest burst in the plain fireworks starts at 28 and ends at 58 of 60
 * frames.
 */
function burst(x: number, y: number, colour: string, start: number, length = 30): object {
  // The dots are laid out around the origin, not around (x, y), so the layer's scale pushes them
  // outwards from the burst's centre.
  const dots = Array.from({ length: 10 }, (_, i) => {
    // Ten steps of 36 degrees close the circle. The radius is 40 units, so at the final 120
    // percent the dots' centres sit 48 units out.
    const a = (Math.PI / 5) * i;
    return ellipse(Math.cos(a) * 40, Math.sin(a) * 40, 8);
  });
  // Opacity holds for the first 60 percent and drops over the rest; with start 0 and length 30,
  // the fade runs from frame 18 to 30.
  return layer(`burst ${x},${y}`, [group([...dots, fill(colour)])], {
    position: [x, y],
    scale: keys([start, [0, 0]], [start + length, [120, 120]]),
    opacity: keys([start, 100], [start + length * 0.6, 100], [start + length, 0]),
  });
}

/**
 * Scatters small white stars that each twinkle once. The same count, frames and seed give the same
 * layout, so rebuilding an animation does not change it. Two callers rewrite the returned layers,
 * one replacing `shapes` and the other the position in `ks.p`, so those property names must
 * survive a change here. `frames` should be above 20 to leave room for a twinkle.
 */
function sparkles(count: number, frames: number, seed: number): object[] {
  let s = seed;
  // Lehmer generator: multiply by 16807, take the remainder modulo 2^31 - 1, then scale to the
  // range from 0 up to but not including 1. Products stay far below 2^53, so the arithmetic is
  // exact. The seed must not be 0, which would stay 0 forever. Small seeds give a tiny first
  // value: seed 11 becomes 184877, about 0.00009.
  const next = () => ((s = (s * 16807) % 2147483647) - 1) / 2147483646;
  return Array.from({ length: count }, (_, i) => {
    // Each star takes three draws in the order x, y, start, so adding or reordering a draw moves
    // the stars that follow. With seed 11 the first star lands at about (20, 91.5).
    const x = 20 + next() * 160;
    const y = 20 + next() * 160;
    // Stopping 20 frames short lets the whole twinkle fit: with 45 frames the latest start is 24,
    // and that star is gone by frame 44.
    const start = Math.floor(next() * (frames - 20));
    // The star is drawn at the origin, so it grows and shrinks about its own centre, wherever the
    // layer is placed.
    return layer(`sparkle ${i}`, [group([star(0, 0, 8, 3, 4), fill(WHITE)])], {
      position: [x, y],
      scale: keys([start, [0, 0]], [start + 10, [100, 100]], [start + 20, [0, 0]]),
    });
  });
}

/**
 * `colour` tints the cup, stem and handles, while the star stays white and the plinth keeps its
 * own dark tone. One drawing thus serves both the gold and the black trophy.
 */
function trophy(colour: string): object[] {
  // The star leads the list to sit on the cup. The handles are stroked rings with no fill and come
  // last, so the cup hides their inner halves and only the outer loops show.
  return [
    outlined([star(100, 80, 16, 7)], WHITE),
    outlined(
      [
        polyline([
          [64, 40],
          [136, 40],
          [132, 90],
          [100, 118],
          [68, 90],
        ]),
      ],
      colour,
    ),
    outlined([box(100, 128, 20, 20, 2)], colour),
    outlined([box(100, 148, 64, 22, 6)], '#5a4a4a'),
    group([ellipse(56, 66, 26, 34), stroke(colour, 8)]),
    group([ellipse(144, 66, 26, 34), stroke(colour, 8)]),
  ];
}

/**
 * The vertical ribbon precedes the box so it lies over it. Box and ribbon share a centre and
 * height, which makes the ribbon run from edge to edge.
 */
function gift(): object[] {
  return [outlined([box(100, 130, 18, 70, 0)], GOLD), outlined([box(100, 130, 100, 70, 6)], RED)];
}
/**
 * Top of the gift: ribbon, lid, then the two loops of the bow. The loops come last, so the lid
 * covers any part of them that dips below its top edge at y 77. It is separate from `gift` so that
 * the opening animation can throw it off alone.
 */
function giftLid(): object[] {
  return [
    outlined([box(100, 88, 18, 22, 0)], GOLD),
    outlined([box(100, 88, 112, 22, 6)], RED),
    outlined([ellipse(86, 70, 26, 18)], GOLD),
    outlined([ellipse(114, 70, 26, 18)], GOLD),
  ];
}

/**
 * Spine, two arms and two legs as open lines, so a stroke paints them without closing any into a
 * shape. Arms join the spine at y 88 and legs at its lower end, y 122. Each call builds new path
 * objects, since `figure` needs the set twice.
 */
const limbs = () =>
  [
    [
      [100, 78],
      [100, 122],
    ],
    [
      [100, 88],
      [78, 110],
    ],
    [
      [100, 88],
      [122, 110],
    ],
    [
      [100, 122],
      [86, 152],
    ],
    [
      [100, 122],
      [114, 152],
    ],
  ].map((points) => polyline(points as [number, number][], false));

/**
 * Draws the limbs twice to outline them: a 7-unit pink line over a 12-unit ink line leaves 2.5
 * units of ink on either side. Both groups must use the same points, and the pink one must come
 * first. The head is listed ahead of them and covers the top of the neck.
 */
function figure(): object[] {
  return [
    outlined([ellipse(100, 62, 30)], '#fff4de'),
    group([...limbs(), stroke('#f49ac1', 7)]),
    group([...limbs(), stroke(INK, 12)]),
  ];
}

/**
 * Eyes and nose come first, on top of the face; the ears come after the face, so they are tucked
 * behind it. Used full size on its own and at 60 percent on the walking dog.
 */
function dogHead(): object[] {
  return [
    group([ellipse(88, 84, 8), ellipse(112, 84, 8), ellipse(100, 104, 14, 10), fill(INK)]),
    outlined([ellipse(100, 90, 70, 62)], '#e0b07a'),
    outlined([ellipse(74, 70, 22, 40)], BROWN),
    outlined([ellipse(126, 70, 22, 40)], BROWN),
  ];
}

/**
 * A filled band whose top edge is a smooth ridge through `ridge` (left to right, across the
 * whole width) and whose bottom is the frame's bottom edge. Each ridge point's tangent runs
 * parallel to the line between its neighbours, so the hills roll instead of zig-zagging.
 */
function rollingBand(ridge: [number, number][], width: number, height: number): object {
  // Bezier handle for ridge point k, one sixth of the way from its previous to its next neighbour,
  // as in a Catmull-Rom curve. For the foreground at 375 x 812, point 1 lies between (0, 722) and
  // (170, 727), giving a handle of about (28.3, 0.8).
  const tangent = (k: number): [number, number] => {
    // Clamping the index makes an end point its own neighbour, so its handle follows the single
    // segment it touches instead of reading past the array.
    const before = ridge[Math.max(0, k - 1)];
    const after = ridge[Math.min(ridge.length - 1, k + 1)];
    return [(after[0] - before[0]) / 6, (after[1] - before[1]) / 6];
  };
  // The bottom corners are added right first, then left, so that the outline continues around the
  // shape from the ridge's right-hand end instead of crossing itself.
  const v: [number, number][] = [...ridge, [width, height], [0, height]];
  // Handles are offsets from their own vertex, not absolute positions. The two corners get zero
  // offsets, which keeps the bottom edge straight.
  const o = v.map((_, k) => (k < ridge.length ? tangent(k) : [0, 0]));
  // The incoming handle mirrors the outgoing one, so the curve passes through each ridge point
  // without a kink. The three lists must stay the same length, one entry per vertex.
  const i = o.map(([x, y], k) => (k < ridge.length ? [-x, -y] : [0, 0]));
  // Written out by hand because `polyline` sets its handles to zero and could only give straight
  // edges.
  return { ty: 'sh', ks: { a: 0, k: { c: true, v, i, o } } };
}

/**
 * `baseY` is the ground line and everything else scales with `size`. The trunk reaches up 0.3 of
 * it, and the leaves run from 0.25 to 1.25, so the two overlap slightly and no gap can show. A
 * pine of size 46 with its base at 662 has its tip at 604.5.
 */
function pine(x: number, baseY: number, size: number, leaves: string, trunk: string): object {
  return group([
    group([box(x, baseY - size * 0.15, size * 0.18, size * 0.3), fill(trunk)]),
    group([
      polyline([
        [x - size * 0.45, baseY - size * 0.25],
        [x, baseY - size * 1.25],
        [x + size * 0.45, baseY - size * 0.25],
      ]),
      fill(leaves),
    ]),
  ]);
}

/**
 * Scenery shared by the day and night backgrounds; `night` changes the colours but no shape.
 * Heights are measured up from the bottom edge, so a taller frame keeps the land at its foot. Most
 * x values are fixed for a 375-unit width, and only the bands' and peaks' right-hand ends follow
 * `width`.
 */
function mountains(width: number, height: number, night: boolean): object[] {
  const far = night ? '#3b5f93' : '#9bb0c9';
  const ridgeHills = night ? '#2f5480' : '#8fc77a';
  const meadow = night ? '#24406a' : '#6fb35e';
  const foreground = night ? '#1b3358' : '#5a9e4c';
  const trees = night ? '#142a49' : '#3f7f3a';
  const trunk = night ? '#101f36' : '#7a5232';
  const path = night ? '#35507a' : '#d9c48f';
  // Layers run from nearest to farthest, so each band hides the lower part of what stands behind
  // it. Callers add the sky, sun or moon after these. Within the far peaks, the snow caps precede
  // the rock, and their tips repeat the summit coordinates, so moving a summit means moving its
  // cap too.
  return [
    layer('foreground', [
      group([
        rollingBand(
          [
            [0, height - 90],
            [80, height - 110],
            [170, height - 85],
            [270, height - 120],
            [width, height - 95],
          ],
          width,
          height,
        ),
        fill(foreground),
      ]),
    ]),
    layer('path', [
      group([
        polyline([
          [150, height],
          [178, height - 60],
          [205, height - 118],
          [214, height - 150],
          [222, height - 150],
          [220, height - 118],
          [212, height - 60],
          [215, height],
        ]),
        fill(path),
      ]),
    ]),
    layer('trees', [
      pine(40, height - 150, 46, trees, trunk),
      pine(66, height - 146, 34, trees, trunk),
      pine(300, height - 168, 50, trees, trunk),
      pine(334, height - 160, 38, trees, trunk),
      pine(120, height - 196, 26, trees, trunk),
    ]),
    layer('meadow', [
      group([
        rollingBand(
          [
            [0, height - 150],
            [90, height - 180],
            [200, height - 150],
            [300, height - 185],
            [width, height - 160],
          ],
          width,
          height,
        ),
        fill(meadow),
      ]),
    ]),
    layer('ridge hills', [
      group([
        rollingBand(
          [
            [0, height - 200],
            [70, height - 240],
            [160, height - 205],
            [250, height - 255],
            [width, height - 215],
          ],
          width,
          height,
        ),
        fill(ridgeHills),
      ]),
    ]),
    layer('far peaks', [
      group([
        polyline([
          [214, height - 420],
          [240, height - 460],
          [266, height - 420],
          [240, height - 430],
        ]),
        fill(WHITE),
      ]),
      group([
        polyline([
          [52, height - 364],
          [70, height - 400],
          [88, height - 364],
          [70, height - 372],
        ]),
        fill(WHITE),
      ]),
      group([
        polyline([
          [0, height - 160],
          [70, height - 400],
          [150, height - 300],
          [240, height - 460],
          [320, height - 320],
          [width, height - 380],
          [width, height - 160],
        ]),
        fill(far),
      ]),
    ]),
  ];
}

/**
 * Three overlapping ellipses drifting right by `width + 140` units over `frames`, whatever the
 * start: 515 units for a 375-wide scene. `scale` is a percentage, and the shapes sit around the
 * origin so that scaling does not shift the cloud's path.
 */
function cloud(y: number, start: number, width: number, frames: number, scale: number): object {
  return layer(
    `cloud ${y}`,
    [group([ellipse(0, 0, 70, 34), ellipse(-30, 8, 50, 28), ellipse(32, 8, 54, 30), fill(WHITE, 90)])],
    {
      position: keys([0, [start, y]], [frames, [start + width + 140, y]]),
      scale: [scale, scale],
    },
  );
}

// ---- the animations ------------------------------------------------------------------------
const files: Record<string, () => object> = {
  'sleeping.json': () =>
    animation('sleeping', 90, 200, 200, [
      ...[0, 30, 60].map((start, i) =>
        layer(
          `z ${i}`,
          [
            group([
              polyline(
                [
                  [-10, -10],
                  [10, -10],
                  [-10, 10],
                  [10, 10],
                ],
                false,
              ),
              stroke(WHITE, 5),
            ]),
          ],
          {
            position: keys([start, [120, 90]], [start + 60, [160, 20]]),
            scale: keys([start, [50, 50]], [start + 60, [130, 130]]),
            opacity: keys([start, 0], [start + 10, 100], [start + 60, 0]),
          },
        ),
      ),
      layer(
        'moon',
        [group([ellipse(116, 92, 80), fill('#3045a5')]), outlined([ellipse(90, 110, 90)], YELLOW)],
        {
          rotation: keys([0, -4], [45, 4], [90, -4]),
          anchor: [100, 100],
          position: [100, 100],
        },
      ),
      layer('night', [group([ellipse(100, 100, 180), fill('#3045a5')])]),
    ]),
  'fireworks.json': () =>
    animation('fireworks', 60, 200, 200, [
      burst(60, 70, BURST_COLOURS[0], 0),
      burst(140, 60, BURST_COLOURS[1], 15),
      burst(100, 130, BURST_COLOURS[2], 28),
    ]),
  'girlJumprope.json': () =>
    animation('girlJumprope', 30, 200, 200, [
      layer('rope', [group([ellipse(100, 100, 110, 140), stroke(RED, 4)])], {
        position: [100, 110],
        anchor: [100, 100],
        scale: keys([0, [100, 100]], [15, [100, -100]], [30, [100, 100]]),
      }),
      layer('girl', [group(figure())], {
        position: keys([0, [0, 10]], [8, [0, -8]], [15, [0, 10]], [23, [0, -8]], [30, [0, 10]]),
      }),
    ]),
  'walkingDog.json': () =>
    animation('walkingDog', 30, 200, 200, [
      layer(
        'dog',
        [
          group(dogHead(), { position: [40, -10], scale: [60, 60] }),
          outlined([ellipse(96, 120, 90, 44)], '#e0b07a'),
        ],
        {
          position: keys([0, [0, 0]], [8, [0, -4]], [15, [0, 0]], [23, [0, -4]], [30, [0, 0]]),
        },
      ),
      ...[60, 80, 112, 132].map((x, i) =>
        layer(`leg ${i}`, [outlined([box(x, 150, 12, 34, 6)], BROWN)], {
          anchor: [x, 134],
          position: [x, 134],
          rotation: keys([0, i % 2 ? 18 : -18], [15, i % 2 ? -18 : 18], [30, i % 2 ? 18 : -18]),
        }),
      ),
      layer('tail', [outlined([box(154, 100, 8, 30, 4)], BROWN)], {
        anchor: [150, 118],
        position: [150, 118],
        rotation: keys([0, 30], [8, 60], [15, 30], [23, 60], [30, 30]),
      }),
    ]),
  'trophyPop.json': () =>
    animation('trophyPop', 45, 200, 200, [
      ...sparkles(5, 45, 11),
      layer('trophy', [group(trophy(GOLD))], {
        anchor: [100, 100],
        position: [100, 100],
        scale: keys([0, [0, 0]], [12, [120, 120]], [20, [95, 95]], [26, [100, 100]]),
        rotation: keys([0, -20], [12, 6], [20, 0]),
      }),
    ]),
  'book.json': () =>
    animation('book', 60, 200, 200, [
      layer('page', [outlined([box(130, 100, 56, 84, 4)], WHITE)], {
        anchor: [102, 100],
        position: [102, 100],
        scale: keys([0, [100, 100]], [30, [-100, 100]], [31, [100, 100]], [60, [100, 100]]),
      }),
      layer('book', [
        outlined([box(72, 100, 60, 90, 4)], WHITE),
        outlined([box(130, 100, 60, 90, 4)], WHITE),
        outlined([box(102, 100, 124, 100, 8)], RED),
      ]),
    ]),
  'evilRobot.json': () =>
    animation('evilRobot', 60, 200, 200, [
      layer('eyes', [group([ellipse(80, 96, 20), ellipse(120, 96, 20), fill('#ff3b30')])], {
        anchor: [100, 96],
        position: [100, 96],
        scale: keys([0, [100, 100]], [40, [100, 100]], [44, [100, 10]], [48, [100, 100]], [60, [100, 100]]),
      }),
      layer(
        'robot',
        [
          outlined([box(100, 130, 60, 14, 3)], '#5a4a4a'),
          outlined([box(100, 100, 100, 80, 12)], '#9fa6ad'),
          outlined([box(100, 48, 6, 24, 2)], '#5a4a4a'),
          outlined([ellipse(100, 36, 14)], RED),
        ],
        {
          anchor: [100, 100],
          position: [100, 100],
          rotation: keys([0, -4], [5, 4], [10, -4], [15, 0], [60, 0]),
        },
      ),
    ]),
  'confetti.json': () =>
    animation(
      'confetti',
      90,
      200,
      200,
      Array.from({ length: 14 }, (_, i) => {
        // Spreads the pieces without randomness. Because 53 and 172 share no factor, the 14 pieces
        // get different columns: piece 4 gives 212 % 172 = 40, so x is 54.
        const x = 14 + ((i * 53) % 172);
        // Starts stay below 45 and each fall lasts 45 frames, so every piece lands inside the
        // 90-frame animation. Piece 7 wraps to 49 % 45 = 4.
        const start = (i * 7) % 45;
        // Pieces enter above the frame at y -20 and leave below it at 220, so they neither appear
        // nor vanish in view. Odd ones drift and spin one way, even ones the other.
        return layer(
          `piece ${i}`,
          [group([box(0, 0, 8, 14, 1), fill(BURST_COLOURS[i % BURST_COLOURS.length])])],
          {
            position: keys([start, [x, -20]], [start + 45, [x + (i % 2 ? 20 : -20), 220]]),
            rotation: keys([start, 0], [start + 45, i % 2 ? 360 : -360]),
          },
        );
      }),
    ),
  'glitter_confetti.json': () =>
    animation(
      'glitter_confetti',
      60,
      200,
      200,
      sparkles(12, 60, 5).map((l) => ({ ...l, shapes: [group([star(0, 0, 9, 3, 4), fill(GOLD)])] })),
    ),
  'trophy_2_black.json': () =>
    animation('trophy_2_black', 60, 200, 200, [
      layer('shine', [group([box(0, 0, 14, 200), fill(WHITE, 35)])], {
        rotation: 20,
        position: keys([0, [20, 100]], [30, [180, 100]], [60, [180, 100]]),
      }),
      layer('trophy', [group(trophy('#343434'))], {
        anchor: [100, 100],
        position: [100, 100],
        scale: keys([0, [100, 100]], [30, [104, 104]], [60, [100, 100]]),
      }),
    ]),
  'dog.json': () =>
    animation('dog', 40, 200, 200, [
      layer('head', [group(dogHead())], {
        anchor: [100, 120],
        position: [100, 120],
        rotation: keys([0, -8], [20, 8], [40, -8]),
      }),
    ]),
  'giftRestless.json': () =>
    animation('giftRestless', 30, 200, 200, [
      layer('gift', [group(giftLid()), group(gift())], {
        anchor: [100, 160],
        position: keys([0, [100, 160]], [5, [100, 150]], [10, [100, 160]], [30, [100, 160]]),
        rotation: keys([0, 0], [3, -8], [6, 8], [9, -6], [12, 0], [30, 0]),
      }),
    ]),
  'giftOpening.json': () =>
    animation('giftOpening', 45, 200, 200, [
      layer('lid', [group(giftLid())], {
        anchor: [100, 88],
        position: keys([0, [100, 88]], [10, [100, 88]], [25, [120, 20]], [45, [130, -40]]),
        rotation: keys([10, 0], [45, 40]),
        opacity: keys([25, 100], [40, 0]),
      }),
      glow([10, 40]),
      layer('box', [group(gift())]),
    ]),
  'starSuccess.json': () =>
    animation('starSuccess', 45, 200, 200, [
      ...sparkles(6, 45, 3),
      layer('star', [outlined([star(100, 100, 60, 26)], GOLD)], {
        anchor: [100, 100],
        position: [100, 100],
        scale: keys([0, [0, 0]], [14, [130, 130]], [22, [95, 95]], [28, [100, 100]]),
        rotation: keys([0, -90], [22, 0]),
      }),
      layer('ring', [group([ellipse(100, 100, 120), stroke(GOLD, 6)])], {
        anchor: [100, 100],
        position: [100, 100],
        scale: keys([8, [20, 20]], [30, [150, 150]]),
        opacity: keys([8, 100], [30, 0]),
      }),
    ]),
  'chest_closed.json': () =>
    animation('chest_closed', 60, 200, 200, [
      layer('chest', [group(chestLid()), ...chestBase()], {
        anchor: [100, 160],
        position: [100, 160],
        scale: keys([0, [100, 100]], [30, [104, 96]], [60, [100, 100]]),
      }),
    ]),
  'spinning_yellow_bg.json': () =>
    animation('spinning_yellow_bg', 120, 200, 200, [
      ...sparkles(8, 120, 9),
      rays(PALE, 70, 120),
      layer('sun', [group([ellipse(100, 100, 200), fill(YELLOW)])]),
    ]),
  'chest_opening.json': () =>
    animation('chest_opening', 45, 200, 200, [
      layer('lid', [group(chestLid())], {
        anchor: [100, 100],
        position: [100, 100],
        rotation: keys([0, 0], [6, -4], [12, 4], [18, 0], [30, -100]),
      }),
      glow([18, 45]),
      layer('chest', chestBase()),
    ]),
  'chest_opening_v2.json': () =>
    animation('chest_opening_v2', 60, 200, 200, [
      ...sparkles(6, 60, 21),
      layer('lid', [group(chestLid())], {
        anchor: [100, 84],
        position: keys([0, [100, 84]], [20, [100, 84]], [34, [100, 20]]),
        opacity: keys([20, 100], [34, 0]),
      }),
      layer('chest', chestBase()),
      { ...(rays(PALE, 80, 60) as Record<string, unknown>), ip: 20 },
    ]),
  'treasure_chest_pulsing.json': () =>
    animation('treasure_chest_pulsing', 30, 200, 200, [
      layer('chest', [group(chestLid()), ...chestBase()], {
        anchor: [100, 140],
        position: [100, 140],
        scale: keys([0, [100, 100]], [15, [108, 108]], [30, [100, 100]]),
      }),
      layer('glow', [group([ellipse(100, 120, 170), fill(PALE)])], {
        opacity: keys([0, 20], [15, 70], [30, 20]),
      }),
    ]),
  'treasure_chest_final_open.json': () =>
    animation('treasure_chest_final_open', 45, 200, 200, [
      ...sparkles(8, 45, 17),
      layer('lid', [group(chestLid())], {
        anchor: [100, 84],
        position: keys([0, [100, 84]], [12, [100, 10]], [24, [100, -60]]),
        rotation: keys([0, 0], [24, -30]),
      }),
      glow([0, 30], 180),
      layer('chest', chestBase()),
    ]),
  'fireworks_day_complete.json': () =>
    animation(
      'fireworks_day_complete',
      90,
      200,
      200,
      [
        [50, 60, 0],
        [150, 50, 12],
        [100, 110, 24],
        [40, 140, 40],
        [160, 130, 52],
        [100, 50, 64],
      ].map(([x, y, start], i) => burst(x, y, BURST_COLOURS[i % BURST_COLOURS.length], start, 26)),
    ),
  'mountain_background.json': () =>
    animation('mountain_background', 240, 375, 812, [
      ...mountains(375, 812, false),
      cloud(160, -160, 375, 240, 120),
      cloud(260, -60, 375, 240, 80),
      layer('sun', [group([ellipse(290, 120, 90), fill('#ffe27a')])]),
      layer('sky', [group([box(187.5, 406, 375, 812), fill('#8fd3f4')])]),
    ]),
  'night_mountain_background.json': () =>
    animation('night_mountain_background', 120, 375, 812, [
      ...mountains(375, 812, true),
      ...sparkles(14, 120, 29).map((l, i) => ({
        ...l,
        ks: {
          ...(l as { ks: Record<string, unknown> }).ks,
          p: { a: 0, k: [20 + ((i * 97) % 340), 40 + ((i * 61) % 380), 0] },
        },
      })),
      layer('moon', [
        group([ellipse(310, 108, 60), fill('#1b2d52')]),
        group([ellipse(290, 120, 70), fill('#fff3c4')]),
      ]),
      layer('sky', [group([box(187.5, 406, 375, 812), fill('#1b2d52')])]),
    ]),
};

/**
 * The values are functions, so nothing is built until one is called, and each call gives a new
 * object. Each key is the internal animation name plus '.json'; rename both together.
 */
export const animationFiles = files;
