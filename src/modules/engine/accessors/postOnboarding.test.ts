/*
 * Tests the starter choice on plain answer objects, then runs the whole post-onboarding step with
 * fake dependencies. Creates, events and reports all go into one log, so a single comparison
 * proves both what happened and in which order. Failures are simulated by replacing `create` with
 * a function that throws on a chosen call.
 */
import {
  ActivityCompletionStatus,
  ActivityTypes,
  StarterAdventureActivityIds,
  type QuizAnswers,
} from '../../model';
import { makeModule, moduleMap } from '../value/testing/adventureFixtures';
import {
  chooseStarterAdventureId,
  createPostOnboardingActivities,
  EQUIP_CHARACTER_ACTIVITY_ID,
  MINDSET_OPTION,
  NUTRITION_OPTION,
  STARTER_ADVENTURE_QUESTION,
  type PostOnboardingDeps,
} from './postOnboarding';

const { MINDSET, NUTRITION, FITNESS } = StarterAdventureActivityIds;
const answers = (answer: unknown) => ({ [STARTER_ADVENTURE_QUESTION]: answer }) as QuizAnswers;

describe('the starter adventure', () => {
  // An option counts when it is strictly true: the text 'true' in the fourth row does not, so that
  // row falls through to Fitness. The last rows show that a missing or malformed answer also ends
  // there instead of throwing.
  test.each([
    [
      'both options chosen: Mindset wins',
      answers({ [MINDSET_OPTION]: true, [NUTRITION_OPTION]: true }),
      MINDSET,
    ],
    ['Mindset only', answers({ [MINDSET_OPTION]: true }), MINDSET],
    ['Nutrition only', answers({ [NUTRITION_OPTION]: true, [MINDSET_OPTION]: false }), NUTRITION],
    ['neither option true', answers({ [MINDSET_OPTION]: false, [NUTRITION_OPTION]: 'true' }), FITNESS],
    ['an empty answer', answers({}), FITNESS],
    ['the question not answered', {} as QuizAnswers, FITNESS],
    ['an answer that is not an object', answers('yes'), FITNESS],
    ['an answer that is null', answers(null), FITNESS],
  ])('%s', (_case, quizAnswers, expected) => {
    expect(chooseStarterAdventureId(quizAnswers)).toBe(expected);
  });
});

describe('the post-onboarding activities', () => {
  const NOW = new Date('2024-05-04T15:30:00.000Z');
  const mindset = makeModule(MINDSET, ActivityTypes.adventure, { title: 'Mastery' });
  // Overrides are spread last, so a test replaces just the dependency it is about. The step runs
  // inside setUp, and the log is complete when it returns.
  const setUp = (fields: Partial<PostOnboardingDeps> = {}) => {
    const log: string[] = [];
    const deps: PostOnboardingDeps = {
      create: jest.fn((template: Record<string, unknown>) => {
        log.push(`create:${String(template.activityId)}`);
        return template as never;
      }),
      adventureModules: moduleMap(mindset),
      quizAnswers: answers({ [MINDSET_OPTION]: true }),
      track: (event, properties) => log.push(`track:${event}:${String(properties?.activityId)}`),
      // The error is appended only when one was passed, which tells a caught exception from a
      // plain message in the log.
      report: (message, error) => log.push(`report:${message}${error ? `:${String(error)}` : ''}`),
      now: NOW,
      ...fields,
    };
    createPostOnboardingActivities(deps);
    return { log, create: jest.mocked(deps.create) };
  };

  it('creates the equip task, then starts the chosen adventure with its event first', () => {
    const { log, create } = setUp();
    expect(log).toEqual([
      `create:${EQUIP_CHARACTER_ACTIVITY_ID}`,
      `track:Started Adventure:${MINDSET}`,
      `create:${MINDSET}`,
    ]);
    // The arguments after the status are owner, step, node and extraData; the navigation target
    // travels as JSON text in the last one.
    expect(create.mock.calls[0]).toEqual([
      expect.objectContaining({
        title: 'Equip Your Character',
        activityType: ActivityTypes.navigation,
        startDate: NOW.toISOString(),
        xp: 0,
      }),
      ActivityCompletionStatus.incomplete,
      null,
      null,
      null,
      '{"navigationTarget":"CharacterScreen"}',
    ]);
    expect(create.mock.calls[1]).toEqual([
      mindset,
      ActivityCompletionStatus.incomplete,
      null,
      null,
      null,
      null,
    ]);
  });

  // The replacement `create` writes nothing to the log, so the call count of 2 is what proves the
  // starter adventure was still attempted after the first call threw.
  it('still starts the adventure when the equip task fails, and reports the failure', () => {
    let calls = 0;
    const { log } = setUp({
      create: ((template: Record<string, unknown>) => {
        calls += 1;
        if (calls === 1) throw new Error('disk full');
        return template;
      }) as never,
    });
    expect(log).toEqual([
      'report:Something went wrong creating goToEquipment...:Error: disk full',
      `track:Started Adventure:${MINDSET}`,
    ]);
    expect(calls).toBe(2);
  });

  // The equip task is already created by the time the lookup fails, so its entry stays in the log.
  it('reports a starter module that is not loaded, with no event and no record', () => {
    const { log } = setUp({ adventureModules: moduleMap() });
    expect(log).toEqual([
      `create:${EQUIP_CHARACTER_ACTIVITY_ID}`,
      `report:Could not find the module to create a starter adventure for: ${MINDSET}`,
    ]);
  });

  // Call 1 is the equip task and call 2 the starter adventure, so this throw lands in the second
  // guard. Wrapping setUp in `run` lets the assertion see anything that escapes.
  it('reports a failure of the starter step without throwing to the onboarding flow', () => {
    let calls = 0;
    const run = () =>
      setUp({
        create: ((template: Record<string, unknown>) => {
          calls += 1;
          if (calls === 2) throw new Error('boom');
          return template;
        }) as never,
      });
    expect(run).not.toThrow();
  });
});
