import { call, register, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(async () => {
  token = await register(server.app, `notes-${Date.now()}-${Math.random()}@pathora.test`);
});
afterAll(() => server.close());

type Note = { id: number; clientId: number; message: string; seen: string | null; type: unknown };
const mine = async () => (await call(server.app, 'Client/MyClientNotifications', { token })).json as Note[];
const pushNote = {
  clientId: 1,
  message: 'Crates!',
  created: '2024-05-01T10:00:00.000Z',
  type: '8',
  url: null,
};

test('a notification made from a push is stored once, even when the create is sent twice', async () => {
  const first = await call(server.app, 'Client/UpsertClientNotification', {
    token,
    query: { id: -31 },
    body: pushNote,
  });
  const second = await call(server.app, 'Client/UpsertClientNotification', {
    token,
    query: { id: -31 },
    body: pushNote,
  });
  expect((first.json as Note).id).toBeGreaterThan(0);
  expect((second.json as Note).id).toBe((first.json as Note).id);
  const notes = await mine();
  expect(notes).toEqual([expect.objectContaining({ message: 'Crates!', type: '8', seen: null })]);
  expect(notes[0].clientId).not.toBe(1);
});

test('mark-as-seen sets seen on the named notifications only, skipping unknown ids', async () => {
  const created: Note[] = [];
  for (const id of [-1, -2]) {
    created.push(
      (await call(server.app, 'Client/UpsertClientNotification', { token, query: { id }, body: pushNote }))
        .json as Note,
    );
  }
  const seen = '2024-05-02T09:00:00.000Z';
  const answer = await call(server.app, 'Client/UpdateClientNotificationsAsSeen', {
    token,
    body: [
      { ...created[0], seen, message: 'rewritten' },
      { id: 987654, seen },
    ],
  });
  expect(answer.status).toBe(200);
  expect(await mine()).toEqual([
    expect.objectContaining({ id: created[0].id, seen, message: 'Crates!' }),
    expect.objectContaining({ id: created[1].id, seen: null }),
  ]);
});

test('an empty mark-as-seen list answers 2xx', async () => {
  expect((await call(server.app, 'Client/UpdateClientNotificationsAsSeen', { token, body: [] })).status).toBe(
    200,
  );
});
