/*
 * Pins down how title keys become labels and how the picker's entries are merged from their three
 * sources. The two functions are pure, so the tests pass plain values and compare results. The
 * entry tests rely on startCase too, since the labels of the fixed titles come from it.
 */
import { startCase } from './startCase';
import { titleEntries } from './titleEntries';

describe('a title key in start case', () => {
  // "XPMaster" splits before the last capital that starts a lower-case run, giving XP and Master.
  // The apostrophe goes before splitting, so "king's" stays one word, and "é" is decomposed so
  // that its accent can be dropped. Empty text matches no word and yields empty text.
  test.each([
    ['ofTheNorth', 'Of The North'],
    ['the swift', 'The Swift'],
    ['XPMaster', 'XP Master'],
    ['level10Hero', 'Level 10 Hero'],
    ['dragon_slayer-of-old', 'Dragon Slayer Of Old'],
    ["king's guard", 'Kings Guard'],
    ['éclairEater', 'Eclair Eater'],
    ['  lots   of   space ', 'Lots Of Space'],
    ['', ''],
  ])('%p reads %p', (key, label) => {
    expect(startCase(key)).toBe(label);
  });
});

describe('the title picker entries', () => {
  // The keys become the labels, "theBold" reading "The Bold", while the values are the texts that
  // get stored.
  const suffixTitles = { ofTheNorth: 'of the North', theBold: 'the Bold' };

  test('a hero with no level title and no title items gets "None" and the fixed titles', () => {
    expect(titleEntries({ earnedLevelTitles: {}, suffixTitles, titleItems: [] })).toEqual([
      { label: 'None', value: '' },
      { label: 'Of The North', value: 'of the North' },
      { label: 'The Bold', value: 'the Bold' },
    ]);
  });

  // Entries sit in a Map in insertion order: None, level titles, fixed titles, items.
  test('level titles come before the fixed ones, and items after', () => {
    const entries = titleEntries({
      earnedLevelTitles: { Squire: 'the Squire' },
      suffixTitles,
      titleItems: [{ name: 'Crate Cracker' }],
    });
    expect(entries.map((entry) => entry.label)).toEqual([
      'None',
      'Squire',
      'Of The North',
      'The Bold',
      'Crate Cracker',
    ]);
  });

  // Setting an existing Map key replaces its value but not its position, so "The Bold" stays third
  // while its stored text changes from "the Bold" to "The Bold".
  test('a title item named like an earlier label keeps that place and stores the item name', () => {
    const entries = titleEntries({ earnedLevelTitles: {}, suffixTitles, titleItems: [{ name: 'The Bold' }] });
    expect(entries).toEqual([
      { label: 'None', value: '' },
      { label: 'Of The North', value: 'of the North' },
      { label: 'The Bold', value: 'The Bold' },
    ]);
  });

  // Empty text, a number and a missing name each fail the check for a non-empty string, which
  // leaves "None" alone.
  test('title items without a usable name are left out', () => {
    const entries = titleEntries({
      earnedLevelTitles: {},
      suffixTitles: {},
      titleItems: [{ name: '' }, { name: 7 }, {}],
    });
    expect(entries).toEqual([{ label: 'None', value: '' }]);
  });
});
