import { ActivityCompletionStatus, ActivityTypes, type ActivityCompletion } from '../../model';

export interface AnalyticsEvent {
  event: string;
  properties: Record<string, unknown>;
}

/**
 * The analytics a completed record sends: "Completed Adventure" for a run's own record, then
 * always "Completed Activity", each with the record's kind and, for an item of a run, the
 * run's. Nothing for a record that is not complete.
 */
export function completionEventsFor(
  record: ActivityCompletion,
  runs: readonly ActivityCompletion[],
): AnalyticsEvent[] {
  if (record.isComplete !== ActivityCompletionStatus.complete) return [];
  const ownerId = record.ownerId;
  const run =
    ownerId === null || ownerId === undefined
      ? undefined
      : runs.find((candidate) => candidate.id === ownerId);
  const properties: Record<string, unknown> = {
    title: record.title,
    activityId: record.activityId,
    activityType: record.activityType,
    activityCategory: record.activityCategory,
  };
  if (run) {
    properties.adventureActivityId = run.activityId;
    properties.adventureType = run.activityType;
  }
  const events: AnalyticsEvent[] = [];
  if (record.activityType === ActivityTypes.adventure)
    events.push({ event: 'Completed Adventure', properties: { ...properties } });
  events.push({ event: 'Completed Activity', properties });
  return events;
}
