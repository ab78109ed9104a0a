/*
 * Turns a style attribute into a native style record and divides such a record between a box and
 * its text. `parseInlineStyle` cuts the attribute into declarations, looks each name up in
 * `PROPERTIES`, and lets `convert` check the value against the kind listed there. A declaration
 * that fails any step is skipped without affecting the others. `splitInlineStyle` then sorts the
 * converted keys by `TEXT_KEYS`.
 */
import type { TextStyle, ViewStyle } from 'react-native';

// A tag's `style` attribute as a native style. Only plain layout and text properties with
// plain values are taken: no `url(...)`, no expressions, no positioning that could lay a
// page element over the app's own controls. Anything else is ignored.

export type InlineStyle = ViewStyle & TextStyle;

type Kind = 'length' | 'lengthOrPercent' | 'color' | 'number' | 'keyword';

/**
 * The native key, the kind of value it takes and, for a keyword, the list of accepted words.
 */
type Entry = readonly [keyof InlineStyle, Kind, (readonly string[])?];

/**
 * The allow list: a property missing here is ignored. Two names may share a native key, as the two
 * text-decoration names do, and then the later declaration wins.
 */
const PROPERTIES: Readonly<Record<string, Entry>> = {
  width: ['width', 'lengthOrPercent'],
  height: ['height', 'lengthOrPercent'],
  'max-width': ['maxWidth', 'lengthOrPercent'],
  'max-height': ['maxHeight', 'lengthOrPercent'],
  'min-width': ['minWidth', 'lengthOrPercent'],
  'min-height': ['minHeight', 'lengthOrPercent'],
  'margin-top': ['marginTop', 'lengthOrPercent'],
  'margin-bottom': ['marginBottom', 'lengthOrPercent'],
  'margin-left': ['marginLeft', 'lengthOrPercent'],
  'margin-right': ['marginRight', 'lengthOrPercent'],
  margin: ['margin', 'lengthOrPercent'],
  'padding-top': ['paddingTop', 'length'],
  'padding-bottom': ['paddingBottom', 'length'],
  'padding-left': ['paddingLeft', 'length'],
  'padding-right': ['paddingRight', 'length'],
  padding: ['padding', 'length'],
  'border-radius': ['borderRadius', 'length'],
  'border-width': ['borderWidth', 'length'],
  'border-color': ['borderColor', 'color'],
  color: ['color', 'color'],
  'background-color': ['backgroundColor', 'color'],
  'font-size': ['fontSize', 'length'],
  'line-height': ['lineHeight', 'length'],
  'letter-spacing': ['letterSpacing', 'length'],
  opacity: ['opacity', 'number'],
  'font-weight': [
    'fontWeight',
    'keyword',
    ['normal', 'bold', '100', '200', '300', '400', '500', '600', '700', '800', '900'],
  ],
  'font-style': ['fontStyle', 'keyword', ['normal', 'italic']],
  'text-align': ['textAlign', 'keyword', ['left', 'right', 'center', 'justify', 'auto']],
  'text-decoration': ['textDecorationLine', 'keyword', ['none', 'underline', 'line-through']],
  'text-decoration-line': ['textDecorationLine', 'keyword', ['none', 'underline', 'line-through']],
};

/**
 * The unit is optional, so "10" and "10px" both give 10; other units such as "2em" do not match.
 */
const LENGTH = /^(-?\d+(?:\.\d+)?)(px)?$/;
const PERCENT = /^-?\d+(?:\.\d+)?%$/;
const COLOR =
  /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+%?\s*,\s*[\d.]+%?\s*,\s*[\d.]+%?\s*(,\s*[\d.]+\s*)?\)|[a-z]{3,20})$/;
/**
 * The limit applies to the absolute value: 10000 and -10000 pass, 10001 is dropped.
 */
const LARGEST = 10_000;

/**
 * Returns undefined for a refused value. Lower-casing comes first because the patterns and keyword
 * lists hold lower-case letters only.
 */
function convert(kind: Kind, raw: string, keywords?: readonly string[]): string | number | undefined {
  const value = raw.trim().toLowerCase();
  switch (kind) {
    case 'length':
    case 'lengthOrPercent': {
      const length = LENGTH.exec(value);
      if (length) {
        const number = Number(length[1]);
        return Math.abs(number) <= LARGEST ? number : undefined;
      }
      // A percentage stays a string, "50%", as native layout expects; for a plain length it is
      // refused.
      return kind === 'lengthOrPercent' && PERCENT.test(value) ? value : undefined;
    }
    case 'number': {
      const number = Number(value);
      // The empty check is needed because Number('') is 0, which would turn a missing value into
      // full transparency.
      return value !== '' && Number.isFinite(number) && number >= 0 && number <= 1 ? number : undefined;
    }
    case 'color':
      return COLOR.test(value) ? value : undefined;
    case 'keyword':
      return keywords?.includes(value) ? value : undefined;
  }
}

/** The native style of a `style` attribute; an empty record when nothing in it is usable. */
export function parseInlineStyle(style: string | null | undefined): InlineStyle {
  const result: Record<string, string | number> = {};
  if (typeof style !== 'string' || style.trim() === '') return result;
  // Only the first 2000 characters are read, which bounds the work for one tag.
  for (const declaration of style.slice(0, 2_000).split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    // The own-property check keeps a name such as "constructor" from finding something inherited
    // from Object.prototype.
    const entry = Object.prototype.hasOwnProperty.call(PROPERTIES, name) ? PROPERTIES[name] : undefined;
    if (!entry) continue;
    const value = convert(entry[1], declaration.slice(colon + 1).replace(/!important/i, ''), entry[2]);
    if (value !== undefined) result[entry[0]] = value;
  }
  return result as InlineStyle;
}

/**
 * A key not listed here goes to the box, so a new text property in `PROPERTIES` must be added here
 * too.
 */
const TEXT_KEYS: ReadonlySet<string> = new Set([
  'color',
  'fontSize',
  'lineHeight',
  'letterSpacing',
  'fontWeight',
  'fontStyle',
  'textAlign',
  'textDecorationLine',
]);

/** A style split into what a box takes and what the text inside it inherits. */
export function splitInlineStyle(style: InlineStyle): { view: ViewStyle; text: TextStyle } {
  const view: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  // {color: 'red', width: 10} gives the text {color: 'red'} and the view {width: 10}. Both records
  // are new, so a caller may change them.
  for (const [key, value] of Object.entries(style)) (TEXT_KEYS.has(key) ? text : view)[key] = value;
  return { view: view as ViewStyle, text: text as TextStyle };
}
