/*
 * Runs saveClient against a store with a real outbox and a recording effect in place of the
 * server. A valid record must change the held client at once and leave as a single request; an
 * invalid one must change nothing, queue nothing and be reported. The tests therefore look at
 * three places: the clients slice, the outbox queue and the list of sent requests, the last after
 * the outbox has drained.
 */
import { logAndSentry } from '../../core/services/errorReporting';
import { buildOutboxStore, recordingEffect } from '../slices/testing/outboxStore';
import { makeClient } from '../slices/testing/sliceStore';
import { saveClient } from './saveClient';

jest.mock('../../core/services/errorReporting', () => ({ logAndSentry: jest.fn() }));

const stores: { outbox: { stop(): void } }[] = [];
// Taking the stores out with splice empties the list while stopping their outboxes, so none is
// stopped twice or left running into the next test.
afterEach(() => stores.splice(0).forEach((built) => built.outbox.stop()));

/** Given a device holding a signed-in client with answers and equipment, behind a real outbox. */
function signedInDevice() {
  // The success action is dispatched directly to fill the slice, so the sent list starts without a
  // read request. The returned held() reads the slice at the time of the call.
  const server = recordingEffect();
  const device = buildOutboxStore({ effect: server.effect });
  stores.push(device);
  device.store.dispatch({
    type: 'clients/getMyClientSuccess',
    payload: {
      client: makeClient({ currentLootCrates: 5 }),
      formAnswers: { favouriteFood: 'plums' },
      quizAnswers: { warmUpQuiz: { yes: true } },
      equipment: { equipHead: 1, equipFeet: 2 },
    },
  });
  return { ...device, sent: server.sent, held: () => device.store.getState().clients };
}

describe('saveClient', () => {
  it('sends one client write carrying the record, the equipment and both answer maps', async () => {
    const device = signedInDevice();

    // Copies the held client and changes one field, since the write carries the whole record and
    // not just the difference.
    const write = saveClient(device.store.dispatch, { ...device.held().client, level: 3 });

    expect(write?.type).toBe('clients/updateClientStart');
    // Checked before the outbox is drained: the held client shows level 3 without waiting for the
    // request to finish.
    expect(device.held().client).toMatchObject({ level: 3 });
    await device.drained();
    // Equipment fields are spread flat beside the client's own, while the two answer maps travel
    // as JSON text. The crates stay at 5, and level is replaced by 3.
    expect(device.sent).toEqual([
      {
        url: 'Client/UpdateClient',
        method: 'POST',
        body: {
          ...makeClient({ currentLootCrates: 5 }),
          level: 3,
          equipHead: 1,
          equipFeet: 2,
          formAnswers: '{"favouriteFood":"plums"}',
          quizAnswers: '{"warmUpQuiz":{"yes":true}}',
        },
      },
    ]);
  });

  // Besides values that are no record at all, the table holds clients spoiled by one field: a
  // missing id, a negative temporary one, and crates given as the text "5" where the number 5 is
  // expected.
  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a list', [makeClient()]],
    ['text', 'client'],
    ['a client without an id', makeClient({ id: undefined })],
    ['a client with a temporary id', makeClient({ id: -2 })],
    ['a client whose crates turned into text', makeClient({ currentLootCrates: '5' })],
  ])('given %s, queues nothing and reports it', async (_name, notAClient) => {
    const device = signedInDevice();
    // Kept by reference, so the later toBe also fails if the slice was replaced by an equal copy.
    const before = device.held();

    // Untyped data can still reach the accessor at run time; that is what is refused here.
    const write = saveClient(device.store.dispatch, notAClient as Record<string, unknown>);

    expect(write).toBeUndefined();
    expect(device.offline().outbox).toEqual([]);
    expect(device.held()).toBe(before);
    // Draining first gives a wrongly queued write the chance to go out, so the empty sent list
    // means something.
    await device.drained();
    expect(device.sent).toEqual([]);
    expect(jest.mocked(logAndSentry)).toHaveBeenCalledWith(expect.stringContaining('nothing was saved'), {
      level: 'warn',
    });
  });
});
