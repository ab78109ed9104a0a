import {
  ActivityCompletionStatus,
  ActivityCompletionTriggers,
  ActivityTypes,
  DAY_COMPLETE_ACTIVITY_ID,
  type ActivityCompletion,
  type DailyWin,
  type HeldClient,
  type ModuleMap,
  type NewActivityCompletion,
} from '../../model';
import { AdventureFactory } from '../factories/AdventureFactory';
import { GroupAdventureFactory } from '../factories/GroupAdventureFactory';
import { moduleFor } from '../value/adventureShapes';
import { getActiveDailyWins, isBelowLevel, moduleXpOrDefault, recordFromModule } from './getActiveDailyWins';

/** The day-complete marker needs this level. */
export const DAY_COMPLETE_LEVEL = 3;

/**
 * The store as the day rule reads it. Each list is asked for only when the rule gets that
 * far, so a completion on a day that is still busy reads little.
 */
export interface DayView {
  client: HeldClient;
  dailyWinsToday(): readonly DailyWin[];
  modules(): ModuleMap;
  dueOrCompletedToday(): readonly ActivityCompletion[];
  completedToday(): readonly ActivityCompletion[];
  incompleteDueToday(): readonly ActivityCompletion[];
  activeRuns(): readonly ActivityCompletion[];
  allActivities(): readonly ActivityCompletion[];
  now: Date;
}

export type DayCompleteOutcome =
  { kind: 'notYet'; reason: string } | { kind: 'complete'; record: NewActivityCompletion };

const isRun = (record: ActivityCompletion): boolean =>
  record.activityType === ActivityTypes.adventure || record.activityType === ActivityTypes.groupChallenge;

/** A run waits while its next row or step opens later; one whose module is gone waits too. */
export function isRunWaiting(
  run: ActivityCompletion,
  modules: ModuleMap,
  records: readonly ActivityCompletion[],
): boolean {
  const module = moduleFor(modules, run.activityId);
  if (!module) return true;
  const Factory =
    module.activityType === ActivityTypes.groupChallenge ? GroupAdventureFactory : AdventureFactory;
  return new Factory(module, run.id, modules, records).deadline !== null;
}

/**
 * Whether the completion `record` finishes the user's day, and if so the marker to write:
 * a copy of the day-complete module, complete now, worth its XP (100 when it gives none),
 * for the triggering record's client (else the held client's).
 */
export function decideDayComplete(record: ActivityCompletion, view: DayView): DayCompleteOutcome {
  if (record.isComplete === ActivityCompletionStatus.incomplete)
    return { kind: 'notYet', reason: 'incomplete' };
  const { client } = view;
  if (isBelowLevel(client.level, DAY_COMPLETE_LEVEL)) return { kind: 'notYet', reason: 'level' };

  const modules = view.modules();
  const wins = getActiveDailyWins(
    client,
    view.dailyWinsToday(),
    modules,
    view.dueOrCompletedToday(),
    client.level,
    view.now,
  );
  if (wins.length > 0) return { kind: 'notYet', reason: 'dailyWin' };
  if (view.completedToday().some((done) => done.activityId === DAY_COMPLETE_ACTIVITY_ID))
    return { kind: 'notYet', reason: 'alreadyComplete' };
  if (view.incompleteDueToday().some((due) => !isRun(due))) return { kind: 'notYet', reason: 'due' };

  const records = view.allActivities();
  if (!view.activeRuns().every((run) => isRunWaiting(run, modules, records)))
    return { kind: 'notYet', reason: 'openRun' };

  const module = moduleFor(modules, DAY_COMPLETE_ACTIVITY_ID);
  if (!module) return { kind: 'notYet', reason: 'noModule' };
  const at = view.now.toISOString();
  const clientId = record.clientId ?? (typeof client.id === 'number' ? client.id : undefined);
  return {
    kind: 'complete',
    record: {
      ...recordFromModule(module),
      startDate: at,
      dueDate: at,
      created: at,
      completedDate: at,
      clientId,
      xp: moduleXpOrDefault(module),
      ownerId: null,
      isComplete: ActivityCompletionStatus.complete,
      activityCompletionTrigger: ActivityCompletionTriggers.Manual,
      parentActivityId: null,
      sticky: false,
      bounce: false,
      programId: null,
      uniqueStepId: null,
      extraData: null,
    } as NewActivityCompletion,
  };
}
