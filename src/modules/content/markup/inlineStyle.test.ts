/*
 * Runs `parseInlineStyle` over a table of style attributes and compares the whole result, so a
 * property that slips through fails a case just as a missing one does.
 */
import { parseInlineStyle } from './inlineStyle';

describe('parseInlineStyle', () => {
  // In the percentage case the padding disappears because padding takes plain lengths only, while
  // width also takes a percentage.
  test.each([
    ['lengths in points', 'width: 120px; margin-top: 10', { width: 120, marginTop: 10 }],
    ['percentages where a box takes them', 'width: 50%; padding: 10%', { width: '50%' }],
    [
      'colours and keywords',
      'color: #C73737; text-align: center; font-weight: bold',
      { color: '#c73737', textAlign: 'center', fontWeight: 'bold' },
    ],
    ['!important is ignored', 'font-size: 20px !important', { fontSize: 20 }],
    ['positioning is not taken', 'position: fixed; top: 0; z-index: 999', {}],
    [
      'no url or expression values',
      'background-color: url(javascript:alert(1)); color: expression(alert(1))',
      {},
    ],
    ['absurd sizes are dropped', 'height: 99999999px; opacity: 5', {}],
    ['inherited names find nothing', 'constructor: 1; __proto__: 2', {}],
    ['garbage', ';;:;color;:red', {}],
  ])('%s', (_case, style, expected) => {
    expect(parseInlineStyle(style)).toEqual(expected);
  });
});
