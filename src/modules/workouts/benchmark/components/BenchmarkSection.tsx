import { View } from 'react-native';

import { ContentHtml } from '../../../content';
import { colors, H2, createStyles } from '../../../ui';
import { ExerciseGif } from '../../exercise/ExerciseGif';
import { FullVideoButton } from '../../exercise/FullVideoButton';
import type { PageRef } from '../../pager/StepPage';
import type { BenchmarkAnswers, BenchmarkQuestionGroup } from '../benchmarkTypes';
import type { BenchmarkOperations, SetBenchmarkAnswers } from './benchmarkOperations';
import { BenchmarkQuestionList } from './BenchmarkQuestionList';

export interface BenchmarkSectionProps extends BenchmarkOperations {
  headerText: string;
  categoryText: string;
  exerciseActivityId: string | null;
  /** The group the page asks; null for the intro and for a locked group. */
  questionCategory: BenchmarkQuestionGroup | null;
  inputs: BenchmarkAnswers;
  setInputs: SetBenchmarkAnswers;
  isSubmitted: boolean;
  currentPage: number;
  setCurrentPage: (page: number) => void;
  isLastCategory: boolean;
  pageRef?: PageRef;
}

/** One page of the test: its heading band, its text, the group's exercise and its questions. */
export function BenchmarkSection({
  headerText,
  categoryText,
  exerciseActivityId,
  questionCategory,
  ...listProps
}: BenchmarkSectionProps) {
  return (
    <View>
      <View style={local.band}>
        <H2 style={local.heading}>{headerText}</H2>
      </View>
      {categoryText !== '' ? <ContentHtml text={categoryText} /> : null}
      {questionCategory ? <ExerciseGif exerciseActivityId={questionCategory.categoryExerciseId} /> : null}
      <FullVideoButton exerciseActivityId={exerciseActivityId} />
      {questionCategory ? <BenchmarkQuestionList questionCategory={questionCategory} {...listProps} /> : null}
    </View>
  );
}

const local = createStyles({
  // Across the page's width. Reaching past the frame's side padding would make the page wider
  // than its frame, and a focused control would then scroll it sideways.
  band: {
    backgroundColor: colors.backgroundLightGrey,
    paddingVertical: 14,
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  heading: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: colors.blackLight },
});
