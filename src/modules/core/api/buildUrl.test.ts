/*
 * Compares whole addresses made by `buildUrl`, so the order of pairs and their escaping count as
 * well as their values.
 */
import { buildUrl } from './buildUrl';

describe('buildUrl', () => {
  // In the encoding row the space becomes %20, "&" becomes %26 and "=" becomes %3D, so the value
  // stays one pair instead of splitting into two. The last two rows differ because undefined is
  // filtered out before pairs are made, while null becomes an empty value.
  test.each([
    ['no options', 'Client/MyClient', undefined, 'Client/MyClient'],
    ['no query', 'Register/CreateFreeTrialUser', {}, 'Register/CreateFreeTrialUser'],
    ['an empty query', 'Client/MyClient', { query: {} }, 'Client/MyClient'],
    [
      'a temporary id',
      'Client/UpsertClientActivity',
      { query: { id: -5 } },
      'Client/UpsertClientActivity?id=-5',
    ],
    [
      'a server id',
      'Client/UpsertClientActivity',
      { query: { id: 12 } },
      'Client/UpsertClientActivity?id=12',
    ],
    [
      'a flag',
      'Client/GetAllModules',
      { query: { includeDraft: false } },
      'Client/GetAllModules?includeDraft=false',
    ],
    ['two pairs', 'P', { query: { a: 1, b: 'x_y-z' } }, 'P?a=1&b=x_y-z'],
    ['characters that need encoding', 'P', { query: { q: 'a b&c=d' } }, 'P?q=a%20b%26c%3Dd'],
    ['a field without a value', 'P', { query: { a: undefined } }, 'P'],
    ['a null field', 'P', { query: { testName: null } }, 'P?testName='],
  ])('%s', (_name, path, options, expected) => {
    expect(buildUrl(path, options)).toBe(expected);
  });
});
