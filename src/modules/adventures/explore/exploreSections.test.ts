/*
 * Checks `buildExploreSections` as a pure function: modules and records go in, titled sections
 * come out. Each case describes a `Setup`, which `sections` turns into the sources the builder
 * needs, always with the same fixed time. `placed` reduces the result to ids per title for
 * questions of placement and order, while `entryIn` picks out a single entry for questions about
 * its lock, label and counts.
 */
import { dayjs } from '../../core';
import { ActivityCategory, type ActivityCompletion, type Module } from '../../model';
import { buildExploreSections, type ExploreSection } from './exploreSections';
import { allCategories } from './exploreFilters';
import {
  completed,
  makeActivity,
  makeAdventure,
  makeChallenge,
  makeLesson,
  mapOf,
  paused,
  STARTER,
} from './testing/exploreFixtures';

/**
 * Passed in as `now`, so the challenge states do not depend on the day the tests run.
 */
const NOW = dayjs('2026-12-15T10:00:00');
/**
 * Counts days from `NOW`: `day(-2)` is 2026-12-13 and `day(4)` is 2026-12-19.
 */
const day = (offset: number) => NOW.add(offset, 'day').format('YYYY-MM-DD');

/**
 * Begun on the 13th and open for enrolment until the 18th. `fields` comes last, so a case can
 * override any of the dates.
 */
const openChallenge = (activityId: string, fields: Record<string, unknown> = {}) =>
  makeChallenge(activityId, { startDate: day(-2), startCutoffDate: day(3), endDate: day(20), ...fields });
/**
 * Starts on the 19th, four days after `NOW`.
 */
const futureChallenge = (activityId: string) =>
  makeChallenge(activityId, { startDate: day(4), startCutoffDate: day(8), endDate: day(20) });
/**
 * Enrolment ended on the 5th and the challenge itself on the 14th, yet it counts as closed, not
 * ended, because its enrolment dates can be read.
 */
const closedChallenge = (activityId: string) =>
  makeChallenge(activityId, { startDate: day(-20), startCutoffDate: day(-10), endDate: day(-1) });
// Only an unreadable start or cut-off lets the end date decide.
const endedChallenge = (activityId: string) =>
  makeChallenge(activityId, { startDate: null, startCutoffDate: 'never', endDate: day(-1) });

/**
 * A Mindset adventure other than the starter is locked when the starter is held and not done.
 * Cases use that to get a locked entry without writing prerequisites.
 */
const mindset = (activityId: string, fields: Record<string, unknown> = {}) =>
  makeAdventure(activityId, { activityCategory: ActivityCategory.Mindset, ...fields });
/**
 * General adventures pick up no such lock, which suits cases about something else.
 */
const general = (activityId: string, fields: Record<string, unknown> = {}) =>
  makeAdventure(activityId, { activityCategory: ActivityCategory.General, ...fields });

/**
 * Whatever a case leaves out is empty, apart from `selected`.
 */
interface Setup {
  adventures?: Module[];
  challenges?: Module[];
  /**
   * Modules that are not listed themselves but serve as prerequisites or as targets of a
   * recommendation.
   */
  others?: Module[];
  /**
   * The order matters for group challenges, whose pause is read from the first record.
   */
  records?: ActivityCompletion[];
  /**
   * Left out, it means every category; an empty array would select none.
   */
  selected?: ActivityCategory[];
}

function sections({
  adventures = [],
  challenges = [],
  others = [],
  records = [],
  selected,
}: Setup): ExploreSection[] {
  const adventureMap = mapOf(...adventures);
  // Of `others`, just the modules of type 3 can be prerequisites, while all of them can be
  // recommended. Challenges are likewise in `allModules` but not among the prerequisites.
  return buildExploreSections({
    adventures: adventureMap,
    groupChallenges: mapOf(...challenges),
    preRequisiteModules: mapOf(...adventures, ...others.filter((module) => module.activityType === 3)),
    allModules: mapOf(...adventures, ...challenges, ...others),
    records,
    selectedCategories: selected ? new Set(selected) : allCategories(),
    now: NOW,
  });
}

/** Each section as its title and the ids of its entries, in order. */
const placed = (setup: Setup) =>
  Object.fromEntries(
    sections(setup).map((section) => [section.title, section.data.map((entry) => entry.activityId)]),
  );

/**
 * Gives undefined when the section is absent, and the first match when an id stands there twice.
 */
const entryIn = (setup: Setup, title: string, activityId: string) =>
  sections(setup)
    .find((section) => section.title === title)
    ?.data.find((entry) => entry.activityId === activityId);

describe('where an adventure stands in Explore', () => {
  // Each row gives the complete expected result, so an entry that also turned up in a second
  // section would fail. Together the rows fix the precedence: done and not repeatable, starter,
  // repeatable, locked, paused, featured, and available for the rest.
  it.each<[string, Setup, Record<string, string[]>]>([
    [
      'a starter not yet done',
      { adventures: [mindset(STARTER.mindset)] },
      { 'Starter Adventures': [STARTER.mindset] },
    ],
    [
      'a starter with unmet prerequisites stays a starter',
      {
        adventures: [mindset(STARTER.mindset, { preRequisites: ['lesson_x'] })],
        others: [makeLesson('lesson_x')],
      },
      { 'Starter Adventures': [STARTER.mindset] },
    ],
    [
      'a non-repeatable starter once done',
      { adventures: [mindset(STARTER.mindset)], records: [completed(STARTER.mindset)] },
      { 'Completed Adventures': [STARTER.mindset] },
    ],
    [
      'a repeatable starter once done stays a starter',
      {
        adventures: [mindset(STARTER.mindset, { isRepeatable: true })],
        records: [completed(STARTER.mindset)],
      },
      { 'Starter Adventures': [STARTER.mindset] },
    ],
    [
      'a featured adventure',
      { adventures: [general('adv_f', { featured: true })] },
      { 'Featured Adventures': ['adv_f'] },
    ],
    ['a plain adventure', { adventures: [general('adv_a')] }, { 'Available Adventures': ['adv_a'] }],
    [
      'an adventure with an active, unpaused run',
      { adventures: [general('adv_a')], records: [makeActivity('adv_a')] },
      { 'Available Adventures': ['adv_a'] },
    ],
    [
      'a repeatable adventure done once',
      { adventures: [general('adv_r', { isRepeatable: true })], records: [completed('adv_r')] },
      { 'Repeatable Adventures': ['adv_r'] },
    ],
    [
      'an adventure whose prerequisites are not done',
      { adventures: [mindset(STARTER.mindset), mindset('adv_m')] },
      { 'Starter Adventures': [STARTER.mindset], 'Locked Adventures': ['adv_m'] },
    ],
    [
      'an adventure whose last run is paused',
      { adventures: [general('adv_p')], records: [paused('adv_p')] },
      { 'Paused Adventures': ['adv_p'] },
    ],
    [
      'a paused run that is not the latest begun',
      {
        adventures: [general('adv_p')],
        records: [
          paused('adv_p', { startDate: '2026-12-01T12:01:00' }),
          makeActivity('adv_p', { startDate: '2026-12-05T12:01:00' }),
        ],
      },
      { 'Available Adventures': ['adv_p'] },
    ],
    [
      'a locked adventure that is paused stays locked',
      {
        adventures: [mindset(STARTER.mindset), mindset('adv_m')],
        records: [paused('adv_m')],
      },
      { 'Starter Adventures': [STARTER.mindset], 'Locked Adventures': ['adv_m'] },
    ],
    [
      'a featured adventure that is paused is paused',
      {
        adventures: [general('adv_f', { featured: true })],
        records: [paused('adv_f')],
      },
      { 'Paused Adventures': ['adv_f'] },
    ],
  ])('%s', (_name, setup, expected) => {
    // Object comparison ignores the order of keys, so the order of the sections needs its own test
    // below.
    expect(placed(setup)).toEqual(expected);
  });

  // The last row drops out through the filter: an undefined category is in no selection, not even
  // the full one.
  it.each<[string, Module]>([
    ['hidden from Explore', general('adv_h', { hideFromExplore: true })],
    ['the intro adventure', general('introPath_010_introModule')],
    ['the first onboarding adventure', general('onboarding')],
    ['without a category', makeAdventure('adv_none', { activityCategory: undefined })],
  ])('an adventure %s is not listed', (_name, module) => {
    expect(placed({ adventures: [module] })).toEqual({});
  });

  it('shows the filter header alone when nothing is held', () => {
    expect(sections({})).toEqual([]);
  });

  it('lists the sections in their fixed order, whatever order they fill in', () => {
    // Sets up at least one entry for each title, with inputs out of display order: the closed
    // challenge precedes the open one, and the completed adventure comes first. `g_recommended`
    // appears under Available as well.
    const titles = sections({
      adventures: [
        general('a_completed'),
        general('b_repeatable', { isRepeatable: true }),
        general('c_available'),
        general('d_featured', { featured: true }),
        mindset(STARTER.mindset),
        mindset('e_locked'),
        general('f_paused'),
        general('g_recommended'),
        general('h_recommender', { recommendedNext: ['g_recommended'] }),
      ],
      challenges: [closedChallenge('z_closed'), openChallenge('y_open')],
      records: [
        completed('a_completed'),
        completed('b_repeatable'),
        paused('f_paused'),
        completed('h_recommender'),
      ],
    }).map((section) => section.title);
    expect(titles).toEqual([
      'Starter Adventures',
      'Featured Adventures',
      'Active Group Challenges',
      'Recommended Adventures',
      'Paused Adventures',
      'Available Adventures',
      'Repeatable Adventures',
      'Locked Adventures',
      'Completed Adventures',
      'Closed Group Challenges',
    ]);
  });

  it('orders a section by category number, then by id in character order (capitals first)', () => {
    const nutrition = (id: string) => makeAdventure(id, { activityCategory: ActivityCategory.Nutrition });
    const fitness = (id: string) => makeAdventure(id, { activityCategory: ActivityCategory.Fitness });
    const adventures = [general('b'), fitness('a'), general('B'), nutrition('c'), mindset('d')];
    // Nutrition, Mindset, Fitness, then the two General entries. Capital B is character 66 and
    // small b is 98, so `B` leads. Nothing is locked, as no starter is held.
    expect(placed({ adventures })['Available Adventures']).toEqual(['c', 'd', 'a', 'B', 'b']);
  });

  it('puts unlocked entries before locked ones, ahead of category and id', () => {
    // The starter is not done, so both other Mindset adventures are locked even though they are
    // completed. `z_done` is General and late in the alphabet, so it can lead only because the
    // lock is compared first.
    const setup: Setup = {
      adventures: [
        mindset(STARTER.mindset),
        mindset('a_done_locked'),
        general('z_done', { recommendedNext: ['r_second'] }),
        mindset('b_done_locked', { recommendedNext: ['r_first'] }),
        general('r_first'),
        general('r_second'),
      ],
      records: [completed('a_done_locked'), completed('z_done'), completed('b_done_locked')],
    };
    const order = placed(setup);
    expect(order['Completed Adventures']).toEqual(['z_done', 'a_done_locked', 'b_done_locked']);
    // Recommendations follow the order of the adventures that make them.
    expect(order['Recommended Adventures']).toEqual(['r_second', 'r_first']);
  });
});

describe('recommendations of completed adventures', () => {
  // Sets just the recommendations; the completion has to come from `records`. The type is
  // `unknown` so that a malformed value can be passed too.
  const done = (id: string, recommendedNext: unknown) => general(id, { recommendedNext });

  it('lists an adventure recommended twice twice, and in its own section too', () => {
    const setup: Setup = {
      adventures: [done('a_done', ['c_next']), done('b_done', ['c_next']), general('c_next')],
      records: [completed('a_done'), completed('b_done')],
    };
    // Nothing removes duplicates: each completed adventure adds its own entry for `c_next`, and
    // being recommended does not take it out of Available.
    expect(placed(setup)).toEqual({
      'Recommended Adventures': ['c_next', 'c_next'],
      'Available Adventures': ['c_next'],
      'Completed Adventures': ['a_done', 'b_done'],
    });
  });

  // In each row `a_done` recommends something that must not appear. The last row gives a bare
  // string where a list belongs, which counts as no recommendations.
  it.each<[string, Setup]>([
    [
      'the intro adventure',
      { adventures: [done('a_done', ['introPath_010_introModule']), general('introPath_010_introModule')] },
    ],
    ['a key of no held module', { adventures: [done('a_done', ['nowhere'])] }],
    ['a starter', { adventures: [done('a_done', [STARTER.mindset]), mindset(STARTER.mindset)] }],
    [
      'an adventure done before',
      { adventures: [done('a_done', ['c_next']), general('c_next')], records: [completed('c_next')] },
    ],
    [
      'an adventure whose last run is paused',
      { adventures: [done('a_done', ['c_next']), general('c_next')], records: [paused('c_next')] },
    ],
    ['a list of the wrong form', { adventures: [done('a_done', 'c_next'), general('c_next')] }],
  ])('leaves out %s', (_name, setup) => {
    // Completes `a_done` for every row, so a row states only the records that are special to it.
    const records = [completed('a_done'), ...(setup.records ?? [])];
    // The whole section is missing, not empty, because sections without entries are dropped.
    expect(placed({ ...setup, records })['Recommended Adventures']).toBeUndefined();
  });

  it('lists a recommendation whatever its category, its hiding or its prerequisites, with its own counts', () => {
    // Would be kept out of its own section twice over, by the hiding and by the General-only
    // selection, and its prerequisite is unmet. A recommendation passes by all three.
    const next = mindset('m_next', { hideFromExplore: true, preRequisites: ['lesson_x'] });
    const setup: Setup = {
      adventures: [done('a_done', ['m_next', 'lesson_x']), mindset(STARTER.mindset), next],
      others: [makeLesson('lesson_x')],
      records: [completed('a_done')],
      selected: [ActivityCategory.General],
    };
    // The second id is a lesson: recommendations are looked up among all modules, not just
    // adventures.
    expect(placed(setup)['Recommended Adventures']).toEqual(['m_next', 'lesson_x']);
    const entry = entryIn(setup, 'Recommended Adventures', 'm_next');
    expect(entry).toMatchObject({ numberOfTimesCompleted: 0, isArchived: false });
    // The keys themselves must be absent, since no prerequisite status is worked out for a
    // recommendation.
    expect(entry).not.toHaveProperty('isDisabled');
    expect(entry).not.toHaveProperty('preRequisiteLabel');
  });
});

describe('group challenges in Explore', () => {
  // A challenge without a title gets a status that belongs to neither section, so it is listed
  // nowhere.
  it.each<[string, Module, Record<string, string[]>]>([
    ['not yet begun', futureChallenge('gc'), { 'Active Group Challenges': ['gc'] }],
    ['open for enrolment', openChallenge('gc'), { 'Active Group Challenges': ['gc'] }],
    ['with enrolment closed', closedChallenge('gc'), { 'Closed Group Challenges': ['gc'] }],
    ['ended', endedChallenge('gc'), { 'Closed Group Challenges': ['gc'] }],
    ['without a challenge title', makeChallenge('gc', { challengeTitle: undefined }), {}],
  ])('a challenge %s', (_name, challenge, expected) => {
    // The untitled case needs the key to be gone, not present with the value undefined, so it is
    // split off here and the remainder used for that row alone.
    const { challengeTitle: _drop, ...undated } = challenge as Module & { challengeTitle?: unknown };
    const module = challenge.challengeTitle === undefined ? undated : challenge;
    expect(placed({ challenges: [module as Module] })).toEqual(expected);
  });

  it('labels a challenge not yet begun with its start, keeping its prerequisite lock', () => {
    const challenge = makeChallenge('gc', {
      startDate: day(4),
      startCutoffDate: day(8),
      preRequisites: ['lesson_x'],
    });
    const setup: Setup = { challenges: [challenge], others: [makeLesson('lesson_x', { title: 'X' })] };
    // Lock and label come from different places: `lesson_x` is not done, so the entry is disabled,
    // but the label names the start, "Begins: Sat, Dec 19th", instead of the lesson.
    expect(entryIn(setup, 'Active Group Challenges', 'gc')).toMatchObject({
      isDisabled: true,
      preRequisiteLabel: `Begins: ${NOW.add(4, 'day').format('ddd, MMM Do')}`,
    });
  });

  it('gives an open challenge its prerequisite result and a closed one a lock', () => {
    // The lesson is completed, so both challenges have their prerequisites met. Any lock that
    // remains must come from the closed state.
    const setup: Setup = {
      challenges: [
        openChallenge('gc_open', { preRequisites: ['lesson_x'] }),
        makeChallenge('gc_closed', {
          startDate: day(-20),
          startCutoffDate: day(-10),
          preRequisites: ['lesson_x'],
        }),
      ],
      others: [makeLesson('lesson_x', { title: 'X' })],
      records: [completed('lesson_x')],
    };
    expect(entryIn(setup, 'Active Group Challenges', 'gc_open')).toMatchObject({
      isDisabled: false,
      preRequisiteLabel: '',
    });
    // Disabled although nothing is waited for; the empty label still comes from the prerequisites.
    expect(entryIn(setup, 'Closed Group Challenges', 'gc_closed')).toMatchObject({
      isDisabled: true,
      preRequisiteLabel: '',
    });
  });

  it('lists a paused open challenge under Paused, enabled, and under Active with its prerequisites', () => {
    // The lesson is not done, so the same challenge is locked in one section and can be resumed in
    // the other.
    const setup: Setup = {
      challenges: [openChallenge('gc', { preRequisites: ['lesson_x'] })],
      others: [makeLesson('lesson_x', { title: 'X' })],
      records: [paused('gc', { activityType: 23 })],
    };
    expect(placed(setup)).toEqual({ 'Active Group Challenges': ['gc'], 'Paused Adventures': ['gc'] });
    // A run already begun may go on whatever its prerequisites say, so lock and label are replaced
    // here.
    expect(entryIn(setup, 'Paused Adventures', 'gc')).toMatchObject({
      isDisabled: false,
      preRequisiteLabel: 'Resume Adventure',
    });
    // The Active entry ignores the pause and names the missing lesson, with a leading space.
    expect(entryIn(setup, 'Active Group Challenges', 'gc')).toMatchObject({
      isDisabled: true,
      preRequisiteLabel: ' X',
    });
  });

  // The pause is listed for any status other than ended. That includes the untitled challenge,
  // which would be listed nowhere without its paused run.
  it.each<[string, Module, Record<string, string[]>]>([
    // Past its end with readable enrolment dates a challenge is closed, not ended: its run stays listed.
    [
      'closed (past its end)',
      closedChallenge('gc'),
      { 'Paused Adventures': ['gc'], 'Closed Group Challenges': ['gc'] },
    ],
    ['ended', endedChallenge('gc'), { 'Closed Group Challenges': ['gc'] }],
    ['without a title', makeChallenge('gc', { challengeTitle: undefined }), { 'Paused Adventures': ['gc'] }],
  ])('a paused run of a challenge %s', (_name, challenge, expected) => {
    // Works on a copy, so removing the key leaves the table's module as it was.
    const module = { ...challenge } as Record<string, unknown>;
    if (module.challengeTitle === undefined) delete module.challengeTitle;
    expect(placed({ challenges: [module as Module], records: [paused('gc')] })).toEqual(expected);
  });

  it('reads the pause from the first record of the challenge only', () => {
    // The active record comes first, so the paused one behind it is not seen. Adventures differ:
    // they go by the run begun last, whatever its place in the array.
    const records = [makeActivity('gc'), paused('gc')];
    expect(placed({ challenges: [openChallenge('gc')], records })).toEqual({
      'Active Group Challenges': ['gc'],
    });
  });

  it('carries no completion count on a challenge, even one done before', () => {
    // A completed challenge stays under Active while it is open; completion moves adventures, not
    // challenges.
    const setup: Setup = { challenges: [openChallenge('gc')], records: [completed('gc')] };
    const entry = entryIn(setup, 'Active Group Challenges', 'gc');
    // Challenges are copied without run details, so neither key may exist.
    expect(entry).not.toHaveProperty('numberOfTimesCompleted');
    expect(entry).not.toHaveProperty('isArchived');
  });
});

describe('the category filter', () => {
  // `gc` is both Fitness and hidden from Explore, so its presence in each row shows that neither
  // rule reaches challenges. `fit` can appear twice: in its own section and through `gen_done`.
  const setup: Setup = {
    adventures: [
      mindset(STARTER.mindset),
      makeAdventure('fit', { activityCategory: ActivityCategory.Fitness }),
      makeAdventure('nut', { activityCategory: ActivityCategory.Nutrition }),
      general('gen_done', { recommendedNext: ['fit'] }),
      general('gen'),
    ],
    challenges: [openChallenge('gc', { activityCategory: ActivityCategory.Fitness, hideFromExplore: true })],
    records: [completed('gen_done')],
  };

  // Switching Fitness off takes `fit` out of Available but not out of Recommended, because the
  // filter looks at the adventure that recommends, here a General one.
  it.each<[string, ActivityCategory[], Record<string, string[]>]>([
    [
      'every category',
      [
        ActivityCategory.Mindset,
        ActivityCategory.Nutrition,
        ActivityCategory.Fitness,
        ActivityCategory.General,
      ],
      {
        'Starter Adventures': [STARTER.mindset],
        'Active Group Challenges': ['gc'],
        'Recommended Adventures': ['fit'],
        'Available Adventures': ['nut', 'fit', 'gen'],
        'Completed Adventures': ['gen_done'],
      },
    ],
    [
      'Fitness off',
      [ActivityCategory.Mindset, ActivityCategory.Nutrition, ActivityCategory.General],
      {
        'Starter Adventures': [STARTER.mindset],
        'Active Group Challenges': ['gc'],
        'Recommended Adventures': ['fit'],
        'Available Adventures': ['nut', 'gen'],
        'Completed Adventures': ['gen_done'],
      },
    ],
    [
      'all three buttons off: General, what it recommends, and the group challenges',
      [ActivityCategory.General],
      {
        'Active Group Challenges': ['gc'],
        'Recommended Adventures': ['fit'],
        'Available Adventures': ['gen'],
        'Completed Adventures': ['gen_done'],
      },
    ],
  ])('%s', (_name, selected, expected) => {
    // The shared setup is copied for each row with the row's own selection.
    expect(placed({ ...setup, selected })).toEqual(expected);
  });
});
