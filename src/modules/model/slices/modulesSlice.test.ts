/*
 * Checks modules from the raw wrapper to the stored record. The transform is called directly, the
 * reducer is fed hand-built actions on a prepared state, and the reads are dispatched into a store
 * over a fake fetch. The reducer cases compare what is left afterwards, so they pin down when an
 * answer replaces, keeps or drops a held module. Error reporting is mocked for the whole file,
 * which lets a skipped module be asserted through its report.
 */
import { logAndSentry } from '../../core/services/errorReporting';
import {
  getAllModules,
  getOutdatedModules,
  includesDraftContent,
  localDeleteModule,
  modulesReducer,
  transformModules,
  type ModulesState,
} from './modulesSlice';
import { installFakeFetch } from './testing/fakeFetch';
import { runReducer } from './testing/runReducer';
import { buildSliceStore } from './testing/sliceStore';

jest.mock('../../core/session/authToken', () => ({ isSignedIn: jest.fn(async () => true) }));
jest.mock('../../core/services/errorReporting', () => ({ logAndSentry: jest.fn() }));

/**
 * The template travels as a JSON string, and a null template stays null rather than becoming the
 * string "null". `fields` is spread last, so a case can override `content` or put unparsable text
 * in `publishedContent`.
 */
const wrapper = (
  id: number,
  template: Record<string, unknown> | null,
  fields: Record<string, unknown> = {},
) => ({
  id,
  publishedVersion: 1,
  content: null,
  publishedContent: template === null ? null : JSON.stringify(template),
  ...fields,
});

/**
 * Carries no `id` unless a case passes one, so the module normally takes the wrapper's id.
 */
const lesson = (activityId: string, fields: Record<string, unknown> = {}) => ({
  activityId,
  activityType: 3,
  title: activityId,
  ...fields,
});

type Action = { type: string; payload?: unknown };
/**
 * Keys each module by its id as a string, the way the slice does, and starts with an empty `net`.
 * The cast lets a case hold only the fields it cares about.
 */
const held = (...modules: Record<string, unknown>[]): ModulesState => {
  const state: ModulesState = { net: {} };
  for (const module of modules) state[String(module.id)] = module as never;
  return state;
};
const success = (payload: unknown[]): Action => ({ type: 'modules/getAllModulesSuccess', payload });

describe('transformModules', () => {
  test.each([
    [
      'content wins over publishedContent',
      wrapper(1, lesson('published'), { content: JSON.stringify(lesson('draft')) }),
      { id: 1, publishedVersion: 1, activityId: 'draft' },
    ],
    [
      'an empty content falls back to publishedContent',
      wrapper(1, lesson('published'), { content: '' }),
      { activityId: 'published' },
    ],
    ['a template id keys the module', wrapper(1, lesson('own', { id: 55 })), { id: 55 }],
    ['a null template gives id and version only', wrapper(4, null), { id: 4, publishedVersion: 1 }],
  ])('%s', (_name, record, expected) => {
    const [module] = transformModules([record]);
    // A subset match: each case lists only the fields its rule decides. With both contents
    // present, `activityId` must be 'draft' while `publishedVersion` still comes from the wrapper.
    expect(module).toMatchObject(expected);
    expect(module).not.toHaveProperty('publishedContent');
  });

  it('reports a module whose template is broken and keeps the others', () => {
    const modules = transformModules([
      wrapper(1, lesson('fine')),
      wrapper(2, null, { publishedContent: '{broken' }),
      wrapper(3, lesson('also_fine')),
    ]);
    // Wrapper 2 holds '{broken', so only 1 and 3 remain, in the order they arrived.
    expect(modules.map((module) => module.id)).toEqual([1, 3]);
    // The pattern is anchored at the start only, because the JSON parser's own wording may follow.
    // The error itself goes along as the third argument and names the module by `moduleId`.
    expect(jest.mocked(logAndSentry)).toHaveBeenCalledWith(
      expect.stringMatching(
        /^Skipped a module that could not be read: Module 2: publishedContent is not valid JSON/,
      ),
      { level: 'warn' },
      expect.objectContaining({ moduleId: 2 }),
    );
  });
});

describe('modules slice', () => {
  // Before, the full module read kept every held module its answer omitted; the server holds
  // what it lists, so they go now. Fetching named modules again leaves the others.
  it('the full read drops a held module its answer omits; a read of named modules leaves the others', () => {
    const before = held({ id: 1, activityId: 'a' }, { id: 2, activityId: 'b' });
    const answer = [{ id: 3, activityId: 'c' }];
    // Modules 1 and 2 are missing from the answer, so only 3 is left. The same answer sent as a
    // partial read below must leave all three.
    expect(runReducer(modulesReducer, [success(answer)], before)).toEqual({
      net: { isLoading: false },
      3: { id: 3, activityId: 'c' },
    });
    expect(
      runReducer(modulesReducer, [{ type: 'modules/updateOutdatedModulesSuccess', payload: answer }], before),
    ).toEqual({ ...before, net: { isLoading: false }, 3: { id: 3, activityId: 'c' } });
  });

  it('a module whose new version cannot be read keeps the version held', () => {
    const before = held({ id: 1, activityId: 'a' }, { id: 2, activityId: 'b' });
    // Module 2 is absent from the payload, just like one the server no longer lists. `refusedKeys`
    // is what tells the two apart: without '2' in it, the full read would drop the held copy.
    const state = runReducer(
      modulesReducer,
      [
        {
          ...success([{ id: 1, activityId: 'a2' }]),
          meta: { pendingKeys: [], hasPendingWrites: false, refusedKeys: ['2'] },
        },
      ],
      before,
    );
    expect(state).toEqual({
      net: { isLoading: false },
      1: { id: 1, activityId: 'a2' },
      2: { id: 2, activityId: 'b' },
    });
  });

  it('a newer version replaces the held module whole', () => {
    const before = held({
      id: 1,
      publishedVersion: 1,
      contents: [[{ key: 'a', openDate: '2021-01-01 9:00am' }], [{ key: 'b' }]],
      retired: true,
    });
    const state = runReducer(
      modulesReducer,
      [success([{ id: 1, publishedVersion: 2, contents: [[{ key: 'a' }]] }])],
      before,
    );
    // `toEqual` on the whole record catches a merge: `retired`, the `openDate` inside the first
    // list and the entire second list must all be gone.
    expect(state['1']).toEqual({ id: 1, publishedVersion: 2, contents: [[{ key: 'a' }]] });
  });

  test.each([
    ['a held module', { id: 1 }, ['2']],
    ['an id the slice does not hold', { id: 9 }, ['1', '2']],
    ['no module', undefined, ['1', '2']],
  ])('localDeleteModule of %s', (_name, module, keys) => {
    const state = runReducer(
      modulesReducer,
      [localDeleteModule(module as never)],
      held({ id: 1 }, { id: 2 }),
    );
    // `net` stays empty because the delete is local and starts no request.
    expect(state.net).toEqual({});
    expect(Object.keys(state).filter((key) => key !== 'net')).toEqual(keys);
  });

  // A failure changes only `net`: loading ends and the payload becomes the error, while module 1
  // stays readable offline.
  it('a failed read keeps the held modules and the message', () => {
    const state = runReducer(
      modulesReducer,
      [{ type: 'modules/updateOutdatedModulesFailure', payload: 'offline' }],
      held({ id: 1 }),
    );
    expect(state).toEqual({ net: { isLoading: false, error: 'offline' }, 1: { id: 1 } });
  });

  // Only the number 1 turns drafts on; a missing field or a null client counts as no.
  test.each([
    [{ showDraftContent: 1 }, true],
    [{ showDraftContent: 0 }, false],
    [{}, false],
    [null, false],
  ])('includesDraftContent(%p) is %p', (client, expected) => {
    expect(includesDraftContent(client as never)).toBe(expected);
  });
});

describe('module reads', () => {
  let fake: ReturnType<typeof installFakeFetch>;
  // Restores without checking, so each test in this block has to install its fake before anything
  // that can fail.
  afterEach(() => fake.restore());

  test.each([
    [undefined, 'includeDraft=false'],
    [true, 'includeDraft=true'],
  ])('getAllModules(%p) asks with %s and an empty list as body', async (includeDraft, query) => {
    fake = installFakeFetch({ 'Client/GetAllModules': { json: [wrapper(1, lesson('one'))] } });
    const store = buildSliceStore();
    // The undefined case calls with no argument at all, so it is the creator's own default that
    // has to yield `includeDraft=false`.
    const modules = await store.dispatch(
      (includeDraft === undefined ? getAllModules() : getAllModules(includeDraft)) as never,
    );
    // The read resolves to the transformed modules, not the wrappers: the template's fields sit
    // beside the id and version.
    expect(modules).toEqual([{ id: 1, publishedVersion: 1, ...lesson('one') }]);
    expect(fake.calls[0]).toMatchObject({ query, body: [] });
    expect(store.getState().modules['1']).toMatchObject({ activityId: 'one' });
  });

  it('getOutdatedModules sends the ids and adds or updates the modules in place', async () => {
    fake = installFakeFetch({
      'Client/GetModulesById': {
        json: [wrapper(1, lesson('one', { title: 'New' })), wrapper(2, lesson('two'))],
      },
    });
    const store = buildSliceStore({
      preloaded: { modules: held({ id: 1, activityId: 'one', title: 'Old' }) },
    });
    await store.dispatch(getOutdatedModules([1, 2]) as never);
    expect(fake.calls[0].body).toEqual([1, 2]);
    // Module 1 was held with the title 'Old' and is overwritten, while module 2 was not held and
    // is added.
    expect(store.getState().modules).toMatchObject({ 1: { title: 'New' }, 2: { activityId: 'two' } });
  });
});
