import { isPlainRecord } from '../../core';
import type { ClientEquipment, ClientRecord, FormAnswers, QuizAnswers } from '../records/client';
import type { ModelState } from '../state/modelState';
import { createPlainSelector, createShallowSelectorIgnoringNet } from './toolkit';

// The four client selectors compute again when any of `client`, `formAnswers`, `quizAnswers`
// or `equipment` is replaced, and each hands back its own field: the same object as before
// when that field was not replaced, so a change of equipment redraws no reader of the client.

const clientsSlice = (state: ModelState) => state.clients;

/** The client as held: the record, or the empty record that stands in while none is held. */
export type HeldClient = ClientRecord | Record<string, never>;

/**
 * The signed-in client, or an empty record while none is held (callers tell a signed-in
 * client by its `id`).
 */
export const myClientSelector = createShallowSelectorIgnoringNet([clientsSlice], (clients): HeldClient =>
  isPlainRecord(clients?.client) ? (clients.client as ClientRecord) : {},
);

// A missing slice or part (right after a reset) reads as an empty map, never as nothing.
export const clientFormAnswersSelector = createShallowSelectorIgnoringNet(
  [clientsSlice],
  (clients): FormAnswers => (isPlainRecord(clients?.formAnswers) ? clients.formAnswers : {}),
);

export const clientQuizAnswersSelector = createShallowSelectorIgnoringNet(
  [clientsSlice],
  (clients): QuizAnswers => (isPlainRecord(clients?.quizAnswers) ? (clients.quizAnswers as QuizAnswers) : {}),
);

export const clientEquipmentSelector = createShallowSelectorIgnoringNet(
  [clientsSlice],
  (clients): ClientEquipment =>
    isPlainRecord(clients?.equipment) ? (clients.equipment as ClientEquipment) : {},
);

/** True while a client load is under way. */
export const clientsIsLoadingSelector = createPlainSelector(
  [(state: ModelState) => state.clients?.net],
  (net) => net?.isLoading === true,
);
