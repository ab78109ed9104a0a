/*
 * Pins down the layout rules as tables, one row per number of active runs, so a change to a
 * threshold shows up as the exact count it affects. The scroll target is checked the same way at
 * the end.
 */
import {
  activeRowLayout,
  addNodeCaption,
  addNodeFlex,
  arrowUnderCompletedRun,
  FOUR_ACTIVE_NOTE,
  LIMIT_NOTE,
} from './mapLayout';
import { activeRowScrollY } from './scrollTarget';

describe('the map by number of active runs', () => {
  // Four goes back to the two-way arrow, as its cells are 50% wide and stand two to a line; five
  // and more use `arrows_3`.
  test.each([
    [0, 'arrows_1'],
    [1, 'arrows_2'],
    [2, 'arrows_3'],
    [3, 'arrows_3'],
    [4, 'arrows_2'],
    [5, 'arrows_3'],
    [9, 'arrows_3'],
  ])('with %i active, the newest complete run has %s', (active, arrow) => {
    expect(arrowUnderCompletedRun(true, active)).toBe(arrow);
    expect(arrowUnderCompletedRun(false, active)).toBe('arrows_1');
  });

  test.each<[number, Partial<ReturnType<typeof activeRowLayout>>, string, number]>([
    [
      0,
      { showAddNode: true, pulseAddNode: true, note: null, cellBasis: '33%', centred: false },
      'Pick your Next Adventure',
      0.33,
    ],
    [
      1,
      { showAddNode: true, pulseAddNode: false, note: null, cellBasis: '33%' },
      'Optional Add Adventure',
      0.5,
    ],
    [
      2,
      { showAddNode: true, pulseAddNode: false, note: null, cellBasis: '33%' },
      'Optional Add Adventure',
      1,
    ],
    [
      3,
      { showAddNode: false, note: LIMIT_NOTE, cellBasis: '33%', centred: false, gapAfterRow: false },
      'Optional Add Adventure',
      0.33,
    ],
    [
      4,
      { showAddNode: false, note: FOUR_ACTIVE_NOTE, cellBasis: '50%', centred: true, gapAfterRow: true },
      'Optional Add Adventure',
      0.33,
    ],
    [
      5,
      { showAddNode: false, note: LIMIT_NOTE, cellBasis: '50%', centred: true, gapAfterRow: true },
      'Optional Add Adventure',
      0.33,
    ],
  ])('%i active runs', (active, layout, caption, flex) => {
    // Compares only the keys a row lists, so the rows for one and two say nothing about `centred`
    // or the gap.
    expect(activeRowLayout(active)).toMatchObject(layout);
    expect(addNodeCaption(active)).toBe(caption);
    expect(addNodeFlex(active)).toBe(flex);
  });

  test('the note at exactly four keeps its leading blank', () => {
    expect(FOUR_ACTIVE_NOTE.startsWith(' You may only begin')).toBe(true);
  });

  // The first row gives 800 + 200 - 600 = 400. The second gives -300, raised to 0. In the third
  // the row is taller than the list, so 800 - 15 = 785 wins over 900.
  test.each([
    [800, 200, 600, 400],
    [100, 200, 600, 0],
    [800, 700, 600, 785],
  ])('a row at %i, %i high, in a %i-high list scrolls to %i', (top, height, viewport, y) => {
    expect(activeRowScrollY(top, height, viewport)).toBe(y);
  });
});
