import type { Dispatch, SetStateAction } from 'react';

import type { BenchmarkAnswers } from '../benchmarkTypes';

export type SetBenchmarkAnswers = Dispatch<SetStateAction<BenchmarkAnswers>>;

/**
 * What the screen hands its pages. Scoring and saving take the answers they work on, so a
 * test-ending No is scored and saved with itself applied, in the same press.
 */
export interface BenchmarkOperations {
  calculateResults: (answers: BenchmarkAnswers) => void;
  updateCreateActivityCompletion: (answers: BenchmarkAnswers) => void;
  goToResults: () => void;
}
