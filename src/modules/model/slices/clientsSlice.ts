import { createSlice } from '@reduxjs/toolkit';

import {
  ApiEndpoints,
  createGetAction,
  createMutateClientReducers,
  createOfflineAction,
  deepCopy,
  isPlainRecord,
  logAndSentry,
  type NetState,
  type OfflineAction,
} from '../../core';
import type { ClientEquipment, ClientRecord, FormAnswers, QuizAnswers } from '../records/client';
import { createGetClientReducers, createUpdateClientReducers } from './clientReducers';
import { clientAnswer } from './recordChecks';
import { actionCreatorsOf } from './sliceActions';
import { joinClientParts, type ClientParts } from './transformIncomingClient';

export const CLIENTS_SLICE = 'clients';

const { Actions, updateClientEndpoint, getMyClient: requestMyClient } = ApiEndpoints.Client;

export interface ClientsState {
  net: NetState;
  /** An empty record until the first fetch; callers tell a signed-in client by its `id`. */
  client: ClientRecord | Record<string, never>;
  formAnswers: FormAnswers;
  quizAnswers: QuizAnswers;
  equipment: ClientEquipment;
}

export const clientsInitialState: ClientsState = {
  net: {},
  client: {},
  formAnswers: {},
  quizAnswers: {},
  equipment: {},
};

export const clientsSlice = createSlice({
  name: CLIENTS_SLICE,
  initialState: clientsInitialState,
  reducers: {
    ...createGetClientReducers(Actions.getMyClient),
    ...createUpdateClientReducers(Actions.updateClient),
    ...createMutateClientReducers(Actions.updateClientForms, 'formAnswers'),
    ...createMutateClientReducers(Actions.updateClientQuizzes, 'quizAnswers'),
    ...createMutateClientReducers(Actions.updateClientEquipment, 'equipment'),
  },
});

export const clientsReducer = clientsSlice.reducer;

/**
 * Fetches the signed-in client; resolves to the split record, or [] when the read failed or
 * its answer was not a sound client record (then nothing changes).
 */
export const getMyClient = createGetAction(
  Actions.getMyClient,
  actionCreatorsOf(clientsSlice),
  () => requestMyClient(),
  clientAnswer,
);

// ---- writes -------------------------------------------------------------------------------
// Every write goes to "Client/UpdateClient" with the whole client: the record, the equipment
// and both answer maps as JSON text, whichever part changed. The outbox may drop a queued
// client write that a newer one covers, and a write that carried only its own part would then
// lose the older change; carrying everything makes each write a superset of the ones before.

type ClientPart = 'formAnswers' | 'quizAnswers' | 'equipment';

const PART_STEMS: Record<ClientPart, string> = {
  formAnswers: Actions.updateClientForms,
  quizAnswers: Actions.updateClientQuizzes,
  equipment: Actions.updateClientEquipment,
};

type Dispatch = (action: OfflineAction) => unknown;
/** A client write needs the parts it does not change, so it reads them from the store. */
export type ClientWriteThunk = (dispatch: Dispatch, getState: () => unknown) => OfflineAction | undefined;

/** The parts the store holds now, each an empty map when absent. */
export function heldClientParts(state: unknown): ClientParts {
  const slice: Partial<ClientsState> =
    (state as { clients?: Partial<ClientsState> } | undefined)?.clients ?? {};
  const part = (value: unknown): Record<string, unknown> => (isPlainRecord(value) ? value : {});
  return {
    client: part(slice.client),
    formAnswers: part(slice.formAnswers),
    quizAnswers: part(slice.quizAnswers),
    equipment: part(slice.equipment),
  };
}

const effectFor = (body: Record<string, unknown>) => ({ url: updateClientEndpoint(), method: 'POST', body });

/**
 * The body of a client write. Before any client has been fetched the held parts are only
 * empty stand-ins, and sending them would blank the server's answers; then the body carries
 * what the caller gave alone.
 */
function writeBody(
  record: Record<string, unknown>,
  held: ClientParts,
  part?: ClientPart,
  value?: Record<string, unknown>,
) {
  const known = held.client.id !== undefined && held.client.id !== null;
  if (known)
    return joinClientParts(part ? { ...held, client: record, [part]: value } : { ...held, client: record });
  if (!part) return { ...record };
  if (part === 'equipment') return { ...record, ...value };
  return { ...record, [part]: JSON.stringify(value) };
}

/** The whole-record write: `client` becomes the record at once. */
export function buildUpdateClient(record: Record<string, unknown>, held: ClientParts): OfflineAction {
  const body = writeBody(record, held);
  return createOfflineAction(
    CLIENTS_SLICE,
    Actions.updateClient,
    { [String(record.id)]: deepCopy(record) },
    effectFor(body),
  );
}

/** A part write: the part is replaced whole at once, and restored if the write is given up. */
export function buildClientPartWrite(
  part: ClientPart,
  record: ClientRecord,
  value: Record<string, unknown>,
  held: ClientParts,
): OfflineAction {
  const body = writeBody(record, held, part, value);
  return createOfflineAction(CLIENTS_SLICE, PART_STEMS[part], deepCopy(value), effectFor(body));
}

function refused(name: string, what: string): undefined {
  logAndSentry(`${name} was given ${what}; nothing was saved`, { level: 'warn' });
  return undefined;
}

/**
 * Saves the whole client record (a copy of the held one with the caller's changes). Callers
 * hold the client as a plain record, so that is what it takes; what is not one is refused.
 */
export const updateClient =
  (record: Record<string, unknown>): ClientWriteThunk =>
  (dispatch, getState) => {
    if (!isPlainRecord(record)) return refused('updateClient', 'no client record');
    const action = buildUpdateClient(record, heldClientParts(getState()));
    dispatch(action);
    return action;
  };

const partWrite =
  (part: ClientPart, name: string) =>
  (record: ClientRecord, value: Record<string, unknown>): ClientWriteThunk =>
  (dispatch, getState) => {
    if (!isPlainRecord(record)) return refused(name, 'no client record');
    if (!isPlainRecord(value)) return refused(name, `no ${part} map`);
    const action = buildClientPartWrite(part, record, value, heldClientParts(getState()));
    dispatch(action);
    return action;
  };

/** Saves the whole form-answers map (not a change to it). */
export const updateClientFormAnswers = partWrite('formAnswers', 'updateClientFormAnswers');
/** Saves the whole quiz-answers map. */
export const updateClientQuizzes = partWrite('quizAnswers', 'updateClientQuizzes');
/** Saves the whole equipment record; its fields are laid over the client in the body. */
export const updateClientEquipment = partWrite('equipment', 'updateClientEquipment');
