/*
 * Turns route parameters into one lesson drawn in the pager, through three nested components that
 * each settle one question before the next takes over. ContentScreen reads the parameters and keys
 * the body by them, ContentScreenBody waits for the modules and looks the lesson up, and
 * HeldLesson combines the resolved view, the step blocks and the completion handler into tag
 * renderers for ContentPager. Lessons and records come from the model through selectors, while the
 * block message goes to both the pager and the renderers.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { ErrorReporter } from '../../core';
import {
  adventuresOnlySelector,
  allContentActivitiesSelector,
  completedAdventuresOnlySelector,
  contentModuleSelector,
  formModuleSelector,
  hasLoadedOnce,
  lookup,
  quizModuleSelector,
  segmentModuleSelector,
  useModelSelector,
  type LessonModule,
} from '../../model';
import { colors, createStyles } from '../../ui';
import { ContentPager } from '../pager/ContentPager';
import { openToday, type ContentNavigation } from './contentNavigation';
import { contentScreenRenderers } from './contentScreenRenderers';
import { paramsIdentity, readContentScreenParams, type ContentScreenParams } from './contentScreenParams';
import { ContentLoadingView, MissingContentView } from './ContentStatusView';
import { ONBOARDING_ADVENTURE_KEY } from './onboardingKeys';
import { resolveLessonView } from './resolveLessonView';
import { useMarkComplete } from './useMarkComplete';
import { useOnboardingFirstEntry } from './useOnboardingFirstEntry';
import { useStepBlocks } from './useStepBlocks';

export const NO_CONTENT_KEY_MESSAGE = 'No content key passed into content screen';

export interface ContentScreenProps {
  navigation: ContentNavigation;
  route: { name?: string; params?: unknown };
}

/**
 * One lesson in the pager, with the tags that act on the user's records. Registered as
 * "ContentScreen" in the adventure stack and as the onboarding stack's first screen.
 */
export function ContentScreen({ navigation, route }: ContentScreenProps) {
  // The same params object is kept while route.params is unchanged, so the memoised view in
  // HeldLesson is not resolved again on an unrelated render.
  const params = useMemo(() => readContentScreenParams(route.params), [route.params]);
  const noKey = params.contentModuleKey === null;
  // Reporting and navigating are side effects, so they wait until after the render; the body below
  // is still drawn once with a null key. The effect runs again only if noKey changes, so
  // re-renders don't repeat the report.
  useEffect(() => {
    if (!noKey) return;
    console.warn(NO_CONTENT_KEY_MESSAGE);
    ErrorReporter.captureException(new Error(NO_CONTENT_KEY_MESSAGE));
    openToday();
  }, [noKey]);
  return (
    <View style={local.screen} testID={`screen-${route.name ?? 'ContentScreen'}`}>
      {/* New parameters are a new lesson visit: its blocks and page start afresh. */}
      <ContentScreenBody key={paramsIdentity(params)} params={params} navigation={navigation} />
    </View>
  );
}

function ContentScreenBody({
  params,
  navigation,
}: {
  params: ContentScreenParams;
  navigation: ContentNavigation;
}) {
  const modulesLoaded = useModelSelector((state) => hasLoadedOnce(state, 'modules'));
  const lessons = useModelSelector(contentModuleSelector);
  const adventureModules = useModelSelector(segmentModuleSelector);
  const lesson = lookup(lessons, params.contentModuleKey);
  // Must stay above the early returns, since hooks have to run in the same order on every render.
  // It receives a null id until the lesson is held.
  useOnboardingFirstEntry(
    lesson ? lesson.activityId : null,
    lookup(adventureModules, ONBOARDING_ADVENTURE_KEY),
  );
  // Content authors may retire any module, so the wait is for the modules' first load, never
  // for one module in particular.
  if (!modulesLoaded) return <ContentLoadingView />;
  if (!lesson) {
    console.warn(
      `No content found to match key: ${String(params.contentModuleKey)} when entering Content Screen`,
    );
    return <MissingContentView />;
  }
  // A separate component lets the hooks below count on a lesson being there. If the lesson drops
  // out of the model, HeldLesson unmounts and its hook state goes with it.
  return <HeldLesson lesson={lesson} params={params} navigation={navigation} />;
}

function HeldLesson({
  lesson,
  params,
  navigation,
}: {
  lesson: LessonModule;
  params: ContentScreenParams;
  navigation: ContentNavigation;
}) {
  const runs = useModelSelector(adventuresOnlySelector);
  const completeRuns = useModelSelector(completedAdventuresOnlySelector);
  const lessonRecords = useModelSelector(allContentActivitiesSelector);
  const quizzes = useModelSelector(quizModuleSelector);
  const forms = useModelSelector(formModuleSelector);
  const view = useMemo(
    () => resolveLessonView({ lesson, params, runs, completeRuns, lessonRecords }),
    [lesson, params, runs, completeRuns, lessonRecords],
  );
  const { disableNextPage, setterFor } = useStepBlocks();
  const markComplete = useMarkComplete(view, navigation);
  // disableNextPage belongs in the dependencies because the markcomplete renderer closes over the
  // message; without it the button would keep showing an old block.
  const renderers = useMemo(
    () => contentScreenRenderers({ view, disableNextPage, markComplete, setterFor, quizzes, forms }),
    [view, disableNextPage, markComplete, setterFor, quizzes, forms],
  );
  return (
    <ContentPager
      contentModule={view.lesson}
      renderers={renderers}
      disableNextPage={disableNextPage}
      isCompleted={view.isCompleted}
      navigation={navigation}
      ownerId={view.ownerId}
    />
  );
}

const local = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
});
