import { useCallback } from 'react';

import {
  myClientSelector,
  useModelStore,
  type ActivityCompletion,
  type ActivityCompletionStatus,
} from '../../model';
import { buildCompletionRecord, type CompletionTemplate } from './completionRecord';
import { saveActivity } from './saveActivity';

export type CreateActivityCompletion = (
  template: CompletionTemplate,
  status?: ActivityCompletionStatus,
  ownerId?: number | null,
  uniqueStepId?: string | null,
  programId?: string | null,
  extraData?: string | null,
) => ActivityCompletion;

/**
 * The create operation: a new completion from a template, stored at once and queued for the
 * server. It returns the stored record with its temporary id, after the game rules have run.
 * The client is read when the operation runs, so a record made right after the client
 * arrives carries its id.
 */
export function useCreateActivityCompletion(): CreateActivityCompletion {
  const store = useModelStore();
  return useCallback<CreateActivityCompletion>(
    (template, status, ownerId, uniqueStepId, programId, extraData) => {
      const client = myClientSelector(store.getState());
      const record = buildCompletionRecord(
        template,
        { status, ownerId, uniqueStepId, programId, extraData },
        client,
        new Date(),
      );
      return saveActivity(store, record);
    },
    [store],
  );
}
