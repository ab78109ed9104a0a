/*
 * Style tables for lesson mark-up, keyed by class name or tag name, with one function that turns a
 * `class` attribute into styles. Box styles and text styles are kept apart because React Native
 * puts them on different components. The tables are built once at module load and their objects
 * are handed out uncopied, so treat them as read-only.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { WINDOW_WIDTH } from '../lib/windowWidth';

// The app's styles for standard tags and for the `class` attribute of lesson mark-up.

export const paragraphStyle: ViewStyle = { marginTop: 15, marginBottom: 15 };
export const listStyle: ViewStyle = { marginBottom: -10 };
export const rightImageStyle: ViewStyle = { marginLeft: '50%', width: 100, maxWidth: '50%' };

/**
 * One class name may style the box, the text or both; a missing half adds nothing to its list.
 */
interface ClassStyle {
  view?: ViewStyle;
  text?: TextStyle;
}

/**
 * Keys match by exact case, so "textcenter" finds nothing. `fullwidth` holds the WINDOW_WIDTH
 * value present when this module loads.
 */
const CLASS_STYLES: Readonly<Record<string, ClassStyle>> = {
  indented: { view: { marginLeft: '10%', marginRight: '10%' } },
  imageRight: { view: { marginLeft: '50%' } },
  fullwidth: { view: { width: WINDOW_WIDTH } },
  textCenter: { text: { textAlign: 'center' } },
};

/** The styles of a `class` attribute's known names, in the order written. */
export function classStyles(classAttribute: string | undefined): { view: ViewStyle[]; text: TextStyle[] } {
  // Worked example: "textCenter foo indented" gives one view style (the 10% margins) and one text
  // style (centred); "foo" is skipped. A name written twice is pushed twice.
  const view: ViewStyle[] = [];
  const text: TextStyle[] = [];
  if (!classAttribute) return { view, text };
  for (const name of classAttribute.split(/\s+/)) {
    // The own-property check keeps names such as "constructor" from reaching Object.prototype. It
    // also drops the empty names that split() yields for leading or trailing blanks.
    const style = Object.prototype.hasOwnProperty.call(CLASS_STYLES, name) ? CLASS_STYLES[name] : undefined;
    if (style?.view) view.push(style.view);
    if (style?.text) text.push(style.text);
  }
  // Order matters: in a React Native style array a later entry overrides an earlier one, so with
  // "indented imageRight" the left margin ends at 50% and the right stays 10%.
  return { view, text };
}

export const inlineTagStyles: Readonly<Record<string, TextStyle>> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: 14 },
  sub: { fontSize: 12 },
  sup: { fontSize: 12 },
  code: { fontFamily: 'monospace' },
  kbd: { fontFamily: 'monospace' },
  mark: { backgroundColor: '#fff3a0' },
};

export const minorHeadingStyles: Readonly<Record<string, TextStyle>> = {
  h4: { fontSize: 20, fontWeight: 'bold', marginVertical: 8 },
  h5: { fontSize: 18, fontWeight: 'bold', marginVertical: 6 },
  h6: { fontSize: 16, fontWeight: 'bold', marginVertical: 6 },
};
