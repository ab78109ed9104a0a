import type {
  BenchmarkModule,
  BenchmarkQuestion,
  BenchmarkQuestionGroup,
  BenchmarkResultOption,
} from '../benchmarkTypes';

// Modules come from the server as authors wrote them: a list that is not a list, or an entry
// that is not an object, is read as nothing rather than drawn or scored.
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const entriesOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : [];

/** The module's question groups, in order. */
export const questionGroupsOf = (module: BenchmarkModule): BenchmarkQuestionGroup[] =>
  entriesOf<BenchmarkQuestionGroup>(module.questionGroups);

/** A group's questions, in order. */
export const questionsOf = (group: BenchmarkQuestionGroup): BenchmarkQuestion[] =>
  entriesOf<BenchmarkQuestion>(group.questions);

/** The module's result options, in the module's order. */
export const resultOptionsOf = (module: BenchmarkModule): BenchmarkResultOption[] =>
  entriesOf<BenchmarkResultOption>(module.resultOptions);

/** A number the format promises; anything else counts as none. */
export const numberOr = (value: unknown, otherwise: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : otherwise;

/** The slider's top, or 0 for a Yes/No question. */
export const sliderMaxOf = (question: BenchmarkQuestion): number => numberOr(question.sliderMaxReps, 0);

/** A group's key as the score map and the results table compare it: as text. */
export const categoryKeyOf = (group: BenchmarkQuestionGroup): string => String(group.categoryId);
