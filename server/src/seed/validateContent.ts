/*
 * Checks a whole seed bundle and returns its problems as text, an empty list meaning valid.
 * `validateSeed` first indexes modules and items, then checks the links between them and hands
 * most kinds of module to a function of their own. These functions share one `Problems` collector
 * and the `refer` and `referItem` helpers, which need the finished indexes. Templates are loosely
 * typed, so values pass through `list` and `record` before use, and a wrong shape becomes a
 * problem instead of an exception.
 */
import type { ItemTemplateSeed } from './items';
import type { SeedModule, Template } from './content';
import { ActivityType } from './content/types';

/**
 * `defaultItemIds` must name starting items among `items`, `dailyWinPool` must name missions or
 * lessons among `modules`, and `itemPictures` holds the picture names that items may use.
 */
export interface SeedBundle {
  modules: readonly SeedModule[];
  items: readonly ItemTemplateSeed[];
  dailyWinPool: readonly string[];
  defaultItemIds: readonly number[];
  itemPictures: ReadonlySet<string>;
}

// Keys the app asks for by name; without them screens stay on "Loading Content..." or
// rules silently stop.
export const REQUIRED_KEYS = [
  'onboardPath_010_onboardingModuleNEW',
  'onboardingNEW',
  'quiz_general_initiation_starterAdventure',
  'adventure_mindset_mastery',
  'Exercise_Movement101_Main',
  'adventure_nutrition_superheroNutrition',
  'adventure_mindset_alterego',
  'mission_completed_all_today',
  'mission_dailywin_intro',
  'lesson_character_tutorial_v1',
  'bossBattle_principalBellding',
  'benchmark_pushupGroupChallenge1',
  'benchmark_chinUpChallenge',
  'mission_IntermittentFasting168_16hourfast_Day10',
];

const INPUT_TYPES = new Set(['TextInput', 'SelectInput', 'RadioInput', 'CheckboxInput']);
// The module reconciliation treats a summary of ten or fewer live modules as incomplete.
const MIN_PUBLISHED_MODULES = 11;

/**
 * Giving undefined for anything but an array lets a caller choose with `??`: report the wrong
 * shape, or treat an optional field as empty.
 */
const list = (value: unknown): unknown[] | undefined => (Array.isArray(value) ? value : undefined);
/**
 * Null, text and numbers become an empty record, so reading a field from them gives undefined and
 * does not throw.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * Gathers problems instead of stopping at the first, so authors see them all in one run.
 */
class Problems {
  readonly found: string[] = [];
  /**
   * Returns undefined, which the checks below rely on when they write `return problems.add(...)`
   * or put the call in a fallback list.
   */
  add(where: string, what: string) {
    this.found.push(`${where}: ${what}`);
  }
}

export function validateSeed(bundle: SeedBundle): string[] {
  const problems = new Problems();
  // Keeps the first template for a key. A repeated or blank key is reported but not entered, so
  // the checks by kind further down do not see that template.
  const byKey = new Map<string, Template>();
  for (const { template } of bundle.modules) {
    const key = template.activityId;
    if (typeof key !== 'string' || key.trim() === '')
      problems.add('module', 'activityId must be non-empty text');
    else if (byKey.has(key)) problems.add(key, 'activityId is not unique');
    else byKey.set(key, template);
    try {
      // Templates are stored as JSON. `stringify` throws on a value such as a circular reference
      // or a BigInt, which becomes a problem under the module's key.
      JSON.parse(JSON.stringify(template));
    } catch (error) {
      problems.add(String(key), `content is not JSON (${(error as Error).message})`);
    }
    if ('id' in template || 'publishedVersion' in template) {
      problems.add(String(key), 'content must not carry id or publishedVersion (they override the wrapper)');
    }
    // 23 is the highest kind in `ActivityType`. Values such as 24, 3.5 or the text "3" are
    // reported.
    if (!Number.isInteger(template.activityType) || template.activityType < 0 || template.activityType > 23) {
      problems.add(String(key), 'activityType must be a whole number from 0 to 23');
    }
  }
  const itemIds = new Set<number>();
  for (const item of bundle.items) {
    if (itemIds.has(item.id)) problems.add(`item ${item.id}`, 'id is not unique');
    itemIds.add(item.id);
    // Item 902 has both its cape pictures checked; an item without a second picture skips that
    // turn.
    for (const picture of [item.newImage, item.newImage2]) {
      if (picture !== undefined && !bundle.itemPictures.has(picture)) {
        problems.add(`item ${item.id}`, `picture ${picture} does not exist`);
      }
    }
  }
  for (const id of bundle.defaultItemIds) {
    const item = bundle.items.find((candidate) => candidate.id === id);
    // Existing is not enough: item 600 as the default shoes would be reported, because it is not a
    // starting item.
    if (!item || !item.startingItem)
      problems.add(`item ${id}`, 'default slot item must exist as a starting item');
  }

  // With no `types`, a module of any kind will do. With `4, 3`, as for daily wins, a key that
  // leads to a quiz gives "has kind 10, expected 4 or 3". A key that is not text counts as
  // missing.
  const refer = (where: string, key: unknown, ...types: number[]) => {
    const target = typeof key === 'string' ? byKey.get(key) : undefined;
    if (!target) problems.add(where, `refers to missing module ${String(key)}`);
    else if (types.length > 0 && !types.includes(target.activityType)) {
      problems.add(where, `${String(key)} has kind ${target.activityType}, expected ${types.join(' or ')}`);
    }
  };
  const referItem = (where: string, itemId: unknown) => {
    // Both a missing id and 0 mean that a reward carries no item, so neither is looked up.
    if (itemId !== undefined && itemId !== 0 && !itemIds.has(Number(itemId))) {
      problems.add(where, `refers to missing item ${String(itemId)}`);
    }
  };

  for (const key of REQUIRED_KEYS) if (!byKey.has(key)) problems.add(key, 'required module is missing');
  for (const key of bundle.dailyWinPool) refer('daily wins', key, ActivityType.mission, ActivityType.lesson);
  // Draft modules can be referred to but do not count here: 12 modules with 2 drafts give "only 10
  // published (need 11)".
  const published = bundle.modules.filter((module) => !module.draftOnly).length;
  if (published < MIN_PUBLISHED_MODULES)
    problems.add('modules', `only ${published} published (need ${MIN_PUBLISHED_MODULES})`);

  for (const template of byKey.values()) {
    const key = template.activityId;
    // Missions, mission templates and fillers have no case, so they get only the general checks
    // above.
    switch (template.activityType) {
      case ActivityType.adventure:
      case ActivityType.groupChallenge:
        checkAdventure(template, byKey, problems, refer, referItem);
        break;
      case ActivityType.nodeAssignment:
        // `activities` is a list of steps, each a list of items. If it is not a list, `add`
        // reports that and its undefined result becomes a single step with no items, so the loop
        // ends quietly.
        for (const step of list(template.activities) ?? [problems.add(key, 'activities must be a list')]) {
          for (const item of list(step) ?? []) refer(key, record(item).activityId);
        }
        break;
      case ActivityType.crate:
        // The crate's own item and its repeat rewards are both optional, but an id given must
        // exist.
        referItem(key, template.itemId);
        for (const reward of list(template.repeatRewards) ?? []) referItem(key, record(reward).itemId);
        break;
      case ActivityType.lesson:
        checkLesson(template, problems, refer);
        break;
      case ActivityType.quiz:
        checkQuiz(template, problems);
        break;
      case ActivityType.form:
        checkForm(template, problems);
        break;
      case ActivityType.workout:
        checkWorkout(template, byKey, problems, refer);
        break;
      case ActivityType.exercise:
        checkExerciseVideo(template, problems);
        break;
      case ActivityType.progression:
        for (const exercise of list(template.exercises) ?? [problems.add(key, 'exercises must be a list')]) {
          refer(key, exercise, ActivityType.exercise);
        }
        break;
      case ActivityType.bossBattle:
        checkBoss(template, problems, refer);
        break;
      case ActivityType.benchmark:
        checkBenchmark(template, problems, refer);
        break;
    }
  }
  return problems.found;
}

/**
 * The shape of the `refer` closure in `validateSeed`, which the functions below receive as a
 * parameter because they stand outside it.
 */
type Refer = (where: string, key: unknown, ...types: number[]) => void;

/**
 * Serves adventures and group challenges alike, since both hold rows of nodes; the contribution
 * and success rewards near the end are optional. Problems in a pod's steps are reported under the
 * adventure's key, because step ids are compared across the whole adventure.
 */
function checkAdventure(
  template: Template,
  byKey: Map<string, Template>,
  problems: Problems,
  refer: Refer,
  referItem: (where: string, itemId: unknown) => void,
) {
  const key = template.activityId;
  const rows = list(template.contents);
  if (!rows) return problems.add(key, 'contents must be a list of rows');
  // Reported without returning, so the nodes are still checked.
  if (!list(template.rewards)) problems.add(key, 'rewards must be a list');
  // Both sets live for one call, so two different adventures may use the same node key or step id.
  const nodeKeys = new Set<string>();
  const stepIds = new Set<string>();
  const claimKey = (nodeKey: unknown) => {
    if (typeof nodeKey !== 'string' || nodeKey === '') return problems.add(key, 'every node needs a key');
    if (nodeKeys.has(nodeKey)) problems.add(key, `node key ${nodeKey} is not unique`);
    nodeKeys.add(nodeKey);
  };
  rows.forEach((row, index) => {
    const nodes = list(row);
    // Rows are counted from 1 in the message. The return leaves only this row's callback, so later
    // rows are still checked.
    if (!nodes || nodes.length !== 1) return problems.add(key, `row ${index + 1} must hold exactly one node`);
    const node = record(nodes[0]);
    claimKey(node.key);
    refer(key, node.activityId);
    // Conditional activities draw on the same set of keys as the main nodes, so a clash between
    // the two is reported.
    for (const conditional of list(node.conditionalActivities) ?? []) {
      claimKey(record(conditional).key);
      refer(key, record(conditional).activityId);
    }
    // A missing module was already reported by `refer`, so here it simply leaves `pod` undefined
    // and the steps are skipped.
    const pod = typeof node.activityId === 'string' ? byKey.get(node.activityId) : undefined;
    if (pod?.activityType === ActivityType.nodeAssignment) {
      // Step ids must differ across all pods of the adventure. The same pod on two rows is
      // therefore reported too, as its ids are already taken the second time.
      for (const step of list(pod.activities) ?? []) {
        for (const item of list(step) ?? []) {
          const stepId = record(item).uniqueStepId;
          if (typeof stepId !== 'string' || stepId === '')
            problems.add(key, `a step of ${pod.activityId} has no uniqueStepId`);
          else if (stepIds.has(stepId)) problems.add(key, `uniqueStepId ${stepId} is not unique`);
          else stepIds.add(stepId);
        }
      }
    }
  });
  // A value that is not a list was reported above, so here it just counts as empty.
  for (const reward of list(template.rewards) ?? []) referItem(key, record(reward).itemId);
  for (const other of [...(list(template.preRequisites) ?? []), ...(list(template.recommendedNext) ?? [])])
    refer(key, other);
  for (const reward of list(template.contributionRewards) ?? []) referItem(key, record(reward).itemId);
  // Each tier has its own reward list, one level deeper than the other rewards.
  for (const tier of list(template.successRewards) ?? []) {
    for (const reward of list(record(tier).rewards) ?? []) referItem(key, record(reward).itemId);
  }
}

function checkLesson(template: Template, problems: Problems, refer: Refer) {
  const pages = list(template.pages);
  if (!pages || pages.length === 0) return problems.add(template.activityId, 'a lesson needs pages');
  // The description and the page titles are searched along with the bodies, so a tag is checked
  // wherever it is written.
  const texts = [
    String(template.description ?? ''),
    ...pages.map((page) => `${record(page).title ?? ''} ${record(page).body ?? ''}`),
  ];
  for (const text of texts) {
    // `[^>]*` lets other attributes stand before `activityid` but keeps the match inside one tag.
    // `<showquiz activityid="quiz_ghost"/>` gives "showquiz" and "quiz_ghost", and the first
    // decides that the target must be a quiz.
    for (const match of text.matchAll(
      /<(showquiz|showform|createsinglemission)\s[^>]*activityid="([^"]*)"/g,
    )) {
      const kind = {
        showquiz: ActivityType.quiz,
        showform: ActivityType.form,
        createsinglemission: ActivityType.mission,
      }[match[1] as 'showquiz' | 'showform' | 'createsinglemission'];
      refer(template.activityId, match[2], kind);
    }
  }
}

function checkQuiz(template: Template, problems: Problems) {
  // One set for the whole quiz: two questions may not share an answer key. An answer without a key
  // counts as "undefined", so a second one is reported as a repeat.
  const answerKeys = new Set<string>();
  for (const question of list(template.questions) ?? [
    problems.add(template.activityId, 'questions must be a list'),
  ]) {
    if (record(question).submitOnChange !== true) {
      problems.add(template.activityId, 'every question needs submitOnChange: true, or it is never checked');
    }
    for (const answer of list(record(question).answers) ?? []) {
      const answerKey = String(record(answer).key);
      if (answerKeys.has(answerKey))
        problems.add(template.activityId, `answer key ${answerKey} is not unique`);
      answerKeys.add(answerKey);
    }
  }
}

// A form without a text field is fine: the app submits it on every change. An input the app
// cannot bind (no clientKey) or a choice with nothing to choose is skipped on the phone, so
// authors hear of it here.
const CHOICE_TYPES = new Set(['SelectInput', 'RadioInput']);

function checkForm(template: Template, problems: Problems) {
  const inputs = list(template.inputs) ?? [problems.add(template.activityId, 'inputs must be a list')];
  for (const input of inputs) {
    const { type, clientKey, label } = record(input);
    // Names the input by its label, or by its clientKey if it has none, as in
    // "form_nutrition_goals input Goal". The trim drops the trailing space when both are missing.
    const where = `${template.activityId} input ${String(label ?? clientKey ?? '')}`.trim();
    if (!INPUT_TYPES.has(String(type))) {
      problems.add(template.activityId, `unknown input type ${String(type)}`);
    }
    if (typeof clientKey !== 'string' || clientKey.trim() === '') problems.add(where, 'needs a clientKey');
    // Text and checkbox inputs need no options. For the choice types one bad option is enough for
    // a problem: a value of 3 instead of "3" is reported.
    if (CHOICE_TYPES.has(String(type))) {
      const options = list(record(input).options) ?? [];
      if (options.length === 0 || options.some((option) => typeof record(option).value !== 'string')) {
        problems.add(where, 'needs options, each with a text value');
      }
    }
  }
}

/**
 * An entry names a progression and, if it likes, the place in it to start from. Entries inside a
 * round block go through the same check as single ones.
 */
function checkWorkout(template: Template, byKey: Map<string, Template>, problems: Problems, refer: Refer) {
  const entries = list(template.contents);
  if (!entries) return problems.add(template.activityId, 'contents must be a list');
  const checkEntry = (entry: unknown) => {
    const { progression, startingExercise } = record(entry);
    refer(template.activityId, progression, ActivityType.progression);
    const variants = list(byKey.get(String(progression))?.exercises) ?? [];
    const index = Number(startingExercise ?? 0);
    // Places count from 0, and a missing one means 0. With three exercises, 0 to 2 pass and 3 is
    // reported. `Math.max` keeps place 0 valid for a progression that is missing or empty, so a
    // missing one is reported once by `refer` and not a second time here.
    if (!Number.isInteger(index) || index < 0 || index >= Math.max(variants.length, 1)) {
      problems.add(
        template.activityId,
        `startingExercise ${String(startingExercise)} is outside ${String(progression)}`,
      );
    }
  };
  for (const entry of entries) {
    const { rounds, exercises } = record(entry);
    // A number of rounds other than 0 marks a block whose `exercises` are the real entries; with 0
    // or no rounds the entry is itself an exercise.
    if (typeof rounds === 'number' && rounds !== 0) (list(exercises) ?? []).forEach(checkEntry);
    else checkEntry(entry);
  }
}

// The app plays a `videoUri` that names "youtube" as a whole address and anything else as a
// media id on the video host; either must be one the app will load.
const EXERCISE_MEDIA_ID = /^[A-Za-z0-9]+$/;
/**
 * Anchored at both ends and fixed to https, so the host must be one of these two and nothing may
 * follow the id.
 */
const YOUTUBE_VIDEO = /^https:\/\/(www\.)?(youtube\.com|youtube-nocookie\.com)\/embed\/[A-Za-z0-9]+$/;

function checkExerciseVideo(template: Template, problems: Problems) {
  const { videoUri } = template;
  // A video is optional, so an exercise without one ends the check here.
  if (videoUri === undefined || videoUri === '') return;
  const text = typeof videoUri === 'string' ? videoUri : '';
  const playable = text.includes('youtube') ? YOUTUBE_VIDEO.test(text) : EXERCISE_MEDIA_ID.test(text);
  if (!playable)
    problems.add(template.activityId, `videoUri ${JSON.stringify(videoUri)} is not a playable video`);
}

/**
 * Each exercise of the battle must lead to an exercise module, have a threshold that can be
 * reached by doing something, and carry a step id not used earlier in the same battle.
 */
function checkBoss(template: Template, problems: Problems, refer: Refer) {
  const stepIds = new Set<string>();
  for (const exercise of list(template.bbattleExercises) ?? [
    problems.add(template.activityId, 'bbattleExercises must be a list'),
  ]) {
    const { activityId, successThreshold, uniqueStepId } = record(exercise);
    refer(template.activityId, activityId, ActivityType.exercise);
    // Written as a negated test so that a missing threshold, text or NaN is reported along with 0
    // and negative numbers.
    if (!(typeof successThreshold === 'number' && successThreshold > 0)) {
      problems.add(template.activityId, 'successThreshold must be above 0, or the battle can never be won');
    }
    if (stepIds.has(String(uniqueStepId)))
      problems.add(template.activityId, `uniqueStepId ${String(uniqueStepId)} is not unique`);
    stepIds.add(String(uniqueStepId));
  }
}

function checkBenchmark(template: Template, problems: Problems, refer: Refer) {
  const slugs = new Set<string>();
  const groups = list(template.questionGroups);
  // Does not return, so the result options below are still checked when the groups are missing.
  if (!groups || groups.length === 0)
    problems.add(template.activityId, 'questionGroups must be a non-empty list');
  for (const group of groups ?? []) {
    // The exercise of a group is optional, as is that of a question further down; one that is
    // given must be an exercise module.
    if (record(group).categoryExerciseId !== undefined) {
      refer(template.activityId, record(group).categoryExerciseId, ActivityType.exercise);
    }
    for (const question of list(record(group).questions) ?? []) {
      const { questionSlug, exerciseActivityId } = record(question);
      // Slugs are compared across all groups of the benchmark, not just within one.
      if (slugs.has(String(questionSlug)))
        problems.add(template.activityId, `questionSlug ${String(questionSlug)} is not unique`);
      slugs.add(String(questionSlug));
      if (exerciseActivityId !== undefined)
        refer(template.activityId, exerciseActivityId, ActivityType.exercise);
    }
  }
  for (const option of list(template.resultOptions) ?? []) {
    for (const adventure of list(record(option).recommendedAdventures) ?? []) {
      // A result may recommend an adventure (12) or a group challenge (23); a key that leads to
      // another kind is reported.
      refer(template.activityId, adventure, ActivityType.adventure, ActivityType.groupChallenge);
    }
  }
}
