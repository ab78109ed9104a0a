/*
 * Chooses the controls that close a group from two facts: whether it is the last one and whether
 * the test is already submitted. Submitting runs the parent's operations on the current answers;
 * the other buttons just change the page number.
 */
import { View } from 'react-native';

import { Button, Text, createStyles } from '../../../ui';
import type { BenchmarkAnswer, BenchmarkAnswers, BenchmarkQuestionGroup } from '../benchmarkTypes';
import type { BenchmarkOperations } from './benchmarkOperations';

/**
 * Shown for groups before the last, whether or not the test is submitted.
 */
export const MOVE_ON_TEXT = 'Excellent! Move on to the next area.';

export interface BenchmarkSectionFooterProps extends BenchmarkOperations {
  /** The question's answer; the caller draws the footer only where one shows. */
  questionAnswerStatus: BenchmarkAnswer | undefined;
  index: number;
  questionCategory: BenchmarkQuestionGroup;
  inputs: BenchmarkAnswers;
  /**
   * Counts from 0; Previous is disabled there.
   */
  currentPage: number;
  setCurrentPage: (page: number) => void;
  isLastCategory: boolean;
  isSubmitted: boolean;
}

/** The controls under a finished group: submit or view the results on the last, else move on. */
export function BenchmarkSectionFooter({
  currentPage,
  setCurrentPage,
  isLastCategory,
  isSubmitted,
  inputs,
  calculateResults,
  updateCreateActivityCompletion,
  goToResults,
}: BenchmarkSectionFooterProps) {
  if (isLastCategory && !isSubmitted) {
    // Scoring and saving receive the same map, and the page changes after both calls.
    const submit = () => {
      calculateResults(inputs);
      updateCreateActivityCompletion(inputs);
      goToResults();
    };
    return (
      <Button block onPress={submit} style={local.button} testID="benchmark-submit">
        Submit Benchmark
      </Button>
    );
  }
  // Here the test is already submitted, so the button turns to the next page without scoring or
  // saving again.
  if (isLastCategory) {
    return (
      <Button
        block
        onPress={() => setCurrentPage(currentPage + 1)}
        style={local.button}
        testID="benchmark-view-results"
      >
        View Results
      </Button>
    );
  }
  // Reached for any group but the last. Next needs no upper limit, because the last group has
  // returned above.
  return (
    <View style={local.moveOn} testID="benchmark-move-on">
      <Text style={local.moveOnText}>{MOVE_ON_TEXT}</Text>
      <View style={local.row}>
        <Button
          bordered
          disabled={currentPage === 0}
          onPress={() => setCurrentPage(currentPage - 1)}
          style={local.half}
        >
          Previous
        </Button>
        <Button onPress={() => setCurrentPage(currentPage + 1)} style={local.half}>
          Next
        </Button>
      </View>
    </View>
  );
}

const local = createStyles({
  button: { marginVertical: 15 },
  moveOn: { marginVertical: 15, gap: 10 },
  moveOnText: { textAlign: 'center', fontWeight: 'bold' },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
