import { createQueueStorage, OUTBOX_STORAGE_KEY } from './queueStorage';
import { upsertWrite } from './testWrites';

const MOVE = { type: 'activities/upsertActivitySuccess', tempId: -7, id: 40 };

function textStorage(initial?: string) {
  const items = new Map<string, string>(initial === undefined ? [] : [[OUTBOX_STORAGE_KEY, initial]]);
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
  };
}

describe('the stored outbox', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('writes the queue and its moves in one value and reads them back', async () => {
    const storage = textStorage();
    const stored = createQueueStorage(storage);
    const queue = [upsertWrite(-8, { ownerId: 40 })];
    await stored.save({ queue, moves: [MOVE] });
    expect(storage.items.size).toBe(1);
    expect(await stored.load()).toEqual({ queue, moves: [MOVE] });
  });

  const write = upsertWrite(3);
  test.each<[string, string | undefined, unknown]>([
    ['nothing stored', undefined, null],
    [
      'a bare list, as queues were stored before moves',
      JSON.stringify([write]),
      { queue: [write], moves: [] },
    ],
    [
      'unreadable writes and moves',
      JSON.stringify({ queue: [write, { type: 'x' }], moves: [MOVE, { tempId: 7, id: 1, type: 'x' }, null] }),
      { queue: [write], moves: [MOVE] },
    ],
    ['damaged text', '{"queue": [', { queue: [], moves: [] }],
    ['a record without a queue', '{"moves": []}', { queue: [], moves: [] }],
  ])('reads %s', async (_name, text, expected) => {
    expect(await createQueueStorage(textStorage(text)).load()).toEqual(expected);
  });
});
