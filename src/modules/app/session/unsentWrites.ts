import {
  logAndSentry,
  type OfflineAction,
  type Outbox,
  type ParkedWrites,
  type TokenCheck,
  UNCLAIMED,
} from '../../core';

export type SessionOutbox = Pick<Outbox, 'clear' | 'queued' | 'requeue'>;

export interface UnsentWritesSettings {
  outbox: SessionOutbox;
  getState: () => unknown;
  subscribe: (listener: () => void) => () => void;
  parked: ParkedWrites;
  check: TokenCheck;
  currentToken: () => Promise<string | null>;
  /**
   * The sign-out after a refused token. It runs `setAside` before it clears anything, then
   * announces the sign-out (which runs `afterSignOut`) once the token is gone.
   */
  signOut: (options: { setAside: () => Promise<void> }) => Promise<void>;
  notify: (text: string) => void;
}

export function waitingWritesText(count: number): string {
  return `${count} ${count === 1 ? 'change' : 'changes'} from your last visit will be sent now.`;
}

const positiveId = (value: unknown): number | undefined =>
  Number.isSafeInteger(value) && (value as number) > 0 ? (value as number) : undefined;

const heldClientOf = (state: unknown): unknown =>
  (state as { clients?: { client?: unknown } } | undefined)?.clients?.client;

const idOf = (record: unknown): number | undefined =>
  typeof record === 'object' && record !== null ? positiveId((record as { id?: unknown }).id) : undefined;

/**
 * The one account the writes themselves name, for when no client is held (the token was
 * refused before the client was ever read): a client write carries the client's `id`, the
 * records its `clientId`. None, or more than one, and the writes belong to no known account.
 */
export function accountNamedBy(writes: readonly OfflineAction[]): number | undefined {
  const named = new Set<number>();
  for (const write of writes) {
    const { url, body } = write.meta.offline.effect;
    const records: unknown[] = Array.isArray(body) ? body : [body];
    for (const record of records) {
      if (typeof record !== 'object' || record === null) continue;
      const { id, clientId } = record as { id?: unknown; clientId?: unknown };
      const fromClientWrite = url.split('?')[0] === 'Client/UpdateClient' ? positiveId(id) : undefined;
      for (const account of [fromClientWrite, positiveId(clientId)]) if (account) named.add(account);
    }
  }
  return named.size === 1 ? [...named][0] : undefined;
}

/**
 * Keeps the writes of a session the user did not end: at a sign-out after a confirmed refusal
 * the queue is set aside under the account's id instead of dropped, and when that account is
 * signed in again (the server says so for the new token) they are queued again, ahead of
 * anything newer, and the user is told how many. A sign-out by the user drops the queue.
 */
export function createUnsentWritesKeeper(settings: UnsentWritesSettings) {
  const { outbox, parked } = settings;
  // While a sign-out after a refusal runs: whose writes they are, and those already set aside.
  let settingAside: { account?: string; done: Set<OfflineAction> } | undefined;

  const accountOf = (writes: readonly OfflineAction[]): string => {
    const id = idOf(heldClientOf(settings.getState())) ?? accountNamedBy(writes);
    if (id !== undefined) return String(id);
    logAndSentry(
      `${writes.length} unsent writes of an unknown account were kept; they are never sent by themselves`,
      { level: 'warn' },
    );
    return UNCLAIMED;
  };

  const restoreFor = async (id: number) => {
    const account = String(id);
    if (parked.count(account) === 0) return;
    const token = await settings.currentToken();
    if (!token) return;
    // The held client may still be the one of the session before (the reset after a sign-out
    // comes later), so only the server's answer for this very token says whose writes may go.
    const verdict = await settings.check(token);
    if (verdict.kind !== 'accepted' || verdict.accountId !== id) return;
    if ((await settings.currentToken()) !== token) return;
    const writes = await parked.take(account);
    if (writes.length === 0) return;
    outbox.requeue(writes);
    settings.notify(waitingWritesText(writes.length));
  };

  return {
    /** A sign-out after a confirmed refusal; resolves true when the user is signed out. */
    async signOutKeepingWrites(): Promise<boolean> {
      const run: NonNullable<typeof settingAside> = { done: new Set() };
      settingAside = run;
      // Before anything is cleared: the client that names the account is still held.
      const setAside = async () => {
        const writes = outbox.queued();
        if (writes.length === 0) return;
        run.account = accountOf(writes);
        for (const write of writes) run.done.add(write);
        await parked.park(run.account, writes);
      };
      try {
        await settings.signOut({ setAside });
      } finally {
        settingAside = undefined;
      }
      return (await settings.currentToken()) === null;
    },

    /**
     * Runs at every sign-out, once the token is gone: the queue is dropped — after a refusal
     * only once its writes are set aside (those queued while the sign-out ran as well) — and
     * what waits for other accounts is stored again, in case a sign-out removed it.
     */
    afterSignOut(): void {
      const run = settingAside;
      const late = run ? outbox.queued().filter((write) => !run.done.has(write)) : [];
      const account = late.length > 0 ? (run?.account ?? accountOf(late)) : undefined;
      outbox.clear();
      void (async () => {
        if (account !== undefined) await parked.park(account, late);
        await parked.keep();
      })().catch((error: unknown) => console.warn('Keeping the unsent writes failed:', error));
    },

    /** Watches the held client: a read that names an account with writes waiting sends them. */
    watch(): () => void {
      let lastClient: unknown;
      let restoring: Promise<void> | undefined;
      let stopped = false;
      const consider = () => {
        if (stopped) return;
        const client = heldClientOf(settings.getState());
        if (client === lastClient) return;
        lastClient = client;
        const id = idOf(client);
        if (id === undefined || restoring) return;
        restoring = restoreFor(id)
          .catch((error: unknown) => console.warn('Sending the writes set aside failed:', error))
          .finally(() => {
            restoring = undefined;
          });
      };
      const unsubscribe = settings.subscribe(consider);
      // What earlier runs set aside is read at start-up; the client may be held already.
      void parked.ready().then(() => {
        lastClient = undefined;
        consider();
      });
      return () => {
        stopped = true;
        unsubscribe();
      };
    },
  };
}
