/*
 * Runs literal tags text through parseClientTags, then hands the resulting map to tagValueOf for
 * reading or to nextTagsText for the text to write. No store or React is needed. Several rows feed
 * unreadable text, so what has been reported is reset and console.warn silenced before each test.
 */
import { forgetReports } from '../lib/reportOnce';
import { nextTagsText, parseClientTags, tagValueOf } from './clientTags';

beforeEach(() => {
  forgetReports();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('reading the client’s tags', () => {
  test.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['not JSON', '{alterEgoTooltip: true'],
    ['a JSON list', '[1,2]'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
  ])('%s tags count as none: every key reads null', (_case, tags) => {
    expect(tagValueOf(parseClientTags(tags), 'alterEgoTooltip')).toBeNull();
  });

  // JSON.parse makes `__proto__` an own key, so it does reach the copy loop, where isInternalKey
  // drops it; `x` must not become readable through it.
  it('gives a set key’s value, nothing for a key not set, and never an inherited name', () => {
    const tags = parseClientTags('{"alterEgoTooltip":true,"__proto__":{"x":1}}');
    expect(tagValueOf(tags, 'alterEgoTooltip')).toBe(true);
    expect(tagValueOf(tags, 'firstAdventureTooltip')).toBeUndefined();
    expect(tagValueOf(tags, 'constructor')).toBeUndefined();
    expect(tagValueOf(tags, 'x')).toBeUndefined();
  });
});

describe('the tags text a flag write sends', () => {
  // False over false is sent because the skip needs a truthy held value. Unreadable text parses to
  // null, so the new key is spread over an empty object.
  test.each([
    ['no tags yet: just the new key', null, 'alterEgoTooltip', true, '{"alterEgoTooltip":true}'],
    ['the same truthy value: nothing', '{"alterEgoTooltip":true}', 'alterEgoTooltip', true, undefined],
    [
      'false over false: sent anyway',
      '{"alterEgoTooltip":false}',
      'alterEgoTooltip',
      false,
      '{"alterEgoTooltip":false}',
    ],
    ['a new key beside the others', '{"a":1}', 'b', 2, '{"a":1,"b":2}'],
    [
      'unreadable tags: replaced by the new key',
      '{oops',
      'alterEgoTooltip',
      true,
      '{"alterEgoTooltip":true}',
    ],
    ['an inherited name: nothing', '{}', '__proto__', true, undefined],
  ])('%s', (_case, text, key, value, expected) => {
    expect(nextTagsText(parseClientTags(text), key, value)).toBe(expected);
  });
});
