/*
 * Checks which client records the device may write back. Every case goes through both the reason
 * function and the type guard, so the two cannot drift apart: accepted records must give no reason
 * and true, refused ones a matching reason and false. `client` builds an acceptable record, and a
 * case overrides the one field it is about, so a refusal can be traced to that field.
 */
import { mockStoreData } from '../mock/mockStoreData';
import { isSendableClient, unsendableClientReason } from './sendableClient';

/**
 * Overrides are spread last, so `client({ id: undefined })` keeps an `id` key that holds undefined
 * instead of falling back to 12.
 */
const client = (fields: Record<string, unknown> = {}) => ({
  id: 12,
  email: 'ada@example.com',
  emailConfirmed: true,
  hasCompletedOnboarding: true,
  roles: ['client'],
  level: 3,
  currentLootCrates: 40,
  prefDailyWin: 1,
  height: '74',
  splitTestVersion: null,
  equipHead: null,
  bodyImage: '',
  ...fields,
});

describe('a client the device may write back', () => {
  // Flags may be 1/0 as well as true/false, whereas the text 'false' is refused in the table
  // below.
  it.each([
    ['a record as the server sends it', client()],
    ['the sample client', mockStoreData.clients.client],
    ['a record with unknown fields riding along', client({ dailyStepGoal: 'lots', equipBack2: {} })],
    ['older flags as 1/0', client({ hasCompletedOnboarding: 1, emailConfirmed: 0 })],
  ])('%s is sent', (_case, record) => {
    expect(unsendableClientReason(record)).toBeUndefined();
    expect(isSendableClient(record)).toBe(true);
  });

  const withInheritedKey = client();
  // A plain assignment to `__proto__` would change the prototype; defineProperty makes it an own
  // key, which the hasOwnProperty check looks for.
  Object.defineProperty(withInheritedKey, '__proto__', { value: { isAdmin: true }, enumerable: true });

  it.each([
    ['nothing', undefined, /is not a record/],
    ['a list', [client()], /is not a record/],
    ['no id', client({ id: undefined }), /the id is not a positive whole number/],
    ['id 0', client({ id: 0 }), /the id is not a positive whole number/],
    ['a temporary id', client({ id: -4 }), /the id is not a positive whole number/],
    ['an id as text', client({ id: '12' }), /the id is not a positive whole number/],
    ['a fractional id', client({ id: 1.5 }), /the id is not a positive whole number/],
    ['crates as text', client({ currentLootCrates: '40' }), /currentLootCrates is not/],
    ['a level that is not whole', client({ level: 2.5 }), /level is not/],
    ['an on/off setting as text', client({ prefDailyWin: '1' }), /prefDailyWin is not/],
    ['a flag as text', client({ hasCompletedOnboarding: 'false' }), /hasCompletedOnboarding is not/],
    ['the e-mail as a number', client({ email: 0 }), /email is not/],
    ['an equipment slot as text', client({ equipHead: '5' }), /equipHead is not/],
    ['roles as text', client({ roles: 'admin' }), /roles is not/],
    ['an inherited name as a key', withInheritedKey, /carries the key "__proto__"/],
  ])('%s is refused', (_case, record, reason) => {
    expect(unsendableClientReason(record)).toMatch(reason);
    expect(isSendableClient(record)).toBe(false);
  });
});
