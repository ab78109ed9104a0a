/*
 * Pins down when an adventure is locked behind other modules and what its label then says. One map
 * of starters, lessons and a mission template is built once and shared; the cases make an
 * adventure, pass it with that map and a list of completion records, and compare the lock, the
 * label or both. They run from explicit lists, through malformed ones, to the starter that a
 * category adds by itself. Cases about explicit lists alone keep the fixture's General category,
 * which adds no starter.
 */
import { ActivityCategory, ActivityTypes } from '../../model';
import { getPreRequisiteStatus } from './getPreRequisiteStatus';
import { completed, makeAdventure, makeLesson, makeModule, mapOf, STARTER } from './testing/exploreFixtures';

const mindsetStarter = makeAdventure(STARTER.mindset, {
  activityCategory: ActivityCategory.Mindset,
  title: 'Mindset Mastery',
});
const fitnessStarter = makeAdventure(STARTER.fitness, {
  activityCategory: ActivityCategory.Fitness,
  title: 'Movement 101',
});
const nutritionStarter = makeAdventure(STARTER.nutrition, {
  activityCategory: ActivityCategory.Nutrition,
  title: 'Superhero Nutrition',
});
const lessonA = makeLesson('lesson_a', { title: 'A' });
const lessonB = makeLesson('lesson_b', { title: 'B' });
const lessonC = makeLesson('lesson_c', { title: 'C' });
/**
 * The empty title has to be given: the fixture would otherwise use the `activityId` as title.
 */
const untitled = makeLesson('lesson_untitled', { title: '' });
const template = makeModule('template_t', { activityType: ActivityTypes.missionTemplate, title: 'T' });
const prerequisiteModules = mapOf(
  mindsetStarter,
  fitnessStarter,
  nutritionStarter,
  lessonA,
  lessonB,
  lessonC,
  untitled,
  template,
);

describe('prerequisites of an adventure', () => {
  // The comma depends on the place in the key list, not on how many titles are already written.
  // With `lesson_a` and `lesson_b` done, `lesson_c` still sits at position 2, so the label is ',
  // C' with nothing before the comma.
  it.each([
    [
      'three unmet titles: blanks, a comma only from the third place',
      ['lesson_a', 'lesson_b', 'lesson_c'],
      [],
      ' A B, C',
    ],
    ['a met first entry still counts its place', ['lesson_a', 'lesson_b', 'lesson_c'], ['lesson_a'], ' B, C'],
    [
      'one unmet in third place gets its comma',
      ['lesson_a', 'lesson_b', 'lesson_c'],
      ['lesson_a', 'lesson_b'],
      ', C',
    ],
    ['a mission template counts', ['template_t'], [], ' T'],
    ['an untitled module locks without adding a word', ['lesson_untitled', 'lesson_a'], [], ' A'],
  ])('%s', (_name, preRequisites, done, label) => {
    const module = makeAdventure('adv', { preRequisites });
    const result = getPreRequisiteStatus(
      module,
      prerequisiteModules,
      done.map((key) => completed(key)),
    );
    expect(result).toEqual({ isDisabled: true, preRequisiteLabel: label });
  });

  // The first two rows fail the key check inside the loop; the last two never reach it, since
  // `listField` gives null for anything but an array and the key list starts empty.
  it.each([
    ['a key of no held module', ['not_a_module']],
    ['a key that is no text', [42, null]],
    ['an absent list', undefined],
    ['a list of the wrong form', 'lesson_a'],
  ])('never locks on %s', (_name, preRequisites) => {
    const module = makeAdventure('adv', { preRequisites });
    expect(getPreRequisiteStatus(module, prerequisiteModules, [])).toEqual({
      isDisabled: false,
      preRequisiteLabel: '',
    });
  });

  // The lock is set before the title is looked at, so an empty label does not mean the adventure
  // is open.
  it('an untitled prerequisite alone locks with an empty label', () => {
    const module = makeAdventure('adv', { preRequisites: ['lesson_untitled'] });
    expect(getPreRequisiteStatus(module, prerequisiteModules, [])).toEqual({
      isDisabled: true,
      preRequisiteLabel: '',
    });
  });

  it('only a complete record meets a prerequisite', () => {
    const module = makeAdventure('adv', { preRequisites: ['lesson_a'] });
    const begun = [completed('lesson_a', { isComplete: 0 }), completed('lesson_a', { isComplete: 4 })];
    expect(getPreRequisiteStatus(module, prerequisiteModules, begun).isDisabled).toBe(true);
    // A new array is needed here: the record index is cached by array identity, so pushing onto
    // `begun` would bring back the index built above, with no completion counted.
    expect(
      getPreRequisiteStatus(module, prerequisiteModules, [...begun, completed('lesson_a')]).isDisabled,
    ).toBe(false);
  });

  it.each([
    ['Mindset', ActivityCategory.Mindset, 'adv_m', ' Mindset Mastery'],
    ['Fitness', ActivityCategory.Fitness, 'adv_f', ' Movement 101'],
    ['Nutrition', ActivityCategory.Nutrition, 'adv_n', ' Superhero Nutrition'],
  ])('a %s adventure waits for its starter', (_name, activityCategory, activityId, label) => {
    const module = makeAdventure(activityId, { activityCategory });
    expect(getPreRequisiteStatus(module, prerequisiteModules, [])).toEqual({
      isDisabled: true,
      preRequisiteLabel: label,
    });
  });

  // A starter that waited for itself could never be opened. The onboarding adventure is in the
  // Mindset category, yet is exempt by its own key.
  it.each([
    ['the Mindset starter itself', STARTER.mindset, ActivityCategory.Mindset],
    ['the onboarding adventure', 'onboardingNEW', ActivityCategory.Mindset],
    ['the Fitness starter itself', STARTER.fitness, ActivityCategory.Fitness],
    ['the Nutrition starter itself', STARTER.nutrition, ActivityCategory.Nutrition],
    ['a General adventure', 'adv_g', ActivityCategory.General],
    ['an adventure without a category', 'adv_none', undefined],
  ])('%s has no implicit prerequisite', (_name, activityId, activityCategory) => {
    // An undefined category still overrides the fixture's General, because the given fields are
    // spread last.
    const module = makeAdventure(activityId, { activityCategory });
    expect(getPreRequisiteStatus(module, prerequisiteModules, []).isDisabled).toBe(false);
  });

  it('adds the starter after the explicit entries, once, and counts its place', () => {
    // The starter is appended at position 2, behind both lessons, and so takes the comma.
    const listed = makeAdventure('adv_m', {
      activityCategory: ActivityCategory.Mindset,
      preRequisites: ['lesson_a', 'lesson_b'],
    });
    expect(getPreRequisiteStatus(listed, prerequisiteModules, []).preRequisiteLabel).toBe(
      ' A B, Mindset Mastery',
    );
    // Already listed, the starter keeps position 0 and is not appended again; `lesson_a` at
    // position 1 gets a blank only.
    const named = makeAdventure('adv_m2', {
      activityCategory: ActivityCategory.Mindset,
      preRequisites: [STARTER.mindset, 'lesson_a'],
    });
    expect(getPreRequisiteStatus(named, prerequisiteModules, []).preRequisiteLabel).toBe(
      ' Mindset Mastery A',
    );
  });

  it('a done starter lifts the lock', () => {
    const module = makeAdventure('adv_m', { activityCategory: ActivityCategory.Mindset });
    expect(getPreRequisiteStatus(module, prerequisiteModules, [completed(STARTER.mindset)])).toEqual({
      isDisabled: false,
      preRequisiteLabel: '',
    });
  });

  it('a starter that is not held never locks', () => {
    // The starter's key is still added to the list, but this map lacks it, so it is passed over
    // like any unknown key.
    const module = makeAdventure('adv_m', { activityCategory: ActivityCategory.Mindset });
    expect(getPreRequisiteStatus(module, mapOf(lessonA), []).isDisabled).toBe(false);
  });

  it('keys that name object internals look up nothing', () => {
    const module = makeAdventure('adv', { preRequisites: ['__proto__', 'constructor', 'toString'] });
    expect(getPreRequisiteStatus(module, prerequisiteModules, []).isDisabled).toBe(false);
  });
});
