/**
 * @jest-environment node
 */
import { createEffect } from '../../core/outbox';
import { loopbackFetch } from '../../core/outbox/testing/loopbackFetch';
import {
  STAND_IN_APP,
  standInAvailable,
  startStandIn,
  type StandIn,
} from '../../core/outbox/testing/standIn';
import { activitiesInitialState, upsertActivity } from './activitiesSlice';
import {
  clientsInitialState,
  updateClient,
  updateClientEquipment,
  updateClientFormAnswers,
} from './clientsSlice';
import { buildOutboxStore } from './testing/outboxStore';
import { transformIncomingClient } from './transformIncomingClient';

// Given a signed-in user whose phone goes offline, when they equip an item, answer a form and
// then level up, and the phone comes back online, then the server holds all three changes,
// whatever the outbox did with the writes that share the client's address.

jest.mock('../../core/services/errorReporting', () => ({ logAndSentry: jest.fn() }));

type Rec = Record<string, unknown>;

describe('offline client writes against the stand-in', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    // Without the stand-in these runs would prove nothing: they fail rather than pass unseen.
    if (!standInAvailable())
      throw new Error(`The web-API stand-in is missing (${STAND_IN_APP}); these runs need it.`);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    standIn = await startStandIn();
  });
  afterAll(async () => standIn?.close());
  const phones: { outbox: { stop(): void } }[] = [];
  afterEach(() => phones.splice(0).forEach((phone) => phone.outbox.stop()));

  async function signedInPhone(email: string) {
    const token = await standIn.register(email);
    const split = transformIncomingClient(await standIn.call<Rec>(token, 'Client/MyClient'));
    const effect = createEffect({
      baseUrl: () => standIn.apiUrl,
      getAuthToken: async () => token,
      signOut: async () => undefined,
      notifySignedOut: () => undefined,
      report: () => undefined,
      fetch: loopbackFetch,
    });
    const phone = buildOutboxStore({
      effect,
      online: false,
      preloaded: {
        clients: { ...clientsInitialState, ...split } as never,
        activities: activitiesInitialState,
      },
    });
    phone.setOnline(false);
    phones.push(phone);
    const held = () => ({ ...(phone.store.getState().clients.client as Rec) }) as never;
    const equipment = () => ({ ...(phone.store.getState().clients.equipment as Rec) });
    return { ...phone, token, held, equipment };
  }

  test.each([
    ['equip, answer a form, level up', false],
    ['equip, answer a form, level up, then equip again', true],
  ])(
    '%s: every change reaches the server',
    async (_name, equipAgain) => {
      const phone = await signedInPhone(`sequence-${equipAgain ? 'twice' : 'once'}@pathora.test`);
      const { store } = phone;
      // An activity write goes first and stays at the head, so the client writes behind it are
      // the ones a newer client write may take the place of.
      store.dispatch(
        upsertActivity({ activityId: 'lesson_one', title: 'Lesson one', isComplete: 1, xp: 50 } as never),
      );
      store.dispatch(updateClientEquipment(phone.held(), { ...phone.equipment(), equipHead: 123 }) as never);
      store.dispatch(updateClientFormAnswers(phone.held(), { bigWhy: 'climb a mountain' }) as never);
      const client = phone.held() as Rec;
      store.dispatch(
        updateClient({
          ...client,
          level: 2,
          currentLootCrates: Number(client.currentLootCrates) + 1,
          cratesAwarded: Number(client.cratesAwarded) + 1,
        } as never) as never,
      );
      if (equipAgain)
        store.dispatch(updateClientEquipment(phone.held(), { ...phone.equipment(), equipFeet: 38 }) as never);
      expect(store.getState().clients).toMatchObject({
        client: { level: 2, currentLootCrates: 1 },
        equipment: { equipHead: 123 },
        formAnswers: { bigWhy: 'climb a mountain' },
      });

      phone.setOnline(true);
      await phone.drained(10_000);

      const server = await standIn.call<Rec>(phone.token, 'Client/MyClient');
      expect(server).toMatchObject({ level: 2, currentLootCrates: 1, cratesAwarded: 1, equipHead: 123 });
      if (equipAgain) expect(server.equipFeet).toBe(38);
      expect(JSON.parse(String(server.formAnswers))).toEqual({ bigWhy: 'climb a mountain' });
      const activities = await standIn.call<Rec[]>(phone.token, 'Client/MyClientActivities');
      expect(activities).toEqual([expect.objectContaining({ activityId: 'lesson_one' })]);
      // The phone's part snapshots are gone once their writes were answered.
      expect(store.getState().clients.net.pendingMutations ?? []).toEqual([]);
    },
    20_000,
  );
});
