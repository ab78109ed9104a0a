/*
 * Signs in to a running test server as each demo account and checks over the API what seeding gave
 * it. The tests share one server and only read from it, so their order does not matter. Expected
 * ids come from `DEMO_HERO_ITEMS`, which the seeding code grants from too.
 */
import {
  ADMIN,
  call,
  login,
  startTestServer,
  UNCONFIRMED,
  USER,
  type TestServer,
} from '../testing/testServer';
import { DEMO_HERO_ITEMS } from './seedDatabase';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const ownedItemIds = async (token: string) =>
  ((await call(server.app, 'Client/MyClientItems', { token })).json as { itemId: number }[]).map(
    (item) => item.itemId,
  );

describe('the demo heroes', () => {
  it.each([USER, ADMIN])('$email owns and wears a few items and has a crate to open', async (account) => {
    const token = await login(server.app, account.email, account.password);
    const client = (await call(server.app, 'Client/MyClient', { token })).json as Record<string, unknown>;
    expect(client).toMatchObject({
      equipFeet: DEMO_HERO_ITEMS.sneakers,
      equipRightHand: DEMO_HERO_ITEMS.sword,
      currentLootCrates: 1,
      cratesAwarded: 1,
    });
    // The list has to match exactly, so a second grant of one item would fail here. Both sides are
    // sorted the same way because the order of the reply is not part of the rule.
    expect((await ownedItemIds(token)).sort()).toEqual(Object.values(DEMO_HERO_ITEMS).sort());
  });

  it('leaves the unconfirmed account with nothing granted', async () => {
    const token = await login(server.app, UNCONFIRMED.email, UNCONFIRMED.password);
    expect(await ownedItemIds(token)).toEqual([]);
  });
});
