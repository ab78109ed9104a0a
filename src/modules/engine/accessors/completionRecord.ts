import {
  ActivityCompletionStatus,
  ActivityCompletionTriggers,
  dayjs,
  type ActivityCompletion,
  type HeldClient,
  type NewActivityCompletion,
} from '../../model';

/** What a screen passes to the create operation: a module, or any record used as a template. */
export type CompletionTemplate = Record<string, unknown>;

/**
 * 12:01:00 local time of the local day `now` falls on, as ISO UTC text. Taken from the local
 * calendar at that hour, so a day whose offset changes overnight (daylight saving) still gets
 * its own noon, not the offset of the moment of the call.
 */
export function dayMarkOf(now: Date): string {
  return dayjs(now).hour(12).minute(1).second(0).millisecond(0).toDate().toISOString();
}

const isEmptyXp = (xp: unknown): boolean => xp === undefined || xp === null || xp === '';

export interface CompletionArgs {
  status?: ActivityCompletionStatus;
  ownerId?: number | null;
  uniqueStepId?: string | null;
  programId?: string | null;
  extraData?: string | null;
}

/**
 * A new completion from a template, in three layers: the day mark and where it belongs, then
 * every field of the template, then the fields a completion always sets itself. Its `id` is
 * left out, so the upsert gives it a temporary one, whatever id the template carries.
 */
export function buildCompletionRecord(
  template: CompletionTemplate,
  args: CompletionArgs,
  client: HeldClient,
  now: Date,
): NewActivityCompletion {
  const status = args.status ?? ActivityCompletionStatus.complete;
  const at = now.toISOString();
  const dayMark = dayMarkOf(now);
  const description = template.description;
  const record: Record<string, unknown> = {
    startDate: dayMark,
    ownerId: args.ownerId,
    uniqueStepId: args.uniqueStepId,
    programId: args.programId,
    ...template,
    description: typeof description === 'string' && description !== '' ? description : '',
    activityId: template.activityId,
    activityType: template.activityType,
    activityCategory: template.activityCategory,
    title: template.title,
    dueDate: dayMark,
    created: at,
    clientId: typeof client.id === 'number' ? client.id : undefined,
    xp: isEmptyXp(template.xp) ? 0 : template.xp,
    isComplete: status,
    activityCompletionTrigger: ActivityCompletionTriggers.Manual,
    extraData: args.extraData,
  };
  if (status === ActivityCompletionStatus.incomplete) delete record.completedDate;
  else record.completedDate = at;
  delete record.id;
  delete record.tempId;
  if (record.clientId === undefined) delete record.clientId;
  if (args.extraData === undefined) delete record.extraData;
  return record as NewActivityCompletion;
}

/**
 * The update operation's copy: the status (complete when not given) and the completion date
 * (now when not given), also for an incomplete status.
 */
export function buildUpdatedRecord(
  record: ActivityCompletion | NewActivityCompletion,
  status: ActivityCompletionStatus | undefined,
  completedDate: string | undefined,
  now: Date,
): ActivityCompletion | NewActivityCompletion {
  return {
    ...record,
    isComplete: status ?? ActivityCompletionStatus.complete,
    completedDate: completedDate ?? now.toISOString(),
  };
}
