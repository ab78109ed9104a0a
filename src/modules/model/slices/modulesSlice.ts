import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ApiEndpoints, createGetAction, createGetReducers, logAndSentry, type NetState } from '../../core';
import { parseModuleWrappers } from '../lib/parseModuleWrapper';
import type { Module } from '../records/module';
import { modulesAnswer } from './recordChecks';
import { actionCreatorsOf } from './sliceActions';

export const MODULES_SLICE = 'modules';

const Modules = ApiEndpoints.Modules;
const { Actions } = Modules;

/** Module id → `Module`, and `net`. */
export type ModulesState = {
  net: NetState;
  [id: string]: Module | NetState;
};

export const modulesInitialState: ModulesState = { net: {} };

export const modulesSlice = createSlice({
  name: MODULES_SLICE,
  initialState: modulesInitialState,
  reducers: {
    // Modules are read-only copies of the server's: a module in an answer replaces the held one
    // whole, so fields and list entries a newer version no longer has do not linger (a node's
    // removed open date, say). The full read lists every module the client may see (drafts
    // too when it asked for them), so what it no longer lists goes; a module whose new version
    // cannot be read keeps the version held. Fetching named modules again leaves the others.
    ...createGetReducers(MODULES_SLICE, Actions.getAllModules),
    ...createGetReducers(MODULES_SLICE, Actions.updateOutdatedModules, { partial: true }),
    /** Removes a module from the device only; nothing is sent. */
    localDeleteModule(state, action: PayloadAction<Pick<Module, 'id'> | null | undefined>) {
      const id = action.payload?.id;
      if (id !== undefined && id !== null) delete state[String(id)];
    },
  },
});

export const modulesReducer = modulesSlice.reducer;
export const { localDeleteModule } = modulesSlice.actions;

/**
 * The server's wrappers as `Module`s. A wrapper whose template cannot be read is reported and
 * left out; the other modules of the answer still arrive.
 */
export function transformModules(wrappers: readonly unknown[]): Module[] {
  const { modules, errors } = parseModuleWrappers(wrappers);
  for (const error of errors) {
    logAndSentry(`Skipped a module that could not be read: ${error.message}`, { level: 'warn' }, error);
  }
  return modules;
}

const actions = actionCreatorsOf(modulesSlice);

/** Every module (with drafts when `includeDraft`); resolves to them, or [] when the read failed. */
export const getAllModules = createGetAction(
  Actions.getAllModules,
  actions,
  (includeDraft: boolean = false) => Modules.getAllModules(includeDraft === true),
  modulesAnswer,
);

/** Fetches the named modules again (newer versions, or ones the device lacks). */
export const getOutdatedModules = createGetAction(
  Actions.updateOutdatedModules,
  actions,
  (moduleIds: readonly number[]) => Modules.updateOutdatedModules(moduleIds),
  modulesAnswer,
);

/** Whether the client sees draft modules too (an admin setting). */
export const includesDraftContent = (client: { showDraftContent?: unknown } | null | undefined): boolean =>
  client?.showDraftContent === 1;
