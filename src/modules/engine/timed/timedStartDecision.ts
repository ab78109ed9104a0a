import {
  ActivityCompletionStatus,
  ActivityCompletionTriggers,
  dayjs,
  type ActivityCompletion,
  type HeldClient,
  type ModuleMap,
  type NewActivityCompletion,
} from '../../model';
import { recordFromModule } from '../rules/getActiveDailyWins';
import { moduleFor } from '../value/adventureShapes';

/** The adventure the app starts by itself once an account is old enough. */
export const TIMED_ADVENTURE_ID = 'adventure_mindset_alterego';
/** Accounts created before this local midnight never get it. */
export const TIMED_ADVENTURE_FIRST_DAY = '2021-04-26T00:00:00';
/** Whole days an account must be older than. */
export const TIMED_ADVENTURE_MIN_DAYS = 1;

export interface TimedView {
  client: HeldClient;
  /** Whether the activities have ever been loaded from the server on this device. */
  activitiesLoaded: boolean;
  activities: readonly ActivityCompletion[];
  modules: ModuleMap;
  now: Date;
}

export type TimedStartOutcome =
  | {
      kind: 'skip';
      reason: 'emptyClient' | 'neverLoaded' | 'noCreated' | 'tooEarly' | 'tooYoung' | 'exists' | 'noModule';
    }
  | { kind: 'start'; record: NewActivityCompletion; title: unknown; activityId: string };

/**
 * Whether to start the timed adventure now. An empty client, activities never loaded (a fresh
 * install whose first read is still under way cannot know whether the run exists), an
 * unreadable creation time, an account created before 26 April 2021 or not yet more than one
 * whole local day old, any record of that adventure (active, paused or done), or its module
 * not being held: nothing starts.
 */
export function decideTimedStart(view: TimedView): TimedStartOutcome {
  const { client, now } = view;
  if (Object.keys(client).length === 0) return { kind: 'skip', reason: 'emptyClient' };
  if (!view.activitiesLoaded) return { kind: 'skip', reason: 'neverLoaded' };
  const created = typeof client.created === 'string' && client.created !== '' ? dayjs(client.created) : null;
  if (!created?.isValid()) return { kind: 'skip', reason: 'noCreated' };
  if (created.isBefore(dayjs(TIMED_ADVENTURE_FIRST_DAY))) return { kind: 'skip', reason: 'tooEarly' };
  if (dayjs(now).diff(created, 'day') <= TIMED_ADVENTURE_MIN_DAYS)
    return { kind: 'skip', reason: 'tooYoung' };
  if (view.activities.some((record) => record.activityId === TIMED_ADVENTURE_ID))
    return { kind: 'skip', reason: 'exists' };
  const module = moduleFor(view.modules, TIMED_ADVENTURE_ID);
  if (!module) return { kind: 'skip', reason: 'noModule' };

  const at = now.toISOString();
  const fields = recordFromModule(module) as Record<string, unknown>;
  const record = {
    ...fields,
    // A module carries no start of its own as a rule; a run without one would fall on no day.
    startDate: typeof fields.startDate === 'string' && fields.startDate !== '' ? fields.startDate : at,
    ownerId: null,
    created: at,
    dueDate: at,
    isComplete: ActivityCompletionStatus.incomplete,
    clientId: typeof client.id === 'number' ? client.id : undefined,
    programId: null,
    uniqueStepId: null,
    extraData: null,
    activityCompletionTrigger: ActivityCompletionTriggers.Manual,
    parentActivityId: null,
  } as NewActivityCompletion;
  delete (record as { tempId?: unknown }).tempId;
  return { kind: 'start', record, title: module.title, activityId: module.activityId };
}
