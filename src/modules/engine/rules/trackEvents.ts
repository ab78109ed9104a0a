import { ActivityCompletionStatus } from '../../model';
import { upsertedRecordOf } from './actionRecord';
import { completionEventsFor } from './completionEvents';
import type { GameRule } from './gameRule';
import { heldRecordById, isRunRecord } from './heldRecord';
import type { RuleServices } from './ruleServices';

/** Sends the completion analytics of every upsert that completes a record. */
export function createTrackEventsRule(services: RuleServices): GameRule {
  return (api) => (next) => (action) => {
    const result = next(action);
    const record = upsertedRecordOf(action);
    if (record?.isComplete !== ActivityCompletionStatus.complete) return result;
    // Only an item of a run needs its run, read by id.
    const run = record.ownerId == null ? undefined : heldRecordById(api.getState(), record.ownerId);
    const runs = run !== undefined && isRunRecord(run) ? [run] : [];
    for (const { event, properties } of completionEventsFor(record, runs)) services.track(event, properties);
    return result;
  };
}
