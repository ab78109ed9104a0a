import type { TextStyle, ViewStyle } from 'react-native';
import { isPlainRecord } from '../../core';

type Record_ = Readonly<Record<string, unknown>>;

const TEXT_FIELDS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textTransform',
]);

/**
 * Splits a kit record into the style of a box and the style of its label. Kit records mix the
 * two (a button's record sets its font size), and nested records are variant looks that the
 * component applies on request, never style fields.
 */
export function splitStyle(record: Record_ | undefined): { box: ViewStyle; text: TextStyle } {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (isNestedLook(key, value)) continue;
    if (TEXT_FIELDS.has(key)) text[key] = value;
    else box[key] = value;
  }
  return { box: box as ViewStyle, text: text as TextStyle };
}

// Style values that are records themselves (shadowOffset) stay style fields; any other nested
// record is a look.
function isNestedLook(key: string, value: unknown): boolean {
  return isPlainRecord(value) && key !== 'shadowOffset';
}

export function look(record: Record_ | undefined, name: string): Record_ | undefined {
  const value = record?.[name];
  return typeof value === 'object' && value !== null ? (value as Record_) : undefined;
}
