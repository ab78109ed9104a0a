/*
 * Exercises the parked sets through the shared storage module, which outlives each
 * createParkedWrites instance, so a second instance over it stands for a later run. The tests
 * follow a set from park through a reload to take, through a wipe that keep makes good, and
 * through stored text that yields no writes.
 */
import { storage } from '../storage/storage';
import { createParkedWrites, PARKED_WRITES_PREFIX, UNCLAIMED } from './parkedWrites';
import { clientWrite, upsertWrite } from './testWrites';

const urls = (writes: { meta: { offline: { effect: { url: string } } } }[]) =>
  writes.map((write) => write.meta.offline.effect.url);

beforeEach(async () => {
  await storage.multiRemove(await storage.getAllKeys());
});

describe('writes set aside per account', () => {
  it('stores each account apart, reads them back in a later run, and hands each out once', async () => {
    const first = createParkedWrites(storage);
    await first.ready();
    await first.park('7', [upsertWrite(-1), upsertWrite(2)]);
    await first.park('7', [upsertWrite(3)]);
    await first.park('9', [clientWrite('updateClient', { id: 9 })]);
    expect((await storage.getAllKeys()).sort()).toEqual([
      `${PARKED_WRITES_PREFIX}7`,
      `${PARKED_WRITES_PREFIX}9`,
    ]);

    // The new instance has an empty map until its load ends; count reads that map synchronously,
    // so asking before ready resolves could give 0.
    const later = createParkedWrites(storage);
    await later.ready();
    expect([later.count('7'), later.count('9'), later.count('8')]).toEqual([3, 1, 0]);
    expect(urls(await later.take('7'))).toEqual([
      'Client/UpsertClientActivity?id=-1',
      'Client/UpsertClientActivity?id=2',
      'Client/UpsertClientActivity?id=3',
    ]);
    expect(await later.take('7')).toEqual([]);
    expect(await storage.getAllKeys()).toEqual([`${PARKED_WRITES_PREFIX}9`]);
  });

  it('stores every held set again after the storage was wiped (another account signed out)', async () => {
    const parked = createParkedWrites(storage);
    await parked.park('7', [upsertWrite(2)]);
    await parked.park(UNCLAIMED, [upsertWrite(3)]);
    // The wipe reaches storage only. The instance still holds both sets in its map, and keep
    // writes them out from there.
    await storage.multiRemove(await storage.getAllKeys());
    await parked.keep();
    expect((await storage.getAllKeys()).sort()).toEqual([
      `${PARKED_WRITES_PREFIX}7`,
      `${PARKED_WRITES_PREFIX}${UNCLAIMED}`,
    ]);
  });

  test.each([
    ['not JSON', '{'],
    ['no list of writes', '{"writes":7}'],
    ['nothing that reads as a write', '{"writes":[{"type":"x"}]}'],
  ])('a stored set holding %s is left out', async (_name, text) => {
    // Only the "{" row makes JSON.parse throw and so warns; the other two parse, but leave no
    // writes after filtering.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storage.setItem(`${PARKED_WRITES_PREFIX}7`, text);
    const parked = createParkedWrites(storage);
    await parked.ready();
    expect(parked.count('7')).toBe(0);
  });
});
