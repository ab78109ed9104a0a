/*
 * Shows one workout picked by the route parameters, first as a summary and then page by page.
 * SingleWorkoutScreen finds the workout in the store, draws nothing while it may still arrive, and
 * sends the user to the workout list once it is known to be absent. WorkoutRunner then holds the
 * state the views share: the current page, whether the pager is open, and the progression choices.
 * The summary card opens the pager, the Next button and the pager move the page, and the header's
 * back button asks backStep where to go.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { NavigationService } from '../../core';
import {
  ActivityCategory,
  ActivityCategoryColorKey,
  hasLoadedOnce,
  useModelSelector,
  workoutModuleSelector,
  type WorkoutModule,
} from '../../model';
import {
  Button,
  colors,
  constants,
  ScreenHeader,
  toast,
  type HeaderNavigation,
  createStyles,
} from '../../ui';
import { WorkoutExercise } from '../exercise/WorkoutExercise';
import { backStep } from '../lib/backStep';
import { noChoices, type ProgressionScaleChoices } from '../lib/progressionChoices';
import { reportOnce } from '../lib/reportOnce';
import { readSingleWorkoutParams, type SingleWorkoutParams } from '../lib/singleWorkoutParams';
import { workoutPageSpecs } from '../lib/workoutPages';
import { StepPager } from '../pager/StepPager';
import { StepPagerDots } from '../pager/StepPagerDots';
import { CircuitRoundPage } from './CircuitRoundPage';
import { MarkWorkoutCompleteButton } from './MarkWorkoutCompleteButton';
import { useKeepScreenAwake } from './useKeepScreenAwake';
import { WorkoutSummaryCard } from './WorkoutSummaryCard';

export const WORKOUT_NOT_FOUND_MESSAGE = "Whoops! That workout wasn't found.";

export interface SingleWorkoutScreenProps {
  navigation: HeaderNavigation & { navigate(name: string, params?: object): void };
  /**
   * Left as unknown because navigation does not check it; readSingleWorkoutParams turns it into
   * typed fields before anything is read from it.
   */
  route: { name?: string; params?: unknown };
}

/** The colour of a workout's category; the app's red for a category it does not know. */
function categoryColour(category: unknown): string {
  // A numeric enum maps its numbers back to names, so a known number gives a name here. A number
  // outside the enum gives undefined and ends at the red below.
  const name = typeof category === 'number' ? ActivityCategory[category] : undefined;
  return typeof name === 'string' && Object.hasOwn(ActivityCategoryColorKey, name)
    ? ActivityCategoryColorKey[name as keyof typeof ActivityCategoryColorKey]
    : colors.kestrinRed;
}

/** One workout: its summary, then page by page, then the completion. */
export function SingleWorkoutScreen({ navigation, route }: SingleWorkoutScreenProps) {
  const params = useMemo(() => readSingleWorkoutParams(route.params), [route.params]);
  const workouts = useModelSelector(workoutModuleSelector);
  const workout = params.workoutId === null ? undefined : workouts[params.workoutId];
  // Until the modules have arrived once, a workout that is not held yet may still come.
  const modulesLoaded = useModelSelector((state) => hasLoadedOnce(state, 'modules'));
  // A null id counts as missing straight away, since no later load could supply it. With an id,
  // false means either found or still loading, and the effect below must not send the user away in
  // the second case.
  const missing = !workout && (modulesLoaded || params.workoutId === null);
  useKeepScreenAwake();

  // The toast and the navigation are side effects, so they wait until after the render. They run
  // again only if the missing state, the id or the navigation object changes.
  useEffect(() => {
    if (!missing) return;
    reportOnce(`workout:${String(params.workoutId)}`, `Workout not found: ${String(params.workoutId)}`);
    toast.error(WORKOUT_NOT_FOUND_MESSAGE);
    navigation.navigate('WorkoutsScreen');
  }, [missing, params.workoutId, navigation]);

  // Covers both the loading and the missing case. The hooks above must stay ahead of this return
  // so that they run in the same order on each render.
  if (!workout) return null;
  // A new workout, node or step is a new run of the screen; a new owner alone is not.
  const identity = JSON.stringify([params.workoutId, params.programKey, params.uniqueStepId]);
  // A changed key remounts the runner, which goes back to the summary, page 0 and no choices. A
  // changed ownerId arrives as an ordinary prop and leaves the user on the same page.
  return <WorkoutRunner key={identity} workout={workout} params={params} navigation={navigation} />;
}

interface WorkoutRunnerProps {
  workout: WorkoutModule;
  params: SingleWorkoutParams;
  navigation: SingleWorkoutScreenProps['navigation'];
}

/**
 * Receives a workout that has already been found, so its hooks and markup need no check for an
 * absent one.
 */
function WorkoutRunner({ workout, params, navigation }: WorkoutRunnerProps) {
  // Zero-based index into specs and pages. Closing the pager does not reset it, because that step
  // only changes stepByStep.
  const [currentPage, setCurrentPage] = useState(0);
  const [stepByStep, setStepByStep] = useState(false);
  // Held here rather than in a page, so a variant chosen on one page reaches the others and
  // outlasts a return to the summary.
  const [choices, setChoices] = useState<ProgressionScaleChoices>(noChoices);
  const specs = workoutPageSpecs(workout.contents);
  // With four specs this is 3: pages 0 to 2 offer Next and page 3 offers completion. With no specs
  // it is -1, so the comparison below never offers Next.
  const lastPage = specs.length - 1;
  const completeButton = (
    <MarkWorkoutCompleteButton
      workout={workout}
      ownerId={params.ownerId}
      uniqueStepId={params.uniqueStepId}
      programKey={params.programKey}
      parentActivityId={params.parentActivityId}
    />
  );
  // The control under every page follows the page showing, not the page's own place.
  const control =
    currentPage < lastPage ? (
      <Button block onPress={() => setCurrentPage(currentPage + 1)} style={local.next} testID="workout-next">
        Next
      </Button>
    ) : (
      completeButton
    );
  // A circuit gives one page per round spec, so its key joins entry and round: entry 2, round 1
  // becomes "2-1", while a single exercise at entry 3 is just "3". The entry index alone would
  // repeat across rounds.
  const pages = specs.map((spec) => (
    <View key={spec.kind === 'round' ? `${spec.entryIndex}-${spec.round}` : `${spec.entryIndex}`}>
      {spec.kind === 'round' ? (
        <CircuitRoundPage
          currentRound={spec.round}
          circuit={spec.circuit}
          progressionScaleChoices={choices}
          setProgressionScaleChoices={setChoices}
        />
      ) : (
        <WorkoutExercise
          singleExercise={spec.entry}
          progressionScaleChoices={choices}
          setProgressionScaleChoices={setChoices}
        />
      )}
      {control}
    </View>
  ));

  const goBack = useCallback(() => {
    const step = backStep({
      currentPage,
      stepByStep,
      backParamRoute: params.backParamRoute,
      ownerId: params.ownerId,
    });
    // Only the last branch leaves the screen; the other two change local state. Closing the pager
    // brings the summary back without any navigation.
    if (step.kind === 'page') setCurrentPage(step.page);
    else if (step.kind === 'summary') setStepByStep(false);
    else NavigationService.navigate({ routeName: step.routeName, params: step.params });
  }, [currentPage, stepByStep, params.backParamRoute, params.ownerId]);

  return (
    <View style={local.screen} testID="screen-SingleWorkoutScreen">
      <ScreenHeader
        title={String(workout.title ?? '')}
        navigation={navigation}
        bgColor={categoryColour(workout.activityCategory)}
        hasGoBack
        backFunction={goBack}
        height={stepByStep ? constants.CONTENT_HEADER_HEIGHT : constants.DEFAULT_HEADER_HEIGHT}
        displayBottomComponent={
          stepByStep ? () => <StepPagerDots pages={pages} currentPage={currentPage} /> : undefined
        }
      />
      {stepByStep ? (
        <StepPager
          pages={pages}
          currentPage={currentPage}
          setCurrentPage={setCurrentPage}
          testID="workout-pager"
        />
      ) : (
        <ScrollView style={local.screen} contentContainerStyle={local.summary}>
          <WorkoutSummaryCard workout={workout} setShowCarousel={setStepByStep} />
          {completeButton}
        </ScrollView>
      )}
    </View>
  );
}

const local = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  summary: { paddingHorizontal: 15, paddingBottom: 40 },
  next: { marginVertical: 20 },
});
