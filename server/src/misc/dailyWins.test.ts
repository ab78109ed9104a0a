/*
 * Checks that daily wins follow the account's local calendar day and not the UTC day. Each route
 * test registers an account, uploads its offset and reads the wins back, and the first also pins
 * the server's clock. That clock is shared by the whole server, so the test releases it at the
 * end.
 */
import { DAILY_WIN_POOL } from '../seed/content';
import { call, hook, register, startTestServer, type TestServer } from '../testing/testServer';
import { localDayNumber } from './dailyWins';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ testHooks: true });
});
afterAll(() => server.close());

type Win = { id: number; activityId: string; date: string };

// The local calendar day a time falls on at an offset, as the phone decides it.
const localDay = (iso: string, offsetMinutes: number) =>
  new Date(new Date(iso).getTime() + offsetMinutes * 60_000).toISOString().slice(0, 10);

// At -300 minutes, 03:00Z on the 8th is 22:00 on the 7th; at +540, 20:00Z on the 8th is 05:00 on
// the 9th.
test.each([
  ['UTC−05:00 at 03:00Z (still the previous local day)', '2024-01-08T03:00:00.000Z', -300, '2024-01-07'],
  ['UTC+09:00 at 20:00Z (already the next local day)', '2024-01-08T20:00:00.000Z', 540, '2024-01-09'],
  ['UTC at noon', '2024-01-08T12:00:00.000Z', 0, '2024-01-08'],
])('wins are dated by the account local day: %s', async (_case, now, utcOffset, today) => {
  const token = await register(server.app, `wins-${Math.random()}@pathora.test`);
  await call(server.app, 'Client/UpdateClient', { token, body: { utcOffset } });
  await hook(server.app, 'clock', { now });
  const wins = (await call(server.app, 'Client/getDailyChallenges', { token })).json as Win[];
  // The answer also covers the days before and after, so only the wins on the local day are
  // counted.
  const todays = wins.filter((win) => localDay(win.date, utcOffset) === today);
  expect(todays).toHaveLength(2);
  for (const win of todays) expect(DAILY_WIN_POOL).toContain(win.activityId);
  expect(new Set(wins.map((win) => win.id)).size).toBe(wins.length);
  // The same day asked again gives the same ids, so wins do not pile up on the phone.
  const again = (await call(server.app, 'Client/getDailyChallenges', { token })).json as Win[];
  expect(again).toEqual(wins);
  await hook(server.app, 'clock', { now: null });
});

// An unclamped offset of 1e12 minutes would push the date beyond what `Date` can hold, and
// `toISOString` would throw. `clampOffset` cuts it to 840 and reads text or an object as 0.
test.each([
  ['a huge number', 1e12],
  ['text', 'abc'],
  ['an object', { a: 1 }],
])('an offset of %s still answers valid wins', async (_case, utcOffset) => {
  const token = await register(server.app, `wins-odd-${Math.random()}@pathora.test`);
  await call(server.app, 'Client/UpdateClient', { token, body: { utcOffset } });
  const answer = await call(server.app, 'Client/getDailyChallenges', { token });
  expect(answer.status).toBe(200);
  for (const win of answer.json as Win[]) expect(Number.isNaN(new Date(win.date).getTime())).toBe(false);
});

test('day numbers count whole days since 1970 at the offset', () => {
  expect(localDayNumber(new Date('2024-01-08T12:00:00.000Z'), 0)).toBe(19730);
  expect(localDayNumber(new Date('2024-01-08T03:00:00.000Z'), -300)).toBe(19729);
});
