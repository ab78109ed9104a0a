// A small builder for the Lottie animations the app ships: shape layers only, with keyframed
// transforms. Enough for badges, bursts and moving scenery; nothing here reads a file.

type Vec = number[];
/**
 * `t` is a frame number and `s` the value reached at that frame.
 */
type Key = { t: number; s: Vec | number };
export type Prop = number | Vec | Key[];

/**
 * Handles for a slow start and slow stop, applied to each stretch between two keys.
 */
const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

function prop(value: Prop): object {
  // The first element decides: an object means keyframes, a number means a fixed vector. An empty
  // array counts as fixed, and so does the path object that `polyline` passes in, since it is not
  // an array.
  if (Array.isArray(value) && value.length > 0 && typeof value[0] === 'object') {
    const keys = value as Key[];
    return {
      a: 1,
      k: keys.map((key, index) => {
        // Keyframe values must be arrays, so a single number such as an angle is wrapped.
        const s = Array.isArray(key.s) ? key.s : [key.s];
        // The last key has no stretch after it and so carries no easing.
        return index === keys.length - 1 ? { t: key.t, s } : { t: key.t, s, ...EASE };
      }),
    };
  }
  return { a: 0, k: value };
}

/**
 * Expects '#' and six digits: '#f7b151' gives 0.969, 0.694, 0.318. A three-digit colour would be
 * misread, because the digits are parsed as one number.
 */
export function rgba(hex: string, alpha = 1): number[] {
  const v = Number.parseInt(hex.slice(1), 16);
  return [((v >> 16) & 255) / 255, ((v >> 8) & 255) / 255, (v & 255) / 255, alpha].map(
    (n) => Math.round(n * 1000) / 1000,
  );
}

// ---- shapes ------------------------------------------------------------------------------
export const ellipse = (x: number, y: number, w: number, h = w): object => ({
  ty: 'el',
  d: 1,
  p: prop([x, y]),
  s: prop([w, h]),
});
export const box = (x: number, y: number, w: number, h: number, r = 0): object => ({
  ty: 'rc',
  d: 1,
  p: prop([x, y]),
  s: prop([w, h]),
  r: prop(r),
});
export const star = (
  x: number,
  y: number,
  outer: number,
  inner: number,
  points = 5,
  rotation = 0,
): object => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: prop(points),
  p: prop([x, y]),
  r: prop(rotation),
  ir: prop(inner),
  is: prop(0),
  or: prop(outer),
  os: prop(0),
});
/** A straight-edged path through the points. */
export const polyline = (points: [number, number][], closed = true): object => ({
  ty: 'sh',
  ks: prop({
    c: closed,
    v: points,
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
  } as unknown as Vec),
});
export const fill = (hex: string, opacity = 100): object => ({
  ty: 'fl',
  c: prop(rgba(hex)),
  o: prop(opacity),
  r: 1,
});
export const stroke = (hex: string, width: number): object => ({
  ty: 'st',
  c: prop(rgba(hex)),
  o: prop(100),
  w: prop(width),
  lc: 2,
  lj: 2,
});

export interface Transform {
  position?: Prop;
  anchor?: Prop;
  scale?: Prop;
  rotation?: Prop;
  opacity?: Prop;
}

/** A group of shapes painted together, with its own transform. */
export function group(items: object[], t: Transform = {}): object {
  // The group's transform is itself an item and goes after the shapes it applies to.
  return {
    ty: 'gr',
    it: [
      ...items,
      {
        ty: 'tr',
        p: prop(t.position ?? [0, 0]),
        a: prop(t.anchor ?? [0, 0]),
        s: prop(t.scale ?? [100, 100]),
        r: prop(t.rotation ?? 0),
        o: prop(t.opacity ?? 100),
        sk: prop(0),
        sa: prop(0),
      },
    ],
  };
}

/** A layer of groups; layers listed first are drawn on top, as in Lottie. */
export function layer(name: string, groups: object[], t: Transform = {}, frames?: [number, number]): object {
  // Without `frames`, the end is a large number that `animation` later cuts to its own length.
  return {
    ddd: 0,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: prop(t.opacity ?? 100),
      r: prop(t.rotation ?? 0),
      p: prop(withZ(t.position ?? [0, 0])),
      a: prop(withZ(t.anchor ?? [0, 0])),
      s: prop(withZ(t.scale ?? [100, 100], 100)),
    },
    ao: 0,
    shapes: groups,
    ip: frames?.[0] ?? 0,
    op: frames?.[1] ?? 100000,
    st: 0,
    bm: 0,
  };
}

/**
 * Layer transforms take three components. Positions and anchors gain 0, scales gain 100; plain
 * numbers pass through unchanged.
 */
function withZ(value: Prop, z = 0): Prop {
  if (Array.isArray(value) && typeof value[0] === 'object') {
    return (value as Key[]).map((key) => ({ ...key, s: Array.isArray(key.s) ? [...key.s, z] : key.s }));
  }
  return Array.isArray(value) ? [...(value as Vec), z] : value;
}

/**
 * Works on shallow copies, so the layers passed in keep their own end frame. An end of 100000
 * becomes 60 in a 60-frame animation, while a start frame set by the caller is kept.
 */
export function animation(
  name: string,
  frames: number,
  width: number,
  height: number,
  layers: object[],
): object {
  // Layers need their index for the players; the first listed is the top one.
  const indexed = layers.map((l, i) => ({
    ...(l as Record<string, unknown>),
    ind: i + 1,
    op: Math.min(Number((l as { op: number }).op), frames),
  }));
  // At 30 frames a second, 90 frames last three seconds.
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: [],
    layers: indexed,
  };
}

/** Keyframes from [frame, value] pairs. */
export const keys = (...pairs: [number, Vec | number][]): Key[] => pairs.map(([t, s]) => ({ t, s }));
