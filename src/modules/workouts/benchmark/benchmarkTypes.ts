import type { BenchmarkTestModule } from '../../model';

/** Yes (true), No (false), or the repetitions chosen on a slider. */
export type BenchmarkAnswer = boolean | number;

/** One map for the whole test, from a question's slug to its answer; no entry is unanswered. */
export type BenchmarkAnswers = Readonly<Record<string, BenchmarkAnswer>>;

export interface BenchmarkQuestion {
  questionSlug: string;
  questionText?: string;
  exerciseActivityId?: string | null;
  /** What a Yes adds to the score. */
  value?: number;
  /** A number other than 0 makes the question a slider from 0 to it. */
  sliderMaxReps?: number;
  /** A No to this question ends the test. */
  doesFailEndTest?: boolean;
}

export interface BenchmarkQuestionGroup {
  categoryId: string;
  questionCategory?: string;
  categoryDescription?: string;
  categoryExerciseId?: string | null;
  questions?: BenchmarkQuestion[];
}

export interface BenchmarkCategoryRequirement {
  categoryId: string;
  minimumValue: number;
}

export interface BenchmarkResultOption {
  minValue: number;
  categoryRequirements?: BenchmarkCategoryRequirement[];
  finishText?: string;
  recommendedAdventures?: string[];
}

/**
 * A benchmark module as held. Its `questionGroups` and `resultOptions` come as authors wrote
 * them and are read through the content readers, which give the entries above.
 */
export type BenchmarkModule = BenchmarkTestModule;

/** `categoryId` → the category's score, in the order a plain object keeps its keys. */
export type CategoryScores = Record<string, number>;

export interface BenchmarkScore {
  score: number;
  categoryScores: CategoryScores;
}
