import { type ClientRecord, type ModelDispatch, updateClient, updateClientFormAnswers } from '../../model';
import type { FormSubmitPlan } from './planFormSubmit';

/**
 * Saves one submit: the form answers first (with the client as it was before the submit), then
 * the client fields. Each write carries the whole client with both answer maps, so the second
 * covers the first if both still wait in the outbox.
 */
export function saveFormSubmit(
  dispatch: ModelDispatch,
  plan: FormSubmitPlan,
  clientBefore: ClientRecord,
): void {
  if (plan.formAnswers) dispatch(updateClientFormAnswers(clientBefore, plan.formAnswers));
  if (plan.client) dispatch(updateClient(plan.client));
}
