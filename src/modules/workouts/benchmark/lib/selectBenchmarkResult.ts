/*
 * Turns a module's answers into a score, picks the result option that fits it, and hands
 * everything to the caller through setters, so no state is kept here.
 */
import { toast } from '../../../ui';
import type {
  BenchmarkAnswers,
  BenchmarkModule,
  BenchmarkResultOption,
  CategoryScores,
} from '../benchmarkTypes';
import { resultOptionsOf } from './benchmarkContent';
import { calculateBenchmarkScore } from './calculateBenchmarkScore';
import { chooseBenchmarkResult } from './chooseBenchmarkResult';

export const RESULT_ERROR_MESSAGE = 'Error calculating results.';

export interface BenchmarkResultSetters {
  setBenchmarkTestBucketResult: (option: BenchmarkResultOption) => void;
  setIsSubmitted: (isSubmitted: boolean) => void;
  setCategoryResults: (categoryResults: CategoryScores) => void;
}

/** Scores the answers, stores the category scores and, when the module has options, the result. */
export function selectBenchmarkResult(
  module: BenchmarkModule,
  answers: BenchmarkAnswers,
  setters: BenchmarkResultSetters,
): void {
  const { score, categoryScores } = calculateBenchmarkScore(module, answers);
  // Stored before an option is looked for, so the category scores reach the caller even when no
  // option is chosen.
  setters.setCategoryResults(categoryScores);
  const chosen = chooseBenchmarkResult(resultOptionsOf(module), score, categoryScores);
  // Without a chosen option the toast shows, and neither the bucket result nor the submitted flag
  // is touched.
  if (chosen === null) {
    toast.error(RESULT_ERROR_MESSAGE);
    return;
  }
  setters.setBenchmarkTestBucketResult(chosen);
  setters.setIsSubmitted(true);
}
