/*
 * Shows one benchmark test as a pager and keeps its answers, result and current page in one place
 * for all pages. The outer component reads the route, finds the module and keys the inner one, so
 * a change of test, run or node discards all state. On opening, the inner one looks for the node's
 * saved record and, if it holds answers, restores them as submitted and scores them again. Pages
 * get the state and the scoring and saving callbacks as props; saving looks the record up afresh
 * and either updates or creates it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { logAndSentry, NavigationService } from '../../../core';
import {
  getActivityCompletionForItemFunc,
  saveActivity,
  useCreateActivityCompletion,
  useUpdateActivityCompletion,
} from '../../../engine';
import {
  ActivityCompletionStatus,
  benchmarkTestActivitiesOnlySelector,
  benchmarkTestModuleSelector,
  exerciseModuleSelector,
  useModelSelector,
  useModelStore,
} from '../../../model';
import {
  Button,
  colors,
  constants,
  prefetchPictures,
  ScreenHeader,
  type HeaderNavigation,
  createStyles,
} from '../../../ui';
import { leaveWorkout } from '../../lib/backStep';
import { SlidingProvider } from '../../pager/SlidingProvider';
import { StepPager } from '../../pager/StepPager';
import { StepPagerDots } from '../../pager/StepPagerDots';
import { useKeepScreenAwake } from '../../runner/useKeepScreenAwake';
import { answersToExtraData, readSavedAnswers } from '../benchmarkAnswers';
import type {
  BenchmarkAnswers,
  BenchmarkModule,
  BenchmarkResultOption,
  CategoryScores,
} from '../benchmarkTypes';
import { questionGroupsOf } from '../lib/benchmarkContent';
import { readBenchmarkParams, type BenchmarkParams } from '../lib/benchmarkParams';
import { benchmarkPreloadAddresses } from '../lib/preloadAddresses';
import { selectBenchmarkResult } from '../lib/selectBenchmarkResult';
import { BenchmarkResultsPage } from './BenchmarkResultsPage';
import { BenchmarkSection } from './BenchmarkSection';
import { buildBenchmarkSections } from './buildBenchmarkSections';
import { ScreenFocusContext } from './ScreenFocusContext';

export interface BenchmarkTestScreenProps {
  navigation: HeaderNavigation;
  route: { name?: string; params?: unknown };
}

/**
 * Shared constants rather than new objects: resetting a test that has no answers sets the same
 * value, and React has nothing to redraw for it.
 */
const noAnswers: BenchmarkAnswers = {};
const noScores: CategoryScores = {};

/** A benchmark test of a run's node: the intro, one page per question group, then the results. */
export function BenchmarkTestScreen({ navigation, route }: BenchmarkTestScreenProps) {
  const params = useMemo(() => readBenchmarkParams(route.params), [route.params]);
  const benchmarks = useModelSelector(benchmarkTestModuleSelector);
  const id = params.benchmarkTestActivityId;
  // Checks for an own key, since an id such as `constructor` would otherwise find a member every
  // object inherits.
  const module = id !== null && Object.hasOwn(benchmarks, id) ? benchmarks[id] : undefined;
  // Hooks must run in the same order on every drawing, so this stays above the early return.
  useKeepScreenAwake();
  if (!module) return null;
  // Another test, run or node starts afresh, so no test ever shows another's answers.
  const identity = JSON.stringify([id, params.ownerId, params.programKey]);
  return <BenchmarkRun key={identity} module={module} params={params} navigation={navigation} />;
}

interface BenchmarkRunProps {
  module: BenchmarkModule;
  params: BenchmarkParams;
  navigation: HeaderNavigation;
}

/** Whether the navigator shows the screen; the sliders put their thumbs back when it does not. */
function useScreenFocus(navigation: HeaderNavigation): boolean {
  const [focused, setFocused] = useState(true);
  // Returns both unsubscribe functions on cleanup, so no listener sets state after the screen is
  // gone.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

function BenchmarkRun({ module, params, navigation }: BenchmarkRunProps) {
  const { ownerId, programKey } = params;
  const store = useModelStore();
  const create = useCreateActivityCompletion();
  const update = useUpdateActivityCompletion();
  const focused = useScreenFocus(navigation);
  const [inputs, setInputs] = useState<BenchmarkAnswers>(noAnswers);
  const [categoryResults, setCategoryResults] = useState<CategoryScores>(noScores);
  const [currentPage, setCurrentPage] = useState(0);
  // Once true, the questions are locked and the intro offers the completed steps; only a reset
  // opens them again.
  const [isSubmitted, setIsSubmitted] = useState(false);
  const [bucketResult, setBucketResult] = useState<BenchmarkResultOption | null>(null);

  // Read from the store when asked, so a write since the last drawing is never missed.
  const findRecord = useCallback(
    () =>
      getActivityCompletionForItemFunc(
        module,
        programKey,
        benchmarkTestActivitiesOnlySelector(store.getState()),
        ownerId,
        null,
      ),
    [module, programKey, ownerId, store],
  );

  // The chosen result, the submitted flag and the category scores are set through the setters
  // passed in, so nothing is returned. React keeps setters stable, which is why the module is the
  // only dependency.
  const calculateResults = useCallback(
    (answers: BenchmarkAnswers) =>
      selectBenchmarkResult(module, answers, {
        setBenchmarkTestBucketResult: setBucketResult,
        setIsSubmitted,
        setCategoryResults,
      }),
    [module],
  );

  const updateCreateActivityCompletion = useCallback(
    (answers: BenchmarkAnswers) => {
      const extraData = answersToExtraData(answers);
      const record = findRecord();
      // An existing record keeps its own status and only gets new answers and the current time.
      // This is also the path after a reset, so repeating a test never adds a second record for
      // the node.
      if (record) update({ ...record, extraData }, record.isComplete, undefined, new Date().toISOString());
      else create({ ...module }, ActivityCompletionStatus.complete, ownerId, null, programKey, extraData);
    },
    [findRecord, update, create, module, ownerId, programKey],
  );

  // The intro, one page per group, then the results.
  const resultsPage = questionGroupsOf(module).length + 1;
  const goToResults = useCallback(() => setCurrentPage(resultsPage), [resultsPage]);

  // A newer version of the module, or the first opening, restores what the node has saved.
  useEffect(() => {
    // Comes before the record check, so a new version leads back to the intro even when nothing is
    // saved.
    setCurrentPage(0);
    const record = findRecord();
    if (!record) return;
    const saved = readSavedAnswers(record.extraData);
    if (saved.kind === 'invalid') {
      logAndSentry('Error parsing extra data json:', { level: 'warn' }, saved.error);
      return;
    }
    // Readable but empty data is not a submitted test; the screen stays fresh and the record is
    // left as it is.
    if (saved.kind !== 'answers') return;
    setInputs(saved.answers);
    setIsSubmitted(true);
    // Gets the saved answers directly, because `inputs` in this closure still holds the old ones.
    // Only answers are stored, so the result has to be worked out on each restore.
    calculateResults(saved.answers);
    // Only a new version of the module asks again; its other fields are the same record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [module.id, module.publishedVersion]);

  // The animations the test will show go into the image cache at once.
  useEffect(() => {
    const addresses = benchmarkPreloadAddresses(module, exerciseModuleSelector(store.getState()));
    if (addresses.length === 0) return;
    // Preloading only saves waiting time, so a failure is logged and the test goes on.
    prefetchPictures(addresses).catch((error: unknown) =>
      logAndSentry('Error preloading header images:', { level: 'warn' }, error),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clears the screen first, then the saved answers, or the next opening would restore them. The
  // record is looked up at the press, so one created by this very test is found as well.
  const reset = useCallback(() => {
    setCurrentPage(0);
    setInputs(noAnswers);
    setIsSubmitted(false);
    setBucketResult(null);
    const record = findRecord();
    // Its status and dates stay, so the node stays done in the run.
    if (record && typeof record.extraData === 'string' && record.extraData !== '') {
      // Replaces only `extraData`; the null makes the next opening start fresh.
      saveActivity(store, { ...record, extraData: null });
    }
  }, [findRecord, store]);

  // A test opened from a run leads back to that run; with a null owner it leads to Today.
  const goBack = useCallback(() => {
    const target = leaveWorkout(ownerId);
    NavigationService.navigate({ routeName: target.routeName, params: target.params });
  }, [ownerId]);

  // The intro and the group pages take the same set, so an answer given on one page is seen by all
  // of them.
  const shared = {
    inputs,
    setInputs,
    isSubmitted,
    currentPage,
    setCurrentPage,
    calculateResults,
    updateCreateActivityCompletion,
    goToResults,
  };
  // Built again on each drawing, so the answer that completes a group unlocks the next one at
  // once.
  const groupPages = buildBenchmarkSections(module, shared);
  // The position in this array is the page number used by the dots, the pager and
  // `setCurrentPage`: intro at 0, groups from 1, results last.
  const pages = [
    <View key="intro">
      <BenchmarkSection
        {...shared}
        headerText={String(module.introHeaderText ?? '')}
        categoryText={typeof module.description === 'string' ? module.description : ''}
        exerciseActivityId={null}
        questionCategory={null}
        isLastCategory={false}
      />
      <Button block onPress={() => setCurrentPage(1)} style={local.start} testID="benchmark-start">
        {isSubmitted ? 'View Completed Benchmark Steps' : 'Start the Benchmark'}
      </Button>
    </View>,
    ...groupPages,
    <BenchmarkResultsPage
      key="results"
      navigation={navigation}
      benchmarkTestBucketResult={bucketResult}
      benchmarkTestActivityId={module.activityId}
      reset={reset}
      categoryResults={categoryResults}
      ownerId={ownerId}
      programKey={programKey}
    />,
  ];

  // The sliding provider has to enclose both the pager and its sliders: a held thumb sets the flag
  // that makes the pager leave sideways drags alone.
  return (
    <ScreenFocusContext.Provider value={focused}>
      <SlidingProvider>
        <View style={local.screen} testID="screen-BenchmarkTestScreen">
          <ScreenHeader
            title={String(module.title ?? '')}
            navigation={navigation}
            bgColor={colors.kestrinRed}
            hasGoBack
            backFunction={goBack}
            height={constants.CONTENT_HEADER_HEIGHT}
            displayBottomComponent={() => <StepPagerDots pages={pages} currentPage={currentPage} />}
          />
          <StepPager
            pages={pages}
            currentPage={currentPage}
            setCurrentPage={setCurrentPage}
            testID="benchmark-pager"
          />
        </View>
      </SlidingProvider>
    </ScreenFocusContext.Provider>
  );
}

const local = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  start: { marginVertical: 20 },
});
