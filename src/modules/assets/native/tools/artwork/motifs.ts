/*
 * Builds SVG markup for a set of pictures by joining the strings returned by the shape helpers.
 * SVG paints in document order, so the order of the concatenated calls decides what covers what,
 * and swapping two terms can hide a part or expose a loose end. Drawings with variants are
 * curried: the outer call fixes a number, colour or kind, and the inner call produces the string.
 * The exported table holds mostly ready motifs, but bookRed, bookGrey, banner and pose still need
 * their argument before they yield one. No state is kept between calls, so drawings can be reused
 * inside other drawings.
 */
import { accents, cream, ink, paper } from './palette';
import { circle, ellipse, group, limb, line, path, poly, rect, starPoints, text } from './shapes';

// Pictograms of the set, each drawn in the 240 x 240 tile, centred on (120, 120) and kept inside
// 40..200 so the tile's rim stays clear.
export type Motif = () => string;

/**
 * Changing an accent in the palette recolours the motifs that use its name here. Shades written as
 * hex strings inside the drawings, such as the pale green of the broccoli stalk, do not follow.
 */
const { red, green, yellow, gold, water, brown, orange, grey, dark, blue, pink } = accents;

// ---- food ---------------------------------------------------------------------------------
const apple: Motif = () =>
  path(
    'M120 78 C95 60 55 72 58 118 C60 160 90 192 120 180 C150 192 180 160 182 118 C185 72 145 60 120 78 Z',
    red,
  ) +
  limb('M120 80 C118 66 122 56 128 50', 8, brown) +
  path('M126 66 C138 48 160 50 166 58 C154 70 138 72 126 66 Z', green) +
  line('M86 104 C84 120 88 136 96 146', 6, paper);

/**
 * The stalk comes first so that the round florets cover its top edge.
 */
const broccoli: Motif = () =>
  path('M108 128 L100 190 L140 190 L132 128 Z', '#9bd18a') +
  circle(92, 106, 26, green) +
  circle(148, 106, 26, green) +
  circle(120, 84, 30, green) +
  circle(120, 120, 24, green);

/**
 * Both leaves start and end at (150, 78), the point where the root's outline starts. Move the
 * three paths together or the leaves come loose.
 */
const carrot: Motif = () =>
  path(
    'M150 78 C170 98 160 118 140 138 L82 196 C74 204 64 194 72 186 L130 120 C148 100 140 88 150 78 Z',
    orange,
  ) +
  path('M150 78 C146 58 152 46 160 40 C164 56 162 68 150 78 Z', green) +
  path('M150 78 C168 66 184 68 194 74 C180 84 166 86 150 78 Z', green) +
  line('M112 138 L124 146 M98 156 L108 162', 5);

const leaf: Motif = () =>
  path('M60 180 C60 110 110 62 184 56 C186 130 140 182 60 180 Z', green) +
  line('M64 176 C100 140 130 110 166 76', 6, paper);

/**
 * The last closed line repeats the outline of the glass after the water is painted, so the glass
 * edge stays on top of the water.
 */
const waterGlass: Motif = () =>
  path('M76 60 L164 60 L152 192 L88 192 Z', paper) +
  path('M82 110 L158 110 L152 186 L88 186 Z', water, 'stroke-width="0"') +
  line('M76 60 L164 60 L152 192 L88 192 Z', 7) +
  line('M100 128 C98 146 100 160 104 170', 5, paper);

/**
 * The label is exactly as wide as the straight part of the body, x 78 to 162, and has square
 * corners so that it meets both sides.
 */
const waterBottle: Motif = () =>
  rect(104, 44, 32, 24, 6, blue) +
  path(
    'M96 68 L144 68 C160 80 162 96 162 110 L162 186 C162 194 156 198 148 198 L92 198 C84 198 78 194 78 186 L78 110 C78 96 80 80 96 68 Z',
    water,
  ) +
  rect(78, 120, 84, 40, 0, paper);

/**
 * Variant 1 is pink and any other number gives the green drink. The straw is drawn first, so the
 * cup and lid hide its lower end at (134, 70).
 */
const smoothie =
  (variant: number): Motif =>
  () =>
    limb('M134 70 L152 36', 8, variant === 1 ? pink : green) +
    path('M74 74 L166 74 L154 194 L86 194 Z', variant === 1 ? pink : '#9bd18a') +
    rect(66, 62, 108, 16, 6, paper) +
    circle(104, 120, 7, paper) +
    circle(132, 150, 6, paper);

const pot: Motif = () =>
  rect(56, 96, 128, 84, 18, grey) +
  rect(48, 84, 144, 18, 8, dark) +
  rect(108, 66, 24, 18, 6, dark) +
  limb('M56 120 L38 120 M184 120 L202 120', 10, dark) +
  line('M92 56 C86 46 98 40 92 30 M120 54 C114 44 126 38 120 28 M148 56 C142 46 154 40 148 30', 5, paper);

/**
 * The handle follows the two pan ellipses so that its round end lies over the rim; the egg comes
 * last, on top of the pan's surface.
 */
const pan: Motif = () =>
  ellipse(104, 128, 56, 40, dark) +
  ellipse(104, 124, 42, 28, grey) +
  limb('M158 120 L204 104', 14, brown) +
  ellipse(96, 122, 16, 12, paper) +
  circle(96, 122, 7, yellow);

const chefHat: Motif = () =>
  path('M76 150 L76 120 C50 110 56 70 86 76 C92 48 148 48 154 76 C184 70 190 110 164 120 L164 150 Z', paper) +
  rect(76, 150, 88, 34, 6, cream);

/**
 * The lid's flat edge and the top of the body share y 108 and the same outer zone, so moving one
 * without the other opens a gap.
 */
const crockpot: Motif = () =>
  path('M58 108 L182 108 L174 184 C172 192 166 196 158 196 L82 196 C74 196 68 192 66 184 Z', red) +
  path('M52 108 C52 76 188 76 188 108 Z', grey) +
  rect(108, 62, 24, 14, 6, dark) +
  rect(100, 140, 40, 24, 6, paper) +
  circle(120, 152, 5, green);

const plateClock: Motif = () =>
  circle(120, 124, 66, paper) +
  circle(120, 124, 44, cream) +
  line('M120 124 L120 96 M120 124 L140 136', 7) +
  limb('M34 84 L34 168 M48 84 L48 168', 6, grey) +
  limb('M206 84 L206 168', 8, grey);

const microwave: Motif = () =>
  rect(44, 68, 152, 108, 12, grey) +
  rect(58, 82, 96, 80, 8, '#3d3d3d') +
  rect(168, 86, 16, 8, 3, red) +
  circle(176, 116, 6, paper) +
  circle(176, 138, 6, paper) +
  rect(52, 176, 20, 10, 3, dark) +
  rect(168, 176, 20, 10, 3, dark);

/**
 * The basket covers part of the frame, and the two round goods are drawn last so that they overlap
 * the basket's upper edge.
 */
const cart: Motif = () =>
  limb('M40 64 L66 64 L88 150 L176 150', 10, dark) +
  path('M74 84 L190 84 L176 132 L86 132 Z', paper) +
  circle(100, 176, 14, dark) +
  circle(164, 176, 14, dark) +
  circle(112, 76, 18, red) +
  circle(148, 72, 20, green);

// ---- sleep and time -------------------------------------------------------------------------
const bed =
  (variant: number): Motif =>
  () =>
    rect(44, 120, 152, 46, 10, [blue, red, green][variant % 3]) +
    rect(44, 84, 20, 100, 6, brown) +
    rect(176, 110, 20, 74, 6, brown) +
    ellipse(90, 112, 24, 14, paper) +
    text(160, 96, 'Z', 36) +
    (variant > 1 ? text(188, 66, 'z', 26) : '');

const moon: Motif = () =>
  path(
    'M150 48 C100 52 72 96 80 140 C88 184 140 204 180 180 C136 180 110 142 118 104 C124 76 140 58 150 48 Z',
    yellow,
  ) +
  poly(starPoints(164, 86, 14, 6), paper) +
  poly(starPoints(184, 140, 9, 4), paper);

/**
 * Rays are generated around (120, 120), the centre of the disc, so moving the sun means changing
 * both the ray formula and the circle.
 */
const sun: Motif = () => {
  const rays = Array.from({ length: 8 }, (_, i) => {
    // Eight rays at steps of 45 degrees make a full turn. Changing the number of rays also
    // requires changing this step, or they bunch up or overlap.
    const a = (Math.PI / 4) * i;
    // Each ray runs from radius 58 to radius 78. For i = 0 that is M178 120 L198 120, pointing
    // right; for i = 2 it points down, because y grows downwards in SVG.
    return `M${120 + 58 * Math.cos(a)} ${120 + 58 * Math.sin(a)} L${120 + 78 * Math.cos(a)} ${120 + 78 * Math.sin(a)}`;
  }).join(' ');
  // All rays go into one limb call as separate subpaths. With width 10 the inked round end reaches
  // 9.9 inwards, to radius 48.1, just clear of the disc's outline at 47.5.
  return limb(rays, 10, yellow) + circle(120, 120, 44, gold);
};

/**
 * The half sun ends at y 156, where the blue band begins, and the band is painted later so it
 * covers the sun's lower outline.
 */
const sunrise: Motif = () =>
  path('M56 156 C56 100 184 100 184 156 Z', gold) +
  limb('M120 80 L120 58 M74 102 L60 88 M166 102 L180 88 M50 140 L32 136 M190 140 L208 136', 9, yellow) +
  rect(36, 156, 168, 16, 6, blue) +
  rect(70, 180, 100, 12, 6, water);

/**
 * The ink hub is last so that it covers the joint of the two hands. timeRunning reuses this
 * drawing, so a change here shows up there as well.
 */
const clock: Motif = () =>
  circle(120, 124, 70, paper) + line('M120 124 L120 78 M120 124 L154 142', 9) + circle(120, 124, 8, ink);

/**
 * Bells and feet precede the face so that their inner parts are tucked behind it. A bell centre
 * lies about 70 from the face centre, less than the radii 60 + 18, so the two overlap.
 */
const alarmClock: Motif = () =>
  circle(84, 66, 18, red) +
  circle(156, 66, 18, red) +
  limb('M84 186 L96 170 M156 186 L144 170', 9, dark) +
  circle(120, 126, 60, paper) +
  line('M120 126 L120 90 M120 126 L146 138', 8);

/**
 * The red sector starts straight up and sweeps about 65 degrees clockwise. The final unfilled
 * circle repeats the rim above everything inside the dial.
 */
const stopwatch: Motif = () =>
  rect(106, 38, 28, 18, 5, dark) +
  limb('M168 74 L180 62', 10, dark) +
  circle(120, 130, 64, paper) +
  path('M120 130 L120 76 A54 54 0 0 1 168 108 Z', red, 'stroke-width="0"') +
  line('M120 130 L120 84', 8) +
  circle(120, 130, 64, 'none');

/**
 * The speed strokes end about 4 units inside the clock's edge, for example at x 54 where the face
 * begins at x 50, so they touch the clock.
 */
const timeRunning: Motif = () => clock() + limb('M32 92 L62 92 M24 124 L54 124 M32 156 L62 156', 8, paper);

/**
 * Variant 1 has most of the sand in the upper bulb and a small pile below; any other number has a
 * larger pile below and less sand above. The frame and glass are the same in both.
 */
const hourglass =
  (variant: number): Motif =>
  () =>
    rect(64, 40, 112, 16, 6, brown) +
    rect(64, 184, 112, 16, 6, brown) +
    path(
      'M78 56 L162 56 C162 96 128 108 128 120 C128 132 162 144 162 184 L78 184 C78 144 112 132 112 120 C112 108 78 96 78 56 Z',
      paper,
    ) +
    path(
      variant === 1
        ? 'M92 82 L148 82 C140 100 124 108 120 118 C116 108 100 100 92 82 Z'
        : 'M120 150 L152 178 L88 178 Z',
      yellow,
      'stroke-width="0"',
    ) +
    path(
      variant === 1
        ? 'M120 160 L148 178 L92 178 Z'
        : 'M100 72 L140 72 C134 86 124 94 120 100 C116 94 106 86 100 72 Z',
      yellow,
      'stroke-width="0"',
    );

/**
 * Cells step 30 across and 26 down from (64, 108), so the last one ends at (172, 176), inside the
 * page. The cell at row 1, column 2 is gold and sits at (124, 134); the rest are grey.
 */
const calendar: Motif = () =>
  rect(48, 58, 144, 132, 14, paper) +
  rect(48, 58, 144, 38, 14, red) +
  limb('M84 44 L84 70 M156 44 L156 70', 9, dark) +
  [0, 1, 2]
    .flatMap((row) =>
      [0, 1, 2, 3].map((col) =>
        rect(64 + col * 30, 108 + row * 26, 18, 16, 3, row === 1 && col === 2 ? gold : grey),
      ),
    )
    .join('');

// ---- learning -----------------------------------------------------------------------------
const book =
  (colour: string, pips = 0): Motif =>
  () =>
    path('M120 70 C96 56 66 56 44 64 L44 184 C66 176 96 176 120 190 Z', paper) +
    path('M120 70 C144 56 174 56 196 64 L196 184 C174 176 144 176 120 190 Z', paper) +
    path('M52 188 C76 180 100 182 120 196 C140 182 164 180 188 188 L188 198 L52 198 Z', colour) +
    line(
      'M62 92 C80 88 96 90 108 96 M62 116 C80 112 96 114 108 120 M132 96 C146 90 162 88 178 92 M132 120 C146 114 162 112 178 116',
      5,
      grey,
    ) +
    Array.from({ length: pips }, (_, i) => circle(120 - (pips - 1) * 12 + i * 24, 44, 8, gold)).join('');

/**
 * The page outline cuts the corner from (148, 40) to (176, 68), and the grey triangle uses the
 * same two points to form the fold. Resize them together.
 */
const documentPage: Motif = () =>
  path('M66 40 L148 40 L176 68 L176 200 L66 200 Z', paper) +
  path('M148 40 L148 68 L176 68 Z', grey) +
  line('M86 92 L156 92 M86 116 L156 116 M86 140 L156 140 M86 164 L130 164', 7, grey);

/**
 * Variant 1 shows a checklist whose third row has no tick; any other number shows bars that rise
 * from a common base at y 170. The clip is painted after the sheet so that it overlaps the top.
 */
const clipboard =
  (variant: number): Motif =>
  () =>
    rect(58, 52, 124, 150, 12, brown) +
    rect(72, 70, 96, 120, 6, paper) +
    rect(96, 40, 48, 26, 8, grey) +
    (variant === 1
      ? line(
          'M88 100 L96 108 L110 92 M120 100 L152 100 M88 132 L96 140 L110 124 M120 132 L152 132 M88 164 L152 164',
          6,
        )
      : line('M90 170 L90 140 M112 170 L112 118 M134 170 L134 128 M156 170 L156 98', 12, green));

/**
 * The cap's lower part follows the front edges of the board: at x 166 the board edge lies at about
 * y 114, which is where that path turns towards (120, 134). Reshaping the board means moving these
 * points too.
 */
const gradCap: Motif = () =>
  poly(
    [
      [120, 62],
      [204, 98],
      [120, 134],
      [36, 98],
    ],
    dark,
  ) +
  path('M74 114 L74 160 C96 180 144 180 166 160 L166 114 L120 134 Z', dark) +
  limb('M184 106 L184 150', 6, gold) +
  circle(184, 156, 8, gold);

const lightbulb: Motif = () =>
  path(
    'M120 46 C84 46 64 74 66 104 C68 130 90 140 96 164 L144 164 C150 140 172 130 174 104 C176 74 156 46 120 46 Z',
    yellow,
  ) +
  rect(96, 164, 48, 16, 5, grey) +
  rect(100, 180, 40, 14, 5, grey) +
  line('M106 132 L112 104 L120 120 L128 104 L134 132', 6, orange);

/**
 * The outline is mirrored about x 120, so a point at x has a partner at 240 - x, such as 66 and
 * 174. Edit both sides to keep it even.
 */
const brain: Motif = () =>
  path(
    'M120 60 C100 44 68 52 66 78 C44 84 42 114 58 124 C46 144 62 170 86 166 C94 186 116 186 120 172 C124 186 146 186 154 166 C178 170 194 144 182 124 C198 114 196 84 174 78 C172 52 140 44 120 60 Z',
    pink,
  ) +
  line(
    'M120 62 L120 170 M88 96 C100 100 104 112 100 124 M152 96 C140 100 136 112 140 124 M84 140 C96 136 106 142 108 152 M156 140 C144 136 134 142 132 152',
    6,
  );

/**
 * Rings go from the largest radius, 70, to the smallest, 10, because each later circle covers the
 * middle of the one before. The shaft and its gold tip come last.
 */
const target: Motif = () =>
  circle(120, 124, 70, paper) +
  circle(120, 124, 48, red) +
  circle(120, 124, 26, paper) +
  circle(120, 124, 10, red) +
  limb('M124 120 L186 58', 8, brown) +
  poly(
    [
      [180, 50],
      [200, 44],
      [194, 64],
    ],
    gold,
  );

/**
 * The y of the text is its baseline, not its middle, hence 148 for a mark of size 110 in a bubble
 * that is 130 tall. bigWhy builds on this drawing.
 */
const question: Motif = () =>
  path(
    'M52 70 C52 50 70 40 92 40 L150 40 C172 40 190 50 190 70 L190 140 C190 160 172 170 150 170 L112 170 L76 200 L82 170 C64 166 52 156 52 140 Z',
    paper,
  ) + text(121, 148, '?', 110, red);

/**
 * Variant 1 is identical to question; any other number adds a gold star at the upper right corner.
 */
const bigWhy =
  (variant: number): Motif =>
  () =>
    variant === 1 ? question() : question() + poly(starPoints(186, 48, 20, 9), gold);

/**
 * The bars share a base at y 190, so y plus height must stay 190: 140 + 50, 112 + 78 and 80 + 110.
 * The arrowhead is painted over the end of the trend line.
 */
const chart: Motif = () =>
  rect(58, 140, 26, 50, 4, green) +
  rect(98, 112, 26, 78, 4, gold) +
  rect(138, 80, 26, 110, 4, red) +
  limb('M50 120 L88 96 L122 104 L176 52', 8, paper) +
  poly(
    [
      [164, 48],
      [186, 42],
      [180, 64],
    ],
    paper,
  ) +
  line('M44 196 L196 196', 8);

/**
 * The top brick turns 10 degrees anticlockwise about its own centre, (104 + 34, 64 + 18) = (138,
 * 82). If the brick moves, the pivot has to move with it.
 */
const bricks: Motif = () =>
  rect(48, 148, 68, 36, 6, red) +
  rect(124, 148, 68, 36, 6, red) +
  rect(86, 106, 68, 36, 6, orange) +
  rect(104, 64, 68, 36, 6, gold, 'transform="rotate(-10 138 82)"');

/**
 * Each arrowhead follows its arc so that it covers the arc's round end.
 */
const cycleArrows: Motif = () =>
  limb('M70 132 C66 88 100 62 140 68', 16, green) +
  poly(
    [
      [134, 46],
      [170, 70],
      [132, 90],
    ],
    green,
  ) +
  limb('M170 108 C174 152 140 178 100 172', 16, blue) +
  poly(
    [
      [106, 150],
      [70, 170],
      [108, 194],
    ],
    blue,
  );

const heart: Motif = () =>
  path(
    'M120 190 C60 150 40 120 44 92 C48 62 86 50 120 82 C154 50 192 62 196 92 C200 120 180 150 120 190 Z',
    red,
  ) + line('M74 92 C74 80 84 74 94 76', 6, paper);

const smiley: Motif = () =>
  circle(120, 120, 72, yellow) +
  circle(96, 104, 9, ink) +
  circle(144, 104, 9, ink) +
  line('M86 138 C100 162 140 162 154 138', 8);

const flag: Motif = () =>
  limb('M72 200 L72 44', 10, brown) +
  path(
    'M76 50 C104 38 128 64 160 52 C172 48 180 46 188 48 L188 118 C160 116 140 132 112 124 C96 120 86 118 76 122 Z',
    red,
  ) +
  poly(starPoints(132, 86, 18, 8), gold);

const goArrow: Motif = () =>
  path('M44 96 L132 96 L132 60 L200 120 L132 180 L132 144 L44 144 Z', green) + text(96, 134, 'GO', 38);

/**
 * The finger path is left open on purpose of the joint: its fill covers the fist's edge, while no
 * stroke is drawn along x 136, so hand and finger read as one shape. Closing it would add a line
 * there.
 */
const pointing: Motif = () =>
  path(
    'M48 108 L136 108 C142 108 148 112 148 120 C148 128 142 132 136 132 L120 132 L120 154 C120 170 108 178 90 178 L64 178 C54 178 48 170 48 160 Z',
    cream,
  ) +
  path('M136 108 L196 108 C204 108 208 114 208 120 C208 126 204 132 196 132 L136 132', cream) +
  line('M64 132 L100 132 M64 152 L100 152', 5);

/**
 * The walls start at y 108, 4 units above the roof's base, and are painted later so that they
 * cover the middle of the base outline.
 */
const house: Motif = () =>
  poly(
    [
      [120, 44],
      [200, 112],
      [40, 112],
    ],
    red,
  ) +
  rect(58, 108, 124, 88, 6, cream) +
  rect(104, 140, 32, 56, 4, brown) +
  rect(70, 126, 24, 24, 3, water) +
  rect(146, 126, 24, 24, 3, water);

/**
 * The arms come after the back and seat so that they hide the ends of both, and the feet start at
 * y 172, the lower edge of the arms.
 */
const couch: Motif = () =>
  rect(60, 88, 120, 56, 14, orange) +
  rect(40, 120, 160, 48, 14, shade2(orange)) +
  rect(32, 108, 28, 64, 12, orange) +
  rect(180, 108, 28, 64, 12, orange) +
  limb('M52 172 L52 190 M188 172 L188 190', 8, brown) +
  text(150, 72, 'z', 30);

/**
 * Knows a single pair: the accent orange gives a lighter orange, and any other colour comes back
 * unchanged. The result is fixed, so it does not follow a change of the accent.
 */
function shade2(colour: string): string {
  return colour === orange ? '#f29a5c' : colour;
}

const vacuum: Motif = () =>
  limb('M150 40 L110 150', 10, grey) +
  rect(70, 150, 80, 34, 10, red) +
  circle(82, 190, 10, dark) +
  circle(140, 190, 10, dark) +
  rect(144, 30, 34, 18, 6, dark);

/**
 * The tail path is not closed, so it is filled but has no outline along the side facing the body.
 */
const rooster: Motif = () =>
  path(
    'M80 176 C60 140 70 100 100 96 L104 70 C106 56 126 56 128 70 L130 98 C160 104 180 130 176 160 C170 186 110 196 80 176 Z',
    paper,
  ) +
  path('M106 64 C100 48 110 40 116 50 C118 38 130 38 128 52 C136 44 144 54 134 62 Z', red) +
  poly(
    [
      [128, 80],
      [148, 86],
      [128, 92],
    ],
    yellow,
  ) +
  circle(116, 78, 5, ink) +
  path('M170 130 C196 104 204 140 196 156 C208 150 208 176 176 170', green) +
  limb('M100 188 L96 204 M128 190 L130 204', 6, yellow);

/**
 * The sole is painted after the upper to cover its bottom edge. fiveK places its lettering above
 * this shoe, so changes in height affect both.
 */
const shoe: Motif = () =>
  path('M40 150 L52 96 C70 100 86 104 100 96 L118 124 C150 130 184 136 196 156 L196 172 L40 172 Z', red) +
  rect(36, 168, 164, 16, 8, paper) +
  line('M74 110 L86 124 M90 104 L102 118', 6, paper);

/**
 * The toes shrink from radius 11 to 6 as they go round the foot.
 */
const footprint: Motif = () =>
  path(
    'M100 190 C76 190 70 166 76 140 C82 114 80 96 96 88 C116 80 136 96 136 126 C136 160 126 190 100 190 Z',
    cream,
  ) +
  circle(96, 62, 11, cream) +
  circle(120, 60, 9, cream) +
  circle(138, 68, 8, cream) +
  circle(152, 82, 7, cream) +
  circle(158, 100, 6, cream);

const fist: Motif = () =>
  path(
    'M66 96 C66 80 80 72 94 78 C100 66 118 64 126 74 C136 64 154 66 158 80 C172 78 182 90 178 104 L176 150 C174 176 154 192 128 192 L104 192 C82 192 68 176 66 156 Z',
    cream,
  ) + line('M94 80 L96 118 M126 76 L126 116 M158 82 L154 116 M70 130 C90 122 110 128 120 140', 6);

const handgrips: Motif = () =>
  limb('M86 60 C60 100 64 150 86 190', 18, red) +
  limb('M154 60 C180 100 176 150 154 190', 18, red) +
  limb('M86 60 C104 44 136 44 154 60', 8, grey) +
  line('M96 98 C110 104 130 104 144 98', 6, paper);

/**
 * The bar starts at x 76, 4 units outside the inner plate, but its round end reaches under the
 * plate. The plates come later and hide those ends.
 */
const dumbbell: Motif = () =>
  limb('M76 120 L164 120', 12, grey) +
  rect(44, 80, 28, 80, 8, dark) +
  rect(168, 80, 28, 80, 8, dark) +
  rect(28, 96, 18, 48, 6, dark) +
  rect(194, 96, 18, 48, 6, dark);

const barbell: Motif = () =>
  limb('M32 120 L208 120', 10, grey) +
  rect(56, 72, 22, 96, 6, red) +
  rect(162, 72, 22, 96, 6, red) +
  rect(40, 86, 16, 68, 5, dark) +
  rect(184, 86, 16, 68, 5, dark);

/**
 * The handle ends at (90, 104) and (150, 104), 50 units from the ball's centre. That is less than
 * its radius of 56, so the ball, drawn next, hides them.
 */
const kettlebell: Motif = () =>
  limb('M90 104 C80 60 160 60 150 104', 16, dark) +
  circle(120, 144, 56, dark) +
  rect(96, 140, 48, 18, 6, gold);

const muscle: Motif = () =>
  path(
    'M52 176 C44 140 60 120 84 116 L100 70 C104 56 120 52 132 58 L144 66 C150 72 146 82 138 84 L126 86 L122 120 C150 104 190 120 190 152 C190 180 160 196 120 196 L70 196 C60 196 54 186 52 176 Z',
    cream,
  ) + line('M122 120 C130 138 150 146 166 142', 6);

/**
 * Each pair of grips is painted after its band, since the band's ends lie inside the grips.
 */
const band: Motif = () =>
  limb('M52 80 C90 130 150 130 188 80', 12, green) +
  rect(30, 60, 36, 30, 10, dark) +
  rect(174, 60, 36, 30, 10, dark) +
  limb('M52 170 C90 130 150 130 188 170', 12, orange) +
  rect(30, 156, 36, 30, 10, dark) +
  rect(174, 156, 36, 30, 10, dark);

/**
 * The colour is picked by the remainder: variant 1 gives blue, 2 green and 3 red. The wheels are
 * unfilled so that the background shows through them.
 */
const bicycle =
  (variant: number): Motif =>
  () =>
    circle(70, 150, 38, 'none') +
    circle(170, 150, 38, 'none') +
    limb(
      'M70 150 L104 96 L150 96 L170 150 M104 96 L120 150 L150 96 M120 150 L70 150 M96 84 L116 84 M150 96 L146 76 L164 72',
      8,
      [red, blue, green][variant % 3],
    ) +
    circle(120, 150, 8, dark);

/**
 * The snow follows the slopes of the grey peak: at y 102 the left slope lies at about x 80, where
 * the snow's edge ends. Moving the peak means moving the snow with it.
 */
const mountain: Motif = () =>
  poly(
    [
      [20, 196],
      [100, 70],
      [180, 196],
    ],
    grey,
  ) +
  poly(
    [
      [100, 196],
      [160, 100],
      [220, 196],
    ],
    '#b7c7b0',
  ) +
  path('M80 102 L100 70 L120 102 L110 96 L100 106 L90 96 Z', paper) +
  limb('M160 100 L160 62', 6, brown) +
  poly(
    [
      [162, 62],
      [188, 70],
      [162, 80],
    ],
    red,
  );

/**
 * The steps are 40 wide and 32 high, and the two red marks float about 15 units above their
 * treads.
 */
const stairs: Motif = () =>
  path('M40 196 L40 164 L80 164 L80 132 L120 132 L120 100 L160 100 L160 68 L200 68 L200 196 Z', cream) +
  footSmall(148, 84) +
  footSmall(104, 118);

function footSmall(x: number, y: number): string {
  return ellipse(x, y, 10, 6, red);
}

/**
 * The rope follows the figure so that it passes in front. Its lowest point is y 192.5, below the
 * leg ends at y 170.
 */
const jumpRope: Motif = () => figure('jump') + limb('M76 110 C40 220 200 220 164 110', 5, red);

/**
 * The given colour fills the cup, handles and stem, while the base stays dark and the star white.
 */
const trophy =
  (colour: string): Motif =>
  () =>
    path('M76 52 L164 52 L160 104 C156 132 138 146 120 146 C102 146 84 132 80 104 Z', colour) +
    limb('M78 64 C50 64 48 104 82 108 M162 64 C190 64 192 104 158 108', 8, colour) +
    rect(108, 144, 24, 22, 3, colour) +
    rect(84, 166, 72, 26, 6, dark) +
    poly(starPoints(120, 94, 20, 9), paper);

/**
 * The lid and, when open, the glow precede the box so that the box hides their lower parts. The
 * glow is centred at y 104 and the box starts at 106, so roughly its upper half shows. Sparkles
 * are added last, for the open chest only.
 */
const chest =
  (open: boolean): Motif =>
  () =>
    (open
      ? path('M48 104 L62 54 L178 54 L192 104 Z', '#b9793f') +
        circle(120, 104, 40, '#fff2a8', 'stroke-width="0" opacity="0.9"')
      : path('M48 110 C48 70 192 70 192 110 Z', '#b9793f')) +
    rect(48, 106, 144, 80, 8, '#9b6a43') +
    rect(48, 106, 144, 16, 4, gold) +
    rect(110, 112, 20, 30, 5, gold) +
    limb('M76 110 L76 186 M164 110 L164 186', 8, gold) +
    (open
      ? poly(starPoints(120, 84, 14, 6), paper) +
        poly(starPoints(84, 70, 8, 3), paper) +
        poly(starPoints(156, 66, 9, 4), paper)
      : '');

/**
 * The teeth hang from y 146, the upper edge of the mouth, and must be painted after it to be seen.
 */
const monster: Motif = () =>
  path('M60 100 C60 60 90 46 120 46 C150 46 180 60 180 100 L180 170 C170 190 70 190 60 170 Z', '#7ac35c') +
  poly(
    [
      [68, 70],
      [52, 34],
      [92, 54],
    ],
    paper,
  ) +
  poly(
    [
      [172, 70],
      [188, 34],
      [148, 54],
    ],
    paper,
  ) +
  path('M78 104 L112 116 L78 126 Z', paper) +
  path('M162 104 L128 116 L162 126 Z', paper) +
  circle(94, 116, 5, red) +
  circle(146, 116, 5, red) +
  path('M84 146 L156 146 L148 170 L92 170 Z', ink) +
  poly(
    [
      [96, 146],
      [104, 160],
      [112, 146],
    ],
    paper,
  ) +
  poly(
    [
      [128, 146],
      [136, 160],
      [144, 146],
    ],
    paper,
  );

/**
 * Both blades are subpaths of one limb, so the crossing shows no ink edge between them; the red
 * disc then covers it.
 */
const swords: Motif = () =>
  limb('M56 56 L176 176 M184 56 L64 176', 10, grey) +
  limb('M150 168 L168 150 M72 150 L90 168', 12, brown) +
  circle(120, 116, 16, red);

/**
 * Scaling applies before the shift, so the monster's (120, 120) lands on 48 + 72 = 120 and 40 + 72
 * = 112. Its outlines shrink to 0.6 as well, and it is painted over the swords.
 */
const bossBattle: Motif = () => swords() + group(monster(), 'translate(48 40) scale(0.6)');

/**
 * Only 'girl' changes the hair; 'profile' has the same hair as 'boy' but a blue band instead of a
 * red one. The band must follow the hair, and the eyes must follow the band, or they would be
 * covered.
 */
const hero =
  (kind: 'boy' | 'girl' | 'profile'): Motif =>
  () =>
    path('M72 200 L84 140 C90 124 150 124 156 140 L168 200 Z', red) +
    path('M84 150 L56 200 L92 200 Z M156 150 L184 200 L148 200 Z', shade3(red)) +
    circle(120, 96, 40, cream) +
    (kind === 'girl'
      ? path(
          'M80 96 C76 50 164 50 160 96 C150 76 130 70 120 70 C104 70 88 80 80 96 Z M80 96 C74 120 78 136 84 140 M160 96 C166 120 162 136 156 140',
          brown,
        )
      : path('M82 88 C80 56 160 56 158 88 C146 72 132 70 120 74 C106 70 92 74 82 88 Z', dark)) +
    rect(84, 90, 72, 16, 8, kind === 'profile' ? blue : red) +
    circle(104, 98, 4, ink) +
    circle(136, 98, 4, ink) +
    poly(starPoints(120, 160, 14, 6), gold);

/**
 * Works like shade2 but for the accent red, which becomes a darker red; other colours pass through
 * unchanged.
 */
function shade3(colour: string): string {
  return colour === red ? '#a8302b' : colour;
}

/**
 * Four points with radii 62 and 16 give eight vertices, starting at the top with (120, 58) and
 * then (131.3, 108.7).
 */
const compass: Motif = () =>
  circle(120, 120, 74, cream) + poly(starPoints(120, 120, 62, 16, 4), red) + circle(120, 120, 12, gold);

/**
 * Colours repeat every seven numbers: 1 is red, 7 is gold and 8 is red again. Zero gives index -1,
 * which finds no colour, so the text helper falls back to white. The size stays 92 however many
 * digits there are.
 */
const banner =
  (n: number): Motif =>
  () =>
    path('M62 44 L178 44 L178 170 L120 200 L62 170 Z', paper) +
    text(120, 150, String(n), 92, [red, blue, green, orange, '#8e44ad', '#2d60a6', gold][(n - 1) % 7]);

const fiveK: Motif = () => shoe() + text(120, 86, '5K', 56, gold);

// ---- people --------------------------------------------------------------------------------
type Pose =
  | 'stand'
  | 'curl'
  | 'deadlift'
  | 'lunge'
  | 'plank'
  | 'pullup'
  | 'chinup'
  | 'sidebend'
  | 'jump'
  | 'pushup'
  | 'squat'
  | 'run'
  | 'tree'
  | 'warrior'
  | 'lotus'
  | 'bridge'
  | 'toetouch'
  | 'parkour'
  | 'stretch';

// Joint sketches per pose: [head centre, limb paths]; the limbs share one body colour.
const POSES: Record<Pose, { head: [number, number]; body: string; extra?: string }> = {
  stand: {
    head: [120, 58],
    body: 'M120 80 L120 138 M120 92 L92 128 M120 92 L148 128 M120 138 L100 196 M120 138 L140 196',
  },
  curl: {
    head: [120, 58],
    body: 'M120 80 L120 138 M120 92 L98 124 L112 100 M120 92 L144 124 L132 100 M120 138 L104 196 M120 138 L136 196',
    extra: 'dumbbells',
  },
  deadlift: {
    head: [86, 90],
    body: 'M100 104 L150 128 M112 110 L114 164 M130 118 L134 164 M150 128 L134 196 M150 128 L164 196',
    extra: 'bar164',
  },
  lunge: {
    head: [120, 52],
    body: 'M120 74 L120 130 M120 88 L94 118 M120 88 L146 118 M120 130 L80 160 L76 196 M120 130 L164 168 L190 196',
  },
  plank: { head: [52, 118], body: 'M70 128 L180 150 M80 132 L84 176 L100 176 M180 150 L200 178' },
  pullup: {
    head: [120, 92],
    body: 'M120 114 L120 164 M120 120 L86 60 M120 120 L154 60 M120 164 L108 210 M120 164 L132 210',
    extra: 'pullbar',
  },
  chinup: {
    head: [120, 78],
    body: 'M120 100 L120 158 M120 108 L96 84 L100 54 M120 108 L144 84 L140 54 M120 158 L104 204 M120 158 L140 204',
    extra: 'pullbar',
  },
  sidebend: {
    head: [96, 60],
    body: 'M106 80 L124 140 M108 90 L70 44 M112 96 L148 128 M124 140 L100 196 M124 140 L148 196',
  },
  jump: {
    head: [120, 54],
    body: 'M120 76 L120 130 M120 88 L84 56 M120 88 L156 56 M120 130 L92 170 M120 130 L148 170',
  },
  pushup: { head: [56, 100], body: 'M74 110 L186 154 M86 116 L84 170 M106 124 L110 170 M186 154 L204 176' },
  squat: {
    head: [116, 68],
    body: 'M120 90 L128 138 M120 100 L168 112 M120 100 L170 102 M128 138 L90 146 L96 196 M128 138 L100 156 L110 196',
  },
  run: {
    head: [128, 54],
    body: 'M124 76 L112 130 M122 88 L92 110 L80 96 M122 88 L154 108 L170 92 M112 130 L80 158 L62 150 M112 130 L140 168 L130 200',
  },
  tree: {
    head: [120, 58],
    body: 'M120 80 L120 140 M120 90 L104 50 L120 30 M120 90 L136 50 L120 30 M120 140 L120 200 M120 140 L148 158 L122 170',
  },
  warrior: {
    head: [120, 58],
    body: 'M120 80 L120 132 M120 92 L56 92 M120 92 L184 92 M120 132 L72 158 L66 200 M120 132 L170 196',
  },
  lotus: {
    head: [120, 66],
    body: 'M120 88 L120 142 M120 100 L88 128 L74 146 M120 100 L152 128 L166 146 M120 142 L72 166 L150 176 M120 142 L168 166 L90 176',
  },
  bridge: { head: [56, 168], body: 'M70 160 L120 110 L170 140 L176 196 M74 164 L60 196 M120 110 L92 196' },
  toetouch: {
    head: [92, 118],
    body: 'M104 104 L140 70 L150 132 M108 112 L112 190 M116 108 L122 190 M150 132 L126 196 M150 132 L166 196',
  },
  parkour: {
    head: [150, 50],
    body: 'M144 72 L120 120 M140 84 L176 90 M140 84 L104 70 M120 120 L84 126 L66 150 M120 120 L146 154 L180 150',
    extra: 'wall',
  },
  stretch: {
    head: [120, 60],
    body: 'M120 82 L120 140 M120 92 L76 54 M120 92 L164 54 M120 140 L84 196 M120 140 L156 196',
  },
};

/**
 * Looks up the joint sketch, draws its props, then the body and finally the head. The colour
 * applies to the body alone; the head stays cream. POSES types extra as a plain string, so a new
 * prop name needs a branch here, otherwise it draws nothing.
 */
export function figure(pose: Pose, colour: string = paper): string {
  const p = POSES[pose];
  let props = '';
  // The weights sit near the curl pose's hands at (112, 100) and (132, 100), so they must move if
  // that sketch changes.
  if (p.extra === 'dumbbells') props = rect(90, 90, 20, 14, 4, dark) + rect(124, 90, 20, 14, 4, dark);
  // The bar runs at y 168, just below the deadlift hands at y 164, and its plates span y 148 to
  // 188 to be centred on it.
  if (p.extra === 'bar164')
    props =
      limb('M64 168 L184 168', 6, grey) + rect(54, 148, 14, 40, 4, dark) + rect(180, 148, 14, 40, 4, dark);
  // Shared by the pull-up and chin-up, whose hands end at y 60 and y 54, close to this bar at y
  // 50.
  if (p.extra === 'pullbar') props = limb('M48 50 L192 50', 8, grey);
  // The top of the wall is y 150, the height at which one limb of the parkour sketch ends, at (66,
  // 150).
  if (p.extra === 'wall') props = rect(40, 150, 80, 50, 4, '#c9a27c');
  // The whole body is one limb call, so the ink rim of all joints lies beneath the colour and no
  // dark seams appear where limbs meet. Props come first and therefore stay behind the body.
  return props + limb(p.body, 16, colour) + circle(p.head[0], p.head[1], 20, cream);
}

/**
 * Leaving out the colour passes undefined on, which makes the default of figure apply, so the body
 * is white.
 */
const pose =
  (name: Pose, colour?: string): Motif =>
  () =>
    figure(name, colour);

// ---- the motif of each picture -----------------------------------------------------------
export const motifs = {
  apple,
  broccoli,
  carrot,
  leaf,
  waterGlass,
  waterBottle,
  smoothie1: smoothie(1),
  smoothie2: smoothie(2),
  pot,
  pan,
  chefHat,
  crockpot,
  plateClock,
  microwave,
  cart,
  bed1: bed(1),
  bed2: bed(2),
  bed3: bed(3),
  moon,
  sun,
  sunrise,
  clock,
  alarmClock,
  stopwatch,
  timeRunning,
  hourglass1: hourglass(1),
  hourglass2: hourglass(2),
  calendar,
  // Takes the number of gold pips and returns a motif, so drawing needs two calls: bookRed(2)().
  // Pips are 24 apart and centred on x 120, here at 108 and 132; zero draws none.
  bookRed: (pips: number) => book(red, pips),
  bookGrey: (pips: number) => book(grey, pips),
  documentPage,
  clipboard1: clipboard(1),
  clipboard2: clipboard(2),
  gradCap,
  lightbulb,
  brain,
  target,
  question,
  bigWhy1: bigWhy(1),
  bigWhy2: bigWhy(2),
  chart,
  bricks,
  cycleArrows,
  heart,
  smiley,
  flag,
  goArrow,
  pointing,
  house,
  couch,
  vacuum,
  rooster,
  shoe,
  footprint,
  fist,
  handgrips,
  dumbbell,
  barbell,
  kettlebell,
  muscle,
  band,
  bicycle1: bicycle(1),
  bicycle2: bicycle(2),
  bicycle3: bicycle(3),
  mountain,
  stairs,
  jumpRope,
  trophyBronze: trophy('#B58570'),
  trophySilver: trophy('#d5dade'),
  trophyGold: trophy('#f2c14e'),
  chestClosed: chest(false),
  chestOpen: chest(true),
  monster,
  swords,
  bossBattle,
  heroBoy: hero('boy'),
  heroGirl: hero('girl'),
  heroProfile: hero('profile'),
  compass,
  banner,
  fiveK,
  pose,
} as const;

/**
 * Passes the palette's ink on, so importers of the motifs can take it from here too.
 */
export { ink };
