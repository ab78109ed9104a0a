import { createSlice } from '@reduxjs/toolkit';

import { createGetReducers, type NetState } from '../../core';

/** Record id → record, and `net`: the shape of every slice here. */
export type RecordSlice<R> = {
  net: NetState;
  [id: string]: R | NetState;
};

/** A slice the device only reads into: one read that lists every record, no writes. */
export function createReadOnlySlice<R>(name: string, stem: string) {
  const initialState: RecordSlice<R> = { net: {} };
  return createSlice({
    name,
    initialState,
    reducers: { ...createGetReducers(name, stem) },
  });
}
