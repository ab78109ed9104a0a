/*
 * Turns a finished test into its closing page. The activity id is looked up in the store to find
 * the benchmark module, whose finish text comes before that of the result reached. The module's
 * showCategoryResults flag governs the score table and the Share button together, since sharing
 * captures the table. Recommended ids are resolved against the held modules, and the page ends
 * with reset and close. Without a result or a known module, a single line of text takes the place
 * of all this.
 */
import { useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { NavigationService } from '../../../core';
import { AdventureSummaryButton } from '../../../adventures/summary';
import { ContentHtml, ShareButton } from '../../../content';
import { allModulesObjectSelector, benchmarkTestModuleSelector, useModelSelector } from '../../../model';
import { Button, styles, Text, createStyles } from '../../../ui';
import type { BenchmarkModule, BenchmarkResultOption, CategoryScores } from '../benchmarkTypes';
import { BenchmarkResultsTable } from './BenchmarkResultsTable';

export const UNFINISHED_TEXT = 'Finish the benchmark to view your results!';

export interface BenchmarkResultsPageProps {
  navigation?: unknown;
  /**
   * Null until there is a result, which shows the unfinished text.
   */
  benchmarkTestBucketResult: BenchmarkResultOption | null;
  benchmarkTestActivityId: string | null;
  reset: () => void;
  categoryResults: CategoryScores;
  ownerId: number | null;
  /**
   * Handed with ownerId to the table, where the two locate the run for the comparison.
   */
  programKey: string | null;
}

/** The ids of the adventures a result offers: none for an empty list or one led by "". */
const recommendedIdsOf = (option: BenchmarkResultOption): string[] => {
  // The content is written by authors, so a value that is not a list counts as empty.
  const ids = Array.isArray(option.recommendedAdventures) ? option.recommendedAdventures : [];
  // Only the first entry decides: ['', 'adv_one'] offers nothing, while an empty text further on
  // does not cancel the others.
  if (ids.length === 0 || ids[0] === '') return [];
  return ids.filter((id): id is string => typeof id === 'string');
};

/** The last page of the test: what the result says, the scores, what to play next, and the way out. */
export function BenchmarkResultsPage({
  navigation,
  benchmarkTestBucketResult,
  benchmarkTestActivityId,
  reset,
  categoryResults,
  ownerId,
  programKey,
}: BenchmarkResultsPageProps) {
  const { width } = useWindowDimensions();
  const benchmarks = useModelSelector(benchmarkTestModuleSelector);
  const modules = useModelSelector(allModulesObjectSelector);
  // Shared by the table's wrapper and the Share button. The wrapper sets collapsable to false
  // because Android may otherwise flatten the view away, leaving nothing to capture.
  const captureRef = useRef<View>(null);
  // The own-property check keeps an id such as "constructor" from finding something inherited by
  // the lookup object.
  const module: BenchmarkModule | undefined =
    benchmarkTestActivityId !== null && Object.hasOwn(benchmarks, benchmarkTestActivityId)
      ? benchmarks[benchmarkTestActivityId]
      : undefined;

  // Has to stay below the hooks, so that they run in the same order when the result appears on a
  // later render.
  if (!benchmarkTestBucketResult || !module) {
    return (
      <Text style={local.unfinished} testID="benchmark-results-unfinished">
        {UNFINISHED_TEXT}
      </Text>
    );
  }
  // Strictly true; the text "true" hides the table.
  const showTable = module.showCategoryResults === true;
  const textStyles = [styles.lato, local.finishText];
  // Ids without a held module disappear, while the order and any repeats stay. Because of repeats,
  // the key below includes the index.
  const adventures = recommendedIdsOf(benchmarkTestBucketResult).flatMap((id) =>
    Object.hasOwn(modules, id) ? [modules[id]] : [],
  );

  return (
    // The page's own frame scrolls; the results are its content.
    <View testID="benchmark-results">
      <ContentHtml
        text={typeof module.finishText === 'string' ? module.finishText : ''}
        textStyles={textStyles}
        imagesMaxWidth={width - 70}
      />
      <ContentHtml
        text={
          typeof benchmarkTestBucketResult.finishText === 'string' ? benchmarkTestBucketResult.finishText : ''
        }
        textStyles={textStyles}
        imagesMaxWidth={width - 70}
      />
      {showTable ? (
        <View ref={captureRef} collapsable={false}>
          <BenchmarkResultsTable
            benchmarkTestModule={module}
            categoryResults={categoryResults}
            ownerId={ownerId}
            programKey={programKey}
          />
        </View>
      ) : null}
      {adventures.map((adventure, index) => (
        <View
          key={`${adventure.activityId}-${index}`}
          style={local.recommended}
          testID="benchmark-recommended"
        >
          <Text style={local.recommendedHeading}>Recommended Adventures:</Text>
          <AdventureSummaryButton
            adventure={{ ...adventure, numberOfTimesCompleted: 0, preRequisiteLabel: '', isDisabled: false }}
            logoWidth={45}
            navigation={navigation}
          />
        </View>
      ))}
      <Button bordered block onPress={reset} style={local.button} testID="benchmark-reset">
        Reset Benchmark
      </Button>
      {showTable ? (
        <ShareButton
          forwardedRef={captureRef}
          text="Share"
          buttonStyle="red"
          captureTitle="Completed Adventure!"
        />
      ) : null}
      <Button
        block
        onPress={() => NavigationService.navigate({ routeName: 'Today' })}
        style={local.button}
        testID="benchmark-close"
      >
        Close
      </Button>
    </View>
  );
}

const local = createStyles({
  unfinished: { textAlign: 'center', fontSize: 18, marginVertical: 40 },
  finishText: { fontSize: 20 },
  recommended: { marginVertical: 10, gap: 8 },
  recommendedHeading: { fontWeight: 'bold', fontSize: 18 },
  button: { marginVertical: 10 },
});
