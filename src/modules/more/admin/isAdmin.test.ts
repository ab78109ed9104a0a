/*
 * Pins an exact match on two spellings: 'ADMIN' and 'administrator' do not count, and a missing
 * client, missing roles or a bare string give false, not an exception.
 */
import { isAdmin } from './isAdmin';

test.each<[string, unknown, boolean]>([
  ['"admin"', { roles: ['client', 'admin'] }, true],
  ['"Admin"', { roles: ['Admin'] }, true],
  ['other roles only', { roles: ['client', 'ADMIN', 'administrator'] }, false],
  ['an empty list', { roles: [] }, false],
  ['no roles', {}, false],
  ['roles that are not a list', { roles: 'admin' }, false],
  ['no client', undefined, false],
])('a client with %s is an admin: %s', (_case, client, expected) => {
  expect(isAdmin(client as never)).toBe(expected);
});
