/*
 * Checks the text helpers: shortening a text, building a camel-case key from a label, and turning
 * list elements into text. The key table follows the order of work in the code, where HTML
 * characters are escaped before accents are removed and words are split.
 */
import { buildStringsFromObjects, makeKeyFromString, trimString } from './textHelpers';

describe('trimString', () => {
  // 26 letters and 5 digits, one character over the default limit of 30.
  const thirtyOne = 'abcdefghijklmnopqrstuvwxyz01234';

  // An undefined limit makes the default parameter apply, just as leaving it out would.
  test.each<[string, string | null | undefined, number | undefined, string]>([
    ['31 characters at the default limit', thirtyOne, undefined, `${thirtyOne.slice(0, 30)}...`],
    ['exactly 30 characters', thirtyOne.slice(0, 30), undefined, thirtyOne.slice(0, 30)],
    ['the empty text', '', undefined, ''],
    ['no text', undefined, undefined, ''],
    ['null', null, undefined, ''],
    ['a limit of 300', 'x'.repeat(301), 300, `${'x'.repeat(300)}...`],
  ])('%s', (_case, text, limit, expected) => {
    expect(trimString(text, limit)).toBe(expected);
  });

  // The limit covers the kept text and not the dots: 30 characters plus 3.
  test('a 31-character text comes back as 33 characters', () => {
    expect(trimString(thirtyOne)).toHaveLength(33);
  });

  // The cut at 30 units keeps 15 whole emoji, and the dots make 33. An odd limit would split a
  // pair in two.
  test('counts UTF-16 code units', () => {
    // Each emoji is two code units, so 16 of them are 32 units.
    expect(trimString('😀'.repeat(16))).toHaveLength(33);
  });
});

describe('makeKeyFromString', () => {
  // "It's" becomes "It&#39;s", which splits into "It", "39" and "s" and joins as "it39S". Digit
  // runs are words too, so in "3 times a week" the 3 is the first word and "Times" gets a capital.
  // Text without letters or digits leaves no words and gives "".
  test.each([
    ['Rock & Roll', 'rockAmpRoll'],
    ["It's", 'it39S'],
    ['Less <than> more', 'lessLtThanGtMore'],
    ['say "hi"', 'sayQuotHiQuot'],
    ['Hello World', 'helloWorld'],
    ['  leading and trailing  ', 'leadingAndTrailing'],
    ['snake_case-and-kebab', 'snakeCaseAndKebab'],
    ['camelCaseText', 'camelCaseText'],
    ['XMLHttpRequest', 'xmlHttpRequest'],
    ['ALL CAPS', 'allCaps'],
    ['Day10 plan', 'day10Plan'],
    ['3 times a week', '3TimesAWeek'],
    ['Crème brûlée', 'cremeBrulee'],
    ['Straße', 'strasse'],
    ['', ''],
    ['!!!', ''],
  ])('%p gives %p', (text, key) => {
    expect(makeKeyFromString(text)).toBe(key);
  });
});

test('buildStringsFromObjects gives the text form of each element', () => {
  expect(buildStringsFromObjects([1, 'a', true, null])).toEqual(['1', 'a', 'true', 'null']);
});
