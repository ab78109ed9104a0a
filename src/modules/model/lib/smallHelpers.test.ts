/*
 * Covers three independent helpers: deriving a template id from a mission activity id, turning a
 * weekly count into days, and taking the difference of two tables. The difference is one-sided, so
 * the order of its arguments matters.
 */
import { DaysOfWeek } from '../enums/profile';
import {
  getDaysFromSuggestedDays,
  getMissionTemplateActivityIdFromMissionActivityId,
} from './activityIdHelpers';
import { deepDiff } from './deepDiff';

describe('getMissionTemplateActivityIdFromMissionActivityId', () => {
  // In both rows the result is the id without its last hyphen and what follows it, so the first id
  // keeps its "-ma" and the second loses it.
  test.each([
    ['missionTemplate_walk-ma-1610136000', 'missionTemplate_walk-ma'],
    ['tpl-ma', 'tpl'],
  ])('%p gives %p', (id, template) => {
    expect(getMissionTemplateActivityIdFromMissionActivityId(id)).toBe(template);
  });

  // The call is wrapped in a function so that Jest can catch the exception; a string given to
  // toThrow has to occur within the message.
  test('an id without "-ma" is refused', () => {
    expect(() => getMissionTemplateActivityIdFromMissionActivityId('mission_walk_123')).toThrow(
      'You have passed the wrong type of activity ID into the function, or screwed up your mission activity ID generation',
    );
  });
});

// Both 5 and 0 give the whole week: a count without a spread of its own here does not yield an
// empty list.
test.each<[number, DaysOfWeek[]]>([
  [3, [1, 3, 5]],
  [2, [2, 4]],
  [5, [0, 1, 2, 3, 4, 5, 6]],
  [0, [0, 1, 2, 3, 4, 5, 6]],
])('getDaysFromSuggestedDays(%p) gives %p', (perWeek, days) => {
  expect(getDaysFromSuggestedDays(perWeek)).toEqual(days);
});

describe('deepDiff', () => {
  test('reports changed and new fields, nested tables by their own difference', () => {
    // `onlyInBase` is missing from the expected result because fields found only in the base are
    // not reported. The list `e` comes back whole, [1, 3], though just its second element differs.
    const base = { a: 1, b: { c: 2, d: 3 }, e: [1, 2], onlyInBase: true };
    const table = { a: 1, b: { c: 2, d: 4 }, e: [1, 3], f: 'new' };
    expect(deepDiff(table, base)).toEqual({ b: { d: 4 }, e: [1, 3], f: 'new' });
  });

  test('equal tables give an empty difference', () => {
    expect(deepDiff({ a: { b: [1, { c: 2 }] } }, { a: { b: [1, { c: 2 }] } })).toEqual({});
  });

  // There is nothing to compare field by field when the base holds 5, so the nested table is not
  // reduced.
  test('a table against a plain value reports the table whole', () => {
    expect(deepDiff({ a: { b: 1 } }, { a: 5 })).toEqual({ a: { b: 1 } });
  });
});
