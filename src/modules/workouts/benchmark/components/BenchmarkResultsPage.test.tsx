/*
 * Renders the results page against a filled store and checks what a user sees for an unfinished
 * test, a first benchmark and a retest. Two benchmarks share a results group and the same
 * questions, and each has a saved record, so the expected changes follow from the answers in those
 * records. drawPage builds a fresh store per call and shows the retest unless a case overrides its
 * props. The remaining cases cover hiding the table and choosing the recommended adventures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { NavigationService } from '../../../core';
import { ActivityCategory, ActivityTypes } from '../../../model';
import { colors } from '../../../ui';
import { drawWithStore, makeRun, makeWorkoutStore } from '../../testing/workoutFixtures';
import type { BenchmarkResultOption } from '../benchmarkTypes';
import { group, makeBenchmark, makeBenchmarkRecord, option, yesNo } from '../testing/benchmarkFixtures';
import { BenchmarkResultsPage, UNFINISHED_TEXT } from './BenchmarkResultsPage';
import { COMPARISON_LINE } from './BenchmarkResultsTable';

/**
 * Counts up so that the two adventures get different ids.
 */
let nextAdventureId = 300;
const adventure = (activityId: string, title: string) => ({
  id: nextAdventureId++,
  publishedVersion: 1,
  activityId,
  activityType: ActivityTypes.adventure,
  activityCategory: ActivityCategory.Fitness,
  title,
  contents: [],
});

/**
 * A Yes to pu is worth 5 and a Yes to sq is worth 3; the expected scores and changes below come
 * from these values.
 */
const groups = [
  group('push', [yesNo('pu', 5)], { questionCategory: 'Pushing' }),
  group('legs', [yesNo('sq', 3)], { questionCategory: 'Legs' }),
];
/**
 * Shares its resultsGroupId with the retest, which ties the two together for the comparison.
 */
const first = makeBenchmark('bench_first', {
  resultsGroupId: 'bw1',
  questionGroups: groups,
  showCategoryResults: true,
});
const retest = makeBenchmark('bench_retest', {
  resultsGroupId: 'bw1',
  questionGroups: groups,
  showCategoryResults: true,
  finishText: '<p>Module finish</p>',
});
// Each case below sets its own `showCategoryResults` before the store is filled.
const hiddenShows: { showCategoryResults?: unknown } = {};
/**
 * A function, so hiddenShows is read when drawPage fills the store. A constant would be built
 * before any case had set its value.
 */
const hidden = () =>
  makeBenchmark('bench_hidden', {
    questionGroups: groups,
    finishText: '<p>Hidden finish</p>',
    ...hiddenShows,
  });

/**
 * The given fields are spread last and replace the defaults. The cast lets a case pass loosely
 * typed content.
 */
const result = (fields: Record<string, unknown> = {}) =>
  option(10, {
    finishText: '<p>Option finish</p>',
    recommendedAdventures: [],
    ...fields,
  }) as unknown as BenchmarkResultOption;

/**
 * No to pu and Yes to sq score push 0 and legs 3, a total of 3. This is the baseline of the
 * comparisons.
 */
const firstRecord = makeBenchmarkRecord('bench_first', {
  programId: 'nu-r8',
  completedDate: '2026-12-01T10:00:00.000Z',
  extraData: '{"pu": false, "sq": true}',
});
/**
 * Four days after the first record, with the answers reversed: push 5 and legs 0.
 */
const retestRecord = makeBenchmarkRecord('bench_retest', {
  programId: 'nu-r9',
  completedDate: '2026-12-05T10:00:00.000Z',
  extraData: '{"pu": true, "sq": false}',
});

/**
 * The spread props come last, so a case can replace any default, including the result with null.
 * The returned reset mock lets a case check the press.
 */
async function drawPage(props: Partial<Parameters<typeof BenchmarkResultsPage>[0]> = {}) {
  const store = await makeWorkoutStore({
    modules: [
      first,
      retest,
      hidden(),
      adventure('adv_one', 'Adventure One'),
      adventure('adv_two', 'Adventure Two'),
    ],
    records: [makeRun(42), firstRecord, retestRecord],
  });
  const reset = jest.fn();
  await drawWithStore(
    store,
    <BenchmarkResultsPage
      benchmarkTestBucketResult={result()}
      benchmarkTestActivityId="bench_retest"
      reset={reset}
      categoryResults={{ push: 5, legs: 0 }}
      ownerId={42}
      programKey="nu-r9"
      {...props}
    />,
  );
  return { reset };
}

/**
 * Returns the row's cells in order, whether plain text or an element's children. The length also
 * shows whether the Change column is drawn: three entries with it, two without.
 */
const rowText = (categoryId: string) =>
  screen
    .getByTestId(`benchmark-row-${categoryId}`)
    .children.map((cell) =>
      typeof cell === 'string' ? cell : (cell as { props: Record<string, unknown> }).props.children,
    );

/**
 * The cell's style is a nested array, so it is flattened first; the last colour in it wins, as on
 * screen.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

// Puts back the real navigate after the case that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('BenchmarkResultsPage', () => {
  it('asks to finish the benchmark until there is a result', async () => {
    await drawPage({ benchmarkTestBucketResult: null });
    expect(screen.getByText(UNFINISHED_TEXT)).toBeTruthy();
    // The unfinished page returns early, so the buttons are missing along with the scores.
    expect(screen.queryByText('Reset Benchmark')).toBeNull();
  });

  it('shows both finish texts, the table against the first run, and reset, share and close', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { reset } = await drawPage();
    expect(screen.getByText('Module finish')).toBeTruthy();
    expect(screen.getByText('Option finish')).toBeTruthy();
    expect(screen.getByText(COMPARISON_LINE)).toBeTruthy();
    expect(screen.getByText('Change')).toBeTruthy();
    // Push went from 0 to 5 and legs from 3 to 0, hence +5 and -3.
    expect(rowText('push')).toEqual(['Pushing:', '5', '(+5)']);
    expect(rowText('legs')).toEqual(['Legs:', '0', '(-3)']);
    expect(colourOf('benchmark-change-push')).toBe(colors.successGreen);
    expect(colourOf('benchmark-change-legs')).toBe(colors.kestrinRed);
    // The total is 5 against 3 in the first run; its change has no brackets, unlike those in the
    // rows.
    expect(screen.getByText('5 +2')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Reset Benchmark')));
    expect(reset).toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(navigate).toHaveBeenCalledWith({ routeName: 'Today' });
  });

  it('shows no change on the first benchmark of the run', async () => {
    // The module shown is itself the first of its group, so there is no earlier run to compare
    // with.
    await drawPage({
      benchmarkTestActivityId: 'bench_first',
      programKey: 'nu-r8',
      categoryResults: { push: 0, legs: 3 },
    });
    expect(screen.queryByText(COMPARISON_LINE)).toBeNull();
    expect(screen.queryByText('Change')).toBeNull();
    expect(rowText('legs')).toEqual(['Legs:', '3']);
    expect(screen.getByTestId('benchmark-total')).toBeTruthy();
  });

  it('shows an unchanged row and total as 0', async () => {
    // These scores equal the first run's, so the comparison is still drawn, with zeros: "(0)" in a
    // row and a bare 0 after the total 3.
    await drawPage({ categoryResults: { push: 0, legs: 3 } });
    expect(rowText('legs')).toEqual(['Legs:', '3', '(0)']);
    expect(colourOf('benchmark-change-legs')).toBe(colors.blackTextColor);
    expect(screen.getByText('3 0')).toBeTruthy();
  });

  test.each([
    ['absent', undefined],
    ['false', false],
    ['the text "true"', 'true'],
  ])(
    'without showCategoryResults %s there is neither table nor Share, but the rest stays',
    async (_name, show) => {
      // Must be set before drawPage, which builds the hidden module from it.
      hiddenShows.showCategoryResults = show;
      await drawPage({
        benchmarkTestActivityId: 'bench_hidden',
        benchmarkTestBucketResult: result({ recommendedAdventures: ['adv_one'] }),
      });
      // The finish text and the adventure do not depend on the flag, so both remain.
      expect(screen.getByText('Hidden finish')).toBeTruthy();
      expect(screen.queryByTestId('benchmark-results-table')).toBeNull();
      expect(screen.queryByText('Share')).toBeNull();
      expect(screen.getByText('Adventure One')).toBeTruthy();
    },
  );

  test.each([
    [
      'one box per held adventure, in order',
      ['adv_two', 'adv_ghost', 'adv_one'],
      ['Adventure Two', 'Adventure One'],
    ],
    ['none for a list led by the empty text', ['', 'adv_one'], []],
    ['none for an empty list', [], []],
  ])('recommends %s', async (_name, recommendedAdventures, titles) => {
    // The ghost id has no module in the store and is skipped. A leading empty text suppresses the
    // whole list, even though adv_one is held.
    await drawPage({ benchmarkTestBucketResult: result({ recommendedAdventures }) });
    // The heading is drawn inside each adventure's box, so it appears as often as there are
    // adventures.
    expect(screen.queryAllByText('Recommended Adventures:')).toHaveLength(titles.length);
    expect(
      screen
        .queryAllByTestId(/^adventure-summary-/)
        .map((node) => String(node.props.testID).replace('adventure-summary-', '')),
    ).toEqual(titles.map((title) => (title === 'Adventure One' ? 'adv_one' : 'adv_two')));
  });
});
