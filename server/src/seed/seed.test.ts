/*
 * Tests the sample content and the seeding of a real database file. The first part validates the
 * sample bundle, then breaks one thing at a time in a copy and expects the matching message. The
 * last part starts the whole server on a database in a temporary folder, restarts it on the same
 * file and compares what was kept. The bundle is built once and shared, so a test must work on a
 * copy of it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../app';
import { call, listen, login, USER } from '../testing/testServer';
import { sampleBundle } from './seedDatabase';
import { validateSeed, type SeedBundle } from './validateContent';
import type { SeedModule, Template } from './content';

const bundle = sampleBundle('http://127.0.0.1:8080');

// A copy of the sample bundle with one module changed by `edit` (or removed when it returns undefined).
function withModule(activityId: string, edit: (template: Template) => Template | undefined): SeedBundle {
  // The modules keep their order, and the ones not edited are the same objects as in `bundle`.
  const modules: SeedModule[] = [];
  for (const module of bundle.modules) {
    if (module.template.activityId !== activityId) modules.push(module);
    else {
      // `edit` gets a deep copy, so even an edit that changes nested rows or pages in place cannot
      // leak into the other cases.
      const edited = edit(structuredClone(module.template));
      if (edited) modules.push({ ...module, template: edited });
    }
  }
  return { ...bundle, modules };
}

test('the sample content is valid and holds every node kind in each starter adventure', () => {
  expect(validateSeed(bundle)).toEqual([]);
  // Nodes name other modules by activityId, so this map is what turns a row into the kind of
  // module it opens.
  const byKey = new Map(bundle.modules.map((module) => [module.template.activityId, module.template]));
  for (const starter of [
    'adventure_mindset_mastery',
    'Exercise_Movement101_Main',
    'adventure_nutrition_superheroNutrition',
  ]) {
    const rows = byKey.get(starter)?.contents as { activityId: string }[][];
    // Reading only `row[0]` loses nothing, because the validation above has already proved that
    // each row holds exactly one node.
    const kinds = new Set(rows.map((row) => byKey.get(row[0].activityId)?.activityType));
    // The numbers are the `ActivityType` values from bossBattle (2) to benchmark (22). The compare
    // function matters: the default sort goes by text and would put 13 before 2. The match is
    // exact, so a further kind in a starter adventure fails too.
    expect([...kinds].sort((a, b) => Number(a) - Number(b))).toEqual([2, 3, 4, 13, 17, 20, 21, 22]);
  }
});

// Each row gives a case name, a broken bundle and a part of the message it must cause. The bundles
// are built while the file loads, before the first test runs.
test.each<[string, SeedBundle, string]>([
  ['a duplicate activityId', { ...bundle, modules: [...bundle.modules, bundle.modules[3]] }, 'is not unique'],
  [
    'a missing required key',
    withModule('onboardingNEW', () => undefined),
    'onboardingNEW: required module is missing',
  ],
  [
    'a node naming a missing module',
    withModule('adventure_mindset_mastery', (t) => ({
      ...t,
      contents: [[{ activityId: 'lesson_ghost', key: 'g1' }]],
    })),
    'refers to missing module lesson_ghost',
  ],
  [
    'two nodes with one key',
    withModule('adventure_mindset_alterego', (t) => ({
      ...t,
      contents: [[{ activityId: 'rest_day', key: 'k' }], [{ activityId: 'rest_day', key: 'k' }]],
    })),
    'node key k is not unique',
  ],
  [
    'two nodes in one row',
    withModule('adventure_mindset_alterego', (t) => ({
      ...t,
      contents: [
        [
          { activityId: 'rest_day', key: 'a' },
          { activityId: 'rest_day', key: 'b' },
        ],
      ],
    })),
    'row 1 must hold exactly one node',
  ],
  [
    'rewards that are not a list',
    withModule('adventure_mindset_alterego', (t) => ({ ...t, rewards: {} })),
    'rewards must be a list',
  ],
  [
    'a reward item that does not exist',
    withModule('adventure_mindset_alterego', (t) => ({
      ...t,
      rewards: [{ rewardValue: 'x', itemId: 31337 }],
    })),
    'refers to missing item 31337',
  ],
  ['an id inside the content', withModule('rest_day', (t) => ({ ...t, id: 5 })), 'must not carry id'],
  [
    'a lesson tag naming a missing quiz',
    withModule('lesson_fitness_form', (t) => ({
      ...t,
      pages: [{ title: 'x', body: '<showquiz activityid="quiz_ghost"/>' }],
    })),
    'quiz_ghost',
  ],
  [
    'a boss that can never be beaten',
    withModule('bossBattle_sugarGolem', (t) => ({
      ...t,
      bbattleExercises: [{ activityId: 'ex_march', uniqueStepId: 'z', successThreshold: 0 }],
    })),
    'successThreshold must be above 0',
  ],
  [
    'a progression naming a missing exercise',
    withModule('prog_plank', (t) => ({ ...t, exercises: ['ex_ghost'] })),
    'refers to missing module ex_ghost',
  ],
  [
    'a dropdown with nothing to choose',
    withModule('form_nutrition_goals', (t) => ({
      ...t,
      inputs: [{ type: 'SelectInput', clientKey: 'x', options: [] }],
    })),
    'needs options',
  ],
  [
    'a form input without a clientKey',
    withModule('form_nutrition_goals', (t) => ({
      ...t,
      inputs: [{ type: 'TextInput', label: 'Goal' }],
    })),
    'form_nutrition_goals input Goal: needs a clientKey',
  ],
  [
    'a missing default item',
    { ...bundle, items: bundle.items.filter((item) => item.id !== 486) },
    'item 486',
  ],
  ['too few modules', { ...bundle, modules: bundle.modules.slice(0, 5) }, 'published (need 11)'],
])('the validator reports %s', (_case, broken, message) => {
  // One break can cause several problems, so the test looks for its message within all of them.
  // Cutting the list to five modules, for example, also leaves required modules missing.
  expect(validateSeed(broken).join('\n')).toContain(message);
});

test('a form without a text field is valid: it submits on every change', () => {
  // Neither input is a text field. The radio input needs at least one option with a text value,
  // while the checkbox needs no options.
  const choicesOnly = withModule('form_nutrition_goals', (t) => ({
    ...t,
    inputs: [
      { type: 'RadioInput', label: 'Goal', clientKey: 'x', options: [{ value: 'More energy', key: 'e' }] },
      { type: 'CheckboxInput', label: 'At home', clientKey: 'y' },
    ],
  }));
  expect(validateSeed(choicesOnly)).toEqual([]);
});

test('the onboarding lesson holds a required quiz with a wrong answer and a required form of each choice kind', () => {
  const byKey = new Map(bundle.modules.map((module) => [module.template.activityId, module.template]));
  const lesson = byKey.get('onboardPath_010_onboardingModuleNEW');
  // The quiz and the form may sit on different pages, so the bodies are searched as one text.
  const bodies = (lesson?.pages as { body: string }[]).map((page) => page.body).join('');
  // Returns the activityIds that a tag names, in page order. `activityid` must come right after
  // the tag name here, whereas the validator also finds it behind other attributes.
  const tagged = (tag: string) =>
    [...bodies.matchAll(new RegExp(`<${tag} activityid="([^"]+)"`, 'g'))].map((m) => m[1]);
  // Takes the first quiz the lesson names. If there were none, the lookup below would give
  // undefined and the test would fail on `quiz.required`.
  const [quizKey] = tagged('showquiz');
  const [formKey] = tagged('showform');
  const quiz = byKey.get(quizKey) as unknown as {
    required?: unknown;
    questions: { answers: { success?: unknown; feedback?: unknown }[] }[];
  };
  expect(quiz.required).toBe(true);
  const answers = quiz.questions.flatMap((question) => question.answers);
  // An answer counts as wrong when `success` is anything but true, missing included, and one such
  // answer must explain itself with feedback.
  expect(
    answers.some(
      (answer) => answer.success !== true && typeof answer.feedback === 'string' && answer.feedback !== '',
    ),
  ).toBe(true);
  const form = byKey.get(formKey) as unknown as { required?: unknown; inputs: { type: string }[] };
  expect(form.required).toBe(true);
  // The exact list means the form holds one input of each of these types and no others; sorting
  // leaves authors free to order them.
  expect(form.inputs.map((input) => input.type).sort()).toEqual(['CheckboxInput', 'RadioInput', 'TextInput']);
});

test('restarting on an existing database keeps user data and module versions', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pathora-seed-'));
  const dbFile = path.join(dir, 'db.sqlite');
  const options = { dbFile, contentHost: 'http://127.0.0.1:8080', log: () => undefined };
  // Holds the servers that still need closing. A server closed inside the test is taken out again,
  // so the cleanup does not close it a second time.
  const opened: { close: () => Promise<unknown> }[] = [];
  const open = async (extra: Partial<typeof options> = {}) => {
    const app = await buildServer({ ...options, ...extra });
    // Noted before `listen`, so a server that was built but failed to start listening is still
    // closed at the end.
    opened.push(app);
    await listen(app);
    return app;
  };
  try {
    const first = await open();
    const token = await login(first, USER.email, USER.password);
    await call(first, 'Client/UpdateClient', { token, body: { codeName: 'Persisted' } });
    // Taken before the first server closes, as the state that the restart must reproduce row by
    // row.
    const versions = first.db.prepare('SELECT id, published_version FROM modules ORDER BY id').all();
    // Closing first makes the next start a true restart on the file, with no other server holding
    // it open.
    await first.close();
    opened.splice(0, 1);

    const second = await open();
    // The second sign-in also shows that the account and its password work after the restart.
    const again = await login(second, USER.email, USER.password);
    expect((await call(second, 'Client/MyClient', { token: again })).json).toMatchObject({
      codeName: 'Persisted',
    });
    expect(second.db.prepare('SELECT id, published_version FROM modules ORDER BY id').all()).toEqual(
      versions,
    );
    await second.close();
    opened.splice(0, 1);

    // A new content host changes the picture addresses, so those modules move to a new version.
    const moved = await open({ contentHost: 'http://127.0.0.1:9090' });
    // Counts modules that went up exactly once. The earlier restart used the old host and left all
    // versions alone, so the rise comes from the new address.
    const bumped = moved.db
      .prepare('SELECT COUNT(*) AS n FROM modules WHERE published_version = 2')
      .get() as { n: number };
    expect(bumped.n).toBeGreaterThan(0);
  } finally {
    // Runs on failure as well. Servers are closed before the folder is removed, because an open
    // database file cannot be deleted on some systems.
    for (const app of opened) await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('a database file in a missing folder is created', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pathora-seed-'));
  try {
    // The temporary folder exists, but `nested` and `deeper` do not, so building the server has to
    // create both levels.
    const app = await buildServer({
      dbFile: path.join(dir, 'nested', 'deeper', 'db.sqlite'),
      log: () => undefined,
    });
    expect(fs.existsSync(path.join(dir, 'nested', 'deeper', 'db.sqlite'))).toBe(true);
    // Has to come before the folder is removed, while the database file is still in use.
    await app.close();
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
