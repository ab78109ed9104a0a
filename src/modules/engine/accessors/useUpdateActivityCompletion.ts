import { useCallback } from 'react';

import {
  useModelStore,
  type ActivityCompletion,
  type ActivityCompletionStatus,
  type NewActivityCompletion,
} from '../../model';
import { buildUpdatedRecord } from './completionRecord';
import { saveActivity } from './saveActivity';

/**
 * update(record, status, completedDate) — or, as some screens call it, with the date as the
 * fourth argument and an unused third. A text date in either place is taken, the fourth first.
 */
export type UpdateActivityCompletion = (
  record: ActivityCompletion | NewActivityCompletion,
  status?: ActivityCompletionStatus,
  completedDateOrUnused?: unknown,
  completedDate?: string,
) => ActivityCompletion;

const dateArgument = (third: unknown, fourth: unknown): string | undefined => {
  if (typeof fourth === 'string') return fourth;
  return typeof third === 'string' ? third : undefined;
};

/** The update operation: a copy with the new status and completion date, stored and queued. */
export function useUpdateActivityCompletion(): UpdateActivityCompletion {
  const store = useModelStore();
  return useCallback<UpdateActivityCompletion>(
    (record, status, third, fourth) =>
      saveActivity(store, buildUpdatedRecord(record, status, dateArgument(third, fourth), new Date())),
    [store],
  );
}
