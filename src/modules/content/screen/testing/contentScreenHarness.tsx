/*
 * Builds module and record fixtures, loads them into a rule store and renders the content screen
 * over it. The fixture functions fill in working defaults, take ids from two module-level counters
 * and let the caller's fields override the rest. The draw function loads client, records and
 * modules before it renders, so the first draw already sees the data. Its result puts the store,
 * the navigator mocks and the drawn tree in one object for the test.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  ActivityCategory,
  ActivityCompletionStatus,
  ActivityTypes,
  allActivitiesSelector,
  type ActivityCompletion,
  type Module,
} from '../../../model';
import { makeRuleStore } from '../../../engine/accessors/testing/ruleStore';
import { ContentScreen } from '../ContentScreen';
import { ONBOARDING_ADVENTURE_KEY, ONBOARDING_LESSON_KEY, ONBOARDING_PROGRAM_KEY } from '../onboardingKeys';

// A real store (model rules, game rules, a stand-in outbox) filled by read answers, and the
// content screen drawn over it with a recording navigator.

export const CLIENT = {
  id: 7,
  email: 'hero@pathora.test',
  created: '2024-01-01T00:00:00.000Z',
  level: 1,
  currentLootCrates: 0,
  codeName: 'Ember',
};

let nextModuleId = 100;

/**
 * Because fields are spread last they can replace any default, the id included. The cast means the
 * compiler does not check that the result is a complete module.
 */
export function makeModule(
  activityId: string,
  activityType: ActivityTypes,
  fields: Record<string, unknown> = {},
): Module {
  nextModuleId += 1;
  return {
    id: nextModuleId,
    publishedVersion: 1,
    activityId,
    activityType,
    activityCategory: ActivityCategory.Mindset,
    title: activityId,
    ...fields,
  } as Module;
}

/** A lesson whose pages hold the given bodies. */
export const makeLesson = (activityId: string, bodies: string[], fields: Record<string, unknown> = {}) =>
  makeModule(activityId, ActivityTypes.contentModule, {
    xp: 0,
    pages: bodies.map((body, index) => ({ title: `Page ${index + 1}`, body })),
    ...fields,
  });

export const makeMission = (activityId: string, xp: number) =>
  makeModule(activityId, ActivityTypes.missionActivity, { xp, title: `Mission ${activityId}` });

/** The two modules every onboarding needs, plus the starter adventures it may begin. */
export function onboardingModules(bodies = ['<p>Welcome</p><markcomplete/>']): Module[] {
  // The adventure's one step names the lesson under the same node key that resolveLessonView uses
  // for onboarding records, so the two must keep sharing these constants.
  return [
    makeLesson(ONBOARDING_LESSON_KEY, bodies, { title: 'Welcome to Pathora', xp: 50 }),
    makeModule(ONBOARDING_ADVENTURE_KEY, ActivityTypes.adventure, {
      xp: 0,
      contents: [[{ activityId: ONBOARDING_LESSON_KEY, key: ONBOARDING_PROGRAM_KEY }]],
    }),
    makeModule('Exercise_Movement101_Main', ActivityTypes.adventure, { xp: 0, contents: [] }),
  ];
}

let nextRecordId = 5000;

/**
 * Complete and owned by no run unless told otherwise: a test of an open lesson must set
 * isComplete, and one of an adventure's lesson must set ownerId, programId and uniqueStepId to
 * match the place being viewed.
 */
export function makeRecord(fields: Partial<ActivityCompletion> = {}): ActivityCompletion {
  nextRecordId += 1;
  return {
    id: nextRecordId,
    activityId: 'x',
    title: '',
    dueDate: '2024-05-01T12:01:00.000Z',
    startDate: '2024-05-01T12:01:00.000Z',
    created: '2024-05-01T12:01:00.000Z',
    xp: 0,
    isComplete: ActivityCompletionStatus.complete,
    activityType: ActivityTypes.contentModule,
    ownerId: null,
    programId: null,
    uniqueStepId: null,
    ...fields,
  } as ActivityCompletion;
}

/**
 * New mocks at each call, so presses recorded for one drawn screen do not count for another. The
 * listener function keeps nothing and returns an empty unsubscribe, so focus events never fire
 * here.
 */
export function makeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
}

export interface ScreenSetup {
  modules?: Module[];
  records?: ActivityCompletion[];
  /** False leaves the modules as never loaded. */
  loadModules?: boolean;
  /**
   * Replaces CLIENT whole, without merging, so a test that changes one field has to spread CLIENT
   * itself.
   */
  client?: Record<string, unknown>;
}

export async function drawContentScreen(
  params: Record<string, unknown> | undefined,
  setup: ScreenSetup = {},
) {
  const harness = await makeRuleStore();
  harness.loadClient(setup.client ?? CLIENT);
  if (setup.records) harness.loadActivities(setup.records as unknown as Record<string, unknown>[]);
  // Modules left out still load as an empty list, which is a different state from loadModules
  // false, where no load happens at all.
  if (setup.loadModules !== false) harness.loadModules(setup.modules ?? []);
  const navigation = makeNavigation();
  // Each element wraps the same store and navigation objects, so a redraw changes the route
  // parameters and React updates the mounted screen instead of starting with a new store.
  const element = (routeParams: Record<string, unknown> | undefined, name = 'ContentScreen') => (
    <Provider store={harness.store}>
      <ContentScreen navigation={navigation} route={{ name, params: routeParams }} />
    </Provider>
  );
  const view = await render(element(params));
  // A function rather than a value, so a test reads the records as they are after its presses.
  const records = () => allActivitiesSelector(harness.store.getState());
  return {
    ...harness,
    ...view,
    navigation,
    records,
    redraw: (next: Record<string, unknown> | undefined) => view.rerender(element(next)),
  };
}
