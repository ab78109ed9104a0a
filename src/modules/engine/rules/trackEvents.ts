import { ActivityCompletionStatus, adventuresOnlySelector } from '../../model';
import { upsertedRecordOf } from './actionRecord';
import { completionEventsFor } from './completionEvents';
import type { GameRule } from './gameRule';
import type { RuleServices } from './ruleServices';

/** Sends the completion analytics of every upsert that completes a record. */
export function createTrackEventsRule(services: RuleServices): GameRule {
  return (api) => (next) => (action) => {
    const result = next(action);
    const record = upsertedRecordOf(action);
    if (record?.isComplete !== ActivityCompletionStatus.complete) return result;
    // Only an item of a run needs the runs.
    const runs = record.ownerId == null ? [] : adventuresOnlySelector(api.getState());
    for (const { event, properties } of completionEventsFor(record, runs)) services.track(event, properties);
    return result;
  };
}
