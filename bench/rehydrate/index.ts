// Restoring the persisted state at start-up: the stored text read from storage, every slice
// decoded and passed back through the transforms, and the rehydrate action run through the
// reducers and the application chain, until the persistence layer reports itself ready. The
// floor is JSON.parse of the same bytes (the stored text and each slice text in it), which no
// restore can avoid. Alone: npx tsx bench/rehydrate/index.ts   (target at 5 MB: ≤ 1.5×)
import '../../src/modules/core/testing/stubNativeModules';

import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from '@reduxjs/toolkit';
import { getStoredState, persistReducer, persistStore, REHYDRATE } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { persistConfig } from '../../src/modules/model/state/persistConfig';
import { createRootReducer } from '../../src/modules/model/state/rootReducer';
import { applicationChain } from '../support/appChain';
import { PERSIST_STORAGE_KEY, persistedRoot } from '../support/persisted';
import { type BenchRow, emitNote, emitRow, growthSizes, quickRun } from '../support/result';
import { median, medianRatio, settleHeap, time, timeAsync } from '../support/stats';
import { makeWorkload } from '../support/workload';

const TARGET_BYTES = 5 * 1024 * 1024;

function memoryStorage(stored: string) {
  const disk = new Map<string, string>([[PERSIST_STORAGE_KEY, stored]]);
  return {
    getItem: async (key: string) => disk.get(key) ?? null,
    setItem: async (key: string, value: string) => void disk.set(key, value),
    removeItem: async (key: string) => void disk.delete(key),
  };
}

function floorParse(stored: string): number {
  const outer = JSON.parse(stored) as Record<string, string>;
  const decoded: Record<string, unknown> = {};
  for (const key of Object.keys(outer)) decoded[key] = JSON.parse(outer[key]);
  return Object.keys(decoded).length;
}

async function restoreOnce(stored: string): Promise<number> {
  const config = { ...persistConfig, storage: memoryStorage(stored) };
  const store = createStore(
    persistReducer(config, createRootReducer()),
    undefined,
    applyMiddleware(thunk, ...applicationChain()),
  );
  let persistor: ReturnType<typeof persistStore> | undefined;
  const elapsed = await timeAsync(
    () =>
      new Promise<void>((resolve) => {
        persistor = persistStore(store, null, resolve);
      }),
  );
  // The layer writes the restored state back on a timer: keep that out of the next sample.
  persistor?.pause();
  await persistor?.flush();
  return elapsed;
}

/** Where a restore spends its time: decoding with the transforms, and the rehydrate dispatch. */
async function splitOnce(stored: string): Promise<{ decode: number; dispatch: number }> {
  const config = { ...persistConfig, storage: memoryStorage(stored) };
  const store = createStore(
    persistReducer(config, createRootReducer()),
    undefined,
    applyMiddleware(thunk, ...applicationChain()),
  );
  let restored: unknown;
  const decode = await timeAsync(async () => {
    restored = await getStoredState(config);
  });
  const dispatch = time(() => {
    store.dispatch({ type: REHYDRATE, key: config.key, payload: restored, err: undefined } as UnknownAction);
  });
  return { decode, dispatch };
}

/** The record count whose persisted state is closest to 5 MB (the catalogue is a fixed part). */
function sizeForTargetBytes(): number {
  const bytesAt = (n: number) => Buffer.byteLength(persistedRoot(makeWorkload(n)));
  const [low, high] = [1_000, 3_000];
  const perRecord = (bytesAt(high) - bytesAt(low)) / (high - low);
  const fixed = bytesAt(low) - perRecord * low;
  return Math.max(1, Math.round((TARGET_BYTES - fixed) / perRecord));
}

async function measure(n: number, rounds: number, headline: boolean): Promise<BenchRow> {
  const stored = persistedRoot(makeWorkload(n));
  const megabytes = Buffer.byteLength(stored) / (1024 * 1024);
  for (let i = 0; i < 2; i += 1) {
    floorParse(stored);
    await restoreOnce(stored);
  }
  const pairs: { value: number; floor: number }[] = [];
  for (let round = 0; round < rounds; round += 1) {
    settleHeap();
    const floor = time(() => floorParse(stored));
    settleHeap();
    const value = await restoreOnce(stored);
    pairs.push({ value, floor });
  }
  if (headline) {
    const splits: { decode: number; dispatch: number }[] = [];
    for (let round = 0; round < Math.min(rounds, 7); round += 1) {
      settleHeap();
      splits.push(await splitOnce(stored));
    }
    const floor = median(pairs.map((p) => p.floor));
    emitNote(
      `rehydrate at ${megabytes.toFixed(1)} MB: decoding with the transforms ${median(splits.map((s) => s.decode)).toFixed(1)} ms, ` +
        `the rehydrate action through reducers and chain ${median(splits.map((s) => s.dispatch)).toFixed(1)} ms ` +
        `(JSON.parse of the bytes ${floor.toFixed(1)} ms)`,
    );
  }
  return {
    figure: 'rehydrate',
    series: 'restore',
    label: headline
      ? `restore ${megabytes.toFixed(1)} MB persisted state`
      : `restore (${megabytes.toFixed(1)} MB)`,
    n,
    unit: 'ms',
    floorLabel: 'JSON.parse of the same bytes',
    floor: median(pairs.map((p) => p.floor)),
    value: median(pairs.map((p) => p.value)),
    ratio: medianRatio(pairs),
    target: headline ? 1.5 : undefined,
    samples: rounds,
  };
}

async function main(): Promise<void> {
  const headlineN = sizeForTargetBytes();
  const rounds = quickRun() ? 7 : 21;
  emitRow(await measure(headlineN, rounds, true));
  for (const n of growthSizes())
    emitRow(await measure(n, n > 10_000 ? Math.ceil(rounds / 2) : rounds, false));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
