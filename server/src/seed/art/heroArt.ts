// The hero's layered artwork, drawn for this app. Every layer shares one 240 × 320 canvas
// with a transparent ground, so layers stack by simply drawing them over each other.
export const HERO_CANVAS = { width: 240, height: 320 } as const;

function svg(body: string): string {
  const { width, height } = HERO_CANVAS;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

const outline = 'stroke="#2b2230" stroke-width="3" stroke-linejoin="round"';

function body(skin: string, shade: string): string {
  return svg(
    `<g ${outline}>` +
      `<rect x="88" y="206" width="28" height="86" rx="10" fill="${skin}"/>` +
      `<rect x="124" y="206" width="28" height="86" rx="10" fill="${skin}"/>` +
      `<rect x="56" y="124" width="24" height="84" rx="11" fill="${skin}"/>` +
      `<rect x="160" y="124" width="24" height="84" rx="11" fill="${skin}"/>` +
      `<rect x="80" y="116" width="80" height="98" rx="18" fill="${skin}"/>` +
      `<rect x="108" y="100" width="24" height="22" fill="${shade}"/>` +
      `<circle cx="120" cy="70" r="38" fill="${skin}"/>` +
      `<circle cx="82" cy="72" r="7" fill="${shade}"/><circle cx="158" cy="72" r="7" fill="${shade}"/>` +
      `</g>`,
  );
}

function face(mouth: string, brows: string): string {
  return svg(
    `<circle cx="105" cy="68" r="5" fill="#2b2230"/><circle cx="135" cy="68" r="5" fill="#2b2230"/>` +
      `<path d="${brows}" stroke="#2b2230" stroke-width="3" fill="none" stroke-linecap="round"/>` +
      `<path d="${mouth}" stroke="#2b2230" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  );
}

function hair(colour: string, shape: string): string {
  return svg(`<path d="${shape}" fill="${colour}" ${outline}/>`);
}

const SHORT_HAIR = 'M82 66 Q80 28 120 26 Q160 28 158 66 Q150 44 120 42 Q92 44 82 66 Z';
const LONG_HAIR =
  'M80 70 Q76 24 120 24 Q164 24 160 70 L164 118 L146 110 Q152 60 120 44 Q88 60 94 110 L76 118 Z';
const SPIKY_HAIR =
  'M82 64 L86 30 L100 40 L108 18 L120 36 L132 16 L140 40 L156 28 L158 64 Q140 46 120 46 Q100 46 82 64 Z';

function shirt(colour: string, trim: string, emblem = ''): string {
  return svg(
    `<g ${outline}>` +
      `<path d="M80 130 Q80 116 98 116 L142 116 Q160 116 160 130 L160 206 L80 206 Z" fill="${colour}"/>` +
      `<rect x="55" y="122" width="26" height="40" rx="10" fill="${colour}"/>` +
      `<rect x="159" y="122" width="26" height="40" rx="10" fill="${colour}"/>` +
      `<path d="M106 116 L120 132 L134 116" fill="none" stroke="${trim}"/>` +
      `</g>${emblem}`,
  );
}

function pants(colour: string, knee = ''): string {
  return svg(
    `<g ${outline}><path d="M84 204 L156 204 L154 282 L124 282 L120 232 L116 282 L86 282 Z" fill="${colour}"/></g>${knee}`,
  );
}

function shoes(colour: string, sole: string): string {
  return svg(
    `<g ${outline}>` +
      `<path d="M82 280 L116 280 L120 302 L76 302 Q76 288 82 280 Z" fill="${colour}"/>` +
      `<path d="M124 280 L158 280 Q164 288 164 302 L120 302 Z" fill="${colour}"/>` +
      `<rect x="74" y="300" width="48" height="6" fill="${sole}"/><rect x="118" y="300" width="48" height="6" fill="${sole}"/>` +
      `</g>`,
  );
}

function background(top: string, bottom: string, detail: string): string {
  return svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
      `<stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect width="240" height="320" fill="url(#g)"/>${detail}`,
  );
}

export const heroArt: Record<string, string> = {
  'body_tone1.svg': body('#f2c9a0', '#d9a77c'),
  'body_tone2.svg': body('#c98e5f', '#a8713f'),
  'body_tone3.svg': body('#7d5236', '#5f3c26'),
  'face_smile.svg': face('M106 88 Q120 100 134 88', 'M98 56 L112 58 M128 58 L142 56'),
  'face_grin.svg': face('M104 86 Q120 106 136 86 Z', 'M98 54 L112 56 M128 56 L142 54'),
  'face_focus.svg': face('M108 92 L132 92', 'M98 60 L112 56 M128 56 L142 60'),
  'hair_short_brown.svg': hair('#6b4226', SHORT_HAIR),
  'hair_long_black.svg': hair('#1f1a24', LONG_HAIR),
  'hair_spiky_red.svg': hair('#c7452f', SPIKY_HAIR),
  'headband_red.svg': svg(`<rect x="82" y="46" width="76" height="12" rx="5" fill="#C73737" ${outline}/>`),
  'headband_bronze.svg': svg(
    `<rect x="82" y="46" width="76" height="12" rx="5" fill="#cd7f32" ${outline}/><circle cx="120" cy="52" r="7" fill="#ffd27a" ${outline}/>`,
  ),
  'kb_helmet.svg': svg(
    `<g ${outline}><path d="M78 74 Q78 22 120 22 Q162 22 162 74 L150 74 Q148 40 120 40 Q92 40 90 74 Z" fill="#3a3f47"/>` +
      `<path d="M100 24 Q120 0 140 24" fill="none" stroke="#3a3f47" stroke-width="9"/></g>`,
  ),
  'shirt_basic.svg': shirt('#4f7cac', '#e8eef5'),
  'shirt_hero.svg': shirt(
    '#C73737',
    '#ffd700',
    `<path d="M120 140 L128 158 L148 158 L132 170 L138 190 L120 178 L102 190 L108 170 L92 158 L112 158 Z" fill="#ffd700" ${outline}/>`,
  ),
  'pants_basic.svg': pants('#3b4a5a'),
  'pants_knight.svg': pants(
    '#8d99a6',
    `<circle cx="101" cy="250" r="8" fill="#c0c8d0" ${outline}/><circle cx="139" cy="250" r="8" fill="#c0c8d0" ${outline}/>`,
  ),
  'shoes_basic.svg': shoes('#5a3d2b', '#2b2230'),
  'shoes_red.svg': shoes('#d8342c', '#f4f4f4'),
  'bg_sky.svg': background(
    '#9fd3f2',
    '#e6f5fc',
    `<circle cx="190" cy="50" r="22" fill="#fff3b0"/><rect y="270" width="240" height="50" fill="#8cc084"/>`,
  ),
  'bg_forest.svg': background(
    '#6fae8c',
    '#d8ecd9',
    `<path d="M20 280 L50 180 L80 280 Z M160 280 L195 160 L230 280 Z" fill="#2f6b4a"/><rect y="276" width="240" height="44" fill="#4d8b55"/>`,
  ),
  'cape_silver_back.svg': svg(`<path d="M84 118 L156 118 L178 262 L62 262 Z" fill="#b8c2cc" ${outline}/>`),
  'cape_silver_front.svg': svg(
    `<path d="M86 118 Q120 136 154 118 L150 128 Q120 146 90 128 Z" fill="#d7dee5" ${outline}/>`,
  ),
  'trophy.svg': svg(
    `<g ${outline}><path d="M176 150 L206 150 L202 176 Q191 188 180 176 Z" fill="#ffd700"/>` +
      `<rect x="186" y="184" width="10" height="14" fill="#ffd700"/><rect x="178" y="196" width="26" height="8" fill="#b8860b"/></g>`,
  ),
  'sword_wood.svg': svg(
    `<g ${outline}><rect x="186" y="96" width="12" height="96" rx="3" fill="#c8a26b"/>` +
      `<rect x="174" y="188" width="36" height="9" rx="3" fill="#7a5230"/><rect x="187" y="196" width="10" height="22" fill="#7a5230"/></g>`,
  ),
  'shield_round.svg': svg(
    `<g ${outline}><circle cx="50" cy="176" r="30" fill="#7a5230"/><circle cx="50" cy="176" r="10" fill="#c0c8d0"/></g>`,
  ),
  'belt_leather.svg': svg(
    `<g ${outline}><rect x="80" y="198" width="80" height="12" fill="#5a3d2b"/><rect x="112" y="196" width="16" height="16" fill="#ffd27a"/></g>`,
  ),
  'mask_hero.svg': svg(
    `<path d="M86 58 L154 58 Q158 72 148 80 Q134 84 120 74 Q106 84 92 80 Q82 72 86 58 Z" fill="#2b2230"/>` +
      `<circle cx="105" cy="68" r="6" fill="#ffffff"/><circle cx="135" cy="68" r="6" fill="#ffffff"/>`,
  ),
  'title.svg': svg(
    `<rect x="40" y="130" width="160" height="60" rx="12" fill="#C73737" ${outline}/>` +
      `<text x="120" y="168" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#ffffff">TITLE</text>`,
  ),
};
