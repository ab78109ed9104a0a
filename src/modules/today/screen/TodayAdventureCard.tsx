/*
 * Draws one run as a card: a coloured header that opens the run, a progress panel for group
 * challenges, and one row for each entry that `todayRunRows` returns. The run record and the
 * store's modules choose a factory, and the factory's current row and deadline feed the row
 * builder. The builder also hands back the ids it could not resolve, which two effects report
 * after the render. Those effects sit above the early returns because React needs the same hooks
 * in the same order on every render.
 */
import { Fragment, memo, useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { categoryColorOf, isFirstMissingModuleReport } from '../../adventures';
import { GroupChallengeProgressCard } from '../../adventures/groups';
import { ErrorReporter, ownValue } from '../../core';
import { appHooks, type AdventureFactory, type GroupAdventureFactory } from '../../engine';
import {
  ActivityCompletionStatus,
  ActivityTypes,
  activitiesCompletedTodaySelector,
  allActivitiesSelector,
  allModulesObjectSelector,
  myClientSelector,
  useModelSelector,
  type ActivityCompletion,
  type AdventureModule,
} from '../../model';
import { colors, Icon, styles, Text, toast, createStyles } from '../../ui';
import { reportMissingModule } from './reportMissingModule';
import { TodayActivityCard } from './TodayActivityCard';
import type { TodayNavigation } from './todayNavigation';
import { todayRunRows } from './todayRunRows';

export interface TodayAdventureCardProps {
  /**
   * The run's own record. Its `activityId` finds the module, while its `id` tells this run apart
   * and is what the factories and the navigation take.
   */
  adventureActivity: ActivityCompletion;
  navigation: TodayNavigation;
}

export const MISSING_NODE_MODULE = 'Missing module for: ';

/** One run on Today: what was done in it today and what is still to do in its current row. */
export const TodayAdventureCard = memo(function TodayAdventureCard({
  adventureActivity: run,
  navigation,
}: TodayAdventureCardProps) {
  const modules = useModelSelector(allModulesObjectSelector);
  const activities = useModelSelector(allActivitiesSelector);
  const completedToday = useModelSelector(activitiesCompletedTodaySelector);
  const client = useModelSelector(myClientSelector);
  const { getAdventureFactory } = appHooks.useGetAdventureFactory();
  const { getGroupAdventureFactory } = appHooks.useGetGroupAdventureFactory();

  // The id is turned into text for the lookup, and a miss gives undefined, which the rest of the
  // card takes as a missing module.
  const module = ownValue(modules, String(run.activityId)) as AdventureModule | undefined;
  const kind = module?.activityType;
  // Null has two meanings that the render separates: without a module the card draws nothing, but
  // a module of a kind other than adventure or group challenge ends in the misconfigured text.
  const factory: AdventureFactory | GroupAdventureFactory | null = !module
    ? null
    : kind === ActivityTypes.adventure
      ? getAdventureFactory(module, run.id)
      : kind === ActivityTypes.groupChallenge
        ? getGroupAdventureFactory(module, run.id)
        : null;
  // Rows are worked out afresh on each render, with the current time. A client id that is not a
  // number is passed as undefined.
  const built = factory
    ? todayRunRows({
        run,
        position: { currentStepRow: factory.currentStepRow, deadline: factory.deadline },
        modules,
        activities,
        completedToday,
        clientId: typeof client.id === 'number' ? client.id : undefined,
        now: new Date(),
      })
    : null;

  // Joined into text so that the effect below compares by value: ['a', 'b'] becomes 'a\nb', and a
  // fresh array with the same ids does not run it again.
  const missingNodes = built?.missingNodes.join('\n') ?? '';
  const missingSteps = built?.missingSteps.join('\n') ?? '';
  useEffect(() => {
    if (!module) reportMissingModule(client, String(run.activityId));
  }, [client, module, run.activityId]);
  useEffect(() => {
    // Once per module for the session: the card draws on every change of the store.
    for (const activityId of missingNodes ? missingNodes.split('\n') : []) {
      // The `node|` and `step|` prefixes keep the two kinds of report apart, so an id missing both
      // as a node and as a step is reported once for each. The empty-text check above matters
      // because ''.split('\n') gives [''], which would report an empty id.
      if (isFirstMissingModuleReport(`node|${activityId}`))
        toast.error(`${MISSING_NODE_MODULE}${activityId}`);
    }
    // Missing steps go to the error reporter only; the user sees no toast for them.
    for (const activityId of missingSteps ? missingSteps.split('\n') : []) {
      if (isFirstMissingModuleReport(`step|${activityId}`)) {
        ErrorReporter.captureException(`Missing Module: ${activityId}`);
      }
    }
  }, [missingNodes, missingSteps]);

  if (!module) return null;
  if (!factory || !built) {
    return <Text style={local.misconfigured}>{`Adventure ${String(run.activityId)} misconfigured`}</Text>;
  }

  // One colour serves the header and the rows, with red where the run has no category colour.
  const accent = categoryColorOf(run) ?? colors.kestrinRed;
  const title = `Adventure: ${String(factory.adventureModule.title ?? '')}`;
  const openRun = () => navigation.navigate('DisplaySingleAdventureScreen', { adventureId: run.id });
  return (
    <View style={local.card} testID={`today-run-${String(run.activityId)}`}>
      <View style={[local.header, { backgroundColor: accent }]}>
        {run.isComplete === ActivityCompletionStatus.complete ? (
          <View testID="run-done-glyph">
            <Icon name="completion_checked" size={20} color={colors.white} />
          </View>
        ) : null}
        <Pressable onPress={openRun} role="button" style={local.titlePress}>
          <Text style={[styles.bold, local.title]}>{title}</Text>
        </Pressable>
      </View>
      {kind === ActivityTypes.groupChallenge ? (
        <GroupChallengeProgressCard
          adventureFactory={factory as GroupAdventureFactory}
          darkMode={false}
          displaySocial={false}
          navigation={navigation}
        />
      ) : null}
      {built.rows.map((row, index) => (
        <Fragment key={`${String(row.id)}${String(row.activityId)}${index}`}>
          {index > 0 ? <View style={styles.singleLineSeparator} /> : null}
          <TodayActivityCard
            item={row as ActivityCompletion}
            navigation={navigation}
            adventureActivityId={String(run.activityId)}
            adventureActivity={run}
            adventureId={run.id}
            programKey={typeof row.programId === 'string' ? row.programId : null}
            backgroundColor={accent}
          />
        </Fragment>
      ))}
    </View>
  );
});

const local = createStyles({
  card: {
    marginHorizontal: 12,
    marginTop: 14,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  // A dark chip under the white title keeps it readable on the light category colours.
  titlePress: {
    flexShrink: 1,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginHorizontal: 6,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  title: { color: colors.white, fontSize: 18, textAlign: 'center' },
  misconfigured: { margin: 12, color: colors.blackTextColor },
});
