// Small builders for the benchmark's tests: modules, groups, questions and records as the
// store holds them.
import { ActivityCategory, ActivityCompletionStatus, ActivityTypes } from '../../../model';
import type { BenchmarkModule } from '../benchmarkTypes';

/**
 * Both counters belong to the module and are not set back between tests: the first benchmark gets
 * 900, the next 901. Compare with the built object's id rather than a fixed number.
 */
let nextModuleId = 900;
let nextRecordId = 7000;

/**
 * The extra fields are spread last, here and in the other builders, so they replace a default:
 * yesNo('a', 2, { value: 5 }) has the value 5.
 */
export const yesNo = (questionSlug: string, value: number, fields: Record<string, unknown> = {}) => ({
  questionSlug,
  questionText: `Question ${questionSlug}?`,
  value,
  ...fields,
});

export const slider = (
  questionSlug: string,
  sliderMaxReps: number,
  fields: Record<string, unknown> = {},
) => ({
  questionSlug,
  questionText: `How many ${questionSlug}?`,
  value: 0,
  sliderMaxReps,
  ...fields,
});

/**
 * Questions are typed as unknown, so a test can also pass malformed ones.
 */
export const group = (categoryId: string, questions: unknown[], fields: Record<string, unknown> = {}) => ({
  categoryId,
  questionCategory: `Group ${categoryId}`,
  categoryDescription: `<p>About ${categoryId}.</p>`,
  questions,
  ...fields,
});

/**
 * String() lets any minValue into the text; undefined gives "Result undefined".
 */
export const option = (minValue: unknown, fields: Record<string, unknown> = {}) => ({
  minValue,
  finishText: `<p>Result ${String(minValue)}</p>`,
  recommendedAdventures: [],
  ...fields,
});

/**
 * The default is one option from 0 and no question groups. Passing an id replaces the number but
 * still uses one up.
 */
export const makeBenchmark = (activityId: string, fields: Record<string, unknown> = {}): BenchmarkModule => ({
  id: nextModuleId++,
  publishedVersion: 1,
  activityId,
  activityType: ActivityTypes.benchmarkTest,
  activityCategory: ActivityCategory.Fitness,
  title: `Benchmark ${activityId}`,
  introHeaderText: 'Test yourself',
  description: '<p>Answer honestly.</p>',
  finishText: '<p>Well done.</p>',
  xp: 75,
  questionGroups: [],
  resultOptions: [option(0)],
  ...fields,
});

/**
 * Complete by default; a test that needs another status passes isComplete.
 */
export const makeBenchmarkRecord = (activityId: string, fields: Record<string, unknown> = {}) => ({
  id: nextRecordId++,
  activityId,
  activityType: ActivityTypes.benchmarkTest,
  activityCategory: ActivityCategory.Fitness,
  title: activityId,
  isComplete: ActivityCompletionStatus.complete,
  programId: 'nu-r8',
  uniqueStepId: null,
  ownerId: 42,
  xp: 75,
  dueDate: '2026-12-01T12:01:00',
  startDate: '2026-12-01T12:01:00',
  created: '2026-12-01T12:01:00',
  completedDate: '2026-12-01T18:00:00.000Z',
  extraData: null,
  ...fields,
});
