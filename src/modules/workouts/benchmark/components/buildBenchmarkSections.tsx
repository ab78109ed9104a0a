import type { ReactElement } from 'react';

import type { PageRef } from '../../pager/StepPage';
import type { BenchmarkAnswers, BenchmarkModule } from '../benchmarkTypes';
import { questionGroupsOf } from '../lib/benchmarkContent';
import { isBenchmarkSectionUnlocked } from '../lib/isBenchmarkSectionUnlocked';
import type { BenchmarkOperations, SetBenchmarkAnswers } from './benchmarkOperations';
import { BenchmarkSection } from './BenchmarkSection';

export const LOCKED_SECTION_TEXT = 'Complete the previous section to view this exercise!';

/** What every group page shares, beside its own group. */
export interface BenchmarkSectionsInput extends BenchmarkOperations {
  inputs: BenchmarkAnswers;
  setInputs: SetBenchmarkAnswers;
  isSubmitted: boolean;
  currentPage: number;
  setCurrentPage: (page: number) => void;
  pageRef?: PageRef;
}

/**
 * One page per question group, in order. A group after the first stays locked — its heading
 * and a line saying why — until the group before it holds a No or is fully answered.
 */
export function buildBenchmarkSections(
  module: BenchmarkModule,
  input: BenchmarkSectionsInput,
): ReactElement[] {
  const groups = questionGroupsOf(module);
  return groups.map((group, index) => {
    const heading = String(group.questionCategory ?? '');
    if (index > 0 && !isBenchmarkSectionUnlocked(module, input.inputs, index)) {
      return (
        <BenchmarkSection
          key={`group-${index}`}
          {...input}
          headerText={heading}
          categoryText={LOCKED_SECTION_TEXT}
          exerciseActivityId={null}
          questionCategory={null}
          isLastCategory={false}
        />
      );
    }
    return (
      <BenchmarkSection
        key={`group-${index}`}
        {...input}
        headerText={heading}
        categoryText={typeof group.categoryDescription === 'string' ? group.categoryDescription : ''}
        exerciseActivityId={typeof group.categoryExerciseId === 'string' ? group.categoryExerciseId : null}
        questionCategory={group}
        isLastCategory={index === groups.length - 1}
      />
    );
  });
}
