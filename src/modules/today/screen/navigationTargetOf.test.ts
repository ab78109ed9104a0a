/*
 * Checks which route a record's extra data leads to, and whether a fallback to the default route
 * also carries a problem.
 */
import { navigationTargetOf } from './navigationTargetOf';

describe('where a navigation record leads', () => {
  // The last column tells a harmless absence from a bad value: no data or no target falls back
  // silently, while an unusable target is reported. `LoggedIn` itself fails because a route's path
  // needs at least two names, with that one first.
  test.each([
    ['a tab', '{"navigationTarget":"Character"}', 'Character', false],
    ['a screen of a tab stack', '{"navigationTarget":"CharacterScreen"}', 'CharacterScreen', false],
    ['a screen of another stack', '{"navigationTarget":"PreferencesScreen"}', 'PreferencesScreen', false],
    ['no extra data', null, 'PathoraScreen', false],
    ['empty extra data', '', 'PathoraScreen', false],
    ['an object without a target', '{"other":1}', 'PathoraScreen', false],
    ['an unknown route', '{"navigationTarget":"NoSuchScreen"}', 'PathoraScreen', true],
    ['a route outside the signed-in tabs', '{"navigationTarget":"LoggedOut"}', 'PathoraScreen', true],
    ['the signed-in navigator itself', '{"navigationTarget":"LoggedIn"}', 'PathoraScreen', true],
    ['an inherited name', '{"navigationTarget":"constructor"}', 'PathoraScreen', true],
    ['bad JSON', '{navigationTarget: Character', 'PathoraScreen', true],
    ['JSON that is no object', '"CharacterScreen"', 'PathoraScreen', true],
    ['a target that is not text', '{"navigationTarget":42}', 'PathoraScreen', true],
    ['extra data that is not text', { navigationTarget: 'CharacterScreen' }, 'PathoraScreen', true],
  ])('%s', (_case, extraData, route, reported) => {
    const target = navigationTargetOf(extraData);
    expect(target.route).toBe(route);
    expect(target.problem !== null).toBe(reported);
  });

  it('never follows a name planted in the prototype chain', () => {
    // `JSON.parse` makes `__proto__` an ordinary own key, so the record has no `navigationTarget`
    // of its own and the default applies.
    const target = navigationTargetOf('{"__proto__":{"navigationTarget":"CharacterScreen"}}');
    expect(target.route).toBe('PathoraScreen');
  });
});
