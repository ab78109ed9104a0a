/*
 * Checks the module reads against the seeded content, as an ordinary user and as an admin. One
 * server and both tokens serve all tests, so a change to a module is seen by whatever runs after
 * it. The last test edits and archives a module through the test hooks, and puts back only the
 * archived state.
 */
import { ADMIN, call, hook, login, startTestServer, USER, type TestServer } from '../testing/testServer';

let server: TestServer;
let userToken: string;
let adminToken: string;
beforeAll(async () => {
  server = await startTestServer({ testHooks: true });
  userToken = await login(server.app, USER.email, USER.password);
  adminToken = await login(server.app, ADMIN.email, ADMIN.password);
});
afterAll(() => server.close());

/**
 * Both texts are nullable but not optional, because the server sends both keys even when one is
 * null. `moduleOf` takes the draft text when there is one and the published text otherwise.
 */
interface Wrapper {
  id: number;
  publishedVersion: number;
  content: string | null;
  publishedContent: string | null;
}

// As the app builds a module: the wrapper's id and version under the parsed template.
const moduleOf = (wrapper: Wrapper): Record<string, unknown> => ({
  id: wrapper.id,
  publishedVersion: wrapper.publishedVersion,
  ...(JSON.parse(wrapper.content || (wrapper.publishedContent as string)) as Record<string, unknown>),
});

const allModules = async (token: string, includeDraft: boolean) =>
  (await call(server.app, 'Client/GetAllModules', { token, query: { includeDraft }, body: [] }))
    .json as Wrapper[];

describe('Client/GetAllModules', () => {
  test('published modules: every wrapper has both keys and a template that parses, in id order', async () => {
    const wrappers = await allModules(userToken, false);
    // Without a lower bound the loop below would pass on an empty list.
    expect(wrappers.length).toBeGreaterThan(10);
    for (const wrapper of wrappers) {
      // Sorting the keys makes the check independent of the order they are sent in.
      expect(Object.keys(wrapper).sort()).toEqual(['content', 'id', 'publishedContent', 'publishedVersion']);
      expect(wrapper.content).toBeNull();
      const module = moduleOf(wrapper);
      expect(module.id).toBe(wrapper.id);
      expect(module.activityId).toEqual(expect.any(String));
    }
    const ids = wrappers.map((wrapper) => wrapper.id);
    // The compare function is needed because a plain `sort` orders numbers as text, with 10 before
    // 9.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  test('drafts come only with includeDraft=true, and only for accounts allowed to see them', async () => {
    const hasDraft = (wrappers: Wrapper[]) =>
      wrappers.some((wrapper) => moduleOf(wrapper).activityId === 'lesson_draft_preview');
    // The user asks for drafts but may not see them; the admin in the next check may, but does not
    // ask. Both conditions must hold before the draft appears.
    expect(hasDraft(await allModules(userToken, true))).toBe(false);
    expect(hasDraft(await allModules(adminToken, false))).toBe(false);
    const withDrafts = await allModules(adminToken, true);
    expect(hasDraft(withDrafts)).toBe(true);
    // A module never published has null published text, so its template must arrive in `content`.
    expect(withDrafts.find((wrapper) => wrapper.publishedContent === null)?.content).toEqual(
      expect.any(String),
    );
  });
});

describe('Client/GetModuleSummary', () => {
  test('lists exactly the live published modules with the same ids and versions', async () => {
    const summary = (await call(server.app, 'Client/GetModuleSummary', { token: userToken })).json as {
      activityId: string;
      publishedVersion: number;
      id: number;
      archived: boolean;
    }[];
    const published = await allModules(userToken, false);
    // Archived modules stay in the summary but are absent from the other read, so they are
    // filtered out first. The order is compared too, and both reads sort by id.
    expect(summary.filter((entry) => !entry.archived)).toEqual(
      published.map((wrapper) => ({
        activityId: moduleOf(wrapper).activityId,
        publishedVersion: wrapper.publishedVersion,
        id: wrapper.id,
        archived: false,
      })),
    );
  });

  test('an edited module gets a higher version in the summary and by id; an archived one leaves the reads', async () => {
    const edited = await hook(server.app, 'module/update', {
      template: {
        activityId: 'rest_day',
        activityType: 21,
        activityCategory: 3,
        title: 'Rest and Recover',
        xp: 10,
      },
    });
    // A module is first stored as version 1 and a changed template adds 1, so this must be the
    // first edit of `rest_day` on this server.
    expect(edited.json.publishedVersion).toBe(2);
    // 'junk' is no number and 999999 matches no module; both are skipped without an error, which
    // leaves one result.
    const byId = (
      await call(server.app, 'Client/GetModulesById', {
        token: userToken,
        body: [edited.json.id, 'junk', 999999],
      })
    ).json as Wrapper[];
    expect(byId).toHaveLength(1);
    expect(moduleOf(byId[0])).toMatchObject({ title: 'Rest and Recover', publishedVersion: 2 });

    await hook(server.app, 'module/archive', { activityId: 'rest_day' });
    const summary = (await call(server.app, 'Client/GetModuleSummary', { token: userToken })).json as {
      id: number;
      archived: boolean;
    }[];
    // The summary keeps the module and flags it as archived, while the full read drops it.
    expect(summary.find((entry) => entry.id === edited.json.id)?.archived).toBe(true);
    expect((await allModules(userToken, false)).some((wrapper) => wrapper.id === edited.json.id)).toBe(false);
    // Makes the module live again for tests sharing this server; the new title and version remain.
    await hook(server.app, 'module/archive', { activityId: 'rest_day', archived: false });
  });
});
