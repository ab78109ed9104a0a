/*
 * Exercises the community XP total of a group challenge through the HTTP API. Fresh accounts join
 * a challenge, complete missions carrying odd or ordinary XP values, and a separate account then
 * reads the total back as text. One server serves the whole file, so each case works on its own
 * challenge and cannot add to another's total.
 */
import { MAX_COUNTED_XP } from '../lib/json';
import { call, hook, register, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ testHooks: true });
});
afterAll(() => server.close());

let challenges = 0;
/**
 * The counter makes each id unique within the run; a reused id would carry XP over from an earlier
 * case.
 */
const newChallenge = () => `groupChallenge_progress_${++challenges}`;

async function upsert(token: string, tempId: number, body: Record<string, unknown>): Promise<number> {
  const answer = await call(server.app, 'Client/UpsertClientActivity', {
    token,
    query: { id: tempId },
    body,
  });
  expect(answer.status).toBe(200);
  return (answer.json as { id: number }).id;
}

// A fresh account joins the challenge and completes one record per XP value given.
async function contribute(challenge: string, xps: unknown[]): Promise<void> {
  const token = await register(server.app, `progress-${Date.now()}-${Math.random()}@pathora.test`);
  // The id answered here links the missions to the run as their ownerId.
  const run = await upsert(token, -1, { activityId: challenge, activityType: 23, isComplete: 0 });
  // Temporary ids go -2, -3 and so on, staying clear of the -1 used for the run.
  for (const [index, xp] of xps.entries())
    await upsert(token, -2 - index, { activityId: 'mission_drink_water_8', ownerId: run, isComplete: 1, xp });
}

async function progress(challenge: string) {
  const token = await register(server.app, `reader-${Date.now()}-${Math.random()}@pathora.test`);
  const answer = await call(server.app, 'Client/getProgressForAdventureChallenge', {
    token,
    query: { activityId: challenge },
  });
  expect(answer.status).toBe(200);
  expect(answer.text).toMatch(/^\d+$/);
  return answer.text;
}

describe('community XP counts only whole, bounded XP per record', () => {
  test.each([
    ['two records of 5e18 (past the database integer)', [5e18, 5e18], '0'],
    ['1e308', [1e308], '0'],
    ['Infinity as text', ['Infinity'], '0'],
    ['thirty nines as text', ['9'.repeat(30)], '0'],
    ['one over the bound', [MAX_COUNTED_XP + 1], '0'],
    ['a negative value', [-500], '0'],
    ['non-numbers', [{ xp: 5 }, [5], true, null, 'lots'], '0'],
    ['the bound itself', [MAX_COUNTED_XP], String(MAX_COUNTED_XP)],
    ['fractions and decimal text, read as the app reads them', [12.9, '30', '7 points'], '49'],
  ])('%s', async (_case, xps, expected) => {
    const challenge = newChallenge();
    await contribute(challenge, xps);
    // An ordinary contributor beside the bad one still counts.
    await contribute(challenge, [25]);
    // With 12.9, '30' and '7 points' the records count 12 + 30 + 7 = 49, and the ordinary 25 makes
    // 74.
    expect(await progress(challenge)).toBe(String(BigInt(expected) + 25n));
  });

  test('a large baseline and many records are answered as decimal digits, never in exponent form', async () => {
    const challenge = newChallenge();
    await hook(server.app, 'challenge-baseline', { activityId: challenge, baseline: 1e21 });
    await contribute(challenge, [MAX_COUNTED_XP, MAX_COUNTED_XP, 3]);
    // String(1e21) gives "1e+21", so the expected sum is built with BigInt, which prints plain
    // digits and stays exact.
    expect(await progress(challenge)).toBe(String(10n ** 21n + 2n * BigInt(MAX_COUNTED_XP) + 3n));
  });
});
