/**
 * @jest-environment node
 */
import {
  combineReducers,
  createSlice,
  legacy_createStore as createStore,
  type Reducer,
} from '@reduxjs/toolkit';

import { buildUrl } from '../api/buildUrl';
import { createHttpClient } from '../api/httpClient';
import { createTokenCheck } from '../session/tokenCheck';
import { handleObjectUpsert } from '../state/handleObjectUpsert';
import { createOfflineAction } from '../state/offlineAction';
import {
  createDeleteReducers,
  createMutateClientReducers,
  createMutationReducers,
} from '../state/reducerFactories';
import { createOutbox, type Outbox } from './createOutbox';
import { createDetectNetwork } from './detectNetwork';
import { createEffect } from './effect';
import { createQueueStorage } from './queueStorage';
import { discard } from './retryPolicy';
import { loopbackFetch, madeUpAnswer } from './testing/loopbackFetch';
import { seededRandom, STAND_IN_APP, standInAvailable, startStandIn, type StandIn } from './testing/standIn';
import type { OfflineState } from './types';

// Given the stand-in on loopback and a seeded mix of faults (503s before and after the server
// acted, dropped connections, answers slower than the send limit, a 401 for a token that still
// works, success statuses with bodies that are no answer at all — an HTML page, nothing,
// `null`, a number — before and after the server acted, the network going away and coming
// back, and app kills that rebuild the store from what was stored), when every write has been
// drained, then the server holds exactly the device's final state and nobody was signed out.

jest.mock('../services/errorReporting', () => ({ logAndSentry: jest.fn() }));

const SEED = Number(process.env.OUTBOX_FAULT_SEED ?? 20261226);
const WRITES = 1_000;
const KILLS = 6;
const SEND_LIMIT_MS = 120;

type Rec = Record<string, unknown> & { id: number };
type Slice = Record<string, unknown> & { net: Record<string, unknown> };

const activities = createSlice({
  name: 'activities',
  initialState: { net: {} } as Slice,
  reducers: { ...createMutationReducers('upsertActivity'), ...createDeleteReducers('deleteActivity') },
});

const clients = createSlice({
  name: 'clients',
  initialState: { net: {}, client: {}, formAnswers: {}, quizAnswers: {}, equipment: {} } as Slice,
  reducers: {
    ...createMutationReducers('updateClient'),
    ...createMutateClientReducers('updateClientForms', 'formAnswers'),
    ...createMutateClientReducers('updateClientQuizzes', 'quizAnswers'),
    ...createMutateClientReducers('updateClientEquipment', 'equipment'),
  },
});

const slices = combineReducers({ activities: activities.reducer, clients: clients.reducer });
type Slices = ReturnType<typeof slices>;

// Bodies a proxy, a captive portal or a crashing server sends under a 200.
const NOT_AN_ANSWER: [string, string][] = [
  ['HTML 200', '<!doctype html><html><body><h1>Welcome to the hotel Wi-Fi</h1></body></html>'],
  ['empty 200', ''],
  ['null 200', 'null'],
  ['number 200', '42'],
];

interface Figures {
  writes: number;
  faults: Record<string, number>;
  kills: number;
  lost: number;
  duplicated: number;
  tempLeft: number;
  mismatched: number;
}

class Device {
  storage = new Map<string, string>();
  copy(): Device {
    const next = new Device();
    next.storage = new Map(this.storage);
    return next;
  }
}

describe('the outbox against the stand-in, under faults', () => {
  let standIn: StandIn | undefined;
  afterAll(async () => standIn?.close());

  it(`${WRITES} writes with faults and ${KILLS} app kills leave the server exactly as the device`, async () => {
    // Without the stand-in this run would prove nothing: it fails rather than pass unseen.
    if (!standInAvailable())
      throw new Error(`The web-API stand-in is missing (${STAND_IN_APP}); this run needs it.`);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Two streams: the writes the user makes, and the faults and retry delays of the network.
    // The writes come out the same in every run of a seed; where faults land depends on
    // timing, so the fault figures of one seed vary a little between runs.
    const rand = seededRandom(SEED);
    const netRand = seededRandom(SEED ^ 0x9e3779b9);
    standIn = await startStandIn();
    const token = await standIn.register(`outbox-${SEED}@pathora.test`);
    const serverClient = await standIn.call<Rec>(token, 'Client/MyClient');
    const figures: Figures = {
      writes: 0,
      faults: {},
      kills: 0,
      lost: 0,
      duplicated: 0,
      tempLeft: 0,
      mismatched: 0,
    };
    const fault = (name: string) => (figures.faults[name] = (figures.faults[name] ?? 0) + 1);

    let networkDown = false;
    const inFlight = new Set<Promise<unknown>>();
    const realFetch = loopbackFetch;
    const track = <T>(promise: Promise<T>): Promise<T> => {
      inFlight.add(promise);
      void promise.finally(() => inFlight.delete(promise)).catch(() => undefined);
      return promise;
    };
    const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    const dropped = () => new TypeError('Network request failed');
    // In turn, so every kind is met however few land.
    let badBodies = 0;
    const badBody = (when: string) => {
      const [name, text] = NOT_AN_ANSWER[badBodies % NOT_AN_ANSWER.length];
      badBodies += 1;
      fault(`${name} ${when}`);
      return madeUpAnswer(200, text);
    };

    // The device's network: faults are drawn per queued write from the seeded generator.
    const faultyFetch = (async (url: string, init: RequestInit) => {
      if (networkDown) throw dropped();
      if (url.endsWith('Register/ping')) return realFetch(url, init);
      const draw = netRand();
      if (draw < 0.05) {
        fault('503 before');
        return madeUpAnswer(503);
      }
      if (draw < 0.1) {
        fault('dropped before');
        throw dropped();
      }
      if (draw < 0.12) {
        fault('401 before');
        return madeUpAnswer(401);
      }
      if (draw < 0.14) return badBody('before');
      // A request the device gave up on reaches the server before any later one: with the
      // app's limit of a minute that is what happens. With this test's short limit, a busy
      // machine could otherwise land a stale copy after a newer write of the same record.
      await Promise.allSettled([...inFlight]);
      const answer = await track(realFetch(url, { ...init, signal: undefined }));
      const text = await answer.text();
      if (draw < 0.19) {
        fault('503 after');
        return madeUpAnswer(503);
      }
      if (draw < 0.24) {
        fault('dropped after');
        throw dropped();
      }
      if (draw < 0.26) return badBody('after');
      if (draw < 0.3) {
        fault('slow answer');
        await sleep(SEND_LIMIT_MS * 2);
      }
      return madeUpAnswer(answer.status, text);
    }) as typeof fetch;

    // What the app does with a 401: the client read is asked with the same token, and only
    // a second refusal would sign the user out. The token here is always good.
    const checkToken = createTokenCheck((refused) =>
      createHttpClient({ baseUrl: () => standIn!.apiUrl, fetch: realFetch }).post('Client/MyClient', {
        headers: { Authorization: `Bearer ${refused}` },
      }),
    );
    const session = { checked: 0, signedOut: 0 };
    const onRefused = async (refused: string) => {
      session.checked += 1;
      if ((await checkToken(refused)).kind !== 'refused') return false;
      session.signedOut += 1;
      return true;
    };

    const buildApp = (device: Device) => {
      // A killed app sends nothing more, not even a send it had begun to prepare.
      const life = { alive: true };
      const appFetch = ((url: string, init: RequestInit) =>
        life.alive ? faultyFetch(url, init) : Promise.reject(dropped())) as typeof fetch;
      const outbox: Outbox = createOutbox({
        effect: createEffect({
          baseUrl: () => standIn!.apiUrl,
          getAuthToken: async () => token,
          signOut: onRefused,
          notifySignedOut: () => undefined,
          report: () => undefined,
          timeLimitMs: SEND_LIMIT_MS,
          fetch: appFetch,
        }),
        discard: (error) => discard(error),
        retry: () => 2 + Math.floor(netRand() * 8),
        detectNetwork: createDetectNetwork({
          ping: async () => {
            const answer = await appFetch(`${standIn!.apiUrl}Register/ping`, { method: 'POST' });
            if (answer.status < 200 || answer.status > 299) throw new Error('ping failed');
          },
          onlineIntervalMs: 15,
          offlineIntervalMs: 5,
        }),
        persistence: createQueueStorage({
          getItem: async (key) => device.storage.get(key) ?? null,
          setItem: async (key, value) => void device.storage.set(key, value),
          getAllKeys: async () => [...device.storage.keys()],
          multiRemove: async (keys) => keys.forEach((key) => device.storage.delete(key)),
        }),
      });
      const stored = device.storage.get('slices');
      const preloaded = stored ? (JSON.parse(stored) as Slices) : undefined;
      const store = createStore(slices as Reducer, preloaded as never, outbox.enhancer);
      // The slices are saved soon after every change, as the persisted store saves them.
      let saveSlices: ReturnType<typeof setTimeout> | undefined;
      const unsubscribeStore = store.subscribe(() => {
        saveSlices ??= setTimeout(() => {
          saveSlices = undefined;
          const { offline: _offline, ...rest } = store.getState() as Slices & { offline: OfflineState };
          device.storage.set('slices', JSON.stringify(rest));
        }, 0);
      });
      const unsubscribe = () => {
        unsubscribeStore();
        if (saveSlices !== undefined) clearTimeout(saveSlices);
      };
      return { store, outbox, unsubscribe, device, kill: () => (life.alive = false) };
    };

    const initialClient = { ...serverClient };
    let app = buildApp(new Device());
    app.store.dispatch(
      createOfflineAction(
        'clients',
        'updateClient',
        { [initialClient.id]: initialClient },
        {
          url: 'Client/UpdateClient',
          method: 'POST',
          body: { ...initialClient, formAnswers: '{}', quizAnswers: '{}' },
        },
      ),
    );

    const state = () => app.store.getState() as Slices & { offline: OfflineState };
    const records = () =>
      Object.entries(state().activities)
        .filter(([key]) => key !== 'net')
        .map(([, value]) => value as Rec)
        .sort((a, b) => String(a.activityId).localeCompare(String(b.activityId)));

    const upsert = (record: Record<string, unknown>) => {
      const { objectToSend, id, meta } = handleObjectUpsert(record, rand);
      app.store.dispatch(
        createOfflineAction(
          'activities',
          'upsertActivity',
          { [id]: { ...objectToSend, id } },
          {
            url: buildUrl('Client/UpsertClientActivity', { query: { id } }),
            method: 'POST',
            body: objectToSend,
          },
          { meta },
        ),
      );
    };
    const remove = (id: number) =>
      app.store.dispatch(
        createOfflineAction(
          'activities',
          'deleteActivity',
          { id },
          {
            url: buildUrl('Client/DeleteClientActivity', { query: { id } }),
            method: 'POST',
          },
        ),
      );
    // Every client write carries the whole client, so a later one may replace an earlier one.
    const writeClientPart = (
      stem: string,
      part: 'formAnswers' | 'quizAnswers' | 'equipment',
      value: Record<string, unknown>,
    ) => {
      const c = state().clients;
      const parts = {
        formAnswers: c.formAnswers,
        quizAnswers: c.quizAnswers,
        equipment: c.equipment,
        [part]: value,
      } as Record<string, Record<string, unknown>>;
      const body = {
        ...(c.client as Rec),
        ...parts.equipment,
        formAnswers: JSON.stringify(parts.formAnswers),
        quizAnswers: JSON.stringify(parts.quizAnswers),
      };
      app.store.dispatch(
        createOfflineAction('clients', stem, value, { url: 'Client/UpdateClient', method: 'POST', body }),
      );
    };

    const killAt = new Set(
      Array.from({ length: KILLS }, (_, k) => Math.floor(((k + 1) * WRITES) / (KILLS + 1))),
    );
    let created = 0;
    for (let i = 0; i < WRITES; i += 1) {
      const held = records();
      const draw = rand();
      if (draw < 0.35 || held.length < 5) {
        created += 1;
        const runs = held.filter((r) => r.kind === 'run');
        const owner = runs.length > 0 && rand() < 0.5 ? runs[Math.floor(rand() * runs.length)] : undefined;
        upsert({
          activityId: `fi-${created}`,
          kind: owner ? 'step' : 'run',
          v: 0,
          ownerId: owner ? owner.id : null,
        });
      } else if (draw < 0.75) {
        const target = held[Math.floor(rand() * held.length)];
        upsert({ ...target, v: (target.v as number) + 1, note: `w${i}` });
      } else if (draw < 0.85) {
        const leaves = held.filter((r) => !held.some((other) => other.ownerId === r.id));
        if (leaves.length > 0) remove(leaves[Math.floor(rand() * leaves.length)].id);
      } else {
        const c = state().clients;
        const which = Math.floor(rand() * 3);
        if (which === 0)
          writeClientPart('updateClientForms', 'formAnswers', {
            ...(c.formAnswers as object),
            [`f${i % 7}`]: i,
          });
        else if (which === 1)
          writeClientPart('updateClientQuizzes', 'quizAnswers', {
            ...(c.quizAnswers as object),
            [`q${i % 5}`]: [i],
          });
        else
          writeClientPart('updateClientEquipment', 'equipment', {
            ...(c.equipment as object),
            equipHead: i,
          });
      }
      figures.writes += 1;

      if (netRand() < 0.02) {
        networkDown = !networkDown;
        fault(networkDown ? 'network down' : 'network up');
      }
      if (killAt.has(i)) {
        // The app dies: nothing more is sent or saved; requests already on the wire still
        // reach the server. The next start reads what the device had stored.
        app.kill();
        app.outbox.stop();
        app.unsubscribe();
        const device = app.device.copy();
        await Promise.allSettled([...inFlight]);
        app = buildApp(device);
        figures.kills += 1;
      }
      if (rand() < 0.3) await sleep(Math.floor(rand() * 3));
    }

    networkDown = false;
    const deadline = Date.now() + 120_000;
    while ((state().offline.outbox.length > 0 || state().offline.busy) && Date.now() < deadline)
      await sleep(20);
    expect(state().offline.outbox).toEqual([]);
    await Promise.allSettled([...inFlight]);
    app.outbox.stop();

    const onServer = await standIn.call<Rec[]>(token, 'Client/MyClientActivities');
    const local = records();
    const count = new Map<unknown, number>();
    for (const record of onServer) count.set(record.activityId, (count.get(record.activityId) ?? 0) + 1);
    figures.duplicated = [...count.values()].filter((n) => n > 1).length;
    figures.tempLeft = onServer.filter(
      (r) => r.id < 0 || (typeof r.ownerId === 'number' && r.ownerId < 0),
    ).length;
    const byId = new Map(onServer.map((r) => [r.id, r]));
    for (const record of local) {
      const stored = byId.get(record.id);
      if (!stored) figures.lost += 1;
      else if (
        stored.activityId !== record.activityId ||
        stored.v !== record.v ||
        (stored.ownerId ?? null) !== (record.ownerId ?? null)
      ) {
        figures.mismatched += 1;
      }
    }
    if (process.env.OUTBOX_FAULT_DEBUG) {
      const pick = (r: Rec | undefined) =>
        r && { id: r.id, activityId: r.activityId, v: r.v, ownerId: r.ownerId, tempId: r.tempId };
      console.log(
        'temp on server',
        onServer
          .filter((r) => r.id < 0 || (typeof r.ownerId === 'number' && r.ownerId < 0))
          .slice(0, 5)
          .map(pick),
      );
      console.log(
        'mismatch',
        local
          .filter((r) => {
            const st = byId.get(r.id);
            return st && (st.v !== r.v || (st.ownerId ?? null) !== (r.ownerId ?? null));
          })
          .slice(0, 5)
          .map((r) => [pick(r), pick(byId.get(r.id))]),
      );
      console.log(
        'lost',
        local
          .filter((r) => !byId.get(r.id))
          .slice(0, 5)
          .map(pick),
      );
      console.log(
        'extra',
        onServer
          .filter((r) => !local.some((l) => l.id === r.id))
          .slice(0, 5)
          .map(pick),
      );
    }
    const extra = onServer.filter((r) => !local.some((l) => l.id === r.id)).length;

    const client = await standIn.call<Rec>(token, 'Client/MyClient');
    const c = state().clients;
    const parse = (text: unknown) => (typeof text === 'string' && text.length > 0 ? JSON.parse(text) : {});

    console.log(
      `outbox fault injection (seed ${SEED}): writes ${figures.writes}, faults ${JSON.stringify(figures.faults)}, ` +
        `kills ${figures.kills}, lost ${figures.lost}, duplicated ${figures.duplicated}, ` +
        `temporary ids on server ${figures.tempLeft}, mismatched ${figures.mismatched}, extra ${extra}, ` +
        `records ${local.length}`,
    );
    console.log(`token checks after a 401: ${session.checked}, sign-outs ${session.signedOut}`);
    expect(figures.kills).toBeGreaterThanOrEqual(5);
    expect(figures.faults['401 before']).toBeGreaterThanOrEqual(1);
    const metBodies = NOT_AN_ANSWER.filter(([name]) =>
      Object.keys(figures.faults).some((met) => met.startsWith(`${name} `)),
    );
    expect(metBodies).toEqual(NOT_AN_ANSWER);
    expect(session).toEqual({ checked: figures.faults['401 before'], signedOut: 0 });
    expect(figures).toMatchObject({ lost: 0, duplicated: 0, tempLeft: 0, mismatched: 0 });
    expect(extra).toBe(0);
    expect(local.every((r) => r.id > 0)).toBe(true);
    expect(parse(client.formAnswers)).toEqual(c.formAnswers);
    expect(parse(client.quizAnswers)).toEqual(c.quizAnswers);
    expect(client.equipHead ?? undefined).toEqual((c.equipment as Rec).equipHead);
  }, 180_000);
});
